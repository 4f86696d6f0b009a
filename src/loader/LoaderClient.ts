import { AppConstants } from '@/AppConstants';
import { config } from '@/config';
import { encodePathSegment } from '@/http/encodePathSegment';
import type { EncryptedRecord } from '@/store/types';

export const LOADER_TIMEOUT_MS = 10000;

/** The closed set of ways a request of the loader can fail. */
export type LoaderProblem = 'timeout' | 'cannot-connect' | 'not-found' | 'server' | 'bad-data';

export class LoaderRequestError extends Error {
  readonly problem: LoaderProblem;
  /** The HTTP status when the platform answered, else null. */
  readonly status: number | null;
  constructor(problem: LoaderProblem, message: string, status: number | null = null) {
    super(message);
    this.name = 'LoaderRequestError';
    this.problem = problem;
    this.status = status;
  }
}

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

function asEncryptedRecord(data: unknown, what: string): EncryptedRecord {
  if (!data || typeof data !== 'object' || typeof (data as EncryptedRecord).data !== 'string') {
    throw new LoaderRequestError('bad-data', `${what} is not an encrypted record`);
  }
  return data as EncryptedRecord;
}

/**
 * The one web client of the app loader: "<API_BASE_URL>/live", the
 * "api-version" header on every request, a 10 s time-out. Ids are always one
 * path segment; query values are passed as parameters, never spliced in.
 */
export function createLoaderClient(options: LoaderClientOptions = {}) {
  const baseUrl = options.baseUrl ?? (() => config.API_BASE_URL);
  const timeoutMs = options.timeoutMs ?? LOADER_TIMEOUT_MS;

  async function get(segments: string[], query?: Record<string, string>): Promise<LoaderResponse> {
    const path = segments.map(encodePathSegment).join('/');
    const search = query ? `?${new URLSearchParams(query).toString()}` : '';
    const url = `${baseUrl().replace(/\/+$/, '')}/live/${path}${search}`;
    const doFetch = options.fetch ?? fetch;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let response: Response;
    let text: string;
    try {
      response = await doFetch(url, {
        method: 'GET',
        headers: { Accept: 'application/json', 'api-version': AppConstants.API_VERSION },
        signal: controller.signal,
      });
      text = await response.text();
    } catch (error) {
      if (controller.signal.aborted) {
        throw new LoaderRequestError('timeout', `timeout of ${timeoutMs}ms exceeded`);
      }
      throw new LoaderRequestError(
        'cannot-connect',
        error instanceof Error && error.message ? error.message : 'Network Error',
      );
    } finally {
      clearTimeout(timer);
    }
    if (response.status === 404) {
      throw new LoaderRequestError('not-found', 'Request failed with status code 404', 404);
    }
    if (response.status < 200 || response.status >= 300) {
      throw new LoaderRequestError(
        'server',
        `Request failed with status code ${response.status}`,
        response.status,
      );
    }
    if (response.status === 204 || text === '') return { status: response.status, data: null };
    try {
      return { status: response.status, data: JSON.parse(text) };
    } catch {
      throw new LoaderRequestError('bad-data', 'The answer is not JSON', response.status);
    }
  }

  const recordQuery = (bypassAppLock: boolean) => ({
    encrypt: 'true',
    bypassAppLock: bypassAppLock ? 'true' : 'false',
  });

  /** An encrypted record, or null when the platform answers 204 (locked). */
  async function record(kind: 'apps' | 'experiences', id: string, bypassAppLock: boolean) {
    const answer = await get([kind, id], recordQuery(bypassAppLock));
    if (answer.status === 204 || answer.data === null) return null;
    return asEncryptedRecord(
      answer.data,
      kind === 'apps' ? 'The app record' : 'The experience record',
    );
  }

  return {
    get,
    /** The server's current date-time text. */
    async now(): Promise<string> {
      const { data } = await get(['now']);
      if (typeof data !== 'string')
        throw new LoaderRequestError('bad-data', 'The server time is not a text');
      return data;
    },
    async experienceStatus(experienceId: string): Promise<ExperienceStatusAnswer> {
      const { status, data } = await get(['experiences', experienceId, 'status']);
      const body =
        data && typeof data === 'object' ? (data as ExperienceStatusAnswer['data']) : null;
      return { status, data: body };
    },
    app: (appId: string, bypassAppLock: boolean) => record('apps', appId, bypassAppLock),
    experience: (experienceId: string, bypassAppLock: boolean) =>
      record('experiences', experienceId, bypassAppLock),
    /** The encrypted list of the platform's apps. */
    async apps(): Promise<EncryptedRecord> {
      const { data } = await get(['apps']);
      return asEncryptedRecord(data, 'The app list');
    },
  };
}

export type LoaderClient = ReturnType<typeof createLoaderClient>;
