import { AppConstants } from '@/AppConstants';
import { config } from '@/config';
import { decrypt } from '@/records/decrypt';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { encodePathSegment } from '@/http/encodePathSegment';

export class ThemeRequestError extends Error {
  readonly status: number | null;

  constructor(message: string, status: number | null = null) {
    super(message);
    this.name = 'ThemeRequestError';
    this.status = status;
  }
}

/** The theme's address; the id comes from an edited document, so it is always one escaped segment. */
export function themeRequestUrl(id: unknown, baseUrl: string = config.API_BASE_URL): string {
  return `${baseUrl}/live/themes/${encodePathSegment(id)}?encrypt=true&bypassAppLock=true`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fetches one theme record of the platform and gives it decrypted. Rejects on every failure. */
export async function fetchThemeWithId(id: unknown): Promise<ThemeRecord> {
  // The base address is read at each call, so a test or a build can point it elsewhere.
  const url = themeRequestUrl(id, config.API_BASE_URL);
  const response = await fetch(url, { headers: { 'api-version': AppConstants.API_VERSION } });
  if (!response.ok || response.status === 204) {
    throw new ThemeRequestError(`Theme request answered ${response.status}`, response.status);
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new ThemeRequestError('Theme answer is not JSON', response.status);
  }
  if (!isRecord(body) || typeof body.data !== 'string') {
    throw new ThemeRequestError('Theme answer is not an encrypted record', response.status);
  }
  const plain = await decrypt(body.data);
  let theme: unknown;
  try {
    theme = JSON.parse(plain);
  } catch {
    throw new ThemeRequestError('Decrypted theme is not JSON', response.status);
  }
  if (!isRecord(theme)) throw new ThemeRequestError('Decrypted theme is not a record');
  return theme as ThemeRecord;
}
