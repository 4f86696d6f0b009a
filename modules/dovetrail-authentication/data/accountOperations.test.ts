/*
 * Runs the account operations against a Redux store with the app's own reducer, while the
 * platform, the ticketing API and the topic service are replaced in memory. `setup` writes one
 * user document to both the database and the store, builds the operations and returns the handles
 * that the tests check: store, saved document, request log, topic calls and crash reports. A new
 * platform must be installed before `setup` runs, which `beforeEach` does. Tests about timing hold
 * back the first lookup answer, change something meanwhile and then release it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { RequestError } from '@/http/request';
import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { setFavoriteContacts, setFirstFavorite } from '@/store/actions/contactActions';
import { storeExperiences } from '@/store/actions/experienceActions';
import { setCurrentExperienceId } from '@/store/actions/applicationActions';
import {
  resetProfile,
  setUser,
  setUserData,
  setMyAttendees,
  setIsAuthSkipped,
} from '@/store/actions/profileActions';
import { subscribeToTopic } from '@/store/actions/topicActions';
import { createRootReducer } from '@/store/rootReducer';
import type { TopicService } from '@/store/topicService';
import type { DovetrailClient } from './dovetrailLookupClient';
import type { FunctionsApi } from './functionsApi';
import type { AuthModuleSettings, DovetrailAttendee } from '../types';
import { createAccountOperations, type AccountDeps, type AccountState } from './accountOperations';
import { withHeldParams } from '@/hooks/heldParams';

/**
 * `extra` is spread last, so it can replace any default, the ticket info included. Id and number
 * both matter: the full attendee is requested by Id, the field data by AttendeeNumber.
 */
const attendee = (Id: string, AttendeeNumber: number, extra: Partial<DovetrailAttendee> = {}) =>
  ({
    Id,
    AttendeeNumber,
    EventNumber: 81001,
    TicketInfo: { Title: Id },
    ...extra,
  }) as DovetrailAttendee;

/**
 * The type matches the `fieldTopics` rule in the settings below, so this attendee earns "speakers"
 * on top of the event's own topic.
 */
const MAIN = attendee('main', 1, { TypeId: 'type-speaker' });
/**
 * An attendee without ticket info still counts: the lists expected below contain it.
 */
const GUEST = attendee('guest', 2, { TicketInfo: null });
const BOTH = attendee('both', 3);
/**
 * The API lists this one, but the cancelled status keeps it out of the stored lists.
 */
const CANCELLED = attendee('gone', 4, { Status: 'Cancelled' });

/**
 * Event 81001 feeds x-main, and 81002 feeds both x-main and x-ws. The lookup never reports 81009,
 * which is here to show that the map alone causes no request. The attendee "both" is listed under
 * both events but carries EventNumber 81001, so the tests expect it to earn "all" and not "ws".
 */
const settings: AuthModuleSettings = {
  mode: 'wallet',
  dovetrailApiKey: 'key',
  dovetrailAccessKey: 'access',
  deleteAccountWarningTitle: 'Delete Your Account',
  deleteAccountWarningText: 'Sure?',
  deleteAccountWarningCancelButtonText: 'Cancel',
  deleteAccountWarningContinueButtonText: 'Ok',
  deleteAccountErrorText: 'Could not delete',
  dovetrailDataMap: [
    {
      eventNumber: '81001',
      experienceIds: ['x-main'],
      fields: [{ field: 'Company' }],
      topics: ['all'],
      fieldTopics: [{ topics: ['speakers'], types: ['type-speaker'] }],
    },
    { eventNumber: '81002', experienceIds: ['x-main', 'x-ws'], topics: ['ws'] },
    { eventNumber: '81009', experienceIds: ['x-ws'] },
  ],
};

/**
 * An Error in the table is thrown by the client; anything else is returned as the response.
 */
type Answer = { status: number; data: unknown } | Error;
/** An answer that comes only when the test lets it. */
type Held = () => Promise<Answer>;

/** A ticketing API in memory: answers by path, records every request. */
function fakeTicketing(table: Record<string, Answer | Held>) {
  const calls: string[] = [];
  const client: DovetrailClient = {
    async get<T>(path: (string | number)[]) {
      const key = path.join('/');
      // Logged before the answer is awaited, so a test can see that a held request has started.
      calls.push(key);
      const entry = table[key];
      // A function entry is awaited, which is how an answer is held back. A path missing from the
      // table becomes a 404 error, so an unexpected request fails instead of returning undefined.
      const answer =
        (typeof entry === 'function' ? await entry() : entry) ??
        new RequestError('not-found', 'Not found', 404);
      if (answer instanceof Error) throw answer;
      return answer as { status: number; data: T | null };
    },
  };
  return { client, calls };
}

const ok = (data: unknown) => ({ status: 200, data });

/**
 * A new table on each call, so a test can overwrite entries without touching the others. One event
 * number is a number and the other a string, and both have to match the string numbers of the
 * settings.
 */
