import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';
import { createAppStore, type AppStoreBundle } from '@/store/createAppStore';
import { createMemoryStorage } from '@/store/persistStorage';
import { dovetrailApi } from './dovetrailApi';
import { liveApi } from './liveApi';

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
}

const seen: Seen[] = [];
let server: http.Server;
let origin = '';
const saved = { ...config };

// Answers by path; everything else is a 404.
const routes: Record<string, (res: http.ServerResponse) => void> = {
  '/live/experiences/locked': (res) => res.writeHead(204).end(),
  '/live/now': (res) => json(res, 200, { now: '2025-03-04T12:00:00.000Z' }),
  '/down/live/now': (res) => json(res, 500, { message: 'down' }),
};
function json(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    const path = (req.url ?? '').split('?')[0];
    const route = routes[path];
    if (route) route(res);
    else if (path.endsWith('/sessions') || path.startsWith('/feed')) json(res, 200, [{ id: 's1' }]);
    else if (path.includes('/notifications') || path.startsWith('/dovetrail/'))
      json(res, 200, [{ id: 'n1' }]);
    else json(res, 404, {});
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  Object.assign(config, saved);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let bundle: AppStoreBundle;
const appState = {
  listeners: [] as ((state: string) => void)[],
  addEventListener(_type: 'change', listener: (state: string) => void) {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  },
  emit(state: string) {
    this.listeners.forEach((listener) => listener(state));
  },
};
const connectivity = new EventTarget();

beforeEach(() => {
  seen.length = 0;
  config.API_BASE_URL = origin;
  config.NOTIFICATIONS_BASE_URL = `${origin}/second`;
  config.DOVETRAIL_API_ROOT = `${origin}/dovetrail/api`;
  config.DOVETRAIL_API_KEY = 'abcd1234efgh5678';
  bundle = createAppStore({
    storage: createMemoryStorage(),
    throttle: 1,
    persistTimeout: 0,
    appState,
    connectivity,
  });
});
afterEach(() => bundle.dispose());

const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
};

describe('zorvanApi with liveApi', () => {
  it('puts ids into the path as one segment and values into the query, leaving absent ones out', async () => {
    const result = await bundle.store.dispatch(
      liveApi.endpoints.liveAppsByAppIdSessionsGet.initiate({
        appId: 'a/b?c=1#x',
        anyTags: 'Keynote,Panel',
        allTags: undefined,
        bypassAppLock: false,
        'api-version': '2018-09-11',
      }),
    );
    expect(result.data).toEqual([{ id: 's1' }]);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(
      '/live/apps/a%2Fb%3Fc%3D1%23x/sessions?anyTags=Keynote%2CPanel&bypassAppLock=false',
    );
    expect(seen[0].headers['api-version']).toBe('2018-09-11');
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['with its key', 'ZXh0OnNlY3JldA==', 'Basic ZXh0OnNlY3JldA=='],
    ['without a key', undefined, undefined],
  ])('sends a sessions query to the page’s own address %s', async (_name, key, authorization) => {
    await bundle.store.dispatch(
      liveApi.endpoints.liveAppsByAppIdSessionsGet.initiate({
        appId: 'a1',
        externalUrl: `${origin}/feed/v2?site=9`,
        externalBasicAuthenticationKey: key,
        allTags: 'x',
        'api-version': '2018-09-11',
      }),
    );
    expect(seen[0].url).toBe('/feed/v2?site=9&allTags=x');
    expect(seen[0].headers.authorization).toBe(authorization);
  });

  it('reads the notifications list from the second base address', async () => {
    await bundle.store.dispatch(
      liveApi.endpoints.liveAppsByAppIdNotificationsGet.initiate({
        appId: 'a1',
        fcmToken: 'tok',
        includeSessions: true,
        'api-version': '2018-09-11',
      }),
    );
    expect(seen[0].url).toBe(
      '/second/live/apps/a1/notifications?fcmToken=tok&includeSessions=true',
    );
  });

  it('gives no records for an answer without content, and an error for a failure', async () => {
    const locked = await bundle.store.dispatch(
      liveApi.endpoints.liveExperiencesByExperienceIdGet.initiate({
        experienceId: 'locked',
        encrypt: true,
      }),
    );
    expect(locked.error).toBeUndefined();
    expect(locked.data).toBeNull();
    expect(seen[0].url).toBe('/live/experiences/locked?encrypt=true');

    config.API_BASE_URL = `${origin}/down`;
    const failed = await bundle.store.dispatch(liveApi.endpoints.liveNowGet.initiate());
    expect(failed.data).toBeUndefined();
    expect(failed.error).toMatchObject({ status: 500, data: { message: 'down' } });
  });

  it('sends the cache defaults when an endpoint names no headers', async () => {
    await bundle.store.dispatch(liveApi.endpoints.liveNowGet.initiate());
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      'api-version': '2018-09-11',
    });
  });

  it('refetches on the app coming to the foreground and on reconnecting', async () => {
    const subscription = bundle.store.dispatch(
      liveApi.endpoints.liveNowGet.initiate(undefined, {
        subscriptionOptions: { refetchOnFocus: true, refetchOnReconnect: true },
      }),
    );
    await subscription;
    expect(seen).toHaveLength(1);
    appState.emit('background');
    appState.emit('active');
    // A refetch is skipped while one is still running, so the next signal waits for the answer.
    const answered = () =>
      liveApi.endpoints.liveNowGet.select(undefined)(bundle.store.getState() as never).status !==
      'pending';
    await waitFor(() => seen.length === 2 && answered());
    connectivity.dispatchEvent(new Event('offline'));
    connectivity.dispatchEvent(new Event('online'));
    await waitFor(() => seen.length === 3);
    subscription.unsubscribe();
  });
});

describe('dovetrailApi', () => {
  const ticketing = dovetrailApi.injectEndpoints({
    endpoints: (build) => ({
      testEvents: build.query<unknown, string>({
        query: (id) => `/events/${encodeURIComponent(id)}`,
      }),
      testOwnHeaders: build.query<unknown, void>({
        query: () => ({
          url: '/events',
          headers: { 'api-version': '2020-01-01', Authorization: 'Basic cGFnZTo=' },
        }),
      }),
      testFailure: build.query<unknown, void>({ query: () => '/missing' }),
    }),
  });

  it('sends the configured Basic authorisation and its api-version by default', async () => {
    await bundle.store.dispatch(ticketing.endpoints.testEvents.initiate('ev 1'));
    expect(seen[0].url).toBe('/dovetrail/api/events/ev%201');
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'api-version': '2025-07-22',
      authorization: `Basic ${Buffer.from('abcd1234efgh5678:').toString('base64')}`,
    });
  });

  it('sends only an endpoint’s own headers when it names some', async () => {
    await bundle.store.dispatch(ticketing.endpoints.testOwnHeaders.initiate());
    expect(seen[0].headers['api-version']).toBe('2020-01-01');
    expect(seen[0].headers.authorization).toBe('Basic cGFnZTo=');
    expect(seen[0].headers['content-type']).toBeUndefined();
  });

  it('keeps the key out of errors and of the store', async () => {
    config.DOVETRAIL_API_ROOT = `${origin}/nowhere`;
    const failed = await bundle.store.dispatch(ticketing.endpoints.testFailure.initiate());
    const encoded = Buffer.from('abcd1234efgh5678:').toString('base64');
    expect(failed.error).toBeDefined();
    expect(JSON.stringify(failed.error)).not.toContain(encoded);
    expect(JSON.stringify(bundle.store.getState())).not.toContain(encoded);
  });
});
