import { AppConstants } from '@/AppConstants';
import { config } from '@/config';
import { request, RequestError, type QueryValue } from '@/http/request';
import { isRecord, type EncryptedRecord } from '@/records';

export const LOADER_TIMEOUT_MS = 10000;

export interface LoaderResponse {
  status: number;
  /** The parsed JSON body; null for an answer without content. */
  data: unknown;
}

export interface LoaderClientOptions {
  /** Origin of the platform API, read at each request. */
  baseUrl?: () => string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

/** The status answer of an experience: last change times of the experience and its app. */
export interface ExperienceStatusAnswer {
  status: number;
  data: { experience?: string | null; app?: string | null } | null;
}

function asEncryptedRecord(data: unknown, what: string, status: number): EncryptedRecord {
  if (!isRecord(data) || typeof data.data !== 'string') {
    throw new RequestError('bad-data', `${what} is not an encrypted record`, status);
  }
  return { ...data, data: data.data };
}

const timeText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The one web client of the app loader: "<API_BASE_URL>/live", the
 * "api-version" header on every request, a 10 s time-out. Every failure is a
 * `RequestError`.
 */
export function createLoaderClient(options: LoaderClientOptions = {}) {
  const baseUrl = options.baseUrl ?? (() => config.API_BASE_URL);
  const timeoutMs = options.timeoutMs ?? LOADER_TIMEOUT_MS;

  function get(path: string[], query?: Record<string, QueryValue>): Promise<LoaderResponse> {
    return request({
      baseUrl: `${baseUrl().replace(/\/+$/, '')}/live`,
      path,
      query,
      headers: { 'api-version': AppConstants.API_VERSION },
      timeoutMs,
      fetch: options.fetch,
    });
  }

  const recordQuery = (bypassAppLock: boolean) => ({
    encrypt: 'true',
    bypassAppLock: bypassAppLock ? 'true' : 'false',
  });

  /** An encrypted record, or null when the platform answers 204 (locked). */
  async function record(kind: 'apps' | 'experiences', id: string, bypassAppLock: boolean) {
    const answer = await get([kind, id], recordQuery(bypassAppLock));
    if (answer.status === 204) return null;
    return asEncryptedRecord(
      answer.data,
      kind === 'apps' ? 'The app record' : 'The experience record',
      answer.status,
    );
  }

  return {
    get,
    /** The server's current date-time text. */
    async now(): Promise<string> {
      const { status, data } = await get(['now']);
      if (typeof data !== 'string') {
        throw new RequestError('bad-data', 'The server time is not a text', status);
      }
      return data;
    },
    async experienceStatus(experienceId: string): Promise<ExperienceStatusAnswer> {
      const { status, data } = await get(['experiences', experienceId, 'status']);
      const body = isRecord(data)
        ? { experience: timeText(data.experience), app: timeText(data.app) }
        : null;
      return { status, data: body };
    },
    app: (appId: string, bypassAppLock: boolean) => record('apps', appId, bypassAppLock),
    experience: (experienceId: string, bypassAppLock: boolean) =>
      record('experiences', experienceId, bypassAppLock),
    /** The encrypted list of the platform's apps. */
    async apps(): Promise<EncryptedRecord> {
      const { status, data } = await get(['apps']);
      return asEncryptedRecord(data, 'The app list', status);
    },
  };
}

export type LoaderClient = ReturnType<typeof createLoaderClient>;
