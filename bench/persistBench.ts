import { trackEvent } from '@/store/actions/analyticsActions';
import { setCurrentPageId } from '@/store/actions/applicationActions';
import { createNote } from '@/store/actions/noteActions';
import { setPageStorageItem } from '@/store/actions/storageActions';
import { setChatData } from '@/store/actions/chatActions';
import { createAppStore } from '@/store/createAppStore';
import { PERSIST_STORAGE_KEY, PERSIST_THROTTLE_MS } from '@/store/persistConfig';
import { createMemoryStorage, type StagedEntry } from '@/store/persistStorage';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A saved entry of about `bytes` bytes, most of it one chat's messages, as a long session leaves it. */
export function savedEntryOfSize(bytes: number): string {
  const text = 'x'.repeat(400);
  const messages: Record<string, unknown> = {};
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const time = { seconds: 1_700_000_000 + i, nanoseconds: 0 };
    const message = {
      id: `m${i}`,
      message: text,
      timestamp: time,
      updatedAt: time,
      likes: [],
      flags: [],
    };
    messages[message.id] = message;
    size += JSON.stringify(message).length * 1.1; // the entry escapes each part once more
  }
  const parts = {
    chat: { chats: { c1: { chatId: 'c1', messages, limitMessages: false } } },
    application: { app_id: 'bench', current_page_id: 'page-1' },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(parts).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

export interface PersistWriteMeasure {
  writes: number;
  savedBytes: number;
  /** Main-thread time spent serialising the saved entry from the burst's first action until it is saved. */
  serializeMs: number;
}

/** Wraps the store's serialiser of the saved entry, adding up its time. */
function timedSerializers() {
  const timer = { totalMs: 0 };
  const wrap =
    (serialize: (entry: StagedEntry) => string) =>
    (entry: StagedEntry): string => {
      const start = performance.now();
      try {
        return serialize(entry);
      } finally {
        timer.totalMs += performance.now() - start;
      }
    };
  return { timer, wrap };
}

/**
 * Starts a store over a counting storage that holds about `savedBytes` of
 * saved state, dispatches a burst of 100 actions paced 50 ms apart once
 * restoring has ended, waits until the saved entry holds the burst's result
 * and the throttle has settled, and counts the writes the burst caused and
 * the time spent serialising them.
 */
export async function measurePersistWritesDetailed(
  options: {
    savedBytes?: number;
    throttle?: number;
    actions?: number;
    chatArrivals?: boolean;
  } = {},
): Promise<PersistWriteMeasure> {
  const count = options.actions ?? 100;
  const throttle = options.throttle ?? PERSIST_THROTTLE_MS;
  const storage = createMemoryStorage({
    [PERSIST_STORAGE_KEY]: savedEntryOfSize(options.savedBytes ?? 1_000_000),
  });
  const { timer, wrap } = timedSerializers();
  const bundle = createAppStore({ storage, throttle, persistTimeout: 0, wrapSerializer: wrap });
  try {
    while (!bundle.persistor.getState().bootstrapped) await sleep(5);
    await bundle.persistor.flush(); // the write that restoring itself queues is not the burst's
    storage.writes = 0;
    timer.totalMs = 0;

    for (let i = 0; i < count; i += 1) {
      if (i > 0) await sleep(50);
      const action = options.chatArrivals
        ? chatArrival(i)
        : i % 4 === 0
          ? setPageStorageItem('bench', `k${i}`, i)
          : i % 4 === 1
            ? trackEvent('bench', { i })
            : i % 4 === 2
              ? createNote(`n${i}`, 'title', 'text')
              : setCurrentPageId(`page-${i}`);
      bundle.store.dispatch(action);
    }

    const parts = options.chatArrivals
      ? (['chat'] as const)
      : (['storage', 'analytics', 'notes', 'application'] as const);
    const state = bundle.store.getState();
    const expected = parts.map((part) => [part, JSON.stringify(state[part])]);
    const isSaved = () => {
      const raw = storage.items.get(PERSIST_STORAGE_KEY);
      if (!raw) return false;
      const saved = JSON.parse(raw) as Record<string, string>;
      return expected.every(([part, json]) => saved[part] === json);
    };
    const deadline = Date.now() + 60_000;
    while (!isSaved()) {
      if (Date.now() > deadline) throw new Error('The burst was not saved within 60 s');
      await sleep(50);
    }
    // Stragglers would come within a few throttle periods.
    await sleep(throttle * 3);
    return {
      writes: storage.writes,
      savedBytes: storage.items.get(PERSIST_STORAGE_KEY)?.length ?? 0,
      serializeMs: timer.totalMs,
    };
  } finally {
    bundle.dispose();
  }
}

/** One message arriving in the saved chat, newer than every one it holds. */
function chatArrival(i: number) {
  const time = { seconds: 1_800_000_000 + i, nanoseconds: 0 };
  return setChatData({
    chatId: 'c1',
    removeOldMessages: true,
    messages: {
      [`arrival${i}`]: {
        id: `arrival${i}`,
        message: `arrival ${i}`,
        timestamp: time,
        updatedAt: time,
      },
    },
  });
}

/** The number of saved-entry writes a burst of 100 actions causes on about 1 MB of saved state. */
export async function measurePersistWrites(): Promise<number> {
  return (await measurePersistWritesDetailed()).writes;
}
