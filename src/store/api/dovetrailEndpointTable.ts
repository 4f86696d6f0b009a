import type { EndpointBuilder, MutationDefinition, QueryDefinition } from '@reduxjs/toolkit/query';

import { encodePathSegment } from '@/http/encodePathSegment';
import { basicAuthorization } from '@/http/basicAuthorization';
import { type CacheBaseQuery, type CacheRequest, type QueryValue } from './requestBaseQuery';

type Method = 'GET' | 'POST' | 'DELETE';

/** One endpoint of the ticketing API: its path template names its path arguments in braces. */
export interface EndpointRow {
  readonly name: string;
  readonly method: Method;
  readonly path: string;
  readonly query?: readonly string[];
  readonly body?: string;
  /** With an `apiKey` argument, exactly these headers are sent: the key's Basic value and this version. */
  readonly ownKeyVersion?: string;
}

/** An endpoint's argument: path values, query values, the body under its name and an optional own key. */
export type EndpointArg = Record<string, unknown> & { apiKey?: string };

const PATH_ARGUMENT = /\{([A-Za-z]+)\}/g;

export class MissingPathArgumentError extends Error {
  constructor(endpoint: string, argument: string) {
    super(`${endpoint} needs "${argument}"`);
    this.name = 'MissingPathArgumentError';
  }
}

/** The request of one endpoint for an argument; each path value is one encoded segment. */
export function endpointRequest(row: EndpointRow, arg: EndpointArg | void): CacheRequest {
  const values: EndpointArg = arg ?? {};
  const url = row.path.replace(PATH_ARGUMENT, (_match, name: string) => {
    const value = values[name];
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new MissingPathArgumentError(row.name, name);
    }
    return encodePathSegment(typeof value === 'number' ? String(value) : value);
  });
  const request: CacheRequest = { url, method: row.method };
  if (row.query && row.query.length > 0) {
    request.params = Object.fromEntries(row.query.map((key) => [key, values[key] as QueryValue]));
  }
  if (row.body) request.body = values[row.body];
  const apiKey = values.apiKey;
  if (row.ownKeyVersion && typeof apiKey === 'string' && apiKey !== '') {
    request.headers = {
      Authorization: basicAuthorization(apiKey),
      'api-version': row.ownKeyVersion,
      ...(row.body ? { 'Content-Type': 'application/json' } : {}),
    };
  }
  return request;
}

type Build = EndpointBuilder<CacheBaseQuery, never, 'dovetrailApi'>;

/** The endpoints of a table: GETs are cached queries, the others mutations. */
export function buildEndpoints(build: Build, table: readonly EndpointRow[]) {
  const endpoints: Record<string, unknown> = {};
  for (const row of table) {
    const query = (arg: EndpointArg | void) => endpointRequest(row, arg);
    endpoints[row.name] =
      row.method === 'GET'
        ? build.query<unknown, EndpointArg | void>({ query })
        : build.mutation<unknown, EndpointArg | void>({ query });
  }
  return endpoints;
}

// A path argument the caller leaves out throws inside the base query's
// request builder, which the cache reports as a failed request.

type QueryNames<T extends readonly EndpointRow[]> = Extract<T[number], { method: 'GET' }>['name'];
type MutationNames<T extends readonly EndpointRow[]> = Exclude<
  T[number],
  { method: 'GET' }
>['name'];

/** The endpoint definitions a table gives, by name, so each has its typed hook. */
export type TableEndpoints<T extends readonly EndpointRow[]> = {
  [K in QueryNames<T>]: QueryDefinition<
    EndpointArg | void,
    CacheBaseQuery,
    never,
    unknown,
    'dovetrailApi'
  >;
} & {
  [K in MutationNames<T>]: MutationDefinition<
    EndpointArg | void,
    CacheBaseQuery,
    never,
    unknown,
    'dovetrailApi'
  >;
};
