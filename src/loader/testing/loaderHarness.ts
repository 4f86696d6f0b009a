/*
 * Builds a real `AppLoader` over an in-memory store and fakes for the service, navigation, links,
 * messaging and notifications. A test fills the `api` maps and options, calls `start` or fires an
 * event, waits with `settle`, and then reads the recorded views, requests and navigations. Records
 * travel encrypted and pass through the real decryption, which is why tracked calls are counted in
 * `pending` and `settle` waits for that count to stay at zero.
 */
import { configureStore } from '@reduxjs/toolkit';

import { config } from '@/config';
import { decrypt } from '@/records/decrypt';
import type { FakeParamsTable } from '@/platform/testing/fakeParamsReader';
import { installFakePlatform } from '@/platform/testing/installFakePlatform';
import { createRootReducer } from '@/store/rootReducer';
import { encryptRecord, keyBytes } from '../../../tools/demo-platform/recordCipher';
import {
  AppLoader,
  initialLoaderView,
  type AppLoaderDeps,
  type LoaderAccount,
  type LoaderStoreState,
  type LoaderViewState,
  type NavigationPayload,
  type RouteState,
} from '@/loader/AppLoader';
import { RequestError } from '@/http/request';
import type { LoaderClient } from '@/loader/LoaderClient';

// The wall clock, also while a test runs on fake timers.
const realNow = Date.now.bind(Date);

type Json = Record<string, unknown>;

const key = keyBytes(config.encryptionKey);
/**
 * Uses the configured key, so the loader's own `decrypt` can read the fake answers.
 */
export const encrypt = (record: unknown, timestamp: string) =>
  encryptRecord(record, key, timestamp);

/** The platform web API in memory: records by id, locks, change times, and a cut cable. */
export function createFakePlatformApi() {
  const api = {
    serverTime: '2026-02-01T12:00:00.000Z',
    apps: new Map<string, Json>(),
    appList: [] as Json[],
    experiences: new Map<string, Json>(),
    updatedAt: new Map<string, string>(),
    statusOf: new Map<string, { status: number; data: Json | null }>(),
    locked: new Set<string>(),
    /** 'offline' fails every request as a lost network does; 'timeout' as a time-out. */
    failure: null as null | 'offline' | 'timeout',
    failing: new Set<string>(),
    /** Answers that replace a record's, by "app:<id>" or "experience:<id>": a value or a throw. */
    replies: new Map<string, () => unknown>(),
    requests: [] as string[],
  };
  // The name is logged before a failure is thrown, so `requests` also lists the attempts that
  // failed.
  const attempt = (name: string) => {
    api.requests.push(name);
    if (api.failure === 'timeout') throw new RequestError('timeout', 'timeout of 10000ms exceeded');
    // The part after "?" is dropped, so an entry "app:a1" in `failing` fails both "app:a1" and
    // "app:a1?bypass".
    if (api.failure === 'offline' || api.failing.has(name.split('?')[0])) {
      throw new RequestError('cannot-connect', 'Network Error');
    }
  };
  // The checks run in a fixed order: connection failure, replacement reply, missing record, lock,
  // and last the encrypted record. An unknown id therefore gives 404 even when it is also locked.
  const record = (kind: 'app' | 'experience', id: string, bypass: boolean) => {
    attempt(`${kind}:${id}${bypass ? '?bypass' : ''}`);
    const reply = api.replies.get(`${kind}:${id}`);
    // A reply is returned as it is, without encryption, so a test can supply a broken or unusual
    // answer.
    if (reply) return reply();
    const source = kind === 'app' ? api.apps : api.experiences;
    const found = source.get(id);
    if (!found) throw new RequestError('not-found', 'Request failed with status code 404', 404);
    // A locked record answers null rather than an error, unless the request carries the bypass.
    if (api.locked.has(id) && !bypass) return null;
    return encrypt(found, api.updatedAt.get(id) ?? '2026-01-01T00:00:00.000Z');
  };
  const client = {
    get: async () => ({ status: 200, data: null }),
    async now() {
      attempt('now');
      return api.serverTime;
    },
    async experienceStatus(id: string) {
      attempt(`status:${id}`);
      // A fixed answer comes before the existence check, so a test can give a 204 or an app time
      // even for an experience that is not in the map.
      const fixed = api.statusOf.get(id);
      if (fixed) return fixed;
      if (!api.experiences.has(id)) {
        throw new RequestError('not-found', 'Request failed with status code 404', 404);
      }
      return { status: 200, data: { experience: api.updatedAt.get(id) ?? null, app: null } };
    },
    app: async (id: string, bypass: boolean) => record('app', id, bypass),
    experience: async (id: string, bypass: boolean) => record('experience', id, bypass),
    async apps() {
      attempt('apps');
      return encrypt(api.appList, '2026-01-01T00:00:00.000Z');
    },
  } as unknown as LoaderClient;
  return { api, client };
}

