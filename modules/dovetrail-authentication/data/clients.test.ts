/*
 * Checks the requests that the ticketing lookup client and the cloud functions client send, and
 * how they turn replies into results or errors. Nothing goes over the network: fakeFetch is passed
 * in through the clients' options, records what it is called with and hands out scripted replies
 * in order. Most cases are table rows that pair one call with its expected URL and outcome, while
 * the time-out test brings its own fetch and runs on a fake clock.
 */
import { RequestError } from '@/http/request';
import {
  getAttendee,
  getAttendeeData,
  getDovetrailClient,
  getEventAttendees,
  getLookupResults,
} from './dovetrailLookupClient';
import { createFunctionsApi } from './functionsApi';

interface Recorded {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** A fetch that records each request and answers with the next scripted reply. */
function fakeFetch(...replies: { status: number; body?: unknown }[]) {
  const calls: Recorded[] = [];
  const fetch = (async (url: string, init: RequestInit) => {
    calls.push({
      url,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
    });
    // Replies are used up from the front; once they run out, a further call gets 200 with an empty
    // object, so a test that cares about extra requests must check calls itself.
    const reply = replies.shift() ?? { status: 200, body: {} };
    // A reply without a body reads as empty text, as with a real 204. The fake response has only
    // status and text(), so a client that reads anything else from it needs that added here.
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return { status: reply.status, text: async () => text } as Response;
  }) as unknown as typeof globalThis.fetch;
  return { fetch, calls };
}

const BASE = 'https://tickets.test/api';

describe('the ticketing lookup client', () => {
  it('gives up on a platform that hangs after 20 s, as a time-out', async () => {
    // The fake clock must be in place before the lookup starts, or its time-out would be set on
    // the real one.
    jest.useFakeTimers();
    try {
      const hanging = ((_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          // This promise settles on abort alone, so the lookup can end only if the time-out really
          // aborts the signal.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        })) as unknown as typeof globalThis.fetch;
      const lookup = getLookupResults(
        getDovetrailClient('k', { baseUrl: BASE, fetch: hanging }),
        'lk',
      );
      // The handler is attached before the clock moves, so the rejection is not left unhandled
      // while the timers advance.
      const outcome = lookup.catch((error: unknown) => error);
      // The async form also lets promise callbacks run between timers. The 20,000 ms match
      // LOOKUP_TIMEOUT_MS and must change with it.
      await jest.advanceTimersByTimeAsync(20_000);
      expect(await outcome).toMatchObject({ problem: 'timeout' });
    } finally {
      // Restored even when the test fails, so that later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  // The key takes the user name's place and the password stays empty, hence the trailing colon. An
  // empty key still sends the header, encoded from the colon alone.
  it.each([
    ['a key', 'abc123', `Basic ${Buffer.from('abc123:').toString('base64')}`],
    ['an empty key', '', `Basic ${Buffer.from(':').toString('base64')}`],
  ])('sends Basic authorisation of %s with a colon, and its version', async (_case, key, auth) => {
    const { fetch, calls } = fakeFetch({ status: 200, body: { Upcoming: [], Past: [] } });
    await getLookupResults(getDovetrailClient(key, { baseUrl: BASE, fetch }), 'lk-1');
    expect(calls[0].headers).toEqual({
      Authorization: auth,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'api-version': '2023-01-06',
    });
  });

  it.each([
    {
      name: 'the lookup',
      // The slash in the id must arrive as %2F, or it would split the id into two path segments.
      call: (c: ReturnType<typeof getDovetrailClient>) => getLookupResults(c, 'lk/1'),
      reply: { status: 200, body: { Upcoming: [{ Event: { EventNumber: 1 } }], Past: [] } },
      url: `${BASE}/lookups/lk%2F1`,
      result: { Upcoming: [{ Event: { EventNumber: 1 } }], Past: [] },
    },
    {
      name: 'an event list',
      call: (c: ReturnType<typeof getDovetrailClient>) => getEventAttendees(c, 'lk-1', 81001),
      reply: { status: 200, body: [{ Id: 'a' }] },
      url: `${BASE}/lookups/lk-1/events/81001/attendees?includeOrders=true`,
      result: [{ Id: 'a' }],
    },
    {
      name: 'an event list answered 204',
      // The event number is a string here and a number in the row above; both must give the same
      // URL.
      call: (c: ReturnType<typeof getDovetrailClient>) => getEventAttendees(c, 'lk-1', '81001'),
      reply: { status: 204 },
      url: `${BASE}/lookups/lk-1/events/81001/attendees?includeOrders=true`,
      result: [],
    },
    {
      name: 'one attendee',
      call: (c: ReturnType<typeof getDovetrailClient>) => getAttendee(c, 'att 1', 'acc'),
      reply: { status: 200, body: { Id: 'att 1' } },
      url: `${BASE}/attendees/att%201?qrSize=200&accessKey=acc`,
      result: { Id: 'att 1' },
    },
    {
      name: 'one attendee without an access key, answered 202',
      // A missing access key is sent as an empty parameter, not left out. The 202 reply has a
      // usable body, yet the result is null because only 200 counts.
      call: (c: ReturnType<typeof getDovetrailClient>) => getAttendee(c, 'a', undefined),
      reply: { status: 202, body: { Id: 'a' } },
      url: `${BASE}/attendees/a?qrSize=200&accessKey=`,
      result: null,
    },
    {
      name: 'the field data',
      // Two records come back and only the first is handed on.
      call: (c: ReturnType<typeof getDovetrailClient>) => getAttendeeData(c, 5101),
      reply: { status: 200, body: [{ Company: 'Q' }, { Company: 'other' }] },
      url: `${BASE}/attendees/5101/data`,
      result: { Company: 'Q' },
    },
    {
      name: 'empty field data',
      call: (c: ReturnType<typeof getDovetrailClient>) => getAttendeeData(c, 5101),
      reply: { status: 200, body: [] },
      url: `${BASE}/attendees/5101/data`,
      result: null,
    },
  ])('$name: GET $url', async ({ call, reply, url, result }) => {
    const { fetch, calls } = fakeFetch(reply);
    await expect(call(getDovetrailClient('k', { baseUrl: BASE, fetch }))).resolves.toEqual(result);
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].url).toBe(url);
  });

  it('fails on a 404 of an event list and carries neither key nor address in the error', async () => {
    const { fetch } = fakeFetch({ status: 404, body: { error: 'Unknown event' } });
    const client = getDovetrailClient('secretkey123', { baseUrl: BASE, fetch });
    // Catching the error as a value lets the checks below inspect it; if the call succeeded, the
    // instance check would fail.
    const failure = await getEventAttendees(client, 'lk-1', 1).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).problem).toBe('not-found');
    // An error's message is not enumerable, so the spread misses it and it is added by hand.
    // "Basic" is in the pattern because the key inside the header is encoded and would not match
    // as plain text.
    expect(
      JSON.stringify({ ...(failure as object), message: (failure as Error).message }),
    ).not.toMatch(/secretkey|lookups|Basic/);
  });
});

describe('the cloud functions client', () => {
  const api = (fetch: typeof globalThis.fetch) =>
    createFunctionsApi({ baseUrl: 'https://fn.test/api', fetch });

  // Only the boolean true counts as available; a truthy string or an empty reply gives false.
  it.each([
    { body: { available: true }, available: true },
    { body: { available: 'yes' }, available: false },
    { body: undefined, available: false },
  ])('user-name availability of $body is $available', async ({ body, available }) => {
    const { fetch, calls } = fakeFetch({ status: 200, body });
    await expect(api(fetch).usernameExists('a b')).resolves.toEqual({ available });
    // In the query a space becomes a plus sign, whereas the path of the attendee lookup uses %20.
    expect(calls[0].url).toBe('https://fn.test/api/users/username/availability?username=a+b');
  });

  it.each([
    {
      name: 'account deletion',
      call: (a: ReturnType<typeof api>) => a.deleteUserAccount('u/1', 'e@x.org', 'tok'),
      method: 'DELETE',
      url: 'https://fn.test/api/users/u%2F1?email=e%40x.org',
      auth: 'Bearer tok',
    },
    {
      name: 'account deletion without an e-mail address',
      // A null address drops the email parameter altogether, along with the question mark.
      call: (a: ReturnType<typeof api>) => a.deleteUserAccount('u1', null, 'tok'),
      method: 'DELETE',
      url: 'https://fn.test/api/users/u1',
      auth: 'Bearer tok',
    },
    {
      name: 'the lookup id',
      call: (a: ReturnType<typeof api>) => a.getLookupId('u1', 'tok', 'e@x.org'),
      method: 'GET',
      url: 'https://fn.test/api/dovetrail/lookup?uid=u1&email=e%40x.org',
      auth: 'Bearer tok',
    },
    {
      name: 'the verification e-mail',
      call: (a: ReturnType<typeof api>) => a.sendVerificationEmail('u1', 'tok'),
      method: 'POST',
      url: 'https://fn.test/api/users/send-verification-email',
      auth: 'Bearer tok',
      body: '{"uid":"u1"}',
    },
    {
      name: 'the password-reset e-mail',
      // This call takes no token, so the row has no auth and the test expects the Authorization
      // header to be absent.
      call: (a: ReturnType<typeof api>) => a.sendPasswordResetEmail('e@x.org'),
      method: 'POST',
      url: 'https://fn.test/api/users/send-password-reset-email',
      body: '{"email":"e@x.org"}',
    },
  ])('$name: $method $url', async ({ call, method, url, auth, body }) => {
    const { fetch, calls } = fakeFetch({ status: 200, body: { ok: true } });
    await call(api(fetch));
    expect(calls[0]).toMatchObject({ method, url });
    // Rows that leave out auth or body compare with undefined here, which proves that nothing was
    // sent for them.
    expect(calls[0].headers.Authorization).toBe(auth);
    expect(calls[0].body).toBe(body);
  });

  // The status must survive on the rejected error, so that callers can tell a 401 from a 500.
  it.each([401, 403, 500])('fails on status %s', async (status) => {
    const { fetch } = fakeFetch({ status, body: { error: 'no' } });
    await expect(api(fetch).deleteUserAccount('u1', null, 'tok')).rejects.toMatchObject({ status });
  });
});
