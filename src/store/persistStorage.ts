/** The key-value storage that the saved state lives in (the shape redux-persist needs). */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type AsyncStorageModule = { default: PersistStorage } | PersistStorage;

// Loaded on first use, so importing the store does not need the native module.
function deviceStorage(): PersistStorage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above: loaded on first use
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

/**
 * The saved state as the persistence layer stages it: one value per part of
 * the store, not yet serialised (the storage serialises only what it writes).
 */
export type StagedEntry = Readonly<Record<string, unknown>>;

// A container with this many object children is serialised from its children's
// kept texts (a chat's messages); smaller ones, unless something inside them is,
// are serialised whole.
const COMPOSED_AT = 8;
const MAX_DEPTH = 64;

// Held once: this runs per value of the saved state.
const { getPrototypeOf, keys: keysOf, values: valuesOf, prototype: OBJECT_PROTOTYPE } = Object;
const { isArray } = Array;
const { stringify } = JSON;

const isContainer = (value: unknown): value is Record<string, unknown> | unknown[] => {
  if (value === null || typeof value !== 'object') return false;
  if (isArray(value)) return true;
  const proto = getPrototypeOf(value) as unknown;
  return (
    (proto === OBJECT_PROTOTYPE || proto === null) &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
};

/** A JSON text as it stands inside a JSON string, without the quotes. */
const escape = (json: string) => stringify(json).slice(1, -1);

// Ids and field names mostly need no escaping: `\"name\"` straight away.
const PLAIN_KEY = /^[\w.$@ -]*$/;
const escapedKey = (key: string) => (PLAIN_KEY.test(key) ? `\\"${key}\\"` : escape(stringify(key)));

/**
 * Serialises values to their JSON already escaped as the text of a JSON
 * string, as `JSON.stringify(JSON.stringify(value))` gives it, in one pass.
 * State is never changed in place, so the text of each container is kept
 * while it is the same object: a chat that gained one message costs that
 * message and the joining of the kept texts, not the whole chat again.
 */
function createEscapedJson() {
  const kept = new WeakMap<object, string>();
  const open = new Set<object>();

  const composes = (value: Record<string, unknown> | unknown[], depth: number): boolean => {
    if (depth > MAX_DEPTH) return false;
    let objects = 0;
    for (const child of valuesOf(value)) {
      if (child === null || typeof child !== 'object') continue;
      if (++objects >= COMPOSED_AT) return true;
      if (isContainer(child) && (kept.has(child) || composes(child, depth + 1))) return true;
    }
    return false;
  };

  const leaf = (value: unknown): string | undefined => {
    const json = stringify(value) as string | undefined;
    return json === undefined ? undefined : escape(json);
  };

  const escaped = (value: unknown): string | undefined => {
    if (!isContainer(value)) return leaf(value);
    const hit = kept.get(value);
    if (hit !== undefined) return hit;
    if (!composes(value, 0)) {
      const text = leaf(value) as string; // a container always has a text
      kept.set(value, text);
      return text;
    }
    if (open.has(value)) throw new TypeError('Converting circular structure to JSON');
    open.add(value);
    let text: string;
    try {
      // Joined by concatenation: the engine links the kept texts instead of copying them.
      if (isArray(value)) {
        text = '[';
        for (let i = 0; i < value.length; i++)
          text += (i > 0 ? ',' : '') + (escaped(value[i]) ?? 'null');
        text += ']';
      } else {
        text = '{';
        let first = true;
        for (const key of keysOf(value)) {
          const child = escaped(value[key]);
          if (child === undefined) continue;
          text += (first ? '' : ',') + escapedKey(key) + ':' + child;
          first = false;
        }
        text += '}';
      }
    } finally {
      open.delete(value);
    }
    kept.set(value, text);
    return text;
  };
  return escaped;
}

/**
 * Turns staged entries into the saved text: an object of each part's JSON,
 * itself as JSON (the layout earlier versions wrote and every version reads).
 * A part's text is kept while the part is the same object, so a write
 * serialises only the parts that changed since the last one, and each part is
 * serialised once, straight into its escaped form. A part that cannot be
 * serialised keeps the text it last had, or is left out.
 */
export interface EntrySerializer {
  (entry: StagedEntry): string;
  /** The part last serialised under `key` and its text (the part's JSON as a JSON string). */
  written(key: string): { part: unknown; text: string | undefined } | undefined;
}

export function createEntrySerializer(): EntrySerializer {
  const cache = new Map<string, { part: unknown; text: string | undefined }>();
  const escaped = createEscapedJson();
  const serialize = (entry: StagedEntry) => {
    const fields: string[] = [];
    for (const [key, part] of Object.entries(entry)) {
      let cached = cache.get(key);
      if (!cached || cached.part !== part) {
        let text: string | undefined;
        try {
          const inner = escaped(part);
          text = inner === undefined ? undefined : `"${inner}"`;
        } catch {
          text = cached?.text;
        }
        cached = { part, text };
        cache.set(key, cached);
      }
      if (cached.text !== undefined) fields.push(`${JSON.stringify(key)}:${cached.text}`);
    }
    for (const key of cache.keys()) if (!(key in entry)) cache.delete(key);
    return `{${fields.join(',')}}`;
  };
  return Object.assign(serialize, { written: (key: string) => cache.get(key) });
}

export interface CoalescingStorage {
  getItem(key: string): Promise<string | null>;
  /** Takes saved text as it is, or a staged entry to serialise when it is written. */
  setItem(key: string, value: string | StagedEntry): Promise<void>;
  removeItem(key: string): Promise<void>;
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
  makeSerializer: () => (entry: StagedEntry) => string = createEntrySerializer,
): CoalescingStorage {
  interface Pending {
    value: string | StagedEntry;
    waiters: { resolve: () => void; reject: (error: unknown) => void }[];
    timer: ReturnType<typeof setTimeout> | null;
  }
  const pending = new Map<string, Pending>();
  const lastWrite = new Map<string, number>();
  const writing = new Map<string, Promise<void>>();
  const serializers = new Map<string, (entry: StagedEntry) => string>();

  function serialize(key: string, value: string | StagedEntry): string {
    if (typeof value === 'string') return value;
    let serializer = serializers.get(key);
    if (!serializer) {
      serializer = makeSerializer();
      serializers.set(key, serializer);
    }
    return serializer(value);
  }

  async function write(key: string): Promise<void> {
    const entry = pending.get(key);
    if (!entry) return;
    if (entry.timer) clearTimeout(entry.timer);
    pending.delete(key);
    await writing.get(key)?.catch(() => undefined);
    lastWrite.set(key, now());
    let done: Promise<void>;
    try {
      done = storage.setItem(key, serialize(key, entry.value));
    } catch (error) {
      done = Promise.reject(error);
    }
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
      // The persistence layer stages into one object that it changes in place.
      const staged = typeof value === 'string' ? value : { ...value };
      return new Promise<void>((resolve, reject) => {
        const entry = pending.get(key) ?? { value: staged, waiters: [], timer: null };
        entry.value = staged;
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
