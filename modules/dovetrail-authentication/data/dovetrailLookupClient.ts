import { config } from '@/config';
import { request, type RequestOptions } from '@/http/request';
import { basicAuthorization } from '@/http/basicAuthorization';
import type { DovetrailAttendee, FieldData, LookupResults } from '../types';

export const LOOKUP_API_VERSION = '2023-01-06';

/**
 * A client of the ticketing REST API for the attendee lookups. It keeps no
 * state; callers make one per operation. The key goes only into the
 * Authorization header, which is never logged.
 */
export interface DovetrailClient {
  get<T>(
    path: (string | number)[],
    query?: RequestOptions['query'],
  ): Promise<{ status: number; data: T | null }>;
}

export interface DovetrailClientOptions {
  baseUrl?: string;
  fetch?: typeof fetch;
}

/**
 * The ticketing API sets no time-out of its own. A request that hangs ends
 * here as a failed lookup, so that the screens waiting for it (the connect
 * screen's spinner, the wallet's pull indicator) take their failure path
 * instead of spinning on.
 */
export const LOOKUP_TIMEOUT_MS = 20_000;

export function getDovetrailClient(
  apiKey: string,
  options: DovetrailClientOptions = {},
): DovetrailClient {
  const headers = {
    Authorization: basicAuthorization(apiKey ?? ''),
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'api-version': LOOKUP_API_VERSION,
  };
  return {
    get: (path, query) =>
      request({
        baseUrl: options.baseUrl ?? config.DOVETRAIL_API_ROOT,
        path,
        query,
        headers,
        timeoutMs: LOOKUP_TIMEOUT_MS,
        fetch: options.fetch,
      }),
  };
}

export async function getLookupResults(
  client: DovetrailClient,
  lookupId: string,
): Promise<LookupResults> {
  const { data } = await client.get<LookupResults>(['lookups', lookupId]);
  return data ?? {};
}

/** 200 gives the list; any other success status an empty one. */
export async function getEventAttendees(
  client: DovetrailClient,
  lookupId: string,
  eventNumber: string | number,
): Promise<DovetrailAttendee[]> {
  const { status, data } = await client.get<DovetrailAttendee[]>(
    ['lookups', lookupId, 'events', String(eventNumber), 'attendees'],
    { includeOrders: 'true' },
  );
  return status === 200 && Array.isArray(data) ? data : [];
}

/** 200 gives the attendee; any other success status nothing. */
export async function getAttendee(
  client: DovetrailClient,
  attendeeId: string,
  accessKey: string | undefined,
): Promise<DovetrailAttendee | null> {
  const { status, data } = await client.get<DovetrailAttendee>(['attendees', attendeeId], {
    qrSize: 200,
    accessKey: accessKey ?? '',
  });
  return status === 200 && data && typeof data === 'object' ? data : null;
}

/** The first record of the reply; nothing for an empty list. */
export async function getAttendeeData(
  client: DovetrailClient,
  attendeeNumber: string | number,
): Promise<FieldData | null> {
  const { data } = await client.get<FieldData[]>(['attendees', String(attendeeNumber), 'data']);
  const first = Array.isArray(data) ? data[0] : undefined;
  return first && typeof first === 'object' ? first : null;
}
