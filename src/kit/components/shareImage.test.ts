/*
 * Checks the way from a picture's address to the content handed to the share sheet. The small
 * helpers are tested by tables; loadShareableImage runs against fake services that record their
 * calls, so each test can see which route was taken. The routes come in a fixed order: the cached
 * file, then a direct download, then the picture's own address.
 */
import {
  escapeUri,
  loadShareableImage,
  shareContentOf,
  shareImageKind,
  SHARE_DOWNLOAD_TIMEOUT_MS,
  type ImageDownload,
  type ShareImageServices,
} from './shareImage';

describe('shareImageKind', () => {
  // The extension may stand anywhere in the address, and .jpg is looked for before .png, so
  // img.png?fallback=x.jpg counts as jpg. The spelling .jpeg contains neither and gives null.
  it.each([
    ['https://cdn.example.com/a.png', 'png'],
    ['https://cdn.example.com/A.PNG', 'png'],
    ['https://cdn.example.com/photo.JPG', 'jpg'],
    ['https://cdn.example.com/render?src=face.jpg&w=100', 'jpg'],
    ['https://cdn.example.com/img.png?fallback=x.jpg', 'jpg'],
    ['https://cdn.example.com/photo.jpeg', null],
    ['https://cdn.example.com/anim.gif', null],
    ['https://example.com/page', null],
    ['', null],
    [undefined, null],
  ])('%p is %p', (url, kind) => {
    expect(shareImageKind(url)).toBe(kind);
  });
});

describe('escapeUri', () => {
  // Decoding before encoding keeps %20 from turning into %2520. The lone % in 100%.png cannot be
  // decoded, so that address is encoded as it stands.
  it.each([
    ['https://x.test/my photo.png', 'https://x.test/my%20photo.png'],
    ['https://x.test/my%20photo.png', 'https://x.test/my%20photo.png'],
    ['https://x.test/100%.png', 'https://x.test/100%25.png'],
  ])('%p becomes %p', (url, escaped) => {
    expect(escapeUri(url)).toBe(escaped);
  });
});

describe('shareContentOf', () => {
  // The title is kept even when it is empty, while the address and the message get a key only when
  // they hold text.
  it('leaves out an empty address and an empty message', () => {
    expect(shareContentOf('', 'Title', '')).toEqual({ title: 'Title' });
    expect(shareContentOf('', 'T', 'Body')).toEqual({ title: 'T', message: 'Body' });
    expect(shareContentOf('data:image/png;base64,AA', '', 'm')).toEqual({
      url: 'data:image/png;base64,AA',
      title: '',
      message: 'm',
    });
  });
});

interface Fakes {
  services: ShareImageServices;
  calls: { cached: string[]; read: string[]; downloaded: string[]; crumbs: unknown[] };
}

// Records every call, whatever answers it.
function fakes(overrides: Partial<ShareImageServices> = {}): Fakes {
  const calls: Fakes['calls'] = { cached: [], read: [], downloaded: [], crumbs: [] };
  const answers: ShareImageServices = {
    // The blank in this path makes the escaping visible in the address handed to the file reader.
    cacheImage: async () => '/data/cache/img 1.png',
    readFileAsBase64: async () => 'RklMRQ==',
    download: async (): Promise<ImageDownload> => ({ status: 200, base64: 'TkVU' }),
    leaveBreadcrumb: () => {},
    ...overrides,
  };
  // The recorders wrap the answers instead of being replaced by them, so an overridden service
  // that rejects still leaves its call in the lists.
  const services: ShareImageServices = {
    cacheImage: (url) => (calls.cached.push(url), answers.cacheImage(url)),
    readFileAsBase64: (uri) => (calls.read.push(uri), answers.readFileAsBase64(uri)),
    download: (url, signal) => (calls.downloaded.push(url), answers.download(url, signal)),
    leaveBreadcrumb: (message, metadata) => calls.crumbs.push({ message, metadata }),
  };
  return { services, calls };
}

const URL_PNG = 'https://cdn.example.com/a b.png';

describe('loadShareableImage', () => {
  it('shares the cached file as a data address, read from its escaped file address', async () => {
    const { services, calls } = fakes();
    await expect(loadShareableImage(URL_PNG, 'png', services)).resolves.toBe(
      'data:image/png;base64,RklMRQ==',
    );
    // The plain path gains the file scheme first and is escaped afterwards.
    expect(calls.read).toEqual(['file:///data/cache/img%201.png']);
    expect(calls.downloaded).toEqual([]);
    // The breadcrumb carries the address as it was given, with its blank unescaped.
    expect(calls.crumbs).toEqual([
      { message: 'Share Button', metadata: { type: 'log', url: URL_PNG } },
    ]);
  });

  it('downloads directly when the cache refuses the address, and shares a 200 body', async () => {
    const { services, calls } = fakes({
      cacheImage: () => Promise.reject(new Error('not a web address')),
    });
    await expect(loadShareableImage('file:///sd/a b.jpg', 'jpg', services)).resolves.toBe(
      'data:image/jpg;base64,TkVU',
    );
    expect(calls.downloaded).toEqual(['file:///sd/a%20b.jpg']);
    // The cache refuses before the first breadcrumb is reached, so only the one ahead of the
    // download is left.
    expect(calls.crumbs).toHaveLength(1);
  });

  it('downloads directly when the cached file cannot be read', async () => {
    const { services, calls } = fakes({
      // The image was cached here, so the failure comes one step later than in the test above;
      // both end in the same download.
      readFileAsBase64: () => Promise.reject(new Error('gone')),
    });
    await expect(loadShareableImage(URL_PNG, 'png', services)).resolves.toBe(
      'data:image/png;base64,TkVU',
    );
    expect(calls.downloaded).toHaveLength(1);
  });

  // Only a status of exactly 200 yields a data address. Other replies fall out of the try block
  // and a rejection is caught, so all three cases end at the same return.
  it.each([
    ['a status other than 200', () => Promise.resolve({ status: 404, base64: 'eA==' })],
    ['a 2xx status that is not 200', () => Promise.resolve({ status: 204, base64: '' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])(
    'falls back to the picture own address on %s, never to a failure text',
    async (_n, download) => {
      const { services } = fakes({
        cacheImage: () => Promise.reject(new Error('no')),
        download,
      });
      await expect(loadShareableImage(URL_PNG, 'png', services)).resolves.toBe(URL_PNG);
    },
  );

  it('gives up on a download after 15 seconds and aborts it', async () => {
    // The fake clock has to be in place before the call, because the timeout is set while the
    // loading runs.
    jest.useFakeTimers();
    try {
      let seen: AbortSignal | undefined;
      const { services } = fakes({
        cacheImage: () => Promise.reject(new Error('no')),
        download: (_url, signal) => {
          // The signal is kept for the checks below, and the promise never settles, so nothing but
          // the timeout can end this download.
          seen = signal;
          return new Promise<ImageDownload>(() => {});
        },
      });
      const result = loadShareableImage(URL_PNG, 'png', services);
      // The asynchronous advance lets pending promises run, which is needed because the download
      // starts only after the cache's rejection was handled. At 14999 ms the request is still
      // live; one more millisecond ends it.
      await jest.advanceTimersByTimeAsync(SHARE_DOWNLOAD_TIMEOUT_MS - 1);
      expect(seen?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe(URL_PNG);
      expect(seen?.aborted).toBe(true);
      expect(SHARE_DOWNLOAD_TIMEOUT_MS).toBe(15000);
    } finally {
      // Real timers return even when an expectation fails, so later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
