/*
 * Runs the real store against an in-memory storage and checks what is saved, what comes back and
 * what is refused. Most tests go through `start`, which builds a store and waits until the restore
 * is over; a restart is modelled by starting a second store on the same storage. Saved entries are
 * either produced by a first store or written by hand with `entry`, in the layout of JSON texts
 * inside a JSON record. Results are compared with `initial`, the state of the bare root reducer.
 * Stores are collected in `bundles` and disposed after each test, so their timers and listeners do
 * not reach the next one.
 */
import { addAccessCode } from '@/store/actions/accessCodeActions';
import { trackEvent } from '@/store/actions/analyticsActions';
import { setCurrentApp, setCurrentPageId } from '@/store/actions/applicationActions';
import { setChatData } from '@/store/actions/chatActions';
import { showAppLoader } from '@/store/actions/loaderActions';
import { setShowProfileSettingsModal } from '@/store/actions/modalActions';
import { createNote } from '@/store/actions/noteActions';
import { setAuthLoading, setUserData } from '@/store/actions/profileActions';
import { setMyScheduleEnabled, toggleSessionFavorite } from '@/store/actions/scheduleActions';
import { openSideMenu } from '@/store/actions/sideMenuActions';
import { setPageStorageItem } from '@/store/actions/storageActions';
import { createAppStore, type AppStoreBundle, type AppStoreOptions } from './createAppStore';
import { PERSIST_STORAGE_KEY } from './persistConfig';
import { createMemoryStorage, type PersistStorage } from './persistStorage';
import {
  ANALYTICS_QUEUE_LIMIT,
  unknownAnalyticsContext,
  type AnalyticsContext,
} from '@/store/reducers/analyticsReducer';
import { createRootReducer } from './rootReducer';
import { setTopicService } from './topicService';

/**
 * The bare reducer's state has no `_persist` key, since redux-persist adds that only around it.
 */
const initial = createRootReducer()(undefined, { type: '@@init' });
const bundles: AppStoreBundle[] = [];

/**
 * Resolves with the bundle once the saved entry has been restored or given up, so assertions that
 * follow see the settled state.
 */
async function start(storage: PersistStorage, options: AppStoreOptions = {}) {
  // `options` is spread last, so a test can override the short throttle. A `persistTimeout` of 0
  // turns off redux-persist's restore timer, so a slow machine cannot make a test start without
  // its saved entry.
  const bundle = createAppStore({ storage, throttle: 5, persistTimeout: 0, ...options });
  bundles.push(bundle);
  await new Promise<void>((resolve) => {
    // Subscribers hear only later changes, so the current state is looked at first; a restore
    // already finished would otherwise leave this promise pending for good.
    const done = () => bundle.persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = bundle.persistor.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });
  return bundle;
}

/** A saved entry laid out as the persistence layer writes it: each part JSON inside JSON. */
const entry = (parts: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])));

/** A storage whose saved analytics hold a device with these fields. */
function storageWithDevice(device: Record<string, unknown>) {
  // Only the analytics part is saved here, with the given fields laid over the initial device; the
  // other parts have nothing to restore and start from their initial values.
  const storage = createMemoryStorage();
  storage.items.set(
    PERSIST_STORAGE_KEY,
    entry({
      analytics: { ...initial.analytics, device: { ...initial.analytics.device, ...device } },
    }),
  );
  return storage;
}

/**
 * Undoes both JSON layers: the outer record first, then the text of each part. An entry that was
 * never written reads as an empty record.
 */
