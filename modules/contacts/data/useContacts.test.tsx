/*
 * Tests the contacts hook against a real store and the harness's fake database, alerts and crash
 * reporter. Each test builds a context, mounts the hook with `mount`, runs operations inside `act`
 * and compares three views of the outcome: the hook's result, the stored list and the documents.
 * Failures are injected with `failNext`, which has to be armed after mounting and right before the
 * operation meant to fail, or another call would consume it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { where } from '@/platform';
import { FAVORITES_COLLECTION } from '../rules/contactRules';
import { setUpContacts, wrapperFor, type ContactsStore } from '../testing/contactsHarness';
import { useContacts } from './useContacts';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const PROPS = {
  firstContactAddedAlertTitle: 'Contact saved',
  firstContactAddedAlertText: 'See your favourites.',
};

/**
 * Matches the form of `toISOString`, such as 2024-12-31T23:30:00.000Z; a local time with an offset
 * fails.
 */
const ISO_UTC_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

async function mount(store: ContactsStore, props: Record<string, unknown> = PROPS) {
  // The wrapper supplies the test's own store, so state dispatched or read outside the hook is the
  // state the hook sees.
  const hook = renderHook(() => useContacts(props), { wrapper: wrapperFor(store) });
  // Public users are read at once; the favourites follow them.
  await waitFor(() => expect(hook.result.current.contacts.length).toBeGreaterThan(0));
  // Without an account no favourites read starts, so the flag is false from the beginning and this
  // wait passes at once.
  await waitFor(() => expect(hook.result.current.favoritesLoading).toBe(false));
  return hook;
}

type Fake = Awaited<ReturnType<typeof setUpContacts>>['fake'];

/**
 * Asks the database directly, past the hook and the store, so it shows what was really written. An
 * owner of null finds documents written without an account.
 */
async function favoriteDocs(fake: Fake, owner: string | null) {
  const { docs } = await fake.database.getDocs(
    fake.database.query(fake.database.collection(FAVORITES_COLLECTION), where('uid', '==', owner)),
  );
  return docs.map((doc) => ({ id: doc.id, ...doc.data() }));
}

/**
 * The unfiltered list, in which removed favourites remain; the hook's `favoriteContacts` holds the
 * active ones.
 */
const stored = (store: ContactsStore) =>
  store.getState().contacts.favoriteContacts as Record<string, unknown>[];

describe('useContacts: the list and the favourites read', () => {
  it('lists the public users and joins the owner’s favourite documents to them', async () => {
    const { fake, store, uid } = await setUpContacts();
    // One document for each case: f1 has a listed user and is joined, f2 points to a user who is
    // not loaded, and f3 belongs to another owner. One favourite out of three must come out.
    fake.database.seedDatabase({
      'contact-favorites/f1': { uid, cuid: 'u-chen', date: 'D', versionCode: '0000', notes: 'n' },
      'contact-favorites/f2': { uid, cuid: 'u-gone', date: 'D', versionCode: '0000' },
      'contact-favorites/f3': {
        uid: 'someone-else',
        cuid: 'u-bea',
        date: 'D',
        versionCode: '0000',
      },
    });
    const { result } = await mount(store);
    expect(result.current.contacts.map((c) => c.uid)).toEqual(['u-bea', 'u-chen']);
    await waitFor(() => expect(result.current.favoriteContacts).toHaveLength(1));
    expect(result.current.favoriteContacts[0]).toMatchObject({
      uid: 'u-chen',
      favoriteDocId: 'f1',
      notes: 'n',
    });
  });

  it('keeps the stored list and reports a failed read', async () => {
    const { fake, store } = await setUpContacts();
    const { result } = await mount(store);
    const before = stored(store);
    fake.database.failNext('unavailable');
    await act(() => result.current.refreshFavorites());
    // Compares identity, not content: a failed read must not dispatch a list at all, not even an
    // equal copy.
    expect(stored(store)).toBe(before);
    expect(result.current.favoritesLoading).toBe(false);
    expect(fake.crashReporter.reports.length).toBeGreaterThan(0);
  });

  it('refuses every favourites operation while no account is signed in', async () => {
    const { fake, store } = await setUpContacts({ signedIn: false });
    const { result } = await mount(store);
    // The spy is set after mounting, so it counts the reads of the three refused operations and
    // not those of the set-up.
    const reads = jest.spyOn(fake.database, 'getDocs');
    await act(() => result.current.refreshFavorites());
    await act(() => result.current.toggleFavoriteContact('u-bea', true));
    // Saving notes rejects, while the other two return quietly; a caller of this one has to handle
    // the error.
    await expect(result.current.saveFavoriteContactNotes('u-bea', 'x')).rejects.toThrow();
    // Must come before `favoriteDocs`, which itself calls `getDocs` and would trip the spy.
    expect(reads).not.toHaveBeenCalled();
    expect(await favoriteDocs(fake, null)).toEqual([]);
    expect(fake.alerts.alerts).toEqual([]);
  });
});