const standardTable = (): Record<string, Answer> => ({
  'lookups/lk-1': ok({
    Upcoming: [{ Event: { EventNumber: 81001 } }],
    Past: [{ Event: { EventNumber: '81002' } }],
  }),
  'lookups/lk-1/events/81001/attendees': ok([MAIN, GUEST, CANCELLED, BOTH]),
  'lookups/lk-1/events/81002/attendees': ok([BOTH]),
  'attendees/main': ok(MAIN),
  'attendees/both': ok(BOTH),
  'attendees/guest': ok(GUEST),
  'attendees/1/data': ok([{ Company: 'Q' }]),
  'attendees/3/data': ok([]),
  'attendees/2/data': ok([{ Company: 'G' }]),
});

/**
 * Every attempt is logged before it can fail, so `calls` holds failed topics too. The callback,
 * which tells the caller that the topic went through, runs only on success.
 */
function fakeTopics(failing: string[] = []) {
  const calls: string[] = [];
  const service: TopicService = {
    async subscribeToTopic(callback, topic) {
      calls.push(`+${topic}`);
      if (failing.includes(topic)) throw new Error('no');
      callback(topic);
    },
    async unsubscribeFromTopic(callback, topic) {
      calls.push(`-${topic}`);
      if (failing.includes(topic)) throw new Error('no');
      callback(topic);
    },
    subscribeToSession: async () => undefined,
    unsubscribeFromSession: async () => undefined,
  };
  return { service, calls };
}

/**
 * The document of a finished account that has a lookup id but no remembered attendees and no
 * recorded subscriptions. Tests add those where they need them.
 */
const baseDoc = {
  uid: 'u1',
  email: 'avery@example.com',
  lookupId: 'lk-1',
  isCompleted: true,
  isPublic: true,
  fields: {},
  notifications: [],
};

let fake: FakePlatform;

async function setup(
  options: {
    table?: Record<string, Answer | Held>;
    doc?: Record<string, unknown>;
    settings?: AuthModuleSettings;
    settingsFromSample?: boolean;
    topics?: ReturnType<typeof fakeTopics>;
    functions?: Partial<FunctionsApi>;
  } = {},
) {
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // A shallow merge: a test that passes `fields` or `notifications` replaces the whole value.
  const doc = { ...baseDoc, ...options.doc };
  // The same document goes to the database here and to the store below. The operations can then
  // read the account from state, while `savedDoc` shows what they really wrote.
  await fake.database.setDoc(fake.database.doc('users', 'u1'), doc);
  store.dispatch(setUser({ uid: 'u1' }));
  store.dispatch(setUserData(doc));
  // No event of the data map leads to x-other, so it shows what happens to an experience without
  // attendees.
  store.dispatch(
    storeExperiences([
      { experienceId: 'x-main', title: 'Main' },
      { experienceId: 'x-ws', title: 'Workshops' },
      { experienceId: 'x-other', title: 'Other' },
    ]),
  );
  const ticketing = fakeTicketing(options.table ?? standardTable());
  const topics = options.topics ?? fakeTopics();
  const navigate = jest.fn();
  const functions: FunctionsApi = {
    usernameExists: jest.fn(),
    deleteUserAccount: jest.fn(async () => undefined),
    getLookupId: jest.fn(),
    sendVerificationEmail: jest.fn(),
    sendPasswordResetEmail: jest.fn(),
    ...options.functions,
  };
  const deps: AccountDeps = {
    // State is read through a function at each use, never copied. That lets an operation notice
    // that the account changed while it was waiting.
    getState: () => store.getState() as unknown as AccountState,
    dispatch: store.dispatch,
    settings: options.settings ?? settings,
    functions,
    topics: topics.service,
    navigate,
    lookupClient: () => ticketing.client,
    settingsFromSample: options.settingsFromSample,
  };
  const ops = createAccountOperations(deps);
  // Reads the document back from the database, not from the store, so a change made only in state
  // does not pass for a write.
  const savedDoc = async (uid = 'u1') =>
    (await fake.database.getDoc(fake.database.doc('users', uid))).data() as Record<string, unknown>;
  // Name and message are joined because some tests check the name given to the error as well as
  // its text.
  const reports = () =>
    fake.crashReporter.reports.map((r) => {
      const error = r.error as Error;
      return `${error.name}: ${error.message}`;
    });
  return { store, ops, ticketing, topics, navigate, functions, savedDoc, reports };
}

type Ops = ReturnType<typeof createAccountOperations>;

function deferred() {
  let release!: () => void;
  // The promise runs its executor at once, so `release` is set before the function returns.
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/** The lookup's first answer waits until the test releases it. */
function heldLookup() {
  const gate = deferred();
  const table: Record<string, Answer | Held> = standardTable();
  // The real answer is taken out before the entry is replaced; read later, the entry would be the
  // waiting function itself.
  const first = table['lookups/lk-1'] as Answer;
  // Once the gate is open it stays open, so only lookups asked for before the release wait. Later
  // ones are answered without delay.
  table['lookups/lk-1'] = async () => {
    await gate.promise;
    return first;
  };
  return { table, release: gate.release };
}

/**
 * Lets all promise steps that are already due run, which brings an operation up to its held
 * request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Null entries become undefined instead of throwing, so a list can be compared by ids alone.
 */
const ids = (list: readonly ({ Id?: unknown } | null)[] | undefined) => list?.map((a) => a?.Id);

beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => fake.uninstall());

