/*
 * Tests the push-topic service with a fake platform and a real local HTTP server. `makeService`
 * joins a fresh fake to a new service, and the server asks `answer` for the status, body and delay
 * of its reply, which a test may replace. The fakes, the server and the store callback write into
 * one `events` log, so the order of steps can be compared across them. The log, the request list
 * and `answer` are reset before each test, while the server and its port last for the whole run.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AuthorizationStatus, type RemoteMessage } from '@/platform/types';
import {
  createTopicNotifications,
  OPENED_NOTIFICATION_DELAY_MS,
  type TopicPlatform,
} from './createTopicNotifications';
import { InvalidIdError } from '@/http/encodePathSegment';

/**
 * One request as the server received it. `url` stays percent-encoded, which the tests on unusual
 * ids depend on.
 */
interface Recorded {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: unknown;
}

/** A local stand-in for the platform's counter endpoint. */
let server: http.Server;
let baseUrl: string;
let requests: Recorded[];
/**
 * Called once per request with its details, so a test can delay one id and answer another at once.
 */
let answer: (req: Recorded) => { status: number; body?: string; delayMs?: number };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let raw = '';
    // A body may arrive in several chunks, so it is parsed only when the request has ended.
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const recorded: Recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: raw ? JSON.parse(raw) : undefined,
      };
      requests.push(recorded);
      // Logged on arrival, before any delay: the entry tells when the request came in, not when it
      // was answered.
      events.push(`PUT ${recorded.url}`);
      const { status, body = '', delayMs = 0 } = answer(recorded);
      setTimeout(() => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(body);
      }, delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/** One ordered log of everything the service does, across all fakes. */
let events: string[];

/**
 * Builds a platform in memory. Listeners that the service registers are stored, and `open`,
 * `press` and `receiveInBackground` play messages to them. Topics in `failTopics` are refused for
 * subscribing and unsubscribing alike, and `status` is the answer to the permission request.
 */
function makePlatform(options: { failTopics?: string[]; status?: number } = {}) {
  const opened: ((m: RemoteMessage) => void)[] = [];
  const pressed: ((
    e: Parameters<Parameters<TopicPlatform['notifications']['onForegroundEvent']>[0]>[0],
  ) => void)[] = [];
  let background: ((m: RemoteMessage) => Promise<void>) | null = null;
  let initial: RemoteMessage | null = null;
  const subscribed = new Set<string>();
  const reports: unknown[] = [];
  const platform: TopicPlatform = {
    messaging: {
      async subscribeToTopic(topic) {
        // Logged before the refusal below, so a failed attempt also appears in `events`.
        events.push(`messaging subscribe ${topic}`);
        if (options.failTopics?.includes(topic)) throw new Error(`messaging refused ${topic}`);
        subscribed.add(topic);
      },
      async unsubscribeFromTopic(topic) {
        events.push(`messaging unsubscribe ${topic}`);
        if (options.failTopics?.includes(topic)) throw new Error(`messaging refused ${topic}`);
        subscribed.delete(topic);
      },
      onNotificationOpenedApp(listener) {
        opened.push(listener);
        return () => {};
      },
      // Reads the variable at the time of the call, so `setInitial` has to come before the service
      // registers its listeners.
      getInitialNotification: async () => initial,
      setBackgroundMessageHandler(handler) {
        background = handler;
      },
    },
    notifications: {
      // With `??` a status of 0 would still be passed on; only a missing one becomes authorised.
      requestPermission: async () => ({
        authorizationStatus: options.status ?? AuthorizationStatus.AUTHORIZED,
      }),
      onForegroundEvent(listener) {
        pressed.push(listener);
        return () => {};
      },
    },
    analytics: {
      async logEvent(name, params) {
        events.push(`analytics ${name} ${JSON.stringify(params ?? {})}`);
      },
    },
    crashReporter: {
      notify(error) {
        events.push('crash report');
        reports.push(error);
      },
    },
  };
  return {
    platform,
    subscribed,
    reports,
    open: (m: RemoteMessage) => opened.forEach((l) => l(m)),
    press: (data: Record<string, string>) =>
      pressed.forEach((l) =>
        l({ type: 'press', notification: { id: 'n', title: 't', body: 'b', data } }),
      ),
    // Works only after `registerBackgroundNotifications` has installed a handler; before that the
    // variable is null and the call throws.
    receiveInBackground: (m: RemoteMessage) => background!(m),
    setInitial: (m: RemoteMessage | null) => {
      initial = m;
    },
  };
}