const savedParts = (storage: ReturnType<typeof createMemoryStorage>) => {
  const raw = JSON.parse(storage.items.get(PERSIST_STORAGE_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
};

afterEach(() => {
  // Popping empties the shared list, so a store is not disposed again after later tests. This also
  // runs when a test has failed half way.
  while (bundles.length) bundles.pop()?.dispose();
});

describe('AppStore', () => {
  it('combines the twenty parts in order and leaves unhandled actions alone', async () => {
    const { store } = await start(createMemoryStorage());
    // Comparing key lists as arrays makes the order count as well as the names. `_persist` stands
    // last, after the twenty parts, because redux-persist adds it to the combined state.
    expect(Object.keys(store.getState())).toEqual([
      'accessCodes',
      'analytics',
      'application',
      'experiences',
      'identification',
      'sidemenu',
      'themes',
      'notifications',
      'notes',
      'header',
      'profile',
      'chat',
      'loaders',
      'modals',
      'schedule',
      'contacts',
      'polls',
      'storage',
      'zorvanApi',
      'dovetrailApi',
      '_persist',
    ]);
    const before = store.getState();
    store.dispatch({ type: 'Identification/REMOVE_TICKET_FROM_WALLET' });
    store.dispatch({ type: 'not one of ours' });
    // `toBe` asks for the very same object, not an equal one: a reducer that copied its part on an
    // unknown action would make subscribers see a change where there is none.
    expect(store.getState()).toBe(before);
  });

  it('runs a dispatched thunk at once with dispatch and getState', async () => {
    const { store } = await start(createMemoryStorage());
    let seen: unknown;
    // The thunk runs inside `dispatch`, so `seen` is already set on the next line without waiting,
    // and `getState` inside it sees the result of the dispatch just before.
    store.dispatch(
      (dispatch: (a: { type: string }) => void, getState: () => { loaders: unknown }) => {
        dispatch(showAppLoader());
        seen = getState().loaders;
      },
    );
    expect(seen).toEqual({ appLoading: true });
  });

  it('runs the session favourite through the store, recording confirmed topics', async () => {
    const { store } = await start(createMemoryStorage());
    // Calls back before returning, so the topics are recorded within the dispatch itself and the
    // assertions below need no wait.
    const confirm = (callback: (id: string) => void, id: string) => {
      callback(id);
      return Promise.resolve();
    };
    setTopicService({
      subscribeToSession: confirm,
      subscribeToTopic: confirm,
      unsubscribeFromSession: confirm,
      unsubscribeFromTopic: confirm,
    });
    try {
      store.dispatch(toggleSessionFavorite('s1', { topics: ['t1'] }));
      expect(store.getState().schedule.favorites).toEqual({ s1: true });
      expect(store.getState().notifications.topics).toEqual(['s1', 't1']);
      // The second toggle keeps the key and sets it to false instead of removing it, while both
      // topics leave the list.
      store.dispatch(toggleSessionFavorite('s1', { topics: ['t1'] }));
      expect(store.getState().schedule.favorites).toEqual({ s1: false });
      expect(store.getState().notifications.topics).toEqual([]);
    } finally {
      // The topic service is set outside the store and outlives it, so it is cleared even when an
      // assertion throws; later tests would otherwise use this one.
      setTopicService(null);
    }
  });

  it('starts from initial values when nothing is saved', async () => {
    const { store } = await start(createMemoryStorage());
    // `_persist` exists only in the persisted state, and RTK Query marks its middleware as
    // registered in the cache slices once the store runs, so these three are taken out before
    // comparing.
    const { _persist, zorvanApi: _z, dovetrailApi: _d, ...state } = store.getState();
    const { zorvanApi: _iz, dovetrailApi: _id, ...expected } = initial;
    expect(state).toEqual(expected);
  });
});

describe('saving and restoring', () => {
  it('brings back the saved parts after a restart, and never the screen state, the caches or secrets', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    const ts = { seconds: 1_700_000_000, nanoseconds: 5_000_000 };
    // The actions touch saved parts, parts that are never saved, and one secret field. The flags
    // are set to the opposite of their initial values, so a flag wrongly carried over would show
    // after the restart.
    [
      setCurrentApp({ data: 'enc' }, '2025-01-01'),
      setCurrentPageId('page-4'),
      addAccessCode('vip'),
      createNote('n1', 'T', 'x'),
      setPageStorageItem('p1', 'newsfeed', [1, 2]),
      setChatData({ chatId: 'c1', messages: { m: { id: 'm', timestamp: ts, updatedAt: ts } } }),
      // A message just sent: the slice stamps it itself.
      setChatData({ chatId: 'c1', messages: { sent: { id: 'sent', message: 'hi' } } }),
      setUserData({ uid: 'u1', resetCode: 'S3CRET', firstName: 'Ada' }),
      setAuthLoading(false),
      openSideMenu(),
      showAppLoader(),
      setShowProfileSettingsModal(true),
    ].forEach((action) => first.store.dispatch(action));
    // Stages the parts still queued and waits for the write that carries them; without it the
    // storage could be read too early.
    await first.persistor.flush();

    const saved = savedParts(storage);
    for (const part of ['sidemenu', 'loaders', 'modals', 'zorvanApi', 'dovetrailApi']) {
      expect(saved).not.toHaveProperty(part);
    }
    // Searches the raw text of the whole entry, so the secret would be found in whichever part it
    // had slipped into.
    expect(storage.items.get(PERSIST_STORAGE_KEY)).not.toContain('S3CRET');
    // Disposing pauses the first persistor, so only the second store works on this storage from
    // here on.
    first.dispose();

    const { store } = await start(storage);
    const state = store.getState();
    expect(state.application).toMatchObject({
      current_app: { data: 'enc' },
      current_page_id: 'page-4',
    });
    expect(state.accessCodes).toEqual(['vip']);
    expect(state.notes.notes.n1).toEqual({ title: 'T', text: 'x' });
    expect(state.storage.pageStore.p1).toEqual({ newsfeed: [1, 2] });
    const messages = state.chat.chats.c1.messages ?? {};
    expect(messages.m.timestamp).toMatchObject(ts);
    // Time stamps come back with the methods the chat module calls.
    const stamped = messages.sent.timestamp as unknown as { toMillis(): number; toDate(): Date };
    // The slice stamped this message when it was sent, so the expected time is not a constant; it
    // is read from the first store, whose state stays readable after disposal.
    const before = first.store.getState().chat.chats.c1.messages?.sent.timestamp as unknown as {
      toMillis(): number;
    };
    expect(stamped.toMillis()).toBe(before.toMillis());
    expect(stamped.toDate()).toEqual(new Date(before.toMillis()));
    // 1,700,000,000 seconds are 1,700,000,000,000 ms, and 5,000,000 nanoseconds add 5 ms, which
    // gives the value below.
    expect((messages.m.updatedAt as unknown as { toMillis(): number }).toMillis()).toBe(
      1_700_000_000_005,
    );
    expect(state.profile.userData).toEqual({ uid: 'u1', firstName: 'Ada' });
    // The shell waits for the real account state at every start.
    expect(state.profile.authLoading).toBe(true);
    expect(state.sidemenu.isOpen).toBe(false);
    expect(state.loaders.appLoading).toBe(false);
    expect(state.modals.showProfileSettingsModal).toBe(false);
  });

  it('replaces a restored part whole, keeping an earlier shape for the reducers to mend', async () => {
    const storage = createMemoryStorage({
      [PERSIST_STORAGE_KEY]: entry({
        application: { app_id: 'a1' },
        schedule: { myScheduleEnabled: true, filters: {}, favorites: { s: true } },
      }),
    });
    const { store } = await start(storage);
    // The match is exact: fields missing from the saved part are not filled in from the initial
    // state, so reducers and readers must cope with their absence.
    expect(store.getState().application).toEqual({ app_id: 'a1' });
    expect(store.getState().schedule.myScheduleEnabled).toBe(true);
    // The saved value is a plain `true`, from before the setting was kept per id. The first change
    // turns it into a record holding just `p1`; the old `true` is not carried into it.
    store.dispatch(setMyScheduleEnabled(true, 'p1'));
    expect(store.getState().schedule).toEqual({
      myScheduleEnabled: { p1: true },
      filters: {},
      favorites: { s: true },
    });
  });

  it.each([
    ['fills an unknown device id once the device gives it', null, 'dev-9', 'dev-9'],
    ['keeps the id of the run whose analytics were saved', 'dev-old', 'dev-9', 'dev-old'],
    ['keeps it unknown when the device gives none', null, '', null],
  ])('%s', async (_label, saved, given, expected) => {
    // The columns are the saved id, the id the device gives and the id expected. In the second row
    // the store does dispatch `dev-9`, so it is the reducer that keeps `dev-old`; in the third the
    // empty text is dropped before any dispatch.
    const { store } = await start(storageWithDevice({ deviceId: saved }), {
      deviceId: async () => given,
    });
    // The device id is asked for when the restore ends and arrives through promises; these settle
    // before a zero timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().analytics.device.deviceId).toBe(expected);
    store.dispatch(trackEvent('opened'));
    expect(store.getState().analytics.eventQueue.at(-1)?.device.deviceId).toBe(expected);
  });

  describe('a device context read later', () => {
    // Its `deviceId` is null on purpose: applying the context must replace the other device fields
    // without wiping an id that is already known.
    const context: AnalyticsContext = {
      device: {
        ...unknownAnalyticsContext.device,
        deviceManufacturer: 'Acme',
        osName: 'web',
        isTablet: false,
        deviceId: null,
      },
      application: { ...unknownAnalyticsContext.application, bundleId: 'com.example.app' },
    };
    // A function, so that each test gets a storage of its own. `osName` is there to be replaced
    // and `deviceId` to be kept.
    const saved = () => storageWithDevice({ osName: 'old', deviceId: 'dev-old' });

    it('is read once, when the app asks, over the restored part and keeping its device id', async () => {
      const read = jest.fn(() => context);
      const bundle = await start(saved(), { analyticsContext: read });
      // Neither creating the store nor restoring reads the context; only the explicit call or a
      // tracked event does.
      expect(read).not.toHaveBeenCalled();
      bundle.applyAnalyticsContext();
      bundle.applyAnalyticsContext();
      expect(read).toHaveBeenCalledTimes(1);
      bundle.store.dispatch(trackEvent('opened'));
      const event = bundle.store.getState().analytics.eventQueue.at(-1);
      expect(event?.device).toMatchObject({ deviceManufacturer: 'Acme', deviceId: 'dev-old' });
      expect(event?.application).toMatchObject({ bundleId: 'com.example.app' });
    });

    it('is read before an event that comes sooner, and a restore after it keeps it', async () => {
      const read = jest.fn(() => context);
      // Built without `start`, which would wait for the restore; the event below has to come
      // before it.
      const bundle = createAppStore({
        storage: saved(),
        throttle: 5,
        persistTimeout: 0,
        analyticsContext: read,
      });
      bundles.push(bundle);
      // Before the restore has finished: the event carries the device all the same.
      bundle.store.dispatch(trackEvent('early'));
      // The store's middleware sees the event type, reads the context and dispatches it before
      // passing the event on, so the queued record already has the new device.
      expect(bundle.store.getState().analytics.eventQueue.at(-1)?.device.osName).toBe('web');
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(bundle.persistor.getState().bootstrapped).toBe(true);
      // The restore brings back `osName: 'old'`, then the context already held is dispatched again
      // over it. The id comes from the saved part, as the context has none.
      expect(bundle.store.getState().analytics.device).toMatchObject({
        osName: 'web',
        deviceId: 'dev-old',
      });
      // Applying the context again after the restore uses the kept value, so the reader is not
      // called a second time.
      expect(read).toHaveBeenCalledTimes(1);
    });
  });

  it('reports a device that cannot give its id and goes on', async () => {
    const errors: unknown[] = [];
    const { store } = await start(createMemoryStorage(), {
      deviceId: () => Promise.reject(new Error('no id')),
      onDeviceIdError: (error) => errors.push(error),
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The rejection ends in `onDeviceIdError` and goes no further; the id simply stays null.
    expect(errors).toEqual([new Error('no id')]);
    expect(store.getState().analytics.device.deviceId).toBeNull();
  });

  it('restores an entry saved by earlier versions, and keeps its layout and its unchanged parts', async () => {
    const chat = {
      chats: { c1: { chatId: 'c1', messages: { m: { id: 'm', message: 'hi "you"' } } } },
    };
    const old = entry({
      application: { app_id: 'a1', current_experience_id: 'e1' },
      chat,
      _persist: { version: -1, rehydrated: true },
    });
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: old });
    const { store, persistor } = await start(storage);
    expect(store.getState().application).toMatchObject({ current_experience_id: 'e1' });
    expect(store.getState().chat).toEqual(chat);

    store.dispatch(setCurrentPageId('page-9'));
    await persistor.flush();
    const before = JSON.parse(old) as Record<string, string>;
    const after = JSON.parse(storage.items.get(PERSIST_STORAGE_KEY) ?? '{}') as Record<
      string,
      string
    >;
    // Compares texts, not parsed values: a part that did not change must be written exactly as it
    // was, including the doubly escaped quotes in the message.
    expect(after.chat).toBe(before.chat);
    expect(JSON.parse(after.application)).toMatchObject({ current_page_id: 'page-9' });
  });

  it('coalesces a burst of changes into few writes', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage, { throttle: 20 });
    // Lets the writes caused by starting up finish, so the counter below starts from a quiet
    // storage.
    await persistor.flush();
    storage.writes = 0;
    // The hundred dispatches run in one go, with no timer firing between them, and change two
    // parts.
    for (let i = 0; i < 50; i += 1) {
      store.dispatch(setPageStorageItem('p', `k${i}`, i));
      store.dispatch(trackEvent('e', i));
    }
    // 300 ms span fifteen intervals of 20 ms, so a store that kept writing after the burst would
    // exceed the limit of two.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(storage.writes).toBeGreaterThanOrEqual(1);
    expect(storage.writes).toBeLessThanOrEqual(2);
    // The last change of the burst has to be in the final write; folding may drop intermediate
    // states but not the newest.
    expect(savedParts(storage).storage.pageStore.p.k49).toBe(49);
  });
});