describe('the whole lookup', () => {
  it('stores the attendees per event and experience, chooses, fetches each full attendee once and writes the ids and topics', async () => {
    const { store, ops, ticketing, savedDoc, topics } = await setup();
    await ops.fetchLookupAttendees();
    const profile = store.getState().profile;

    expect(Object.keys(profile.attendees)).toEqual(['81001', '81002']);
    expect(ids(profile.attendees['81001'])).toEqual(['main', 'guest', 'both']);
    expect(ids(profile.experienceAttendees['x-main'])).toEqual(['main', 'guest', 'both']);
    // Only 81002 feeds x-ws, so it gets that event's single attendee.
    expect(ids(profile.experienceAttendees['x-ws'])).toEqual(['both']);
    // An experience without attendees gets an empty list, but no entry among the chosen ones, as
    // checked further down.
    expect(profile.experienceAttendees['x-other']).toEqual([]);
    expect(profile.myAttendees['x-main']).toMatchObject({
      Id: 'main',
      FieldData: { Company: 'Q' },
    });
    // Empty field data: the attendee is still used.
    expect(profile.myAttendees['x-ws']).toMatchObject({ Id: 'both' });
    // The data request for "both" answers with an empty list, which leaves `FieldData` unset
    // instead of making it an empty object.
    expect(profile.myAttendees['x-ws']?.FieldData).toBeUndefined();
    expect(profile.myAttendees).not.toHaveProperty('x-other');
    // Only chosen attendees are fetched in full: "main" for x-main and "both" for x-ws, each with
    // one request by Id and one by number. "guest" is listed but not chosen, so it is absent.
    expect(ticketing.calls.filter((c) => c.startsWith('attendees/')).sort()).toEqual([
      'attendees/1/data',
      'attendees/3/data',
      'attendees/both',
      'attendees/main',
    ]);
    // An event the lookup does not report is never asked for.
    expect(ticketing.calls.some((c) => c.includes('81009'))).toBe(false);

    const doc = await savedDoc();
    expect(doc.myAttendeeIds).toEqual({ 'x-main': { id: 'main' }, 'x-ws': { id: 'both' } });
    // The record is keyed by attendee number. Number 1 has the event's topic and the speaker
    // topic, number 3 the event's topic only.
    expect(doc.attendeeSubscriptions).toEqual({ '1': ['all', 'speakers'], '3': ['all'] });
    // Two attendees earn "all", yet it is subscribed once.
    expect(topics.calls.sort()).toEqual(['+all', '+speakers']);
    expect(store.getState().notifications.topics.sort()).toEqual(['all', 'speakers']);
    expect(profile.isFetching).toBe(false);
    expect(profile.lookupFetchedAt).toEqual(expect.any(String));
    expect(profile.authLoading).toBe(false);
  });

  // The remembered id counts only while the attendee is in the list. "gone" is cancelled and
  // therefore filtered out, so the first listed attendee takes its place and the saved id is
  // replaced too.
  it.each([
    { name: 'a remembered attendee in the list', remembered: 'both', chosen: 'both' },
    { name: 'a remembered attendee no longer listed', remembered: 'gone', chosen: 'main' },
  ])('keeps $name chosen: $chosen', async ({ remembered, chosen }) => {
    const { store, ops, savedDoc } = await setup({
      doc: { myAttendeeIds: { 'x-main': { id: remembered } } },
    });
    await ops.fetchLookupAttendees();
    expect(store.getState().profile.myAttendees['x-main']?.Id).toBe(chosen);
    expect(((await savedDoc()).myAttendeeIds as Record<string, unknown>)['x-main']).toEqual({
      id: chosen,
    });
  });

  it('replaces a null entry of the start-up with the first attendee', async () => {
    const { store, ops } = await setup();
    // The key exists but holds null, so checking for the key alone would wrongly count this
    // experience as chosen.
    store.dispatch(setMyAttendees({ 'x-main': null }));
    await ops.fetchLookupAttendees();
    expect(store.getState().profile.myAttendees['x-main']?.Id).toBe('main');
  });

  it('without a lookup id reports and touches no flag', async () => {
    const { store, ops, ticketing, reports } = await setup({ doc: { lookupId: null } });
    await ops.fetchLookupAttendees();
    expect(reports()).toEqual([
      'Lookup Missing: Lookup request occurred without a lookupId. This should never happen',
    ]);
    // The operation stops before any request and does not mark an end, unlike a lookup that was
    // tried and failed.
    expect(ticketing.calls).toEqual([]);
    expect(store.getState().profile.lookupFetchedAt).toBeUndefined();
  });

  describe('with an empty ticketing key', () => {
    const emptyKey = { ...settings, dovetrailApiKey: '' };
    // The three ways into a ticketing lookup. Both groups below use the same settings object, so
    // `settingsFromSample` alone decides whether a request is made.
    const paths = [
      { path: 'the whole lookup', run: (ops: Ops) => ops.fetchLookupAttendees() },
      { path: 'the connect screen', run: (ops: Ops) => ops.fetchEventAttendees('lk-1') },
      {
        path: 'the start-up choice',
        run: (ops: Ops) => ops.getEventAttendeesForExperience('x-main'),
      },
    ];

    it.each(paths)('the sample record asks nothing through $path', async ({ run }) => {
      const { store, ops, ticketing } = await setup({
        settings: emptyKey,
        settingsFromSample: true,
      });
      store.dispatch(setMyAttendees({ 'x-main': MAIN }));
      // The whole lookup resolves to nothing, while the other two answer with attendees per event,
      // here none.
      expect(await run(ops)).toEqual(run === paths[0].run ? undefined : {});
      expect(ticketing.calls).toEqual([]);
      expect(store.getState().profile.myAttendees).toEqual({ 'x-main': MAIN });
    });

    it.each(paths)("an integration's own settings still ask through $path", async ({ run }) => {
      const { ops, ticketing } = await setup({ settings: emptyKey, settingsFromSample: false });
      await run(ops);
      expect(ticketing.calls[0]).toBe('lookups/lk-1');
    });

    // A skipped lookup must end like a real one, or whatever waits for the end mark or the loading
    // flag would never go on.
    it('a skipped whole lookup still marks its end and clears the loading flag', async () => {
      const { store, ops } = await setup({ settings: emptyKey, settingsFromSample: true });
      await ops.fetchLookupAttendees();
      expect(store.getState().profile.lookupFetchedAt).toEqual(expect.any(String));
      expect(store.getState().profile.isFetching).toBe(false);
      expect(store.getState().profile.authLoading).toBe(false);
    });
  });

  // A failure says nothing about the account's tickets, so the stored choice stays. The next test
  // is the counterpart: a successful answer without events does clear it.
  it('a failed lookup keeps the attendees, is reported and still ends the fetch', async () => {
    const { store, ops, reports } = await setup({
      table: { 'lookups/lk-1': new RequestError('server', 'down', 500) },
    });
    store.dispatch(setMyAttendees({ 'x-main': MAIN }));
    await ops.fetchLookupAttendees();
    expect(store.getState().profile.myAttendees).toEqual({ 'x-main': MAIN });
    expect(reports()).toEqual(['RequestError: down']);
    expect(store.getState().profile.lookupFetchedAt).toEqual(expect.any(String));
    expect(store.getState().profile.isFetching).toBe(false);
  });

  it('a lookup that succeeds with no event clears the attendees of the account', async () => {
    const { store, ops } = await setup({
      table: { 'lookups/lk-1': ok({ Upcoming: [], Past: [] }) },
    });
    store.dispatch(setMyAttendees({ 'x-main': MAIN }));
    await ops.fetchLookupAttendees();
    expect(store.getState().profile.myAttendees).toEqual({});
    // Each known experience gets an empty list, so "no attendees" can be told apart from "not
    // looked up yet".
    expect(store.getState().profile.experienceAttendees).toEqual({
      'x-main': [],
      'x-ws': [],
      'x-other': [],
    });
    expect(store.getState().profile.lookupFetchedAt).toEqual(expect.any(String));
  });

  // Only 81002 feeds x-ws, so without its list that experience ends up empty, while 81001 is
  // stored as usual.
  it('a failed event list is reported and left out; the other events go on', async () => {
    const table = standardTable();
    table['lookups/lk-1/events/81002/attendees'] = new RequestError('server', 'boom', 500);
    const { store, ops, reports } = await setup({ table });
    await ops.fetchLookupAttendees();
    expect(Object.keys(store.getState().profile.attendees)).toEqual(['81001']);
    expect(store.getState().profile.experienceAttendees['x-ws']).toEqual([]);
    expect(reports()).toEqual(['RequestError: boom']);
  });

  // The lookup itself succeeds here, but no list arrives. That has to count as a failure, not as
  // an account without tickets, or the stored choice would be lost.
  it('when every event list fails, the stored attendees stay', async () => {
    const table = standardTable();
    table['lookups/lk-1/events/81001/attendees'] = new RequestError('server', 'a', 500);
    table['lookups/lk-1/events/81002/attendees'] = new RequestError('server', 'b', 500);
    const { store, ops } = await setup({ table });
    store.dispatch(setMyAttendees({ 'x-main': MAIN }));
    await ops.fetchLookupAttendees();
    expect(store.getState().profile.myAttendees).toEqual({ 'x-main': MAIN });
  });

  // The document remembers no id, so the first listed attendee, "main", is tried. Its answer
  // carries no data, so "guest" stays chosen instead of being replaced by nothing.
  it('a full attendee that cannot be found keeps the previous choice and is reported', async () => {
    const table = standardTable();
    table['attendees/main'] = { status: 204, data: null };
    const { store, ops, reports } = await setup({ table });
    store.dispatch(setMyAttendees({ 'x-main': GUEST }));
    await ops.fetchLookupAttendees();
    expect(store.getState().profile.myAttendees['x-main']?.Id).toBe('guest');
    expect(reports()).toContain(
      'Lookup Attendee Full Data Error: attendees/main failed to return any data',
    );
  });

  it('lookups asked for at once run one after the other', async () => {
    const { ops, ticketing } = await setup();
    await Promise.all([ops.fetchLookupAttendees(), ops.fetchLookupAttendees()]);
    const lookups = ticketing.calls.filter((c) => c === 'lookups/lk-1');
    expect(lookups).toHaveLength(2);
    // The second lookup began after the first had ended with its last write.
    const secondLookup = ticketing.calls.lastIndexOf('lookups/lk-1');
    // If the two ran side by side, the second lookup request would be logged before the attendee
    // requests of the first. Finding "both"'s field data ahead of it shows that they took turns.
    expect(ticketing.calls.slice(0, secondLookup)).toContain('attendees/3/data');
  });
});

