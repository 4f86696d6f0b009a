import { AppConstants } from '@/AppConstants';
import { config } from '@/config';
import { buildUrl, request, RequestError } from '@/http/request';
import { decrypt } from '@/records/decrypt';
import { isRecord, type ThemeRecord } from '@/records';

const themeRequest = (id: unknown, baseUrl: string) => ({
  baseUrl: `${baseUrl.replace(/\/+$/, '')}/live`,
  // The id comes from an edited document, so it is always one escaped segment.
  path: ['themes', typeof id === 'string' ? id : ''],
  query: { encrypt: 'true', bypassAppLock: 'true' },
});

/** The theme's address. */
export function themeRequestUrl(id: unknown, baseUrl: string = config.API_BASE_URL): string {
  const { baseUrl: base, path, query } = themeRequest(id, baseUrl);
  return buildUrl(base, path, query);
}

/** Fetches one theme record of the platform and gives it decrypted. Rejects on every failure. */
export async function fetchThemeWithId(id: unknown): Promise<ThemeRecord> {
  // The base address is read at each call, so a test or a build can point it elsewhere.
  const { status, data: body } = await request({
    ...themeRequest(id, config.API_BASE_URL),
    headers: { 'api-version': AppConstants.API_VERSION },
  });
  if (!isRecord(body) || typeof body.data !== 'string') {
    throw new RequestError('bad-data', 'Theme answer is not an encrypted record', status);
  }
  let theme: unknown;
  try {
    theme = JSON.parse(await decrypt(body.data));
  } catch {
    throw new RequestError('bad-data', 'Decrypted theme is not JSON', status);
  }
  if (!isRecord(theme)) throw new RequestError('bad-data', 'Decrypted theme is not a record');
  return theme;
}
