import type { CacheRequest } from './requestBaseQuery';
import { zorvanApi } from './zorvanApi';

export interface LookupsArg {
  'api-version'?: string;
}

/** One zone of the time-zone lookup: `id` is the zone name the date library knows. */
export interface TimeZoneLookup {
  id: string;
  name: string;
}

export interface CultureLookup {
  id?: string;
  name?: string;
  [field: string]: unknown;
}

const lookup = (path: string, arg: LookupsArg | void): CacheRequest => ({
  url: path,
  method: 'GET',
  headers: { 'api-version': arg ? arg['api-version'] : undefined },
});

/** The platform's lookups, outside "/live". */
export const lookupsApi = zorvanApi.injectEndpoints({
  endpoints: (build) => ({
    lookupsCulturesGet: build.query<CultureLookup[] | null, LookupsArg | void>({
      query: (arg) => lookup('/lookups/cultures', arg),
    }),
    lookupsTimezonesGet: build.query<TimeZoneLookup[] | null, LookupsArg | void>({
      query: (arg) => lookup('/lookups/timezones', arg),
    }),
  }),
  overrideExisting: false,
});

export const { useLookupsCulturesGetQuery, useLookupsTimezonesGetQuery } = lookupsApi;