describe('a lookup that ends after the account changed', () => {
  // Each change replaces the user in the store while the lookup still waits. The first leaves no
  // account at all, the second a different one with its own lookup id.
  const changes = [
    {
      change: 'a sign-out',
      apply: (store: Awaited<ReturnType<typeof setup>>['store']) => {
        store.dispatch(setUser(null));
        store.dispatch(resetProfile());
      },
    },
    {
      change: 'another account signed in',
      apply: (store: Awaited<ReturnType<typeof setup>>['store']) => {
        store.dispatch(setUser({ uid: 'u2' }));
        store.dispatch(setUserData({ ...baseDoc, uid: 'u2', lookupId: 'lk-2' }));
      },
    },
  ];

  it.each(changes)(
    'after $change stores and writes nothing of the old account',
    async ({ apply }) => {
      const held = heldLookup();
      const { store, ops, savedDoc } = await setup({ table: held.table });
      // The second account gets a document so that the checks below can read it and find nothing
      // added.
      await fake.database.setDoc(fake.database.doc('users', 'u2'), { uid: 'u2' });
      const before = store.getState().profile;
      const lookup = ops.fetchLookupAttendees();
      // The lookup has to reach its held request before the account changes. Otherwise the test
      // would cover a lookup that began under the new account.
      await flush();
      apply(store);
      // Taken after the change and before the release, so any difference found later was caused by
      // the late answer.
      const afterChange = store.getState().profile;
      held.release();
      await lookup;

      const profile = store.getState().profile;
      expect(profile.attendees).toEqual(afterChange.attendees);
      expect(profile.experienceAttendees).toEqual(afterChange.experienceAttendees);
      expect(profile.myAttendees).toEqual(afterChange.myAttendees);
      expect(profile.lookupResults).toEqual(afterChange.lookupResults);
      expect(before.attendees).toEqual({});
      expect((await savedDoc('u1')).myAttendeeIds).toBeUndefined();
      expect((await savedDoc('u2')).myAttendeeIds).toBeUndefined();
      expect((await savedDoc('u2')).attendeeSubscriptions).toBeUndefined();
      // Dropping an outdated answer is normal, so it leaves no crash report.
      expect(fake.crashReporter.reports).toEqual([]);
    },
  );

  it.each(changes)(
    'the start-up choice after $change offers nobody and stores nothing',
    async ({ apply }) => {
      const held = heldLookup();
      const { store, ops } = await setup({ table: held.table });
      const choice = ops.getEventAttendeesForExperience('x-main');
      await flush();
      apply(store);
      held.release();
      // The caller still gets an answer, an empty one, rather than an error or the old account's
      // attendees.
      expect(await choice).toEqual({});
      expect(store.getState().profile.experienceAttendees).toEqual({});
      expect(store.getState().profile.attendees).toEqual({});
    },
  );
});

