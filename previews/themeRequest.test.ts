/*
 * Runs the theme fetch against a demo server on a local port and checks the address asked, the
 * decrypted result and the rejections. Starting the platform points the shared config object at
 * the server, and closing it puts the old address back. Tests that change that object themselves
 * restore it in a finally block, since a failed expectation would otherwise leave the later tests
 * with a wrong address or key.
 */
import fs from 'fs';
import path from 'path';

import { config } from '@/config';
import { startDemoPlatform, type RunningDemoPlatform } from './testing/demoPlatform';
import { fetchThemeWithId, themeRequestUrl } from './themeRequest';

const themes: { id: string; name: string }[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../tools/demo-platform/fixtures/themes.json'), 'utf8'),
);

let platform: RunningDemoPlatform;

beforeAll(async () => {
  platform = await startDemoPlatform();
});

afterAll(() => platform.close());

describe('the theme request', () => {
  it('asks /live/themes for the encrypted record with the lock bypass and api-version, and decrypts it', async () => {
    const theme = await fetchThemeWithId(themes[1].id);
    expect(theme).toEqual(themes[1]);

    const asked = (await platform.requests()).filter((r) => r.path.startsWith('/live/themes/'));
    // One server answers the whole file, so its list may hold earlier theme requests; the last one
    // belongs to this test.
    expect(asked.at(-1)).toMatchObject({
      path: `/live/themes/${themes[1].id}`,
      query: { encrypt: 'true', bypassAppLock: 'true' },
    });
    expect(asked.at(-1)?.headers).toContain('api-version');
  });

  it('reads the base address at each call', async () => {
    const saved = config.API_BASE_URL;
    config.API_BASE_URL = 'http://127.0.0.1:1';
    try {
      await expect(fetchThemeWithId(themes[0].id)).rejects.toThrow();
    } finally {
      config.API_BASE_URL = saved;
    }
    // Succeeding again without reloading the module shows that the address is not kept from an
    // earlier call.
    await expect(fetchThemeWithId(themes[0].id)).resolves.toMatchObject({ id: themes[0].id });
  });

  // A missing id becomes an empty string in themeRequest, so it takes the same path as the empty
  // id.
  it.each([
    ['an unknown id', 'no-such-theme'],
    ['a missing id', undefined],
    ['an empty id', ''],
    ['a dot segment', '..'],
  ])('rejects %s', async (_what, id) => {
    await expect(fetchThemeWithId(id)).rejects.toThrow();
  });

  it('rejects a record that does not decrypt under the configured key', async () => {
    const saved = config.encryptionKey;
    config.encryptionKey = 'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ';
    try {
      await expect(fetchThemeWithId(themes[0].id)).rejects.toThrow();
    } finally {
      config.encryptionKey = saved;
    }
  });

  it('keeps an id taken from a document inside one path segment', () => {
    // Unescaped, the URL parser would resolve the ".." parts, and the "?" would start a query
    // ahead of the real one.
    const url = new URL(themeRequestUrl('a/../../apps/x?encrypt=false#', 'http://h'));
    expect(url.pathname).toBe('/live/themes/a%2F..%2F..%2Fapps%2Fx%3Fencrypt%3Dfalse%23');
    expect(url.search).toBe('?encrypt=true&bypassAppLock=true');
  });
});