/**
 * The module key can be replaced to get another kind of page, as the news page below does.
 */
export function page(
  id: string,
  title: string,
  moduleKey = '@brenwick-technology/zorvan-module-contentview',
) {
  return { id, title, moduleKey, properties: {} };
}

/**
 * Page ids derive from the experience id: "e1" gets "e1-home" and "e1-news". Fields in `extra`
 * replace whole top-level fields, so passing `pages` drops both default pages.
 */
export function experienceRecord(id: string, extra: Json = {}): Json {
  return {
    id,
    name: `Experience ${id}`,
    homePageId: `${id}-home`,
    pages: [
      page(`${id}-home`, 'Home'),
      page(`${id}-news`, 'News', '@brenwick-technology/zorvan-module-notifications'),
    ],
    navigation: { kind: 'tabBar', pages: [{ pageId: `${id}-home`, title: 'Home' }] },
    ...extra,
  };
}

/**
 * Makes one item for the `experiences` list of `appRecord`; its access codes are empty unless
 * given.
 */
export function entry(experienceId: string, accessCodes: string[] = []) {
  return {
    experienceId,
    title: `Title ${experienceId}`,
    publishAt: '2024-01-01T00:00:00.000Z',
    accessCodes,
  };
}

/**
 * The theme id is the same in `themes`, `primaryThemeId` and the navigation, so a test replacing
 * one of them through `extra` should keep the others in step. A `navigation` in `extra` replaces
 * the whole object, including the experience list passed in.
 */
export function appRecord(
  id: string,
  experiences: ReturnType<typeof entry>[],
  extra: Json = {},
): Json {
  return {
    id,
    name: `App ${id}`,
    integrations: [],
    navigation: { experiences, forceSelection: false, themeId: 'theme-1', title: 'Pick one' },
    themes: [{ id: 'theme-1' }],
    primaryThemeId: 'theme-1',
    firstVisitTopics: [],
    ...extra,
  };
}

export interface HarnessOptions {
  params?: FakeParamsTable;
  configuredAppId?: string;
  account?: Partial<LoaderAccount>;
  /**
   * Store slices as left by an earlier run, such as a remembered app and experience id.
   */
  preloadedState?: Partial<Record<keyof LoaderStoreState, unknown>>;
  fontScale?: number;
  appState?: string;
}