/**
 * Returns the fake's controls next to the service, so a test can pick what it needs. The callback
 * stands for the store and logs `store <id>`, which places it in the common order of events.
 */
function makeService(options?: Parameters<typeof makePlatform>[0], timeoutMs?: number) {
  const fake = makePlatform(options);
  const service = createTopicNotifications({
    platform: () => fake.platform,
    baseUrl: () => baseUrl,
    timeoutMs,
  });
  const callback = jest.fn((id: string) => events.push(`store ${id}`));
  return { ...fake, service, callback };
}

beforeEach(() => {
  requests = [];
  events = [];
  // The default reply; the operation tests expect this parsed body as their result.
  answer = () => ({ status: 200, body: '{"count":3}' });
  // Keeps the output quiet and also serves as the spy that the background push test inspects.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers, under which the server's delayed replies would never be sent
  // in later tests.
  jest.useRealTimers();
});

describe('subscription operations', () => {
  // Each row gives the operation, the URL part, the change sent, the expected `api-version`, the
  // analytics event with its parameter, and the messaging step. The session rows expect no version
  // header at all.
  it.each([
    ['subscribeToTopic', 'topics', 1, '2018-09-11', 'subscribe_to_topic', 'topicId', 'subscribe'],
    [
      'unsubscribeFromTopic',
      'topics',
      -1,
      '2018-09-11',
      'unsubscribe_to_topic',
      'topicId',
      'unsubscribe',
    ],
    [
      'subscribeToSession',
      'sessions',
      1,
      undefined,
      'subscribe_to_session',
      'sessionId',
      'subscribe',
    ],
    [
      'unsubscribeFromSession',
      'sessions',
      -1,
      undefined,
      'unsubscribe_to_session',
      'sessionId',
      'unsubscribe',
    ],
    [
      'subscribeToExperience',
      'experiences',
      1,
      '2018-09-11',
      'subscribe_to_experience',
      'experienceId',
      'subscribe',
    ],
    [
      'unsubscribeFromExperience',
      'experiences',
      -1,
      '2018-09-11',
      'unsubscribe_to_experience',
      'experienceId',
      'unsubscribe',
    ],
  ] as const)(
    '%s: messaging, then PUT %s/<id>/count and the event, then the store',
    async (operation, path, change, apiVersion, event, param, step) => {
      const { service, callback } = makeService();
      await expect(service[operation](callback, 'id-1')).resolves.toEqual({ count: 3 });

      expect(requests).toHaveLength(1);
      const [request] = requests;
      expect(request.method).toBe('PUT');
      expect(request.url).toBe(`/${path}/id-1/count`);
      expect(request.body).toEqual({ change });
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers['api-version']).toBe(apiVersion);

      expect(events[0]).toBe(`messaging ${step} id-1`);
      // The counter request and the analytics event run side by side, so either may be logged
      // first. Sorting both lists leaves their order open, while positions 0 and 3 stay fixed for
      // messaging and the store.
      expect(events.slice(1, 3).sort()).toEqual(
        [
          `PUT /${path}/id-1/count`,
          `analytics ${event} ${JSON.stringify({ [param]: 'id-1' })}`,
        ].sort(),
      );
      expect(events[3]).toBe('store id-1');
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the base address at each call and tolerates a trailing slash', async () => {
    const { callback } = makeService();
    // In place when the service is created and replaced before the call. A service that kept its
    // first address would miss the local server.
    let base = 'http://127.0.0.1:1';
    const service = createTopicNotifications({
      platform: () => makePlatform().platform,
      baseUrl: () => base,
    });
    base = `${baseUrl}/`;
    await service.subscribeToTopic(callback, 't');
    // The base now ends in a slash, and the path must still not begin with two.
    expect(requests.map((r) => r.url)).toEqual(['/topics/t/count']);
  });

  it('logs the event without waiting for the counter reply', async () => {
    answer = () => ({ status: 200, body: '{}', delayMs: 150 });
    const { service, callback } = makeService();
    const done = service.subscribeToSession(callback, 's1');
    // 50 ms falls inside the 150 ms delay of the reply: the event must already be logged, while
    // the store callback must still be waiting.
    await new Promise((r) => setTimeout(r, 50));
    expect(events).toContain('analytics subscribe_to_session {"sessionId":"s1"}');
    expect(callback).not.toHaveBeenCalled();
    await done;
    expect(callback).toHaveBeenCalledWith('s1');
  });

  it('fails with the messaging error and does nothing else', async () => {
    const { service, callback } = makeService({ failTopics: ['t1'] });
    await expect(service.subscribeToTopic(callback, 't1')).rejects.toThrow('messaging refused t1');
    expect(requests).toHaveLength(0);
    // The attempt is the sole entry, so no analytics event was logged for a subscription that
    // failed.
    expect(events).toEqual(['messaging subscribe t1']);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', () => ({ status: 500, body: 'oops' })],
    ['a time-out', () => ({ status: 200, body: '{}', delayMs: 400 })],
  ])(
    'after %s of the counter, the store still follows messaging and the failure is reported',
    async (_label, reply) => {
      answer = reply;
      // The limit of 100 ms runs out long before the 400 ms reply; the row with status 500 is
      // answered at once.
      const { service, callback, subscribed, reports } = makeService(undefined, 100);
      // The device is already subscribed at this point, so the operation resolves, with null in
      // place of a counter reply, and the store is told.
      await expect(service.subscribeToTopic(callback, 't1')).resolves.toBeNull();
      expect(subscribed.has('t1')).toBe(true);
      expect(callback).toHaveBeenCalledWith('t1');
      expect(reports).toHaveLength(1);
      expect(events.indexOf('crash report')).toBeLessThan(events.indexOf('store t1'));
    },
  );

  // `?`, `#` and `/` would otherwise end the path or split it. In the second row the dots stay,
  // but with the slashes turned into `%2F` they cannot climb to another path.
  it.each([
    [
      'a query',
      'abc?encrypt=true&bypassAppLock=true#',
      '/topics/abc%3Fencrypt%3Dtrue%26bypassAppLock%3Dtrue%23/count',
    ],
    ['a path', 'a/../../live/apps/x', '/topics/a%2F..%2F..%2Flive%2Fapps%2Fx/count'],
    ['spaces and unicode', 'Zürich 1', '/topics/Z%C3%BCrich%201/count'],
  ])('puts an id holding %s into one path segment', async (_label, id, url) => {
    const { service, callback } = makeService();
    await service.subscribeToTopic(callback, id);
    expect(requests.map((r) => r.url)).toEqual([url]);
    // Encoding is for the URL alone; the store gets the id unchanged.
    expect(callback).toHaveBeenCalledWith(id);
  });

  // URL parsing takes `.` and `..`, also written `%2e%2E`, as path steps and removes them, and
  // percent-encoding leaves plain dots as they are. Undefined covers a missing id that the types
  // would not let through.
  it.each(['', '..', '.', '%2e%2E', undefined])(
    'refuses the id %j before subscribing',
    async (id) => {
      const { service, callback } = makeService();
      await expect(service.subscribeToTopic(callback, id as string)).rejects.toThrow(
        InvalidIdError,
      );
      // An empty log shows that the id is checked before messaging is touched.
      expect(events).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    },
  );
});