describe('every lookup in one queue', () => {
  it('the start-up choice and the connect screen wait for a running lookup', async () => {
    const held = heldLookup();
    const { ops, ticketing } = await setup({ table: held.table });
    const whole = ops.fetchLookupAttendees();
    await flush();
    const choice = ops.getEventAttendeesForExperience('x-ws');
    await flush();
    // One request although two operations were started: the second has not begun while the first
    // still waits.
    expect(ticketing.calls).toEqual(['lookups/lk-1']);
    held.release();
    await whole;
    expect(ids((await choice)['81002'])).toEqual(['both']);
    // The choice asked again only once the whole lookup had made its last request.
    const second = ticketing.calls.lastIndexOf('lookups/lk-1');
    // An index above zero proves that a second lookup request exists; with a single one,
    // `lastIndexOf` would give 0.
    expect(second).toBeGreaterThan(0);
    expect(ticketing.calls.slice(0, second)).toContain('attendees/3/data');
  });

  it('a waiting fetch replaced by a later lookup answers with what that lookup stored', async () => {
    const held = heldLookup();
    const { ops, ticketing } = await setup({ table: held.table });
    const first = ops.fetchLookupAttendees();
    await flush();
    // This fetch waits behind the running lookup, and the next call takes its place in the queue.
    // Its promise is still answered, from what the replacing lookup stored.
    const connect = ops.fetchEventAttendees('lk-1');
    const latest = ops.fetchLookupAttendees();
    held.release();
    await Promise.all([first, latest]);
    expect(Object.keys(await connect)).toEqual(['81001', '81002']);
    // Three operations, two requests: the running one and the last one.
    expect(ticketing.calls.filter((c) => c === 'lookups/lk-1')).toHaveLength(2);
  });

  // The whole lookup resolves after a failure and only reports it. This fetch rejects, so its
  // screen can show the error.
  it('a failed fetch of the connect screen fails its caller', async () => {
    const { ops } = await setup({
      table: { 'lookups/lk-1': new RequestError('server', 'down', 500) },
    });
    await expect(ops.fetchEventAttendees('lk-1')).rejects.toThrow('down');
  });
});

