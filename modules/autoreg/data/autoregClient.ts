/*
 * Builds a typed client for the ticketing API, bound to one event and one key. Each returned
 * method only names a verb, path segments and perhaps a query or body; the inner call adds headers
 * and a time limit, unwraps the data and turns a failure into an AutoregRequestFailure. The client
 * remembers no cart: addToCart with a null id starts one, and the caller passes the returned id to
 * the later calls.
 */
import { config } from '@/config';
import { request } from '@/http/request';
import { basicAuthorization } from '@/http/basicAuthorization';
import { failureOf, TicketingRequestFailure, type FailedReply } from '@modules/dovetrail-common';
import type {
  DovetrailCartItem,
  DovetrailEventCart,
  DovetrailGroup,
  DovetrailTicketType,
  SourceAttendee,
} from '../rules/autoregTypes';

/**
 * Sent as a header with each request; the client's test repeats it as a literal, so a change has
 * to be made in both places.
 */
export const AUTOREG_API_VERSION = '2024-02-27';
/** How long a lookup or cart call waits before it ends in its failure path. */
export const AUTOREG_TIMEOUT_MS = 15000;
/**
 * The order call outlasts any request limit of the platform: giving up on an
 * order the platform is still placing would tell a charged buyer it failed.
 */
export const ORDER_TIMEOUT_MS = 300000;

/** A failed request of the registration client: the reply when the server answered. */
export class AutoregRequestFailure extends TicketingRequestFailure {
  /**
   * A null reply means that no server answer exists; answerLost relies on this to tell a lost
   * answer from a refusal.
   */
  constructor(reply: FailedReply | null, message: string) {
    super(reply, message);
    this.name = 'AutoregRequestFailure';
  }
}

export interface CartEntry {
  EventId: string | number;
  TypeId: string | number | undefined;
  Quantity: number;
  IsPreRegistered: true;
  GroupId?: string | number;
}

export interface OrderBody {
  CartId: string | null;
  BillingFirstName: string;
  BillingLastName: string;
  BillingPostalCode?: string;
  ContactEmail: string;
  TokenInfo: { token: string };
  Via: 'Zorvan';
}

type Method = 'GET' | 'POST' | 'DELETE';

export interface AutoregClientOptions {
  apiKey: string;
  eventNumber: string | number;
  /**
   * A function and not a string, so the address is read anew for each request.
   */
  baseUrl?: () => string;
  /**
   * Lets a test put its own HTTP layer in place of the real one.
   */
  fetch?: typeof fetch;
}

/** The registration's client of the ticketing REST API: its twelve calls. */
export function createAutoregClient(options: AutoregClientOptions) {
  const baseUrl = options.baseUrl ?? (() => config.DOVETRAIL_API_ROOT);
  const event = String(options.eventNumber ?? '');
  // Path segments stay a list up to request, so each is encoded by itself and an id with a slash
  // can't split into two segments.
  async function call<T>(
    method: Method,
    path: (string | number)[],
    extra: {
      query?: Record<string, string | number | null | undefined>;
      body?: unknown;
      /**
       * Only placeOrder sets this; the other calls take the 15 s default.
       */
      timeoutMs?: number;
    } = {},
  ): Promise<T> {
    try {
      const answer = await request<T>({
        method,
        baseUrl: baseUrl(),
        path,
        query: extra.query,
        body: extra.body,
        headers: {
          Authorization: basicAuthorization(options.apiKey ?? ''),
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'api-version': AUTOREG_API_VERSION,
        },
        timeoutMs: extra.timeoutMs ?? AUTOREG_TIMEOUT_MS,
        fetch: options.fetch,
      });
      // The cast checks nothing at run time, so an answer of another shape passes through;
      // loadTicketTypes therefore tests for an array itself.
      return answer.data as T;
    } catch (error) {
      const { reply, message } = failureOf(error);
      throw new AutoregRequestFailure(reply, message);
    }
  }
  // A null id becomes the segment new: event 27001 gives cart/new/events/27001, and with cart c1
  // it gives cart/c1/events/27001.
  const cartPath = (cartId: string | null) => ['cart', cartId ?? 'new', 'events', event];
  return {
    // A null group leaves the groupId parameter out of the URL altogether.
    ticketTypes: (groupId: string | number | null) =>
      call<DovetrailTicketType[]>('GET', ['events', event, 'types'], { query: { groupId } }),
    groups: () => call<DovetrailGroup[]>('GET', ['events', event, 'groups']),
    attendee: (attendeeNumber: string) =>
      call<SourceAttendee & { IsAnonymized?: boolean }>('GET', ['attendees', attendeeNumber]),
    eventDetails: (eventNumber: string | number) =>
      call<{ PreRegParentId?: string | number; EventNumber?: string | number }>('GET', [
        'events',
        String(eventNumber),
        'details',
      ]),
    lookup: (parentEventNumber: string | number, email: string) =>
      call<SourceAttendee[]>('GET', ['events', String(parentEventNumber), 'lookup'], {
        query: { email },
      }),
    addToCart: (cartId: string | null, entries: CartEntry[]) =>
      call<{ CartId?: string; EventCart?: DovetrailEventCart }>(
        'POST',
        [...cartPath(cartId), 'attendees'],
        { body: { Attendees: entries } },
      ),
    // The first number is the attendee in the cart, the second the existing attendee it is linked
    // to; their order matters, as only the first goes into the path.
    linkAttendee: (cartAttendeeNumber: string | number, sourceAttendeeNumber: unknown) =>
      call<unknown>('POST', ['attendees', String(cartAttendeeNumber), 'link'], {
        body: { SourceAttendeeId: sourceAttendeeNumber },
      }),
    cart: (cartId: string | null) => call<DovetrailEventCart>('GET', cartPath(cartId)),
    paymentProfile: (profileId: string | number) =>
      call<{ Options?: { LocationId?: string } }>('GET', ['paymentprofiles', String(profileId)]),
    removeFromCart: (cartId: string | null, attendeeNumber: DovetrailCartItem['AttendeeNumber']) =>
      call<{ TotalCount?: number }>('DELETE', [
        ...cartPath(cartId),
        'attendees',
        String(attendeeNumber),
      ]),
    // Shares its path with cart and differs only in the verb; it drops the whole cart, where
    // removeFromCart names one attendee.
    deleteCart: (cartId: string | null) => call<unknown>('DELETE', cartPath(cartId)),
    placeOrder: (body: OrderBody) =>
      call<unknown>('POST', ['orders', 'pos'], { body, timeoutMs: ORDER_TIMEOUT_MS }),
  };
}

/**
 * Derived from the factory, so a call added there belongs to the type at once.
 */
export type AutoregClient = ReturnType<typeof createAutoregClient>;