describe('unsubscribeFromAll', () => {
  it('never fails: it settles every unsubscription, reports the failures and the store follows messaging', async () => {
    answer = (req) => ({
      status: 200,
      body: JSON.stringify({ url: req.url }),
      delayMs: req.url.includes('slow') ? 60 : 0,
    });
    const { service, callback, reports } = makeService({ failTopics: ['bad'] });
    // The reply for "slow" comes 60 ms late and settles last, so it becomes the result although
    // "slow" is first in the list.
    await expect(service.unsubscribeFromAll(callback, ['slow', 'bad', 'ok'])).resolves.toEqual({
      url: '/topics/slow/count',
    });
    expect(reports).toEqual([new Error('messaging refused bad')]);
    // Sorted because the callbacks follow the order of completion, not that of the list.
    expect(callback.mock.calls.map(([id]) => id).sort()).toEqual(['ok', 'slow']);
    // The refused topic never reaches the counter: its messaging step failed first.
    expect(requests.map((r) => r.url).sort()).toEqual(['/topics/ok/count', '/topics/slow/count']);
  });

  it('succeeds with the error when a failure settled last', async () => {
    const { service, callback } = makeService({ failTopics: ['bad'] });
    // The error arrives as the value of a resolved promise, so a caller that only catches
    // rejections will not notice it.
    await expect(service.unsubscribeFromAll(callback, ['bad'])).resolves.toEqual(
      new Error('messaging refused bad'),
    );
    expect(callback).not.toHaveBeenCalled();
  });

  it('succeeds with the outcome that settled last', async () => {
    answer = (req) => ({
      status: 200,
      body: JSON.stringify({ url: req.url }),
      delayMs: req.url.includes('slow') ? 60 : 0,
    });
    const { service, callback } = makeService();
    // The last to settle decides, not the last listed: "fast" ends the list but answers first.
    await expect(service.unsubscribeFromAll(callback, ['slow', 'fast'])).resolves.toEqual({
      url: '/topics/slow/count',
    });
  });

  it('succeeds at once with no value for an empty list', async () => {
    const { service, callback } = makeService();
    await expect(service.unsubscribeFromAll(callback, [])).resolves.toBeUndefined();
    expect(events).toEqual([]);
  });
});

