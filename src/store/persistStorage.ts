/** The key-value storage that the saved state lives in (the shape redux-persist needs). */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type AsyncStorageModule = { default: PersistStorage } | PersistStorage;

// Loaded on first use, so importing the store does not need the native module.
function deviceStorage(): PersistStorage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage') as AsyncStorageModule;
  return 'default' in loaded ? loaded.default : loaded;
}

const defaultStorage: PersistStorage = {
  getItem: (key) => deviceStorage().getItem(key),
  setItem: (key, value) => deviceStorage().setItem(key, value),
  removeItem: (key) => deviceStorage().removeItem(key),
};

let current: PersistStorage = defaultStorage;

/** Installs the storage for stores made from now on; null goes back to the device's. */
export function setPersistStorage(storage: PersistStorage | null): void {
  current = storage ?? defaultStorage;
}

export function getPersistStorage(): PersistStorage {
  return current;
}

/** A storage in memory, for tests and benchmarks. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: PersistStorage & { items: Map<string, string>; writes: number } = {
    items,
    writes: 0,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      storage.writes += 1;
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return storage;
}

export interface CoalescingStorage extends PersistStorage {
  /** Writes what is waiting at once (the app is going to the background). */
  flushNow(): Promise<void>;
}

/**
 * Writes each key at most once per `intervalMs`: the first change is written
 * at once, later ones within the interval are folded into one trailing write
 * of the newest value. Every `setItem` resolves once its value (or a newer
 * one) is stored, and rejects if that write failed.
 */
export function createCoalescingStorage(
  storage: PersistStorage,
  intervalMs: number,
  now: () => number = Date.now,
): CoalescingStorage {
  interface Pending {
    value: string;
    waiters: { resolve: () => void; reject: (error: unknown) => void }[];
    timer: ReturnType<typeof setTimeout> | null;
  }
  const pending = new Map<string, Pending>();
  const lastWrite = new Map<string, number>();
  const writing = new Map<string, Promise<void>>();

  async function write(key: string): Promise<void> {
    const entry = pending.get(key);
    if (!entry) return;
    if (entry.timer) clearTimeout(entry.timer);
    pending.delete(key);
    await writing.get(key)?.catch(() => undefined);
    lastWrite.set(key, now());
    const done = storage.setItem(key, entry.value);
    writing.set(key, done);
    try {
      await done;
      entry.waiters.forEach((w) => w.resolve());
    } catch (error) {
      entry.waiters.forEach((w) => w.reject(error));
    } finally {
      if (writing.get(key) === done) writing.delete(key);
    }
  }

  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => {
      const entry = pending.get(key);
      if (entry?.timer) clearTimeout(entry.timer);
      pending.delete(key);
      entry?.waiters.forEach((w) => w.resolve());
      return storage.removeItem(key);
    },
    setItem(key, value) {
      return new Promise<void>((resolve, reject) => {
        const entry = pending.get(key) ?? { value, waiters: [], timer: null };
        entry.value = value;
        entry.waiters.push({ resolve, reject });
        pending.set(key, entry);
        if (entry.timer) return;
        const wait = Math.max(0, (lastWrite.get(key) ?? -Infinity) + intervalMs - now());
        if (wait === 0) void write(key);
        else entry.timer = setTimeout(() => void write(key), wait);
      });
    },
    async flushNow() {
      await Promise.all([...pending.keys()].map((key) => write(key)));
    },
  };
}
