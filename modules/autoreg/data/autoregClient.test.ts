/*
 * Checks which HTTP request each client call turns into, and how calls end when the server stays
 * silent. The table runs its cases through a fresh client over a recording fetch and compares
 * method, URL, body and headers. The timeout cases use a fetch that settles only on abort, with
 * fake timers moving the clock.
 */
import { AutoregRequestFailure, createAutoregClient, ORDER_TIMEOUT_MS } from './autoregClient';

/** A fake HTTP layer that records every request and answers `answer`. */
function fakeFetch(answer: unknown = {}) {
  // The body is kept parsed from its JSON text, so a case can compare it with a plain object.
  const calls: { method: string; url: string; headers: Record<string, string>; body?: unknown }[] =
    [];
  const fetchFn = (async (url: string, init: RequestInit) => {
    calls.push({
      method: init.method ?? 'GET',
      url,
      headers: init.headers as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    // A new Response is made for each call because a response body can be read only once.
    return new Response(JSON.stringify(answer), { status: 200 });
  }) as unknown as typeof fetch;
  return { calls, fetchFn };
}

describe('the registration client', () => {
  const base = 'http://tickets.test/api';
  // Each use builds its own client and recorder, so requests of one case don't show up in another.
  const make = (answer?: unknown) => {
    const http = fakeFetch(answer);
    const client = createAutoregClient({
      apiKey: 'key',
      eventNumber: 27001,
      baseUrl: () => base,
      fetch: http.fetchFn,
    });
    return { client, calls: http.calls };
  };
  // The const assertion keeps the literal type true that CartEntry demands; otherwise the property
  // would widen to boolean.
  const entry = { EventId: 27001, TypeId: 't1', Quantity: 1, IsPreRegistered: true as const };
  const order = {
    CartId: 'c1',
    BillingFirstName: 'Ann',
    BillingLastName: 'Lee',
    ContactEmail: 'ann@example.com',
    TokenInfo: { token: 'n1' },
    Via: 'Zorvan' as const,
  };

  // A row holds a name, the call, then the expected method, path and body, where undefined means
  // that no body is sent. The paths also pin down the encoding: in a query a space becomes + and a
  // plus sign %2B, while in a path segment a space becomes %20.
  it.each([
    [
      'types',
      (c: ReturnType<typeof make>['client']) => c.ticketTypes(null),
      'GET',
      '/events/27001/types',
      undefined,
    ],
    [
      'types of a group',
      (c) => c.ticketTypes('g 1'),
      'GET',
      '/events/27001/types?groupId=g+1',
      undefined,
    ],
    ['groups', (c) => c.groups(), 'GET', '/events/27001/groups', undefined],
    ['an attendee', (c) => c.attendee('123'), 'GET', '/attendees/123', undefined],
    ['event details', (c) => c.eventDetails(26001), 'GET', '/events/26001/details', undefined],
    [
      'a lookup',
      (c) => c.lookup(26001, 'a+b@example.com'),
      'GET',
      '/events/26001/lookup?email=a%2Bb%40example.com',
      undefined,
    ],
    [
      'a first cart',
      (c) => c.addToCart(null, [entry]),
      'POST',
      '/cart/new/events/27001/attendees',
      { Attendees: [entry] },
    ],
    [
      'a later cart',
      (c) => c.addToCart('c1', [entry]),
      'POST',
      '/cart/c1/events/27001/attendees',
      { Attendees: [entry] },
    ],
    [
      'a link',
      (c) => c.linkAttendee(50001, 21001),
      'POST',
      '/attendees/50001/link',
      { SourceAttendeeId: 21001 },
    ],
    ['the cart', (c) => c.cart('c1'), 'GET', '/cart/c1/events/27001', undefined],
    [
      'a payment profile',
      (c) => c.paymentProfile('pp 1'),
      'GET',
      '/paymentprofiles/pp%201',
      undefined,
    ],
    [
      'a removal',
      (c) => c.removeFromCart('c1', 50001),
      'DELETE',
      '/cart/c1/events/27001/attendees/50001',
      undefined,
    ],
    ['emptying the cart', (c) => c.deleteCart('c1'), 'DELETE', '/cart/c1/events/27001', undefined],
    ['an order', (c) => c.placeOrder(order), 'POST', '/orders/pos', order],
  ] as [
    string,
    (c: ReturnType<typeof make>['client']) => Promise<unknown>,
    string,
    string,
    unknown,
  ][])('%s', async (_name, call, method, path, body) => {
    const { client, calls } = make();
    await call(client);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method, url: `${base}${path}`, body });
    // Basic credentials carry the key as the user name with an empty password, hence the colon
    // after it.
    expect(calls[0].headers).toMatchObject({
      Authorization: `Basic ${btoa('key:')}`,
      'api-version': '2024-02-27',
      'Content-Type': 'application/json',
    });
  });

  it('keeps a cart id that would leave its path segment out of the request', async () => {
    const { client, calls } = make();
    // The slash is escaped, so the id stays one segment and the request still goes out.
    await expect(client.cart('../orders')).resolves.toBeDefined();
    expect(calls[0].url).toBe(`${base}/cart/..%2Forders/events/27001`);
    // Two bare dots contain nothing to escape, and URL parsing would resolve them to the parent
    // path, so the call must reject before sending; the count stays at 1 from the request above.
    await expect(client.cart('..')).rejects.toThrow();
    expect(calls).toHaveLength(1);
  });

  describe('when the platform does not answer', () => {
    // A fetch that never answers, but gives up when its request is aborted.
    const hanging = (async (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        // Nothing but the abort settles this promise, so it is the client's own time limit that
        // ends the call.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      })) as unknown as typeof fetch;
    const client = () =>
      createAutoregClient({
        apiKey: 'key',
        eventNumber: 27001,
        baseUrl: () => base,
        fetch: hanging,
      });
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a lookup ends in its failure, with no reply, within 15 s', async () => {
      // Both handlers are attached before the clock moves, so the rejection is never left
      // unhandled.
      const outcome = client()
        .lookup(26001, 'ann@example.com')
        .then(
          () => 'answered',
          (error: AutoregRequestFailure) => error,
        );
      // The async variant also lets promise callbacks run between timers, which the call needs in
      // order to reach its end.
      await jest.advanceTimersByTimeAsync(15000);
      const error = await outcome;
      expect(error).toBeInstanceOf(AutoregRequestFailure);
      expect((error as AutoregRequestFailure).reply).toBeNull();
    });

    it('an order is not given up while the platform may still be placing it', async () => {
      let settled = false;
      const outcome = client()
        .placeOrder(order)
        .finally(() => {
          settled = true;
        })
        .catch((error: unknown) => error);
      // Two minutes is eight times the 15 s limit of the other calls, so an order under that limit
      // would have settled by now.
      await jest.advanceTimersByTimeAsync(120000);
      expect(settled).toBe(false);
      // The clock now stands at 420 s, past the order's limit of 300 s.
      await jest.advanceTimersByTimeAsync(ORDER_TIMEOUT_MS);
      expect(await outcome).toBeInstanceOf(AutoregRequestFailure);
    });
  });
});
