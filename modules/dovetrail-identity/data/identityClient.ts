import { config } from '@/config';
import { request } from '@/http/request';
import { basicAuthorization } from '@/http/basicAuthorization';
import {
  failureOf,
  TicketingRequestFailure,
  type FailedReply,
  type WalletAttendee,
} from '@modules/dovetrail-common';

export const IDENTITY_API_VERSION = '2023-08-30';
export const ORDERS_API_VERSION = '2019-01-17';
/**
 * How long a request of the identity client may take: a platform that hangs
 * ends in the lookup's failure alert or "no results" line instead of a spinner
 * that never stops.
 */
export const IDENTITY_TIMEOUT_MS = 20_000;

/** A failed request of the identity client: the reply when the server answered. */
export class IdentityRequestFailure extends TicketingRequestFailure {
  constructor(reply: FailedReply | null, message: string) {
    super(reply, message);
    this.name = 'IdentityRequestFailure';
  }
}

export interface IdentityClientOptions {
  apiKey: string;
  apiVersion?: string;
  baseUrl?: () => string;
  fetch?: typeof fetch;
}

/** A client of the ticketing REST API with the integration's own key and version. */
export function createIdentityClient(options: IdentityClientOptions) {
  const baseUrl = options.baseUrl ?? (() => config.DOVETRAIL_API_ROOT);
  const headers = () => ({
    Authorization: basicAuthorization(options.apiKey ?? ''),
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'api-version': options.apiVersion ?? IDENTITY_API_VERSION,
  });
  async function get<T>(
    path: (string | number)[],
    query?: Record<string, string>,
  ): Promise<T | null> {
    try {
      const answer = await request<T>({
        baseUrl: baseUrl(),
        path,
        query,
        headers: headers(),
        timeoutMs: IDENTITY_TIMEOUT_MS,
        fetch: options.fetch,
      });
      return answer.data;
    } catch (error) {
      // An id that cannot be one path segment fails here too, before any request is sent.
      const { reply, message } = failureOf(error);
      throw new IdentityRequestFailure(reply, message);
    }
  }
  return {
    attendee: (attendeeNumber: string | number) =>
      get<WalletAttendee>(['attendees', String(attendeeNumber)], { qrSize: '200' }),
    attendeeData: (attendeeNumber: string | number) =>
      get<Record<string, string>[]>(['attendees', String(attendeeNumber), 'data']),
    lookupByEmail: (eventNumber: string | number, email: string) =>
      get<WalletAttendee[]>(['events', String(eventNumber), 'lookup'], { email }),
    order: (orderKey: string) => get<DovetrailOrder>(['orders', orderKey]),
  };
}

export interface DovetrailOrder {
  EventNumber?: number | string;
  ObjectNumber?: number | string;
  Attendees?: { AttendeeNumber?: number | string }[];
  [field: string]: unknown;
}

export type IdentityClient = ReturnType<typeof createIdentityClient>;

/** The scanner's client for orders: the integration's key, the orders' version. */
export const ordersClient = (apiKey: string) =>
  createIdentityClient({ apiKey, apiVersion: ORDERS_API_VERSION });
