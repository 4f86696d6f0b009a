import type { BaseQueryFn, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import {
  isRequestError,
  request,
  type QueryValue,
  type RequestOptions,
  type RequestProblem,
} from '@/http/request';

export type { QueryValue };

/**
 * A request of the caches. `path` segments are escaped one by one; `url` is
 * an address of its own (absolute) or a path already escaped, appended to
 * the base. `params` go into the query, absent ones left out.
 */
export interface CacheRequest {
  url?: string;
  path?: readonly (string | number)[];
  method?: RequestOptions['method'];
  params?: Record<string, QueryValue>;
  headers?: Record<string, string | undefined>;
  body?: unknown;
  timeoutMs?: number;
}

/** A failed request as the caches' hooks give it, with the request's problem beside it. */
export type CacheError = FetchBaseQueryError & { problem: RequestProblem };

export type CacheBaseQuery = BaseQueryFn<CacheRequest | string, unknown, CacheError>;

const ABSOLUTE = /^https?:\/\//i;

function definedEntries<V>(
  record: Record<string, V | null | undefined> | undefined,
): [string, V][] {
  return Object.entries(record ?? {}).filter(
    (entry): entry is [string, V] => entry[1] !== undefined && entry[1] !== null,
  );
}

function cacheError(error: unknown): CacheError {
  if (!isRequestError(error)) {
    return {
      status: 'CUSTOM_ERROR',
      error: String((error as Error)?.message ?? error),
      problem: 'bad-data',
    };
  }
  const { problem, status, message } = error;
  if (problem === 'timeout') return { status: 'TIMEOUT_ERROR', error: message, problem };
  if (problem === 'cannot-connect') return { status: 'FETCH_ERROR', error: message, problem };
  if (problem === 'bad-data') {
    return {
      status: 'PARSING_ERROR',
      originalStatus: status ?? 0,
      data: '',
      error: message,
      problem,
    };
  }
  return { status: status ?? 0, data: error.data, problem };
}

/**
 * The caches' base query on the app's one request function: a time-out on
 * every call, and failures in the closed set of request problems. The address
 * and default headers are read at request time, so a changed configuration
 * takes effect without rebuilding the cache. An endpoint that names headers of
 * its own sends those in place of all the defaults.
 */
export function requestBaseQuery(
  baseUrl: () => string,
  defaultHeaders: () => Record<string, string>,
): CacheBaseQuery {
  return async (args, api) => {
    const cacheRequest: CacheRequest = typeof args === 'string' ? { url: args } : args;
    const own = definedEntries(cacheRequest.headers);
    const url = cacheRequest.url ?? '';
    try {
      const { data } = await request({
        method: cacheRequest.method ?? 'GET',
        baseUrl: ABSOLUTE.test(url) ? url : `${baseUrl().replace(/\/+$/, '')}${url}`,
        path: cacheRequest.path,
        query: cacheRequest.params,
        headers: own.length > 0 ? Object.fromEntries(own) : defaultHeaders(),
        body: cacheRequest.body,
        timeoutMs: cacheRequest.timeoutMs,
        signal: api.signal,
      });
      return { data };
    } catch (error) {
      return { error: cacheError(error) };
    }
  };
}
