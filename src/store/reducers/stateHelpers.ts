/** Small helpers the reducers share: saved state may come back in older or damaged shapes. */

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

export function asArray<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A map key from an action: texts and numbers only, so a bad action is a no-op. */
export function asKey(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * A copy of `state` with `patch` written over it. A field set to undefined is
 * left out, so an action without a value leaves the field absent, as a saved
 * and restored copy would.
 */
export function assign<S extends object>(state: S, patch: Partial<Record<keyof S, unknown>>): S {
  const next: JsonRecord = { ...(state as JsonRecord) };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as S;
}

/** `map` with `key` set to `value`; the other entries are shared. */
export function setEntry<V>(map: unknown, key: string, value: V): Record<string, V> {
  return { ...(asRecord(map) as Record<string, V>), [key]: value };
}
