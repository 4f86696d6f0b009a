/*
 * Tests the session favourite toggle at two levels. The first group runs the thunk against a fixed
 * state and a fake topic service whose confirmations are released by hand, which shows what is
 * dispatched at once and what waits. The second group uses a real store and a service that
 * confirms immediately, because which topics survive the removal of a star depends on what the
 * reducers recorded earlier. Both groups install their service through `setTopicService` before
 * each test and clear it at the end.
 */
import { createAppStore } from '@/store/createAppStore';
import { createMemoryStorage } from '@/store/persistStorage';
import { setTopicService, type TopicService, type TopicStoreCallback } from '@/store/topicService';
import { toggleSessionFavorite, type FavoriteSession } from './scheduleActions';

/**
 * One recorded service call; `settle` decides whether it is confirmed or fails.
 */
type Call = { method: keyof TopicService; id: string; settle: (ok: boolean) => void };

/** A push-topic service whose confirmations the test releases one by one. */
function fakeTopicService() {
  // Calls are kept in the order they were made, so tests can pick them by index.
  const calls: Call[] = [];
  const method =
    (name: keyof TopicService) =>
    (callback: TopicStoreCallback, id: string): Promise<unknown> =>
      new Promise((resolve, reject) => {
        calls.push({
          method: name,
          id,
          settle: (ok) => {
            if (ok) {
              // A confirmation runs the store callback before the promise resolves; a failure
              // rejects without calling it.
              callback(id);
              resolve({ ok: true });
            } else reject(new Error('counter failed'));
          },
        });
      });
  const service: TopicService = {
    subscribeToTopic: method('subscribeToTopic'),
    unsubscribeFromTopic: method('unsubscribeFromTopic'),
    subscribeToSession: method('subscribeToSession'),
    unsubscribeFromSession: method('unsubscribeFromSession'),
  };
  return { service, calls };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so settled calls have been fully
 * handled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Runs one toggle and returns the array that its dispatches go into. Later confirmations push to
 * the same array, so a test can read it again after `flush`.
 */
function run(
  favorites: Record<string, boolean> | undefined,
  sessionId: string,
  session?: FavoriteSession | null,
) {
  const dispatched: { type: string; [k: string]: unknown }[] = [];
  // Undefined favourites leave the field out altogether. The state never changes, whatever is
  // dispatched.
  const state = { schedule: favorites === undefined ? {} : { favorites } };
  toggleSessionFavorite(sessionId, session)(
    (action) => dispatched.push(action),
    () => state,
  );
  return dispatched;
}

describe('toggleSessionFavorite', () => {
  let fake: ReturnType<typeof fakeTopicService>;
  beforeEach(() => {
    fake = fakeTopicService();
    setTopicService(fake.service);
  });
  // The service is shared through its module, so the fake must not outlive this group.
  afterAll(() => setTopicService(null));

  it('sets the favourite at once and records each topic as its subscription is confirmed', async () => {
    const dispatched = run({}, 's1', { topics: ['t1', 't2'] });
    expect(dispatched).toEqual([
      {
        type: 'TOGGLE_SESSION_FAVORITE',
        payload: { sessionId: 's1', isFavorited: true, topics: ['t1', 't2'], held: [] },
      },
    ]);
    // The session comes first, then its topics in list order: index 0 is `s1`, 1 is `t1` and 2 is
    // `t2`.
    expect(fake.calls.map((c) => [c.method, c.id])).toEqual([
      ['subscribeToSession', 's1'],
      ['subscribeToTopic', 't1'],
      ['subscribeToTopic', 't2'],
    ]);
    // Confirmations arrive in any order; one failure records nothing.
    fake.calls[2].settle(true);
    fake.calls[1].settle(false);
    fake.calls[0].settle(true);
    await flush();
    // The order is that of the confirmations, `t2` before `s1`, and the failed `t1` is absent.
    expect(dispatched.slice(1)).toEqual([
      { type: 'Topics/SUBSCRIBE_TO_TOPIC', topic: 't2' },
      { type: 'Topics/SUBSCRIBE_TO_TOPIC', topic: 's1' },
    ]);
  });

  it('unsubscribes the session and its topics when the favourite is removed', async () => {
    // The state holds no `favoriteTopics`, so nothing else earns `t1` and it is dropped with the
    // session.
    const dispatched = run({ s1: true }, 's1', { topics: ['t1'] });
    expect(dispatched[0]).toEqual({
      type: 'TOGGLE_SESSION_FAVORITE',
      payload: { sessionId: 's1', isFavorited: false },
    });
    expect(fake.calls.map((c) => [c.method, c.id])).toEqual([
      ['unsubscribeFromSession', 's1'],
      ['unsubscribeFromTopic', 't1'],
    ]);
    fake.calls.forEach((c) => c.settle(true));
    await flush();
    expect(dispatched.slice(1)).toEqual([
      { type: 'Topics/UNSUBSCRIBE_FROM_TOPIC', topic: 's1' },
      { type: 'Topics/UNSUBSCRIBE_FROM_TOPIC', topic: 't1' },
    ]);
  });

  // Each row starts from a state where `s1` is not a favourite: false, no favourites field, or an
  // empty record.
  it.each([
    ['without a session record', { s1: false }, undefined, true],
    ['with a null record', undefined, null, true],
    ['with a session whose topics are not a list', {}, { topics: 'oops' }, true],
  ])('favourites %s, subscribing only what it can', (_name, favorites, session, isFavorited) => {
    const dispatched = run(favorites, 's1', session);
    // With no usable topics the payload leaves out `topics` and `held`.
    expect(dispatched).toEqual([
      { type: 'TOGGLE_SESSION_FAVORITE', payload: { sessionId: 's1', isFavorited } },
    ]);
    // Without a session record the service is not called at all; with unusable topics only the
    // session itself is subscribed.
    expect(fake.calls.map((c) => c.method)).toEqual(session ? ['subscribeToSession'] : []);
  });

  it('keeps the toggle when the service throws instead of rejecting', () => {
    setTopicService({
      ...fake.service,
      // Throws before any promise exists, so a `catch` on the promise alone would miss it.
      subscribeToSession: () => {
        throw new Error('boom');
      },
    });
    const dispatched = run({}, 's1', { topics: ['t1'] });
    // The toggle is the only action, since no confirmation has been released.
    expect(dispatched).toHaveLength(1);
    // The replaced method records nothing, so `t1` shows that the topic loop still ran after the
    // throw.
    expect(fake.calls.map((c) => c.id)).toEqual(['t1']);
  });
});

describe('removing a star keeps the topics that are still earned', () => {
  const flushAll = () => new Promise((resolve) => setImmediate(resolve));
  // Calls back synchronously, so a second star already finds the first one's topics in the store.
  const confirm = (callback: TopicStoreCallback, id: string) => {
    callback(id);
    return Promise.resolve();
  };
  beforeEach(() =>
    setTopicService({
      subscribeToSession: confirm,
      subscribeToTopic: confirm,
      unsubscribeFromSession: confirm,
      unsubscribeFromTopic: confirm,
    }),
  );
  afterAll(() => setTopicService(null));

  // Each row gives the stars to set, in order, and the topics left once `s1` loses its star. In
  // the first, `own` and `s1` go, while `shared` stays because `s2` is still starred and carries
  // it. In the second, `chosen` was already on when the star was set, so it counts as held and
  // stays.
  it.each([
    [
      'a topic another starred session carries',
      [
        ['s1', ['shared', 'own']],
        ['s2', ['shared']],
      ],
      ['chosen', 's2', 'shared'],
    ],
    ['a topic that was on before the star', [['s1', ['chosen', 'own']]], ['chosen']],
    ['nothing of its own, when no one else earns them', [['s1', ['a', 'b']]], ['chosen']],
  ] as const)('keeps %s', async (_name, stars, left) => {
    // A real store is needed because the thunk reads favourites, their topic records and current
    // subscriptions back from state.
    const { store } = createAppStore({ storage: createMemoryStorage() });
    // A topic switched on by the user before any star.
    store.dispatch({ type: 'Topics/SUBSCRIBE_TO_TOPIC', topic: 'chosen' });
    for (const [id, topics] of stars)
      store.dispatch(toggleSessionFavorite(id, { topics: [...topics] }) as never);
    await flushAll();
    // `s1` is the first star in each row, so this second toggle removes it.
    store.dispatch(toggleSessionFavorite('s1', { topics: [...stars[0][1]] }) as never);
    await flushAll();
    // Both sides are sorted because only membership matters, not the order of subscribing.
    expect([...store.getState().notifications.topics].sort()).toEqual([...left].sort());
    // The topic record of `s1` must go with its star.
    expect(store.getState().schedule.favoriteTopics?.s1).toBeUndefined();
  });
});