describe('push topics of the chosen attendees', () => {
  // Attendee 9 is no longer chosen. Its "all" is still earned by attendee 1, so it causes no call,
  // "left" is dropped, and "old-fails" is tried but stays recorded under 9 because the call
  // failed.
  it('unsubscribes the topics of attendees no longer chosen, keeping those still earned and the failed ones', async () => {
    const topics = fakeTopics(['old-fails']);
    const { store, ops, savedDoc } = await setup({
      topics,
      doc: {
        attendeeSubscriptions: {
          '1': ['all', 'speakers'],
          '9': ['all', 'left', 'old-fails'],
        },
      },
    });
    // Puts the topics in the store as already subscribed, which is why no new subscription is
    // expected.
    for (const topic of ['all', 'speakers', 'left', 'old-fails'])
      store.dispatch(subscribeToTopic(topic));
    await ops.updateAttendeeTopicSubscriptions({ 'x-main': MAIN });
    expect(topics.calls.sort()).toEqual(['-left', '-old-fails']);
    expect((await savedDoc()).attendeeSubscriptions).toEqual({
      '1': ['all', 'speakers'],
      '9': ['old-fails'],
    });
    expect(store.getState().notifications.topics.sort()).toEqual(['all', 'old-fails', 'speakers']);
  });

  it('a lookup that succeeds with no event unsubscribes every recorded topic', async () => {
    const topics = fakeTopics();
    const { store, ops, savedDoc } = await setup({
      topics,
      table: { 'lookups/lk-1': ok({ Upcoming: [], Past: [] }) },
      doc: { attendeeSubscriptions: { '1': ['all', 'speakers'], '3': ['all'] } },
    });
    store.dispatch(subscribeToTopic('all'));
    store.dispatch(subscribeToTopic('speakers'));
    await ops.fetchLookupAttendees();
    // With nobody chosen, no topic is earned any more, so the two recorded ones go. "all" is
    // recorded under both attendees but unsubscribed once.
    expect(topics.calls.sort()).toEqual(['-all', '-speakers']);
    expect((await savedDoc()).attendeeSubscriptions).toEqual({});
    expect(store.getState().notifications.topics).toEqual([]);
  });

  it('keeps a topic whose unsubscription failed, and subscribes nothing with notifications off', async () => {
    const topics = fakeTopics(['old-fails']);
    const { store, ops, savedDoc } = await setup({
      topics,
      doc: { attendeeSubscriptions: { '1': ['all', 'old-fails', 'old-ok'] } },
    });
    // Only "old-ok" is in the store at the start, and its unsubscription succeeds, so the store
    // ends up empty.
    store.dispatch(subscribeToTopic('old-ok'));
    store.dispatch({ type: 'Profile/SET_ENABLE_ATTENDEE_NOTIFICAIONS', enable: false });
    await ops.updateAttendeeTopicSubscriptions({ 'x-main': MAIN });
    expect(topics.calls.sort()).toEqual(['-old-fails', '-old-ok']);
    // The record holds what the attendee earns plus what could not be removed. "speakers" is noted
    // although nothing was subscribed with notifications off.
    expect((await savedDoc()).attendeeSubscriptions).toEqual({
      '1': ['all', 'speakers', 'old-fails'],
    });
    expect(store.getState().notifications.topics).toEqual([]);
  });
});

