/*
 * Runs the e-mail lookup and the scan handling against canned HTTP answers and an in-memory
 * wallet. The flows helper wires the fakes into FlowDeps and writes loader calls and navigation
 * into one list, so a test can check their order relative to each other. Changes to the shared
 * state land in a plain object, and alerts are collected until a test presses their button.
 */
import { createIdentityClient, ORDERS_API_VERSION } from '../data/identityClient';
import type { IdentitySharedState } from '../screens/identityScreenProps';
import type { IdentityIntegrationSettings } from './identityTypes';
import { emailLookup, scanCode, type FlowDeps } from './lookupFlows';
import { attendee, data, press, setUp, type Answer } from '../testing/identityFakes';

/**
 * The third lookup match carries an oddly cased 'CanCelled' to exercise the case-blind filter.
 * Order K1 names its event by ObjectNumber alone and K2 by an EventNumber that is not configured,
 * so both ways of finding the event are covered.
 */
const answers: Record<string, Answer> = {
  '/attendees/1': attendee(1, { Email: 'a@b.co', LastName: 'Lee' }),
  '/attendees/1/data': data,
  '/attendees/2': attendee(2),
  '/attendees/2/data': data,
  '/events/1234/lookup': {
    status: 200,
    body: [
      { AttendeeNumber: 1, Status: 'Active' },
      { AttendeeNumber: 2, Status: 'active' },
      { AttendeeNumber: 3, Status: 'CanCelled' },
    ],
  },
  '/orders/K1': {
    status: 200,
    body: { ObjectNumber: 1234, Attendees: [{ AttendeeNumber: 1 }, { AttendeeNumber: 2 }] },
  },
  '/orders/K2': { status: 200, body: { EventNumber: 999, Attendees: [{ AttendeeNumber: 1 }] } },
};

function flows(settings: IdentityIntegrationSettings) {
  const t = setUp(answers, settings);
  const state: Partial<IdentitySharedState> = {};
  const steps: string[] = [];
  const client = createIdentityClient({
    apiKey: 'key',
    baseUrl: () => 'http://tickets.test/api',
    fetch: t.http.fetchFn,
  });
  // The settings of a test are spread last, so a test may replace the configured event 1234.
  const deps: FlowDeps = {
    settings: { fieldsToDisplay: [{ eventNumber: '1234' }], ...settings },
    client,
    requestAttendeeDetails: t.requestAttendeeDetails,
    readWallet: () => t.wallet,
    // Before anyone is identified there is no current attendee, and the flows expect an empty
    // record instead.
    currentAttendee: () => t.current() ?? {},
    update: async (changes) => void Object.assign(state, changes),
    loader: { show: () => steps.push('show'), hide: () => steps.push('hide') },
    navigateToMultiScreen: (id) => void steps.push(`open ${id}`),
    resetToPage: (id) => void steps.push(`reset ${id}`),
    alerts: {
      alert: (title, message, buttons) => t.alerts.push({ title, message, buttons: buttons ?? [] }),
    },
  };
  // A second client for orders, alike but for the API version, which the order test checks in the
  // request header. It takes the place of the returned client, while deps keeps the one for
  // lookups.
  const orders = createIdentityClient({
    apiKey: 'key',
    apiVersion: ORDERS_API_VERSION,
    baseUrl: () => 'http://tickets.test/api',
    fetch: t.http.fetchFn,
  });
  return { ...t, deps, state, steps, client: orders };
}

describe('the e-mail lookup', () => {
  it.each([
    ['a@b', 'Invalid'],
    ['name@example.c', 'Invalid'],
  ])('refuses %j without a request', async (address, expected) => {
    const f = flows({ invalidEmailText: 'Invalid' });
    await expect(emailLookup(f.deps, '1234', address)).resolves.toBe(expected);
    // The address is checked before anything is sent, so a refused one costs no request.
    expect(f.http.requests).toHaveLength(0);
  });

  // A raw plus sign in a query is commonly read as a blank, hence the check for %2B. Two of the
  // three matches survive the filter, which is what leads to the picker rather than to direct
  // identification.
  it('sends the address encoded and drops cancelled tickets; without the wallet it opens the picker', async () => {
    const f = flows({});
    await expect(emailLookup(f.deps, '1234', 'a+b@example.com')).resolves.toBeNull();
    expect(f.http.requests[0].url).toBe(
      'http://tickets.test/api/events/1234/lookup?email=a%2Bb%40example.com',
    );
    expect(f.state.attendeeOptions?.map((a) => a.AttendeeNumber)).toEqual([1, 2]);
    expect(f.steps).toEqual(['show', 'hide', 'open attendee_picker']);
  });

  it('with the wallet on and nothing in it, adds every match, identifies the first and collects data', async () => {
    const f = flows({ enableTicketWallet: true, collectAttendeeData: true });
    await emailLookup(f.deps, '1234', 'a@b.co');
    expect(Object.keys(f.wallet)).toEqual(['1', '2']);
    expect(f.current()?.AttendeeNumber).toBe(1);
    expect(f.state.selectedAttendees).toEqual(['1', '2']);
    // The loader is hidden before navigation, so opening the collector is the last step.
    expect(f.steps[f.steps.length - 1]).toBe('open data_collector');
  });

  // Event 77 has no canned answer, and the flow turns the failure into the same line as an empty
  // result.
  it('answers "no results" when the request fails', async () => {
    const f = flows({ noEmailResultsText: 'None' });
    await expect(emailLookup(f.deps, '77', 'a@b.co')).resolves.toBe('None');
  });
});

describe('scanned codes', () => {
  it('an order of a configured event (by its object number) fills the wallet and identifies its first ticket', async () => {
    const f = flows({ enableTicketWallet: true });
    await scanCode(f.deps, f.client, 'ORDER-K1');
    expect(Object.keys(f.wallet)).toEqual(['1', '2']);
    expect(f.current()?.AttendeeNumber).toBe(1);
    // Second to last, because the loader is hidden in a finally block after the page has been
    // reset.
    expect(f.steps[f.steps.length - 2]).toBe('reset profile');
    expect(f.http.requests.find((r) => r.url.includes('/orders/'))?.headers['api-version']).toBe(
      '2019-01-17',
    );
  });

  // In each case scanCode must stay pending while its alert is open and must leave the wallet
  // empty.
  it.each([
    [
      'an order of another event',
      'ORDER-K2',
      { enableTicketWallet: true, wrongEventTitle: 'Wrong' },
      'Wrong',
    ],
    ['an order while the wallet is off', 'ORDER-K1', {}, ''],
    ['digits with a blank', '12 34', { enableTicketWallet: true }, ''],
  ])('%s alerts and the scanner reads again once pressed', async (_name, code, settings, title) => {
    const f = flows(settings);
    let done = false;
    const handled = scanCode(f.deps, f.client, code).then(() => {
      done = true;
    });
    // Lets the pending promise steps run, so that the alert is up before it is inspected.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(f.alerts[0].title).toBe(title);
    // Still pending here: a scanner that resumed now could read the same code again behind the
    // open alert.
    expect(done).toBe(false);
    press(f.alerts);
    await handled;
    expect(Object.keys(f.wallet)).toEqual([]);
  });
});
