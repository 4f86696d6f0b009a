import type { AlertButton } from '@/platform/types';
import { createIdentityClient } from './identityClient';
import { createRequestAttendeeDetails } from './requestAttendeeDetails';
import { emailLookup } from '../rules/lookupFlows';
import type { TicketWallet } from '../rules/identityTypes';

/** A platform that never answers: a request ends only when it is aborted. */
const hangingFetch = (async (_url: string, init: RequestInit) =>
  new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  })) as unknown as typeof fetch;

function hangingPlatform() {
  const alerts: { title: string; buttons: AlertButton[] }[] = [];
  const steps: string[] = [];
  const wallet: TicketWallet = {};
  const settings = {
    fieldsToDisplay: [{ eventNumber: '1234' }],
    defaultErrorMessage: 'Try again later',
    noEmailResultsText: 'No tickets',
    enableTicketWallet: true,
  };
  const client = createIdentityClient({
    apiKey: 'key',
    baseUrl: () => 'http://tickets.test/api',
    fetch: hangingFetch,
  });
  const alertService = {
    alert: (title: string, _message?: string, buttons?: AlertButton[]) =>
      void alerts.push({ title, buttons: buttons ?? [] }),
  };
  const requestAttendeeDetails = createRequestAttendeeDetails({
    client,
    settings: () => settings,
    alerts: () => alertService,
    getTopics: () => [],
    subscribeToTopic: async () => {},
    readWallet: () => wallet,
    storeTicket: (number, ticket) => void (wallet[number] = ticket),
    logEvent: () => {},
    saveAttendeeDetails: () => void steps.push('identified'),
    setCurrentAttendee: async () => void steps.push('identified'),
    setCollectorTickets: async () => {},
    callback: () => null,
    identity: () => undefined,
  });
  const flowDeps = {
    settings,
    client,
    requestAttendeeDetails,
    readWallet: () => wallet,
    currentAttendee: () => ({}),
    update: async () => {},
    loader: { show: () => void steps.push('show'), hide: () => void steps.push('hide') },
    navigateToMultiScreen: (id: string) => void steps.push(`open ${id}`),
    resetToPage: (id: string) => void steps.push(`reset ${id}`),
    alerts: alertService,
  };
  return { alerts, steps, wallet, requestAttendeeDetails, flowDeps };
}

describe('the identity lookups while the platform hangs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a ticket lookup shows the failure alert with the default message within 20 s, then rejects', async () => {
    const t = hangingPlatform();
    let outcome: string | null = null;
    void t.requestAttendeeDetails('4711', true, true).then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    await jest.advanceTimersByTimeAsync(19_000);
    expect(t.alerts).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(t.alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Try again later', ['OK']],
    ]);
    expect(outcome).toBe('rejected');
    expect(t.wallet).toEqual({});
    expect(t.steps).toEqual([]);
  });

  it('an e-mail lookup ends in the "no results" line with the loader hidden within 20 s', async () => {
    const t = hangingPlatform();
    let line: string | null | undefined;
    void emailLookup(t.flowDeps, '1234', 'noor@example.com').then((text) => (line = text));
    await jest.advanceTimersByTimeAsync(20_000);
    expect(line).toBe('No tickets');
    expect(t.steps).toEqual(['show', 'hide']);
    expect(t.alerts).toEqual([]);
  });
});
