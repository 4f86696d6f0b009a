// How the share button turns a picture's address into the picture itself.

export type ShareImageKind = 'png' | 'jpg';

export const SHARE_DOWNLOAD_TIMEOUT_MS = 15000;

/** "jpg" when ".jpg" occurs anywhere (it wins), else "png" for ".png", in any case. */
export function shareImageKind(url: unknown): ShareImageKind | null {
  if (typeof url !== 'string') return null;
  const lower = url.toLowerCase();
  if (lower.includes('.jpg')) return 'jpg';
  if (lower.includes('.png')) return 'png';
  return null;
}

export function imageDataAddress(kind: ShareImageKind, base64: string): string {
  return `data:image/${kind};base64,${base64}`;
}

/** An address escaped as a URI; one that is already escaped is not escaped twice. */
export function escapeUri(url: string): string {
  try {
    return encodeURI(decodeURI(url));
  } catch {
    return encodeURI(url);
  }
}

/** The local file address of a cached image path, as the file reader takes it. */
export function cachedFileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

export interface ImageDownload {
  status: number;
  base64: string;
}

/** The platform facilities the loading uses; swapped in tests. */
export interface ShareImageServices {
  /** Downloads the image into the image view's disk cache; answers its local path. */
  cacheImage(url: string): Promise<string>;
  readFileAsBase64(fileUri: string): Promise<string>;
  /** A GET whose body comes back as Base64; aborts when the signal fires. */
  download(url: string, signal: AbortSignal): Promise<ImageDownload>;
  leaveBreadcrumb(message: string, metadata: Record<string, unknown>): void;
}

const BREADCRUMB = 'Share Button';

function withTimeout<T>(run: (signal: AbortSignal) => Promise<T>, timeoutMs: number): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`timed out after ${timeoutMs} ms`));
    }, timeoutMs);
    run(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The address to share for a picture: its data address when the picture can be
 * had from the image cache or, failing that, by a direct download; otherwise the
 * picture's own address, so the share still says where the picture is.
 */
export async function loadShareableImage(
  url: string,
  kind: ShareImageKind,
  services: ShareImageServices,
  timeoutMs: number = SHARE_DOWNLOAD_TIMEOUT_MS,
): Promise<string> {
  try {
    const path = await services.cacheImage(url);
    services.leaveBreadcrumb(BREADCRUMB, { type: 'log', url });
    const base64 = await services.readFileAsBase64(escapeUri(cachedFileUri(path)));
    return imageDataAddress(kind, base64);
  } catch {
    // Not cacheable (not a web address) or not readable: ask for it directly.
  }
  services.leaveBreadcrumb(BREADCRUMB, { type: 'log', url });
  try {
    const reply = await withTimeout(
      (signal) => services.download(escapeUri(url), signal),
      timeoutMs,
    );
    if (reply.status === 200) return imageDataAddress(kind, reply.base64);
  } catch {
    // Failed or timed out: fall through to the picture's own address.
  }
  return url;
}

export interface ShareContent {
  url?: string;
  title: string;
  message?: string;
}

/** What the share sheet gets: no address when there is none, no empty message. */
export function shareContentOf(url: string, title: string, message: string): ShareContent {
  const content: ShareContent = { title };
  if (url) content.url = url;
  if (message) content.message = message;
  return content;
}