/** A loader over an in-memory store, the platform fakes and a recording navigator. */
export function createLoaderHarness(options: HarnessOptions = {}) {
  // State is created anew for each harness, so two harnesses share no records, store or recorded
  // calls.
  const { api, client } = createFakePlatformApi();
  const store = configureStore({
    reducer: createRootReducer(),
    preloadedState: options.preloadedState as never,
    // The development checks for mutated and unserializable state are turned off, so these tests
    // do not depend on them.
    middleware: (gdm) => gdm({ immutableCheck: false, serializableCheck: false }),
  });
  // The view is replaced on each change and not mutated, so the entries of `views` remain separate
  // snapshots in order.
  let view: LoaderViewState = { ...initialLoaderView };
  const views: LoaderViewState[] = [];
  const navigation = {
    resets: [] as RouteState[],
    navigations: [] as [string, object | undefined][],
    /** The root stack's state as the navigation reports it (what an address brought back). */
    rootState: undefined as RouteState | undefined,
  };
  const fakes = installFakePlatform({ params: options.params ?? {} });
  const { alerts, crashReporter, messaging, paramsReader: params } = fakes;
  const appStateListeners = new Set<(next: string) => void>();
  const urlListeners = new Set<(event: { url: string }) => void>();
  const topics = {
    permitted: true,
    subscribed: [] as string[],
    background: null as null | ((payload: NavigationPayload) => void),
    foreground: null as null | ((payload: NavigationPayload) => void),
  };
  const linkFunctions: { loadExperienceWithId?: (id: string, payload: NavigationPayload) => void } =
    {};
  // Holds one time per requested restart; the length tells how many there were.
  const restarts: number[] = [];
  let initialUrl: string | null = null;
  let fontScale = options.fontScale ?? 1;

  // Decryption runs off the script thread, so settling waits for it by count.
  let pending = 0;
  // Wraps an async function so that `pending` covers it from the call until it settles. The
  // decrement is in `finally`, since a rejected request would otherwise keep `settle` waiting
  // until its time limit.
  const tracked =
    <A extends unknown[], R>(fn: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      pending += 1;
      try {
        return await fn(...args);
      } finally {
        pending -= 1;
      }
    };
  // The methods can be passed on without their object because they use the enclosing `api` and
  // helpers, not `this`.
  const trackedClient = {
    ...client,
    now: tracked(client.now),
    experienceStatus: tracked(client.experienceStatus),
    app: tracked(client.app),
    experience: tracked(client.experience),
    apps: tracked(client.apps),
  } as LoaderClient;

  const deps: AppLoaderDeps = {
    client: trackedClient,
    store: store as unknown as AppLoaderDeps['store'],
    view: {
      get: () => view,
      // The body has no await, so the new view is readable through `get` as soon as `set` has been
      // called.
      async set(patch) {
        view = { ...view, ...patch };
        views.push(view);
      },
    },
    navigation: () => ({
      navigate: (name, navParams) => navigation.navigations.push([name, navParams]),
      reset: (state) => navigation.resets.push(state),
      getRootState: () => navigation.rootState,
    }),
    params,
    alerts,
    appState: {
      currentState: options.appState ?? 'active',
      // Returns a real removal, so a loader that has been stopped no longer hears
      // `changeAppState`.
      addEventListener: (_type, listener) => {
        appStateListeners.add(listener);
        return { remove: () => appStateListeners.delete(listener) };
      },
    },
    linking: {
      // The address is read when the loader asks, so a value given before `start` is seen.
      getInitialURL: async () => initialUrl,
      addEventListener: (_type, listener) => {
        urlListeners.add(listener);
        return { remove: () => urlListeners.delete(listener) };
      },
    },
    messaging,
    topics: {
      // A refused permission is a rejection with false, not a promise resolved to false.
      checkNotificationPermissions: () =>
        topics.permitted ? Promise.resolve(true) : Promise.reject(false),
      // The subscription is recorded and then confirmed at once through the callback, as the
      // experience variant does too.
      async subscribeToTopic(callback, topic) {
        topics.subscribed.push(`topic:${topic}`);
        callback(topic);
      },
      async subscribeToExperience(callback, id) {
        topics.subscribed.push(`experience:${id}`);
        callback(id);
      },
      registerBackgroundNotifications: (callback) => {
        topics.background = callback;
      },
      registerForegroundNotificationEvent: (callback) => {
        topics.foreground = callback;
      },
    },
    linkHandler: {
      // Functions are merged into one object, so a test can call `loadExperienceWithId` as a link
      // would.
      setNavFunctions: (functions) => Object.assign(linkFunctions, functions),
    },
    // Members given in the options replace the defaults, which stand for no attendees and no
    // sign-in route.
    account: () => ({
      getEventAttendeesForExperience: async () => ({}),
      getAuthRouteDetails: async () => null,
      ...options.account,
    }),
    decrypt: tracked(decrypt),
    fontScale: () => fontScale,
    restartApp: () => restarts.push(Date.now()),
    createIdentitySingletons: (integrations) =>
      (integrations ?? []).map((i) => ({ key: i.moduleKey })),
    configuredAppId: () => options.configuredAppId ?? '',
    // Reports end up in the fake crash reporter, where a test can look for failures that the
    // loader caught.
    report: (error, metadata) => crashReporter.notify(error, 'error', metadata),
    log: () => undefined,
  };
  const loader = new AppLoader(deps);

  /**
   * Lets promises, decryption and fake answers run until the loader is idle. Decryption runs off
   * the main thread and takes as long as a busy machine makes it, so the wait is bounded by time,
   * not by a count of turns.
   */
  const settle = async () => {
    // The deadline uses the real clock, since a faked one may stand still and the limit would then
    // never be reached.
    const end = realNow() + 4000;
    let quiet = 0;
    // Ten idle turns in a row are required, because a promise callback may start another request
    // just after the count reached zero. Any busy turn sets the count back to 0. At the deadline
    // the wait ends without an error.
    while (quiet < 10 && realNow() < end) {
      await new Promise((resolve) => setImmediate(resolve));
      quiet = pending === 0 ? quiet + 1 : 0;
    }
  };

  return {
    api,
    fakes,
    loader,
    store,
    alerts,
    crashReporter,
    params,
    topics,
    navigation,
    linkFunctions,
    restarts,
    views,
    // A function, because `view` is reassigned on each change and a plain property would keep the
    // first state.
    view: () => view,
    app: () => store.getState().application,
    settle,
    // Has to be called before `start`, which asks for the launch address once.
    setInitialUrl: (url: string | null) => {
      initialUrl = url;
    },
    // Takes effect when the loader next reads the scale, at start or on a return to the
    // foreground.
    setFontScale: (scale: number) => {
      fontScale = scale;
    },
    // Sends the state to the loader without waiting; call `settle` afterwards to see the result. A
    // refresh needs two calls, such as "background" and then "active".
    changeAppState: (next: string) => appStateListeners.forEach((listener) => listener(next)),
    openUrl: (url: string) => urlListeners.forEach((listener) => listener({ url })),
    // Resolves once the start-up work is idle, so assertions may follow directly.
    async start() {
      loader.start();
      await settle();
    },
  };
}

export type LoaderHarness = ReturnType<typeof createLoaderHarness>;
