import { randomId } from './randomId';
import type { KeyValueStorage } from './types';

export const UNIQUE_ID_KEY = 'device.uniqueId';

let pending: Promise<string> | null = null;

/**
 * A random id kept in key-value storage, made on first use. When storage
 * fails the id still answers, for this run only.
 */
export function persistedRandomId(storage: KeyValueStorage): Promise<string> {
  pending ??= (async () => {
    try {
      const stored = await storage.getItem(UNIQUE_ID_KEY);
      if (stored) return stored;
    } catch (error) {
      console.warn('Could not read the device id', error);
    }
    const id = randomId(32);
    try {
      await storage.setItem(UNIQUE_ID_KEY, id);
    } catch (error) {
      console.warn('Could not keep the device id', error);
    }
    return id;
  })();
  return pending;
}
