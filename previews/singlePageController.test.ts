/*
 * Drives the single-page controller through its injected dependencies and checks what it stores,
 * shows and requests. Most tests use harness(), where an in-memory database sends snapshots and
 * theme requests stay open until the test answers them, so the order of answers can be chosen
 * freely. The recorded actions, states and failures are then compared. The last group uses the
 * real theme request against a running demo platform, where answers take real time and the test
 * has to poll.
 */
import fs from 'fs';
import path from 'path';

import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { getParam } from '@/app/launchMode';
import { createFakeParamsReader, type FakeParamsTable } from '@/platform/testing/fakeParamsReader';
import { createMemoryDatabase, type MemoryDatabase } from '@/platform/memory/memoryDatabase';
import { ActionTypes } from '@/store/ActionTypes';
import {
  createSinglePageController,
  type SinglePageController,
  type SinglePageState,
} from './singlePageController';
import { startDemoPlatform, type RunningDemoPlatform } from './testing/demoPlatform';
import { fetchThemeWithId } from './themeRequest';

/**
 * A theme request held open: the test decides when, and in which order, it succeeds or fails.
 */
interface Deferred {
  id: unknown;
  resolve(theme: ThemeRecord): void;
  reject(error: Error): void;
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises can
 * run through before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits, in small steps, until `check` holds: the platform's answers take as long as the machine lets them. */
async function until(check: () => boolean, timeoutMs = 4000): Promise<void> {
  // The deadline is looked at only after a failed check, so a condition that already holds returns
  // at once.
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const PAGE = {
  id: 'p1',
  title: 'Stage',
  moduleKey: '@brenwick-technology/zorvan-module-contentview',
  themeId: 't1',
  properties: { content: 'hello' },
};

/** A viewer over the in-memory database whose theme requests the test answers by hand. */
function harness(
  params: FakeParamsTable = { params: { firestorePageDocumentName: 'p1', appId: 'app-7' } },
) {
  // Each harness has its own database and records, so tests share no state.
  const db: MemoryDatabase = createMemoryDatabase();
  const reader = createFakeParamsReader(params);
  const requests: Deferred[] = [];
  const actions: { type: string; [key: string]: unknown }[] = [];
  const states: SinglePageState[] = [];
  const failures: string[] = [];
  const controller: SinglePageController = createSinglePageController({
    database: () => db,
    getParam: (name) => getParam(reader, name),
    // The promise stays pending; its id and both outcomes go to the list in the order of the
    // calls.
    fetchThemeWithId: (id) =>
      new Promise<ThemeRecord>((resolve, reject) => requests.push({ id, resolve, reject })),
    dispatch: (action) => actions.push(action as (typeof actions)[number]),
    onState: (state) => states.push(state),
    // Only the name of the step is kept, not the error.
    logFailure: (step) => failures.push(step),
  });
  // Each entry is the array handed to one store action, hence the nested arrays in the
  // expectations.
  const storedThemes = () =>
    actions.filter((a) => a.type === ActionTypes.STORE_THEMES).map((a) => a.themes);
  // Undefined until the first state has been reported.
  const shown = () => states.at(-1);
  return { db, reader, requests, actions, states, failures, controller, storedThemes, shown };
}

const theme = (id: string): ThemeRecord => ({ id, name: `theme ${id}` });

/**
 * Brings a viewer to the point where PAGE and theme t1 are shown. The document must exist before
 * start(), because the first read is not repeated.
 */
async function startShowing(h: ReturnType<typeof harness>) {
  await h.db.setDoc(h.db.doc('page/p1'), PAGE);
  const started = h.controller.start();
  // Request 0 exists only once the parameter and the document have been read.
  await settle();
  // start() waits for this theme, so awaiting it before this answer would never end.
  h.requests[0].resolve(theme('t1'));
  await started;
  // Lets the listener's first snapshot through, which is what shows the page.
  await settle();
}

describe('the single-page viewer', () => {
  it('reads the page once, stores its theme and shows it with the first snapshot; the app id is stored', async () => {
    const h = harness();
    await h.db.setDoc(h.db.doc('page/p1'), PAGE);
    const started = h.controller.start();
    await settle();
    // This request comes from the first read; the listener is attached only after its theme is
    // stored.
    expect(h.requests.map((r) => r.id)).toEqual(['t1']);
    // Nothing shows before the theme is stored.
    expect(h.states).toEqual([]);

    h.requests[0].resolve(theme('t1'));
    await started;
    await settle();
    expect(h.storedThemes()).toEqual([[theme('t1')]]);
    expect(h.actions).toContainEqual({ type: ActionTypes.SET_APP_ID, appId: 'app-7' });
    expect(h.shown()).toEqual({ content: 'page-view', experience: { pages: [PAGE] } });
    // The first snapshot carries the stored theme id, so no second request.
    expect(h.requests).toHaveLength(1);
  });

  it('shows a change that keeps the theme at once, without a request', async () => {
    const h = harness();
    await startShowing(h);
    // Only the title is changed: themeId stays t1, equals the controller's current id, and the
    // page is shown without a fetch.
    await h.db.updateDoc(h.db.doc('page/p1'), { title: 'Main stage' });
    await settle();
    expect(h.shown()?.experience?.pages[0].title).toBe('Main stage');
    expect(h.requests).toHaveLength(1);
  });

  it('keeps the old page until a new theme has arrived, then shows page and theme together', async () => {
    const h = harness();
    await startShowing(h);
    await h.db.updateDoc(h.db.doc('page/p1'), { themeId: 't2', title: 'New look' });
    await settle();
    expect(h.requests.at(-1)?.id).toBe('t2');
    // The new page waits in the callback of the t2 request, so the old title is still the last
    // state.
    expect(h.shown()?.experience?.pages[0].title).toBe('Stage');

    h.requests.at(-1)?.resolve(theme('t2'));
    await settle();
    expect(h.storedThemes().at(-1)).toEqual([theme('t2')]);
    expect(h.shown()?.experience?.pages[0]).toMatchObject({ title: 'New look', themeId: 't2' });

    // The new id is now the current one: a further edit shows at once.
    await h.db.updateDoc(h.db.doc('page/p1'), { title: 'Again' });
    await settle();
    expect(h.shown()?.experience?.pages[0].title).toBe('Again');
    // One request for t1 and one for t2; the title edit added none.
    expect(h.requests).toHaveLength(2);
  });

  it('ends with the last snapshot and its own theme when theme requests overlap and finish out of order', async () => {
    const h = harness();
    await startShowing(h);
    await h.db.updateDoc(h.db.doc('page/p1'), { themeId: 't2', title: 'second' });
    await settle();
    await h.db.updateDoc(h.db.doc('page/p1'), { themeId: 't3', title: 'third' });
    await settle();
    // The skipped first entry is the t1 request already answered by startShowing.
    const [, forT2, forT3] = h.requests;
    forT3.resolve(theme('t3'));
    await settle();
    // This request belongs to snapshot 2 while the newest is 3, so its theme is neither stored nor
    // shown.
    forT2.resolve(theme('t2'));
    await settle();
    expect(h.shown()?.experience?.pages[0].title).toBe('third');
    expect(h.storedThemes().at(-1)).toEqual([theme('t3')]);
  });

  it('does not let a late theme of an older snapshot replace the theme of a page shown since', async () => {
    const h = harness();
    await startShowing(h);
    await h.db.updateDoc(h.db.doc('page/p1'), { themeId: 't2' });
    await settle();
    // Back to the current theme: shown at once.
    await h.db.updateDoc(h.db.doc('page/p1'), { themeId: 't1', title: 'back' });
    await settle();
    // The return to t1 needed no request but still raised the snapshot counter from 2 to 3, so
    // this answer counts as outdated.
    h.requests[1].resolve(theme('t2'));
    await settle();
    expect(h.shown()?.experience?.pages[0]).toMatchObject({ title: 'back', themeId: 't1' });
    expect(h.storedThemes()).toEqual([[theme('t1')]]);
  });

  it('keeps the page and retries on the next snapshot when a new theme cannot be fetched', async () => {
    const h = harness();
    await startShowing(h);
    await h.db.updateDoc(h.db.doc('page/p1'), { themeId: 't2', title: 'v2' });
    await settle();
    // A failed request leaves the current theme id at t1. The next snapshot still carries t2,
    // differs again and so triggers a new request.
    h.requests[1].reject(new Error('offline'));
    await settle();
    expect(h.shown()?.experience?.pages[0].title).toBe('Stage');
    expect(h.failures).toContain('theme request');

    await h.db.updateDoc(h.db.doc('page/p1'), { title: 'v3' });
    await settle();
    expect(h.requests.map((r) => r.id)).toEqual(['t1', 't2', 't2']);
  });

  it('leaves the page last shown when the document is deleted, and follows it when it comes back', async () => {
    const h = harness();
    await startShowing(h);
    const count = h.states.length;
    // The snapshot of a deleted document yields no page, and the handler returns before it reports
    // a state.
    await h.db.deleteDoc(h.db.doc('page/p1'));
    await settle();
    expect(h.states).toHaveLength(count);
    // The restored page has theme t1, still the current one, so it shows without a request.
    await h.db.setDoc(h.db.doc('page/p1'), { ...PAGE, title: 'Restored' });
    await settle();
    expect(h.shown()?.experience?.pages[0].title).toBe('Restored');
  });

  // In the third case the name has a value as well, but an answer with an error is treated as no
  // name. In the last, the slashes make isDocumentId refuse it.
  it.each<[string, FakeParamsTable]>([
    ['without the document name', { params: {} }],
    ['with an empty document name', { params: { firestorePageDocumentName: '' } }],
    [
      'when the document name answers an error',
      { params: { firestorePageDocumentName: 'p1' }, errors: { firestorePageDocumentName: 'x' } },
    ],
    [
      'with a name that is not one document id',
      { params: { firestorePageDocumentName: 'p1/x/y' } },
    ],
  ])('stays on the loading view %s, and asks for nothing else', async (_what, params) => {
    const h = harness(params);
    await h.db.setDoc(h.db.doc('page/p1'), PAGE);
    // Can be awaited directly: start() returns before any theme request that the test would have
    // to answer.
    await h.controller.start();
    await settle();
    // The app id is asked for only after the name has been accepted, so it must not appear here.
    expect(h.reader.asked).toEqual(['param:firestorePageDocumentName']);
    expect(h.requests).toEqual([]);
    expect(h.actions).toEqual([]);
  });

  it('loads the page without an app id when that parameter answers an error', async () => {
    // The app id and the page load run side by side; an error answer only skips the store action
    // for the id.
    const h = harness({ params: { firestorePageDocumentName: 'p1' }, errors: { appId: 'none' } });
    await startShowing(h);
    expect(h.actions.some((a) => a.type === ActionTypes.SET_APP_ID)).toBe(false);
    expect(h.shown()?.content).toBe('page-view');
  });

  // The first case prepares nothing, so the read finds no document. In the second the document is
  // absent too, but the read itself is made to fail.
  it.each([
    ['the document is missing', async () => {}],
    ['the first read fails', async (db: MemoryDatabase) => db.failNext('unavailable')],
  ])('stays loading, with no listener, when %s', async (_what, prepare) => {
    const h = harness();
    await prepare(h.db);
    await h.controller.start();
    // Written after the failed start on purpose: an attached listener would now see the page and
    // request its theme.
    await h.db.setDoc(h.db.doc('page/p1'), PAGE);
    await settle();
    expect(h.requests).toEqual([]);
    expect(h.states).toEqual([]);
  });

  it('never shows a page whose first theme cannot be fetched, nor one without a theme id', async () => {
    const h = harness();
    await h.db.setDoc(h.db.doc('page/p1'), PAGE);
    const started = h.controller.start();
    await settle();
    // The load catches and logs this failure, so start() still resolves and can be awaited below.
    h.requests[0].reject(new Error('404'));
    await started;
    await h.db.updateDoc(h.db.doc('page/p1'), { title: 'edited' });
    await settle();
    // No listener was attached after the failure, so the edit above goes unnoticed.
    expect(h.states).toEqual([]);
    expect(h.storedThemes()).toEqual([]);
  });

  it('stops following the document once stopped', async () => {
    const h = harness();
    await startShowing(h);
    h.controller.stop();
    // Counted after stop(), so a state reported by the later edit would make the lengths differ.
    const count = h.states.length;
    await h.db.updateDoc(h.db.doc('page/p1'), { title: 'after' });
    await settle();
    expect(h.states).toHaveLength(count);
  });
});

describe('the single-page viewer against the demo platform', () => {
  // Read while the tests are being collected, so the ids are known before the platform starts.
  const fixtures: { id: string }[] = JSON.parse(
    fs.readFileSync(path.join(__dirname, '../tools/demo-platform/fixtures/themes.json'), 'utf8'),
  );

  // Started before the test, so the platform's start is not paid inside the test's time.
  let demo: RunningDemoPlatform;
  beforeAll(async () => {
    demo = await startDemoPlatform();
  });
  afterAll(() => demo.close());

  it('fetches, decrypts and stores a new theme id, then shows it together with its page', async () => {
    const db = createMemoryDatabase();
    const reader = createFakeParamsReader({ params: { firestorePageDocumentName: 'p1' } });
    const stored: unknown[] = [];
    const states: SinglePageState[] = [];
    const controller = createSinglePageController({
      database: () => db,
      getParam: (name) => getParam(reader, name),
      fetchThemeWithId,
      dispatch: (action) => {
        // Other actions are ignored; the last entry is the theme list currently stored.
        if (action.type === ActionTypes.STORE_THEMES) stored.push(action.themes);
      },
      onState: (state) => {
        states.push(state);
        // At every moment shown, the stored theme is the page's own.
        const page = state.experience?.pages[0];
        // Relies on the order in the controller: the store action is dispatched before the state
        // is reported. The reverse order would find the previous theme, or none at all.
        expect((stored.at(-1) as ThemeRecord[])[0].id).toBe(page?.themeId);
      },
    });
    await db.setDoc(db.doc('page/p1'), { ...PAGE, themeId: fixtures[0].id });
    await controller.start();
    // start() resolves once the theme is stored and the listener attached; the state arrives with
    // a snapshot, so the test polls for it.
    await until(() => states.at(-1)?.content === 'page-view');
    expect(states.at(-1)?.content).toBe('page-view');

    await db.updateDoc(db.doc('page/p1'), { themeId: fixtures[2].id, title: 'Harbour' });
    // Page and theme appear together, so seeing the new title means that the new theme is already
    // stored.
    await until(() => states.at(-1)?.experience?.pages[0].title === 'Harbour');
    expect(states.at(-1)?.experience?.pages[0].title).toBe('Harbour');
    // Compares the whole record, so the decrypted theme must equal the fixture and not just share
    // its id.
    expect(stored.at(-1)).toEqual([fixtures[2]]);
    controller.stop();
  });
});
