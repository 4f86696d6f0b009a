/*
 * Opens two app stores over one in-memory storage, as two browser tabs would be, and checks that
 * neither loses what the other saved. A write goes into the shared storage first and is then
 * handed to the other tab's listener, which the store registered through `otherTabWrites`. The
 * tests dispatch on one store, wait for the saving and listening to run, then look at both the
 * saved text and the live states.
 */
import { createNote, updateNote } from '@/store/actions/noteActions';
import { setCurrentPageId } from '@/store/actions/applicationActions';
import { createAppStore } from './createAppStore';
import { PERSIST_STORAGE_KEY } from './persistConfig';
import { createMemoryStorage, type PersistStorage } from './persistStorage';

type Listener = (text: string | null) => void;

/** Two tabs of one browser: one storage, and each write heard by the other tab only. */
function twoTabs() {
  const shared = createMemoryStorage();
  const listeners = new Map<string, Listener>();
  const tabStorage = (name: string): PersistStorage => ({
    getItem: (key) => shared.getItem(key),
    removeItem: (key) => shared.removeItem(key),
    // The text is stored before the other tab hears of it, so a listener that reads the storage
    // finds the new value. The writer is skipped, as a browser's `storage` event skips the
    // document that wrote.
    async setItem(key, value) {
      await shared.setItem(key, value);
      for (const [tab, listener] of listeners) if (tab !== name) listener(value);
    },
  });
  const open = (name: string) =>
    createAppStore({
      storage: tabStorage(name),
      throttle: 10,
      persistTimeout: 0,
      otherTabWrites: (_key, listener) => {
        listeners.set(name, listener);
        return () => listeners.delete(name);
      },
    });
  return { shared, open };
}

/**
 * Real time, eight times the `throttle` of 10 that `open` passes, so a write and the other tab's
 * answer to it can both finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

async function started(bundle: ReturnType<typeof createAppStore>) {
  // The second wait lets writes set off by the start end before a test dispatches its own actions.
  while (!bundle.persistor.getState().bootstrapped) await settle();
  await settle();
  return bundle;
}

/**
 * Parses twice because each part is a JSON string inside the outer JSON object:
 * `{"notes":"{\"notesIds\":[]}"}` gives a string first, then the notes. Gives undefined while
 * nothing is saved.
 */
function savedPart(storage: ReturnType<typeof createMemoryStorage>, part: string) {
  const text = storage.items.get(PERSIST_STORAGE_KEY);
  return text ? JSON.parse(JSON.parse(text)[part]) : undefined;
}

/**
 * Copied first because `sort` works in place and would change the store's state. Sorted because
 * `mergedNotes` puts a tab's own ids first, so the order can differ between tabs.
 */
const noteIds = (notes: { notesIds: string[] }) => [...notes.notesIds].sort();

describe('two tabs saving one state', () => {
  let tabs: ReturnType<typeof createAppStore>[] = [];
  afterEach(() => {
    tabs.forEach((tab) => tab.dispose());
    tabs = [];
  });

  it("keeps one tab's note when the other tab writes something else", async () => {
    const { shared, open } = twoTabs();
    const a = await started(open('a'));
    const b = await started(open('b'));
    tabs = [a, b];
    a.store.dispatch(createNote('n1', 'From A', 'text'));
    await settle();
    // A saved entry holds B's notes as well as its page id, so A's note survives this write only
    // if B has adopted it.
    b.store.dispatch(setCurrentPageId('page-2'));
    await settle();
    expect(savedPart(shared, 'notes').notes.n1).toEqual({ title: 'From A', text: 'text' });
    expect(savedPart(shared, 'application').current_page_id).toBe('page-2');
    expect(b.store.getState().notes.notes.n1).toBeDefined();
  });

  it('keeps the notes of both tabs when both wrote notes before hearing of the other', async () => {
    const { shared, open } = twoTabs();
    const a = await started(open('a'));
    const b = await started(open('b'));
    tabs = [a, b];
    a.store.dispatch(createNote('base', 'Base', 'one'));
    await settle();
    // Both change notes within one write of each other.
    b.store.dispatch(updateNote('base', 'Base', 'edited in B'));
    b.store.dispatch(createNote('fromB', 'B', 'b'));
    a.store.dispatch(createNote('fromA', 'A', 'a'));
    // Two waits, since a merged result may itself be written and heard again.
    await settle();
    await settle();
    const saved = savedPart(shared, 'notes');
    expect(noteIds(saved)).toEqual(['base', 'fromA', 'fromB']);
    expect(saved.notes.base.text).toBe('edited in B');
    // Both tabs end up with the same notes, and the writes have stopped.
    expect(noteIds(a.store.getState().notes)).toEqual(['base', 'fromA', 'fromB']);
    expect(noteIds(b.store.getState().notes)).toEqual(['base', 'fromA', 'fromB']);
    // Adopting must not make the tabs answer each other's writes for ever, so the count has to
    // stand still over one more wait.
    const writes = shared.writes;
    await settle();
    expect(shared.writes).toBe(writes);
  });

  it('ignores a saved entry that cannot be read', async () => {
    const { open } = twoTabs();
    const a = await started(open('a'));
    tabs = [a];
    const before = a.store.getState();
    // Takes over the listener that the store hands out, so the test can call it directly.
    const listen = jest.fn();
    // The listener is private to the store; hearing bad text must change nothing.
    const c = createAppStore({
      storage: createMemoryStorage(),
      persistTimeout: 0,
      otherTabWrites: (_key, listener) => {
        listen.mockImplementation(listener);
        return () => undefined;
      },
    });
    tabs.push(c);
    await started(c);
    const state = c.store.getState();
    // The texts stop `partsFromOtherTab` at different steps: null and the empty string before any
    // parsing, `not json` at the outer parse, `{broken` at the inner one, and 5 because a part
    // must be a string.
    for (const text of [null, '', 'not json', '[1]', '{"notes":"{broken"}', '{"notes":5}']) {
      listen(text);
    }
    expect(c.store.getState()).toBe(state);
    expect(a.store.getState()).toBe(before);
  });
});
