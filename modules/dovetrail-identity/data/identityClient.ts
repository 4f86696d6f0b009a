import { config } from '@/config';
import { request, RequestError } from '@/http/request';
import { basicAuthorization } from '@/http/basicAuthorization';
import type { FailedReply, WalletAttendee } from '@modules/dovetrail-common';

export const IDENTITY_API_VERSION = '2023-08-30';
export const ORDERS_API_VERSION = '2019-01-17';
export const IDENTITY_TIMEOUT_MS = 30000;

/** A failed ticketing request: the reply when the server answered, else none. */
export class IdentityRequestFailure extends Error {
  readonly reply: FailedReply | null;
  constructor(reply: FailedReply | null, message: string) {
    super(message);
    this.name = 'IdentityRequestFailure';
    this.reply = reply;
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
      if (error instanceof RequestError) {
        const reply = error.status === null ? null : { status: error.status, data: error.data };
        throw new IdentityRequestFailure(reply, error.message);
      }
      // An id that cannot be one path segment never leaves the app.
      throw new IdentityRequestFailure(
        null,
        error instanceof Error ? error.message : String(error),
      );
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
