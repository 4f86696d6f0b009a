/*
 * Keeps string items in a Map behind async methods, with a queue of errors that lets a test make
 * operations fail.
 */
import type { KeyValueStorage } from '@/platform/types';

export interface FakeKeyValueStorage extends KeyValueStorage {
  readonly items: Map<string, string>;
  /** Makes the next operation fail with this error, changing nothing. */
  failNext(error?: Error): void;
}

export function createFakeKeyValueStorage(
  initial: Record<string, string> = {},
): FakeKeyValueStorage {
  const items = new Map(Object.entries(initial));
  const failures: Error[] = [];
  // Takes one queued error per operation, oldest first. It must run before the Map is touched, so
  // that a failed call changes nothing.
  const guard = () => {
    const failure = failures.shift();
    if (failure) throw failure;
  };
  return {
    items,
    async getItem(key) {
      guard();
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      guard();
      items.set(key, String(value));
    },
    async removeItem(key) {
      guard();
      items.delete(key);
    },
    failNext(error = new Error('Storage is unavailable')) {
      failures.push(error);
    },
  };
}