describe('public fields', () => {
  const withData = { ...MAIN, FieldData: { Company: 'New' } };

  // A change that needs confirmation is answered with true, as when nothing is stored yet.
  // Dropping a field does not: with Company and City stored and only Company left, the answer is
  // false and the shorter list is written directly.
  it.each([
    { stored: undefined, answer: true, written: undefined },
    { stored: [{ Label: 'Company', Value: 'New' }], answer: false, written: undefined },
    {
      stored: [
        { Label: 'Company', Value: 'New' },
        { Label: 'City', Value: 'R' },
      ],
      answer: false,
      written: [{ Label: 'Company', Value: 'New' }],
    },
  ])('against $stored the change is $answer', async ({ stored, answer, written }) => {
    const { ops, savedDoc } = await setup({ doc: { fields: stored ? { 'x-main': stored } : {} } });
    expect(ops.checkIfPublicFieldsChangedForCurrentAttendee(withData, 'x-main')).toBe(answer);
    // The answer comes back at once while the write may still be running, so the document is read
    // one timer turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const fields = (await savedDoc()).fields as Record<string, unknown>;
    expect(fields['x-main']).toEqual(written ?? stored);
  });

  // The entry of the third experience must survive, so the write may not replace the whole
  // `fields` object.
  it('writes one experience entry at a time and leaves the others', async () => {
    const { ops, savedDoc } = await setup({
      doc: { fields: { other: [{ Label: 'A', Value: 'B' }] } },
    });
    await ops.updatePublicFieldsForExperiences(
      [{ Label: 'Company', Value: 'Q' }],
      ['x-main', 'x-ws'],
    );
    expect((await savedDoc()).fields).toEqual({
      other: [{ Label: 'A', Value: 'B' }],
      'x-main': [{ Label: 'Company', Value: 'Q' }],
      'x-ws': [{ Label: 'Company', Value: 'Q' }],
    });
  });

  // Confirmation is asked for only when both flags are on. In the other two cases the fields are
  // written without asking.
  it.each([
    { isPublic: true, ticketFieldsPublic: true, confirms: true },
    { isPublic: false, ticketFieldsPublic: true, confirms: false },
    { isPublic: true, ticketFieldsPublic: false, confirms: false },
  ])(
    'in profile mode, public $isPublic and ticket fields public $ticketFieldsPublic: confirmation $confirms',
    async ({ isPublic, ticketFieldsPublic, confirms }) => {
      const { store, ops, navigate, savedDoc } = await setup({
        doc: { isPublic },
        settings: { ...settings, mode: 'profile', ticketFieldsPublic },
      });
      store.dispatch(setCurrentExperienceId('x-main'));
      await ops.fetchLookupAttendees();
      const fields = (await savedDoc()).fields as Record<string, unknown>;
      if (confirms) {
        // The fields and the write are held by an id, out of the browser's address.
        expect(navigate).toHaveBeenCalledWith('AuthenticationModal', {
          screen: 'confirm_profile',
          params: { heldId: expect.any(String) },
        });
        // The navigation carries only an id, so the real parameters have to be fetched through it
        // before their content can be checked.
        const params = withHeldParams(navigate.mock.calls[0][1].params);
        expect(params).toMatchObject({
          publicFields: [{ Label: 'Company', Value: 'Q' }],
          callback: expect.any(Function),
        });
        // Nothing may be stored before the user confirms. The write happens only when the callback
        // runs.
        expect(fields['x-main']).toBeUndefined();
        await (params.callback as () => Promise<void>)();
        expect(((await savedDoc()).fields as Record<string, unknown>)['x-main']).toEqual([
          { Label: 'Company', Value: 'Q' },
        ]);
      } else {
        expect(navigate).not.toHaveBeenCalled();
        expect(fields['x-main']).toEqual([{ Label: 'Company', Value: 'Q' }]);
      }
    },
  );

  it('an explicit attendee is written with its fields and not fetched again', async () => {
    const { ops, ticketing, savedDoc } = await setup();
    const explicit = { ...BOTH, FieldData: { Company: 'Mine' } };
    const result = await ops.updateMyAttendees(
      { 'x-main': [MAIN, BOTH], 'x-ws': [BOTH] },
      {},
      explicit,
    );
    // The very same object comes back for both experiences, even though "main" is first in the
    // x-main list. A copy or a newly fetched attendee would fail here.
    expect(result['x-main']).toBe(explicit);
    expect(result['x-ws']).toBe(explicit);
    expect(ticketing.calls).toEqual([]);
    expect((await savedDoc()).fields).toEqual({
      'x-main': [{ Label: 'Company', Value: 'Mine' }],
      'x-ws': [{ Label: 'Company', Value: 'Mine' }],
    });
  });
});

describe('choosing and the start-up choice', () => {
  it('makes one attendee the choice of several experiences at once', async () => {
    const { store, ops, savedDoc } = await setup();
    store.dispatch(setMyAttendees({ 'x-other': GUEST }));
    // The choice for x-other was there before and has to stay, in the store and among the saved
    // ids.
    await ops.setMyAttendeeForExperiences(['x-main', 'x-ws'], BOTH);
    expect(ids(Object.values(store.getState().profile.myAttendees))).toEqual([
      'guest',
      'both',
      'both',
    ]);
    expect((await savedDoc()).myAttendeeIds).toEqual({
      'x-other': { id: 'guest' },
      'x-main': { id: 'both' },
      'x-ws': { id: 'both' },
    });
  });

  it("narrows the lookup to one experience's attendees", async () => {
    const { ops } = await setup();
    const result = await ops.getEventAttendeesForExperience('x-ws');
    expect(Object.keys(result)).toEqual(['81001', '81002']);
    // The list of 81001 is cut down to attendees that belong to x-ws. Only "both" does, through
    // 81002, so "main" and "guest" drop out while the event keeps its entry.
    expect(ids(result['81001'])).toEqual(['both']);
    expect(await ops.getEventAttendeesForExperience('x-other')).toEqual({});
  });
});

