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
