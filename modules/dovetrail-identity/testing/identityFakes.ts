/*
 * Sets up the attendee request function against fakes for tests. The real client runs over a fake
 * fetch with canned answers, while the other dependencies record what they were asked to do in
 * plain arrays and a wallet object. A test calls the returned function and then inspects those
 * records.
 */
import type { AlertButton } from '@/platform/types';
import { createIdentityClient } from '../data/identityClient';
import type {
  IdentityIntegrationSettings,
  TicketWallet,
  WalletAttendee,
} from '../rules/identityTypes';
import {
  createRequestAttendeeDetails,
  type AttendeeLookupDeps,
} from '../data/requestAttendeeDetails';

export type Answer = { status: number; body?: unknown } | 'no-connection';

/** A fake HTTP layer: answers by path, records every request. */
export function fakeHttp(answers: Record<string, Answer>) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const fetchFn = (async (url: string, init: RequestInit) => {
    requests.push({ url, headers: init.headers as Record<string, string> });
    const path = new URL(url).pathname.replace(/^\/api/, '');
    // A path without an answer gives a 404, not an exception.
    const answer = answers[path] ?? { status: 404, body: { Message: 'Not found' } };
    // A lost connection rejects with a TypeError, as the real fetch does, instead of giving a
    // response.
    if (answer === 'no-connection') throw new TypeError('Failed to fetch');
    return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
      status: answer.status,
    });
  }) as unknown as typeof fetch;
  return { fetchFn, requests };
}

/**
 * The topic t-old is also what the fake getTopics reports, while t-day is not, so a test can tell
 * a topic already held from a new one.
 */
const events = [{ eventNumber: '1234', eventTitle: 'Day', topics: ['t-day', 't-old'] }];

export function setUp(
  answers: Record<string, Answer>,
  settings: IdentityIntegrationSettings = {},
  handBack: { callback?: unknown; identity?: AttendeeLookupDeps['identity'] } = {},
) {
  const http = fakeHttp(answers);
  const alerts: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  // Mutated in place and returned as is, so a test can fill it beforehand and see stored tickets
  // afterwards.
  const wallet: TicketWallet = {};
  const events_: string[] = [];
  const calls: string[] = [];
  let current: WalletAttendee | null = null;
  const deps: AttendeeLookupDeps = {
    client: createIdentityClient({
      apiKey: 'key',
      baseUrl: () => 'http://tickets.test/api',
      fetch: http.fetchFn,
    }),
    // The given settings are spread last, so a test can replace the default events.
    settings: () => ({ fieldsToDisplay: events, ...settings }),
    alerts: () => ({
      alert: (title, message, buttons) => alerts.push({ title, message, buttons: buttons ?? [] }),
    }),
    getTopics: () => ['t-old'],
    subscribeToTopic: async (topic) => void calls.push(`subscribe ${topic}`),
    readWallet: () => wallet,
    storeTicket: (number, ticket) => {
      wallet[number] = ticket;
    },
    logEvent: (name, params) => void events_.push(`${name} ${String(params.attendeeNumber)}`),
    saveAttendeeDetails: (attendee) => void calls.push(`save ${String(attendee.AttendeeNumber)}`),
    setCurrentAttendee: async (attendee) => {
      current = attendee;
    },
    setCollectorTickets: async (attendee) =>
      void calls.push(`collect ${String(attendee.AttendeeNumber)}`),
    callback: () => handBack.callback ?? null,
    identity: handBack.identity ?? (() => undefined),
    // A fixed clock keeps time-dependent results repeatable.
    now: () => 1000,
  };
  const requestAttendeeDetails = createRequestAttendeeDetails(deps);
  return {
    http,
    alerts,
    wallet,
    events: events_,
    calls,
    requestAttendeeDetails,
    // A function because the variable is reassigned later; a plain property would keep the initial
    // null.
    current: () => current,
  };
}

/**
 * A successful answer for one ticket, with extra fields overriding the defaults: attendee(7, {
 * FirstName: 'Bo' }) has the Id id-7 and the name Bo.
 */
export const attendee = (number: number, extra: Partial<WalletAttendee> = {}) => ({
  status: 200,
  body: {
    Id: `id-${number}`,
    AttendeeNumber: number,
    EventNumber: 1234,
    FirstName: 'Ann',
    ...extra,
  },
});
export const data = { status: 200, body: [{ Seat: '12A' }] };

/** Presses the only button of the newest alert. */
export const press = (alerts: { buttons: AlertButton[] }[]) =>
  alerts[alerts.length - 1].buttons[0].onPress?.();
