/*
 * Checks the saving path from the inside out. The entry serialiser comes first: its text must
 * equal what plain nested `JSON.stringify` calls give, while unchanged parts and messages are not
 * serialised again. The coalescing storage follows, on fake timers, with one write at once and
 * later ones folded per interval. Last, a whole store on real timers shows that a change reaches
 * storage by itself and immediately when the app leaves the foreground.
 */
import {
  createCoalescingStorage,
  createEntrySerializer,
  createMemoryStorage,
} from './persistStorage';
import { createAppStore } from './createAppStore';
import { setCurrentPageId } from '@/store/actions/applicationActions';
import { PERSIST_STORAGE_KEY } from './persistConfig';

describe('serialising a staged entry', () => {
  /** The layout redux-persist's own serialiser writes: each part's JSON, inside JSON. */
  const byTheBook = (entry: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(entry).map(([key, part]) => [key, JSON.stringify(part)])),
    );

  test.each([
    [
      'plain parts',
      { application: { app_id: 'a"1' }, _persist: { version: -1, rehydrated: true } },
    ],
    ['text that needs escaping', { notes: { n: 'line\nbreak "quoted" \u2028 </script>' } }],
    ['arrays, nulls and numbers', { accessCodes: ['vip'], profile: null, n: 1.5 }],
    ['a part that serialises to nothing', { gone: undefined, kept: 1 }],
    ['no parts', {}],
  ])('writes %s as the standard layout', (_name, entry) => {
    // For the part that is undefined, the inner `JSON.stringify` gives undefined and the outer one
    // then omits the key, so the expected text is `{"kept":"1"}`.
    expect(createEntrySerializer()(entry)).toBe(byTheBook(entry));
  });

  it('serialises only the parts that changed, and drops parts no longer staged', () => {
    // One serialiser is used throughout, because it remembers the text of each part from one call
    // to the next.
    const serialize = createEntrySerializer();
    const chat = { messages: { m: 'x' } };
    const calls = jest.spyOn(JSON, 'stringify');
    try {
      serialize({ chat, application: { page: 1 } });
      calls.mockClear();
      // `chat` is the same object as before while `application` is a new one; reducers leave an
      // unchanged part in just this way.
      const next = { chat, application: { page: 2 } };
      const text = serialize(next);
      // Has to come before the comparison below, since `byTheBook` passes `chat` to the watched
      // function itself.
      expect(calls.mock.calls.map(([value]) => value)).not.toContain(chat);
      expect(text).toBe(byTheBook(next));
      expect(serialize({ application: { page: 2 } })).toBe(byTheBook({ application: { page: 2 } }));
    } finally {
      calls.mockRestore();
    }
  });

  /** A chat of `count` messages, as the chat slice holds one, with odd values among them. */
  const chatPart = (count: number) => {
    const messages: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      // Covers the special cases of JSON: undefined and function properties vanish, the same
      // values inside a list become null, NaN becomes null, a date becomes its ISO text and a lone
      // surrogate is escaped. For `i` = 1, `likes` is written as `["u1",null,null]`.
      messages[`m${i}`] = {
        id: `m${i}`,
        message: i % 3 ? `text "${i}" \n ✓ \ud800` : undefined,
        timestamp: new Date(Date.UTC(2026, 0, 1, 0, i)),
        likes: i % 2 ? ['u1', undefined, () => 1] : [],
        nested: { deep: [{ n: i, nan: NaN }] },
        gone: () => 1,
      };
    }
    // A record without a prototype has no `hasOwnProperty`, so a serialiser calling that method on
    // the value would throw here.
    const bare = Object.create(null) as Record<string, unknown>;
    bare.x = [1, 2, 3];
    return { chats: { c1: { chatId: 'c1', messages, bare } }, activeChatId: 'c1' };
  };

  it.each([1, 7, 8, 40])('writes a chat of %i messages as the standard layout', (count) => {
    const entry = { chat: chatPart(count), application: { app_id: 'a' } };
    expect(createEntrySerializer()(entry)).toBe(byTheBook(entry));
  });

  it('serialises an arrival into a long chat without reading the held messages again', () => {
    const serialize = createEntrySerializer();
    const reads = { count: 0 };
    const messages: Record<string, unknown> = {};
    for (let i = 0; i < 500; i++) {
      const message = { id: `m${i}`, likes: [] as string[] };
      Object.defineProperty(message, 'message', {
        enumerable: true,
        // Counts how often the text is read; the property is enumerable because `JSON.stringify`
        // would otherwise skip it and the count would prove nothing.
        get: () => {
          reads.count += 1;
          return `text ${i}`;
        },
      });
      messages[`m${i}`] = message;
    }
    const before = { chats: { c1: { chatId: 'c1', messages } } };
    serialize({ chat: before });
    reads.count = 0;
    // The records around the messages are new, but the 500 held messages are the same objects, and
    // spreading them copies references without running their getters.
    const after = {
      chats: { c1: { chatId: 'c1', messages: { new: { id: 'new', message: 'hi' }, ...messages } } },
    };
    const text = serialize({ chat: after });
    // Checked before `byTheBook` runs, which reads each message again.
    expect(reads.count).toBe(0);
    expect(text).toBe(byTheBook({ chat: after }));
  });

  it('keeps the last text of a part that cannot be serialised, and leaves out a new one', () => {
    const serialize = createEntrySerializer();
    serialize({ notes: { n: 1 } });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // A cyclic value makes `JSON.stringify` throw. `notes` falls back to its earlier text, `other`
    // has none and is left out, and `kept` is still written, so one bad part does not stop the
    // save.
    expect(serialize({ notes: cyclic, other: cyclic, kept: true })).toBe(
      byTheBook({ notes: { n: 1 }, kept: true }),
    );
  });
});

