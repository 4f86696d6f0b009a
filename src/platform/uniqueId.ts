import { persistedRandomId } from './persistedId';
import type { KeyValueStorage } from './types';

/** A browser has no device id: a random one is kept in the page's storage. */
export function uniqueId(storage: KeyValueStorage): Promise<string> {
  return persistedRandomId(storage);
}
