import type { PersistConfig } from 'redux-persist';
import type { Transform } from 'redux-persist/es/types';

import { isRecord, type JsonRecord } from '@/store/reducers/stateHelpers';
import { sanitizeRestoredState, UNSAVED_PARTS } from './restoredState';
import type { AppState } from './rootReducer';
import type { CoalescingStorage } from './persistStorage';

export const PERSIST_KEY = 'primary';
/** redux-persist's own prefix is kept, so entries written by earlier versions are found. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/**
 * The saved entry is written at most once per this interval: a second of
 * steady changes costs at most one write of the whole entry.
 */
export const PERSIST_THROTTLE_MS = 1500;
/**
 * redux-persist stages one changed part per tick of its own throttle, so that
 * stays short; the writes themselves are folded per interval by the storage
 * (`createCoalescingStorage`), which also serialises them, and only the parts
 * that changed.
 */
const PERSIST_KEY_TICK_MS = 0;

/** The user document's password-reset secret is never written to storage. */
const dropResetCode: Transform<unknown, unknown> = {
  in: (part, key) => {
    if (
      key !== 'profile' ||
      !isRecord(part) ||
      !isRecord(part.userData) ||
      !('resetCode' in part.userData)
    ) {
      return part;
    }
    const { resetCode: _secret, ...userData } = part.userData;
    return { ...part, userData };
  },
  out: (part) => part,
};

/**
 * Reads the saved entry without ever failing: storage that cannot be read,
 * text that is not JSON, or a part that cannot be parsed each mean "nothing
 * saved" for what they cover.
 */
async function readStoredState(storage: CoalescingStorage): Promise<JsonRecord | undefined> {
  let serialized: unknown;
  try {
    serialized = await storage.getItem(PERSIST_STORAGE_KEY);
  } catch {
    return undefined;
  }
  if (typeof serialized !== 'string' || serialized === '') return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const state: JsonRecord = {};
  for (const [part, raw] of Object.entries(outer)) {
    if (typeof raw !== 'string') continue;
    try {
      state[part] = JSON.parse(raw);
    } catch {
      // This part starts from its initial value.
    }
  }
  return state;
}

export function createPersistConfig(
  storage: CoalescingStorage,
  initialState: AppState,
  options: { timeout?: number } = {},
): PersistConfig<AppState> {
  return {
    key: PERSIST_KEY,
    storage,
    blacklist: [...UNSAVED_PARTS],
    throttle: PERSIST_KEY_TICK_MS,
    // Staged parts go to the storage as they are; it serialises what it writes.
    serialize: false,
    timeout: options.timeout,
    transforms: [dropResetCode],
    getStoredState: (() => readStoredState(storage)) as PersistConfig<AppState>['getStoredState'],
    // A restored part replaces its part whole, once checked against the initial state.
    stateReconciler: (inbound, _original, reduced) => ({
      ...reduced,
      ...sanitizeRestoredState(inbound, initialState),
    }),
    writeFailHandler: () => undefined,
  };
}