describe('a saved entry that cannot be used', () => {
  // Large enough to show up code that cannot handle a very long list; it also becomes the 200,000
  // events of the oversized queue.
  const huge = Array.from({ length: 200_000 }, (_, i) => i);
  // Each row is a name with either the saved text or a replacement for `getItem`. The rows go from
  // the outside in: a failing read, a bad outer text, bad parts, then bad fields. The truncated
  // row is cut after `{"application":"{\"app_id`, inside a string, so the outer parse already
  // fails.
  const bad: [string, string | (() => Promise<string>)][] = [
    ['storage that fails to read', () => Promise.reject(new Error('disk I/O'))],
    ['an empty text', ''],
    ['truncated JSON', entry({ application: { app_id: 'a' } }).slice(0, 25)],
    ['the JSON null', 'null'],
    ['a JSON list', '[1,2,3]'],
    ['a JSON text', '"primary"'],
    ['a JSON number', '42'],
    ['parts that are not texts', JSON.stringify({ application: 5, notes: null })],
    ['a part that is not JSON', JSON.stringify({ application: '{"app_id": ' })],
    ['parts that are null', entry({ application: null, chat: null, profile: null })],
    [
      'parts of the wrong kind',
      entry({ application: [], experiences: { a: 1 }, accessCodes: 'vip', storage: 7 }),
    ],
    ['a huge list in place of a record', entry({ profile: huge, chat: huge })],
    [
      'fields of the wrong kind',
      entry({ notes: { notesIds: 'n1', notes: [] }, notifications: { topics: {} } }),
    ],
    [
      'lists holding nulls',
      entry({ experiences: [null, 3], themes: [null], accessCodes: [null, 4] }),
    ],
    ['chats of the wrong shape', entry({ chat: { chats: [1, 2] } })],
    [
      'chat entries of the wrong shape',
      entry({ chat: { chats: { c1: 'x', c2: { messages: 'x' }, c3: { messages: { m: 5 } } } } }),
    ],
    [
      'page stores of the wrong shape',
      entry({ storage: { pageStore: { p1: null, p2: 'x' }, globalStore: [] } }),
    ],
    [
      'a profile with wrong field kinds',
      entry({ profile: { attendees: 'x', myAttendees: [], authLoading: 'no' } }),
    ],
    ['an identification without a person', entry({ identification: { user: 'nobody' } })],
    [
      'a huge analytics queue',
      entry({ analytics: { eventQueue: huge.map((i) => ({ eventName: i })) } }),
    ],
    [
      'only parts that are never saved',
      entry({ sidemenu: { isOpen: true }, loaders: { appLoading: true }, zorvanApi: [] }),
    ],
  ];

  it('keeps the good parts and fields beside bad ones', async () => {
    const storage = createMemoryStorage({
      [PERSIST_STORAGE_KEY]: entry({
        application: [],
        accessCodes: ['keep'],
        notes: { notesIds: 'broken', notes: { n1: { title: 'T', text: 'x' } } },
      }),
    });
    // Repair works at the smallest level that is wrong: the list in place of `application` costs
    // the whole part, but a bad `notesIds` costs only that field. The ids are not rebuilt from the
    // notes that survive.
    const { store } = await start(storage);
    expect(store.getState().application).toEqual(initial.application);
    expect(store.getState().accessCodes).toEqual(['keep']);
    expect(store.getState().notes).toEqual({
      notesIds: [],
      notes: { n1: { title: 'T', text: 'x' } },
    });
  });

  it.each([
    ['a record', { a: 1 }],
    ['a number', 7],
    ['a list', ['one']],
  ])('takes a saved experience or app id that is %s as absent', async (_name, id) => {
    const storage = createMemoryStorage({
      [PERSIST_STORAGE_KEY]: entry({
        application: { app_id: id, current_experience_id: id, current_page_id: 'p1' },
      }),
    });
    const { store } = await start(storage);
    // An id that is not a text becomes null; the rest of the part does not turn the restore into a
    // failure.
    expect(store.getState().application).toMatchObject({
      app_id: null,
      current_experience_id: null,
    });
  });

  it.each(bad)('starts the app with initial values: %s', async (_name, saved) => {
    const storage = createMemoryStorage();
    // Replacing the method makes the read itself fail, which no saved text could do.
    if (typeof saved === 'function') storage.getItem = saved;
    else storage.items.set(PERSIST_STORAGE_KEY, saved);
    const { store } = await start(storage);
    const state = store.getState();

    expect(state.sidemenu.isOpen).toBe(false);
    expect(state.loaders.appLoading).toBe(false);
    expect(state.profile.authLoading).toBe(true);
    // An empty list passes as well; the point is that no null or number is left for code that
    // reads fields of an experience.
    expect(
      Array.isArray(state.experiences) &&
        state.experiences.every((e) => e && typeof e === 'object'),
    ).toBe(true);
    expect(state.accessCodes.every((c) => typeof c === 'string')).toBe(true);
    // The saved queue of 200,000 events has to be cut on restore, not just when the next event is
    // added.
    expect(state.analytics.eventQueue.length).toBeLessThanOrEqual(ANALYTICS_QUEUE_LIMIT);
    expect(Array.isArray(state.notes.notesIds)).toBe(true);
    expect(state.identification.user).toEqual(expect.any(Object));

    // Every slice still works on what was restored.
    [
      setCurrentPageId('page-1'),
      addAccessCode('x'),
      createNote('n', 't', 'x'),
      setPageStorageItem('p1', 'k', 1),
      setChatData({ chatId: 'c2', messages: { m: { id: 'm' } } }),
      setChatData({ chatId: 'c3', messages: { m2: { id: 'm2' } } }),
      trackEvent('e', 1),
      { type: 'Topics/SUBSCRIBE_TO_TOPIC', topic: 't' },
      { type: 'Identification/SET_USER_DATA', userData: { firstName: 'A' } },
    ].forEach((action) => store.dispatch(action));
    // In one row `p1` was saved as null, so this also shows that writing into a damaged page store
    // starts it afresh.
    expect(store.getState().storage.pageStore.p1).toEqual({ k: 1 });
    expect(store.getState().notifications.topics).toContain('t');
    expect(store.getState().identification.user.isIdentified).toBe(true);
  });
});
