/**
 * Value rules of the document database: copying, ordering and equality
 * across types, and field paths. Kept apart so the in-memory database reads
 * as its operations only.
 */
import {
  DatabaseError,
  FieldValue,
  Timestamp,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
} from '@/platform/database';

// The database orders values of different types by type first.
const TYPE_ORDER = { null: 0, boolean: 1, number: 2, timestamp: 3, string: 4, array: 8, map: 9 };

type TypeName = keyof typeof TYPE_ORDER;

export function isPlainRecord(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function typeName(value: unknown): TypeName {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'string';
  if (value instanceof Timestamp) return 'timestamp';
  if (Array.isArray(value)) return 'array';
  return 'map';
}

export function typeOrder(value: unknown): number {
  return TYPE_ORDER[typeName(value)];
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareStrings(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Total order of stored values, as the database sorts them. */
export function compareValues(a: unknown, b: unknown): number {
  const ta = typeName(a);
  const tb = typeName(b);
  if (ta !== tb) return TYPE_ORDER[ta] - TYPE_ORDER[tb];
  switch (ta) {
    case 'null':
      return 0;
    case 'boolean':
      return Number(a) - Number(b);
    case 'number':
      return compareNumbers(a as number, b as number);
    case 'string':
      return compareStrings(a as string, b as string);
    case 'timestamp': {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return compareNumbers(x.seconds, y.seconds) || compareNumbers(x.nanoseconds, y.nanoseconds);
    }
    case 'array': {
      const x = a as unknown[];
      const y = b as unknown[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return x.length - y.length;
    }
    case 'map': {
      const x = a as DocumentData;
      const y = b as DocumentData;
      const kx = Object.keys(x).sort();
      const ky = Object.keys(y).sort();
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const c = compareStrings(kx[i], ky[i]) || compareValues(x[kx[i]], y[ky[i]]);
        if (c !== 0) return c;
      }
      return kx.length - ky.length;
    }
  }
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return compareValues(a, b) === 0;
}

/**
 * A deep copy of a value to be stored, with dates turned into timestamps.
 * Sentinels are kept (the write resolves them); values the database cannot
 * hold are refused with a clear error.
 */
export function copyValue(value: unknown, where: string, allowSentinels = true): unknown {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) {
      throw new DatabaseError('invalid-argument', `Invalid date in field "${where}"`);
    }
    return Timestamp.fromDate(value);
  }
  if (value instanceof FieldValue) {
    if (!allowSentinels) {
      throw new DatabaseError('invalid-argument', `${value.kind}() cannot be used in "${where}"`);
    }
    return value;
  }
  if (Array.isArray(value)) {
    // Sentinels are not allowed inside lists.
    return value.map((item, i) => copyValue(item, `${where}[${i}]`, false));
  }
  if (isPlainRecord(value)) {
    const out: DocumentData = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = copyValue(item, where ? `${where}.${key}` : key, allowSentinels);
    }
    return out;
  }
  throw new DatabaseError(
    'invalid-argument',
    `Unsupported field value in "${where}": ${value === undefined ? 'undefined' : typeof value}`,
  );
}

/** A copy of stored data for a reader: stored values never leave by reference. */
export function cloneStored<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => cloneStored(item)) as T;
  if (isPlainRecord(value)) {
    const out: DocumentData = {};
    for (const [key, item] of Object.entries(value)) out[key] = cloneStored(item);
    return out as T;
  }
  return value;
}

export function splitFieldPath(path: string): string[] {
  const parts = path.split('.');
  if (parts.some((part) => part === '')) {
    throw new DatabaseError('invalid-argument', `Invalid field path: "${path}"`);
  }
  return parts;
}

/** The value at a dotted field path, or undefined when any part is missing. */
export function getField(data: DocumentData, path: string): unknown {
  let current: unknown = data;
  for (const part of splitFieldPath(path)) {
    if (!isPlainRecord(current) || !(part in current)) return undefined;
    current = current[part];
  }
  return current;
}

/** A document snapshot whose data is a copy, so callers never change what is stored. */
export function snapshotOf<T>(
  ref: DocumentReference,
  data: DocumentData | undefined,
): DocumentSnapshot<T> {
  return {
    id: ref.id,
    ref,
    exists: () => data !== undefined,
    data: () => (data === undefined ? undefined : (cloneStored(data) as T)),
  };
}