describe('coalescing storage', () => {
  // The intervals are stepped by hand here; the real timers come back afterwards for the store
  // test below, which waits in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the first change at once and folds later ones into one trailing write', async () => {
    const inner = createMemoryStorage();
    const storage = createCoalescingStorage(inner, 500);
    const first = storage.setItem('k', 'a');
    await first;
    expect(inner.items.get('k')).toBe('a');

    const later = [storage.setItem('k', 'b'), storage.setItem('k', 'c'), storage.setItem('k', 'd')];
    // One millisecond short of the interval nothing new may be written. The next step reaches 500
    // ms, and only `d` is written: four calls, two writes.
    await jest.advanceTimersByTimeAsync(499);
    expect(inner.items.get('k')).toBe('a');
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all(later);
    expect(inner.items.get('k')).toBe('d');
    expect(inner.writes).toBe(2);
  });

  it('rejects the waiters of a failed write and keeps writing afterwards', async () => {
    const inner = createMemoryStorage();
    let fail = true;
    const storage = createCoalescingStorage(
      {
        ...inner,
        setItem: async (key, value) => {
          if (fail) throw new Error('disk full');
          await inner.setItem(key, value);
        },
      },
      500,
    );
    await expect(storage.setItem('k', 'a')).rejects.toThrow('disk full');
    fail = false;
    // A failed write must not leave the storage stuck; a full interval is let pass in case the new
    // value has to wait its turn.
    const next = storage.setItem('k', 'b');
    await jest.advanceTimersByTimeAsync(500);
    await expect(next).resolves.toBeUndefined();
    expect(inner.items.get('k')).toBe('b');
  });

  it('serialises a staged entry when it writes, as it stood when it was handed over', async () => {
    const inner = createMemoryStorage();
    const storage = createCoalescingStorage(inner, 500);
    // Uses up the immediate write, so that the staged entry below has to wait for the interval.
    await storage.setItem('k', 'first');
    const staged: Record<string, unknown> = { a: { n: 1 } };
    const waiting = storage.setItem('k', staged);
    // The persistence layer changes its staging object in place later on.
    staged.a = { n: 2 };
    await jest.advanceTimersByTimeAsync(500);
    await waiting;
    // `n` is still 1, so the parts were captured at the call. Only the replacement of a whole part
    // is tested, not a change inside one.
    expect(inner.items.get('k')).toBe(JSON.stringify({ a: JSON.stringify({ n: 1 }) }));
  });

  it('writes what waits at once when flushed', async () => {
    const inner = createMemoryStorage();
    const storage = createCoalescingStorage(inner, 500);
    await storage.setItem('k', 'a');
    const waiting = storage.setItem('k', 'b');
    // The fake clock is not moved, so `b` can reach the inner storage only through this call.
    await storage.flushNow();
    await waiting;
    expect(inner.items.get('k')).toBe('b');
  });
});

describe('saving the store', () => {
  it('reaches storage within one interval of a change, and at once on leaving the foreground', async () => {
    const inner = createMemoryStorage();
    let onChange: (state: string) => void = () => undefined;
    const appState = {
      addEventListener: (_type: 'change', listener: (state: string) => void) => {
        onChange = listener;
        return { remove: () => undefined };
      },
    };
    // No throttle is given, so the default interval of 1500 ms applies; the waits below depend on
    // that.
    const bundle = createAppStore({ storage: inner, appState, persistTimeout: 0 });
    try {
      const saved = () =>
        JSON.parse(inner.items.get(PERSIST_STORAGE_KEY) ?? '{}') as Record<string, string>;
      const deadline = Date.now() + 5000;
      while (!bundle.persistor.getState().bootstrapped && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 5));
      }
      bundle.store.dispatch(setCurrentPageId('page-1'));
      const started = Date.now();
      // Up to 2000 ms are allowed, a little more than one interval, before the assertion decides.
      while (!saved().application?.includes('page-1') && Date.now() - started < 2000) {
        await new Promise((r) => setTimeout(r, 10));
      }
      expect(saved().application).toContain('page-1');

      bundle.store.dispatch(setCurrentPageId('page-2'));
      // Gives redux-persist time to hand the part to the storage, where it waits. About 40 ms pass
      // in all, far less than the interval, so only leaving the foreground can have written
      // `page-2`.
      await new Promise((r) => setTimeout(r, 20));
      onChange('background');
      await new Promise((r) => setTimeout(r, 20));
      expect(saved().application).toContain('page-2');

      // A change made in the same moment as leaving is written too.
      bundle.store.dispatch(setCurrentPageId('page-3'));
      // With no pause after the dispatch, the change is still queued in redux-persist; the save
      // has to flush the persistor first and the storage second, or `page-3` would miss the write.
      onChange('background');
      await new Promise((r) => setTimeout(r, 20));
      expect(saved().application).toContain('page-3');
    } finally {
      bundle.dispose();
    }
  });
});