describe('signing out', () => {
  it('signs out first, then unsubscribes, then resets the account state and what belongs to it', async () => {
    const { store, ops } = await setup({ doc: { notifications: ['c1', 'c2'] } });
    const order: string[] = [];
    const auth = fake.auth;
    // Replaces the fake's own sign-out with one that only notes its turn, so the test can compare
    // it with the topic calls.
    auth.signOut = jest.fn(async () => {
      order.push('signOut');
    });
    // The original is kept and called from the replacement, so the failure set up below still
    // happens.
    const unsubscribe = fake.messaging.unsubscribeFromTopic;
    fake.messaging.unsubscribeFromTopic = async (topic) => {
      order.push(`-${topic}`);
      return unsubscribe(topic);
    };
    // The account's own topic is the first to be dropped, so its failure shows that the chat
    // topics and the reset still follow.
    fake.messaging.failTopic('u1', new Error('offline'));
    store.dispatch(subscribeToTopic('kept'));
    store.dispatch(setMyAttendees({ 'x-main': MAIN }));
    store.dispatch(setIsAuthSkipped(true));
    store.dispatch(setFavoriteContacts([{ uid: 'friend' }]));
    store.dispatch(setFirstFavorite());
    await ops.signOut();

    // The topics are the user's id and one per entry of the document's `notifications`, in that
    // order.
    expect(order).toEqual(['signOut', '-u1', '-chat-notifications-c1', '-chat-notifications-c2']);
    const state = store.getState();
    expect(state.profile.user).toBeNull();
    expect(state.profile.userData).toBeNull();
    expect(state.profile.myAttendees).toEqual({});
    expect(state.profile.isAuthSkipped).toBe(false);
    expect(state.contacts).toEqual({ favoriteContacts: [], hasEverAddedFavorite: false });
    // "kept" is not among the topics dropped at sign-out, so resetting the account must leave it
    // in place.
    expect(state.notifications.topics).toEqual(['kept']);
    expect(state.loaders.appLoading).toBe(false);
    expect(fake.crashReporter.reports.map((r) => (r.error as Error).message)).toEqual(['offline']);
  });

  // Nothing of the account may be reset while the user is still signed in. The loader has to go
  // all the same, or the app would stay covered.
  it('a failed sign-out leaves the account state and hides the loader', async () => {
    const { store, ops } = await setup();
    fake.auth.failNext('auth/network-request-failed');
    await ops.signOut();
    expect(store.getState().profile.userData).toMatchObject({ uid: 'u1' });
    expect(store.getState().loaders.appLoading).toBe(false);
  });
});

describe('deleting the account', () => {
  // Signs a user in on the fake platform, because deleting needs a current user whose ID token can
  // be passed to the server.
  async function signedIn() {
    fake.auth.addUser({ email: 'avery@example.com', password: 'secret1' });
    await fake.auth.signInWithEmailAndPassword('avery@example.com', 'secret1');
  }

  it('asks first; cancel does nothing', async () => {
    const { ops, functions } = await setup();
    // Not awaited yet: the promise settles only after a button is pressed, so awaiting it here
    // would hang the test.
    const done = ops.deleteAccount();
    expect(fake.alerts.last()).toMatchObject({ title: 'Delete Your Account', message: 'Sure?' });
    fake.alerts.press('Cancel');
    await done;
    expect(functions.deleteUserAccount).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'with an e-mail address', email: 'avery@example.com', sent: 'avery@example.com' },
    { name: 'without an e-mail address', email: null, sent: null },
  ])(
    'deletes on the server $name with the ID token, signs out and calls back',
    async ({ email, sent }) => {
      await signedIn();
      const { store, ops, functions } = await setup({ doc: { email } });
      const onDeleted = jest.fn();
      const done = ops.deleteAccount(onDeleted);
      fake.alerts.press('Ok');
      await done;
      // A missing address is passed on as null, so an account without e-mail can be deleted as
      // well.
      expect(functions.deleteUserAccount).toHaveBeenCalledWith('u1', sent, expect.any(String));
      expect(onDeleted).toHaveBeenCalled();
      // The sign-out may still be running when the deletion resolves, so the state is checked one
      // timer turn later.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.getState().profile.userData).toBeNull();
    },
  );

  it('a failed deletion is reported and shown, and nothing is signed out', async () => {
    await signedIn();
    const { store, ops } = await setup({
      functions: {
        deleteUserAccount: jest.fn(async () => {
          throw new RequestError('rejected', 'no', 403);
        }),
      },
    });
    const done = ops.deleteAccount();
    fake.alerts.press('Ok');
    await done;
    expect(fake.alerts.last()?.title).toBe('Could not delete');
    // The report carries a general message, not the server's "no", and the alert takes its title
    // from the settings.
    expect(fake.crashReporter.reports.map((r) => (r.error as Error).message)).toEqual([
      'Delete user account error.',
    ]);
    expect(store.getState().profile.userData).toMatchObject({ uid: 'u1' });
    expect(store.getState().loaders.appLoading).toBe(false);
  });
});

describe('the sign-in profile', () => {
  it('updates the signed-in user and stores it again', async () => {
    fake.auth.addUser({ email: 'avery@example.com', password: 'secret1' });
    await fake.auth.signInWithEmailAndPassword('avery@example.com', 'secret1');
    const { store, ops } = await setup();
    await ops.updateUserProfile({ displayName: 'Avery Q' });
    // The user in the store was set without a name, so finding it there shows that the updated
    // user was stored again.
    expect(store.getState().profile.user).toMatchObject({ displayName: 'Avery Q' });
  });
});