describe('checkNotificationPermissions', () => {
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
  ])('%s permission', async (_label, status, granted) => {
    const { service } = makeService({ status });
    const result = service.checkNotificationPermissions();
    if (granted) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toBe(false);
  });
});

describe('notification listeners', () => {
  const data = { ExperienceId: 'e1', PageId: 'p1', ChannelId: 'c1' };

  it('hands an opened push over 500 ms after the open, then logs notification_opened', async () => {
    // Fake timers must be on before the push is opened, or the delay would be set on the real
    // clock.
    jest.useFakeTimers();
    const { service, open } = makeService();
    const callback = jest.fn();
    service.registerBackgroundNotifications(callback);
    open({ data });
    // Stops 1 ms short of the delay, where nothing may have happened; the next millisecond
    // completes it.
    jest.advanceTimersByTime(OPENED_NOTIFICATION_DELAY_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The two ids are lifted out of the push data, while `ChannelId` stays only in `data`.
    expect(callback).toHaveBeenCalledWith({ experienceId: 'e1', pageId: 'p1', data });
    expect(events).toEqual(['analytics notification_opened {}']);
  });

  it('logs an opened push without PageId but hands nothing over', () => {
    jest.useFakeTimers();
    const { service, open } = makeService();
    const callback = jest.fn();
    service.registerBackgroundNotifications(callback);
    open({ data: { ExperienceId: 'e1' } });
    jest.advanceTimersByTime(OPENED_NOTIFICATION_DELAY_MS);
    expect(callback).not.toHaveBeenCalled();
    // For an opened push the event does not depend on `PageId`; only the hand-over does.
    expect(events).toEqual(['analytics notification_opened {}']);
  });

  it.each([
    ['with PageId', data, true],
    ['without PageId', { ExperienceId: 'e1' }, false],
  ])('hands the push that started the app over at once, %s', async (_label, pushData, follows) => {
    const { service, setInitial } = makeService();
    setInitial({ data: pushData });
    const callback = jest.fn();
    service.registerBackgroundNotifications(callback);
    // Lets the pending promise steps finish. Real timers are running and the 500 ms have not
    // passed, so a delayed hand-over would fail the next check.
    await new Promise((r) => setImmediate(r));
    expect(callback).toHaveBeenCalledTimes(follows ? 1 : 0);
    // Unlike an opened push, one that started the app without `PageId` is not logged either.
    expect(events).toEqual(follows ? ['analytics notification_opened {}'] : []);
  });

  it('follows a push received in the background when it has PageId', async () => {
    const { service, receiveInBackground } = makeService();
    const callback = jest.fn();
    service.registerBackgroundNotifications(callback);
    await receiveInBackground({ data: { ExperienceId: 'e1' } });
    await receiveInBackground({ data });
    // Of the two messages only the second has a `PageId`, so one call is expected.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ experienceId: 'e1', pageId: 'p1', data });
    expect(console.log).toHaveBeenCalledWith('Message handled in the background!', { data });
  });

  it('turns every press on a foreground notification into a payload, PageId or not', () => {
    const { service, press } = makeService();
    const callback = jest.fn();
    service.registerForegroundNotificationEvent(callback);
    press(data);
    press({ ExperienceId: 'e2' });
    // An empty "ExperienceId" names no experience, like a missing one.
    press({ ExperienceId: '', PageId: 'p3' });
    expect(callback.mock.calls).toEqual([
      [{ experienceId: 'e1', pageId: 'p1', data }],
      [{ experienceId: 'e2', pageId: undefined, data: { ExperienceId: 'e2' } }],
      [{ experienceId: undefined, pageId: 'p3', data: { ExperienceId: '', PageId: 'p3' } }],
    ]);
    // A press on a foreground notification logs no analytics event.
    expect(events).toEqual([]);
  });

  it('reports a payload handler that throws instead of raising it in the listener', () => {
    const { service, press, reports } = makeService();
    service.registerForegroundNotificationEvent(() => {
      throw new Error('navigator gone');
    });
    // The fake calls the listeners directly, so an error the service did not catch would surface
    // in this call.
    expect(() => press(data)).not.toThrow();
    expect(reports).toEqual([new Error('navigator gone')]);
  });
});
