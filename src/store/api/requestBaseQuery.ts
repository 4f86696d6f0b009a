import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query';

import { encodePathSegment } from '@/http/encodePathSegment';

export type QueryValue = string | number | boolean | null | undefined;

/** A request of the caches: `params` are sent as query parameters, absent ones left out. */
export interface CacheRequest extends Omit<FetchArgs, 'params' | 'headers'> {
  params?: Record<string, QueryValue>;
  headers?: Record<string, string | undefined>;
}

export type CacheBaseQuery = BaseQueryFn<CacheRequest | string, unknown, FetchBaseQueryError>;

function definedEntries<V>(
  record: Record<string, V | null | undefined> | undefined,
): [string, V][] {
  return Object.entries(record ?? {}).filter(
    (entry): entry is [string, V] => entry[1] !== undefined && entry[1] !== null,
  );
}

/**
 * A base query whose address and default headers are read at request time,
 * so a changed configuration takes effect without rebuilding the cache. An
 * endpoint that names headers of its own sends those in place of all the
 * defaults.
 */
export function requestBaseQuery(
  baseUrl: () => string,
  defaultHeaders: () => Record<string, string>,
): CacheBaseQuery {
  return (request, api, extraOptions) => {
    const args: CacheRequest = typeof request === 'string' ? { url: request } : request;
    const own = definedEntries(args.headers);
    const headers = own.length > 0 ? Object.fromEntries(own) : defaultHeaders();
    const params = definedEntries<string | number | boolean>(args.params).map(
      ([key, value]) => [key, String(value)] as [string, string],
    );
    const fetchArgs: FetchArgs = {
      ...args,
      headers,
      params: params.length > 0 ? Object.fromEntries(params) : undefined,
    };
    return fetchBaseQuery({ baseUrl: baseUrl() })(fetchArgs, api, extraOptions);
  };
}

/** One path segment: an id can never add segments, a query or a fragment. */
export const segment = (id: string | number): string =>
  encodePathSegment(typeof id === 'number' ? String(id) : id);