describe('useContacts: adding, removing and restoring', () => {
  it('creates one document, asks once with the first-favourite alert, and its OK sets the flag', async () => {
    const { fake, store, uid } = await setUpContacts();
    const { result } = await mount(store);
    await act(() => result.current.toggleFavoriteContact('u-bea', true));
    const docs = await favoriteDocs(fake, uid);
    // The comparison is exact, so a new document carries no `notes` field, although the store's
    // entry has `notes: null`.
    expect(docs).toEqual([
      {
        id: expect.any(String),
        uid,
        cuid: 'u-bea',
        date: expect.stringMatching(ISO_UTC_MS),
        versionCode: '0000',
      },
    ]);
    expect(result.current.favoriteContacts).toMatchObject([
      { uid: 'u-bea', favoriteDocId: docs[0].id, versionCode: '0000', notes: null },
    ]);
    expect(fake.alerts.last()).toMatchObject({
      title: 'Contact saved',
      message: 'See your favourites.',
    });
    // The flag is set by the button's handler and not by showing the alert, so the press is needed
    // before the next add.
    fake.alerts.press('OK');
    expect(store.getState().contacts.hasEverAddedFavorite).toBe(true);

    await act(() => result.current.toggleFavoriteContact('u-chen', true));
    // Still one alert in total: the second add also asked for it, but the flag now suppresses it.
    expect(fake.alerts.alerts).toHaveLength(1);
  });

  // Leaving out the second argument is how a caller opts out of the alert; the favourite is added
  // all the same.
  it('never asks from the list', async () => {
    const { fake, store } = await setUpContacts();
    const { result } = await mount(store);
    await act(() => result.current.toggleFavoriteContact('u-bea'));
    expect(result.current.favoriteContacts).toHaveLength(1);
    expect(fake.alerts.alerts).toEqual([]);
  });

  it('removes with the UTC month stamp and restores the same document with its date and notes', async () => {
    const { fake, store, uid } = await setUpContacts();
    const { result } = await mount(store);
    await act(() => result.current.toggleFavoriteContact('u-bea'));
    await act(() => result.current.saveFavoriteContactNotes('u-bea', '  call back  '));
    // Taken after the notes were saved, so the two comparisons below cover the date and the notes
    // as well as the id.
    const [created] = await favoriteDocs(fake, uid);

    // Half an hour before the new year in UTC. Local time in a zone ahead of UTC is already
    // January 2025, so a stamp built from it would not be "2412". The two queue functions stay
    // real so that pending promises can settle.
    jest.useFakeTimers({
      now: new Date('2024-12-31T23:30:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      await act(() => result.current.toggleFavoriteContact('u-bea'));
    } finally {
      // Runs even when the removal throws; otherwise the frozen clock would leak into later tests
      // and their waits.
      jest.useRealTimers();
    }
    expect(result.current.favoriteContacts).toEqual([]);
    // Removal is a change of `versionCode` on the same document, which is what makes the restore
    // below possible.
    expect(await favoriteDocs(fake, uid)).toEqual([{ ...created, versionCode: '2412' }]);

    await act(() => result.current.toggleFavoriteContact('u-bea', true));
    expect(await favoriteDocs(fake, uid)).toEqual([{ ...created, versionCode: '0000' }]);
    expect(result.current.favoriteContacts).toMatchObject([{ uid: 'u-bea', notes: 'call back' }]);
    // A restore is not a first favourite.
    expect(fake.alerts.alerts.filter((a) => a.title === 'Contact saved')).toHaveLength(0);
  });

  it('makes one document for two quick adds of one contact', async () => {
    const { fake, store, uid } = await setUpContacts();
    const { result } = await mount(store);
    // The second call starts while the first still awaits the database. The stored list is empty
    // at that moment, so without the shared set of running writes both would choose to create.
    await act(() =>
      Promise.all([
        result.current.toggleFavoriteContact('u-bea'),
        result.current.toggleFavoriteContact('u-bea'),
      ]),
    );
    expect(await favoriteDocs(fake, uid)).toHaveLength(1);
    expect(stored(store)).toHaveLength(1);
  });

  it('rolls a failed removal back and tells the user', async () => {
    const { fake, store } = await setUpContacts();
    const { result } = await mount(store);
    await act(() => result.current.toggleFavoriteContact('u-bea'));
    fake.database.failNext('unavailable');
    await act(() => result.current.toggleFavoriteContact('u-bea'));
    // The code went from "0000" to the month stamp and back once the update had failed.
    expect(result.current.favoriteContacts).toMatchObject([{ uid: 'u-bea', versionCode: '0000' }]);
    expect(fake.alerts.last()?.title).toBe('Favorites');
  });

  it('leaves the store as it was after a failed creation and tells the user', async () => {
    const { fake, store, uid } = await setUpContacts();
    const { result } = await mount(store);
    fake.database.failNext('permission-denied');
    await act(() => result.current.toggleFavoriteContact('u-bea', true));
    // A creation reaches the store after the database has accepted it, so there is nothing to roll
    // back here.
    expect(stored(store)).toEqual([]);
    expect(await favoriteDocs(fake, uid)).toEqual([]);
    expect(fake.alerts.last()?.title).toBe('Favorites');
  });
});

describe('useContacts: notes', () => {
  it('stores and writes the notes trimmed', async () => {
    const { fake, store, uid } = await setUpContacts();
    const { result } = await mount(store);
    await act(() => result.current.toggleFavoriteContact('u-bea'));
    await act(() => result.current.saveFavoriteContactNotes('u-bea', '\n  Bring the flyer \t'));
    expect(result.current.favoriteContacts[0].notes).toBe('Bring the flyer');
    expect((await favoriteDocs(fake, uid))[0]).toMatchObject({ notes: 'Bring the flyer' });
  });

  it('fails for a contact that is not a favourite, and rolls back a failed write', async () => {
    const { fake, store } = await setUpContacts();
    const { result } = await mount(store);
    // "u-chen" is a listed contact but was never added here, so the stored list has no entry to
    // carry the notes.
    await expect(result.current.saveFavoriteContactNotes('u-chen', 'x')).rejects.toThrow(
      'Contact not found',
    );
    await act(() => result.current.toggleFavoriteContact('u-bea'));
    await act(() => result.current.saveFavoriteContactNotes('u-bea', 'first'));
    fake.database.failNext('unavailable');
    // The expectation sits inside `act` so that the rollback's dispatch has been drawn before the
    // hook's result is read.
    await act(async () => {
      await expect(result.current.saveFavoriteContactNotes('u-bea', 'second')).rejects.toThrow();
    });
    expect(result.current.favoriteContacts[0].notes).toBe('first');
  });
});
