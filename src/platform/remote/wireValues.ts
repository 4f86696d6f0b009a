/**
 * How database values travel as JSON between the browser and the demo
 * platform: timestamps, write sentinels, dates and undefined get tagged
 * records, so both ends rebuild exactly what the caller gave. A record that
 * happens to carry the tag key is wrapped, so no stored data is mistaken for one.
 */
import {
  DatabaseError,
  FieldValue,
  Timestamp,
  collection,
  doc,
  type CollectionReference,
  type DocumentData,
  type DocumentSnapshot,
  type FieldValueKind,
  type Query,
  type QueryConstraint,
} from '@/platform/database';

/**
 * The `Tagged` type and the switch in `decodeValue` spell this key out as `$wire`, so the three
 * must change together.
 */
const TAG = '$wire';

type Tagged =
  | { $wire: 'ts'; s: number; n: number }
  | { $wire: 'date'; ms: number }
  | { $wire: 'fv'; kind: FieldValueKind; operand?: unknown }
  | { $wire: 'undefined' }
  | { $wire: 'map'; value: Record<string, unknown> };

/**
 * The kinds accepted when decoding. A kind missing here can still be encoded, but the receiving
 * end refuses it.
 */
const SENTINEL_KINDS = new Set<FieldValueKind>([
  'serverTimestamp',
  'increment',
  'arrayUnion',
  'arrayRemove',
  'delete',
]);

/**
 * Excludes null and arrays, but instances of classes do pass, so callers must sort those out
 * first.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Walks a value recursively and leaves the original untouched. Undefined needs a tag because JSON
 * drops such fields and turns such list items into null; the receiver could then no longer refuse
 * them.
 */
export function encodeValue(value: unknown): unknown {
  if (value === undefined) return { [TAG]: 'undefined' };
  if (value === null || typeof value !== 'object') return value;
  // The class checks must come before the general record case, which would flatten these objects
  // into untagged fields that decode as plain records.
  if (value instanceof Timestamp) return { [TAG]: 'ts', s: value.seconds, n: value.nanoseconds };
  if (value instanceof Date) return { [TAG]: 'date', ms: value.getTime() };
  if (value instanceof FieldValue) {
    // An operand is encoded in turn, since it may hold timestamps or lists. `increment(1)` gives
    // the kind "increment" with operand 1.
    return value.operand === undefined
      ? { [TAG]: 'fv', kind: value.kind }
      : { [TAG]: 'fv', kind: value.kind, operand: encodeValue(value.operand) };
  }
  if (Array.isArray(value)) return value.map(encodeValue);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = encodeValue(item);
  // A stored record { $wire: 'x', a: 1 } becomes { $wire: 'map', value: { $wire: 'x', a: 1 } }, so
  // the receiver does not take 'x' for a tag.
  return TAG in out ? { [TAG]: 'map', value: out } : out;
}

/**
 * Reverses `encodeValue`. Throws "invalid-argument" for an unknown tag or sentinel kind, since the
 * data comes from the other end of the socket and its type is only assumed.
 */
export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (!isRecord(value)) return value;
  if (TAG in value) {
    const tagged = value as Tagged;
    switch (tagged.$wire) {
      case 'ts':
        return new Timestamp(tagged.s, tagged.n);
      case 'date':
        return new Date(tagged.ms);
      case 'undefined':
        return undefined;
      case 'fv':
        if (!SENTINEL_KINDS.has(tagged.kind)) {
          throw new DatabaseError('invalid-argument', `Unknown write sentinel: ${tagged.kind}`);
        }
        return new FieldValue(
          tagged.kind,
          tagged.operand === undefined ? undefined : decodeValue(tagged.operand),
        );
      case 'map':
        // Decodes the fields directly: the wrapped record carries the tag key itself, so
        // `decodeValue` would read it as tagged once more.
        return decodeRecord(tagged.value);
      default:
        throw new DatabaseError('invalid-argument', 'Malformed value on the wire');
    }
  }
  return decodeRecord(value);
}

function decodeRecord(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new DatabaseError('invalid-argument', 'Malformed record on the wire');
  const out: Record<string, unknown> = {};
  // A field tagged as undefined stays in the result as a key with the value undefined, so a later
  // check can still notice it.
  for (const [key, item] of Object.entries(value)) out[key] = decodeValue(item);
  return out;
}

/**
 * The check comes after decoding, because a tagged object may turn into something else: { $wire:
 * 'undefined' } looks like a record but decodes to undefined and is refused.
 */
export function decodeData(value: unknown): DocumentData {
  const decoded = decodeValue(value);
  if (!isRecord(decoded))
    throw new DatabaseError('invalid-argument', 'Document data must be a record');
  return decoded as DocumentData;
}

export interface WireSnapshot {
  path: string;
  data: unknown;
}

export interface WireQuery {
  collection: string;
  constraints: unknown[];
}

/** A snapshot given as a cursor, rebuilt from its path and data. */
function snapshotFrom(wire: WireSnapshot): DocumentSnapshot {
  const ref = doc(wire.path);
  const data = decodeData(wire.data);
  // Always claims to exist, and each call of `data` returns the same decoded object.
  return { id: ref.id, ref, exists: () => true, data: () => data };
}

/**
 * Keeps the constraints in their given order and encodes only the parts that can hold database
 * values.
 */
export function encodeQuery(query: Query): WireQuery {
  return {
    collection: query.collection.path,
    constraints: query.constraints.map((c) => {
      if (c.type === 'where') return { ...c, value: encodeValue(c.value) };
      if ('values' in c) {
        // A cursor snapshot holds functions, which JSON cannot carry, so only its path and data
        // travel. A missing document sends an empty record, because the receiver insists on one.
        const snapshot = c.snapshot
          ? { path: c.snapshot.ref.path, data: encodeValue(c.snapshot.data() ?? {}) }
          : undefined;
        return { type: c.type, values: c.values.map(encodeValue), snapshot };
      }
      return c;
    }),
  };
}

const CONSTRAINT_TYPES = new Set([
  'where',
  'orderBy',
  'limit',
  'limitToLast',
  'startAt',
  'startAfter',
  'endAt',
  'endBefore',
]);

/**
 * Rebuilds a query from untrusted JSON shape by shape: the outer record first, then each
 * constraint's type. One bad constraint refuses the whole query.
 */
export function decodeQuery(wire: unknown): Query {
  if (!isRecord(wire) || typeof wire.collection !== 'string' || !Array.isArray(wire.constraints)) {
    throw new DatabaseError('invalid-argument', 'Malformed query on the wire');
  }
  const base: CollectionReference = collection(wire.collection);
  const constraints = wire.constraints.map((raw): QueryConstraint => {
    if (!isRecord(raw) || typeof raw.type !== 'string' || !CONSTRAINT_TYPES.has(raw.type)) {
      throw new DatabaseError('invalid-argument', 'Malformed query constraint on the wire');
    }
    if (raw.type === 'where') {
      // Only the compared value was encoded; the rest of the filter is copied as it came.
      return { ...(raw as QueryConstraint), value: decodeValue(raw.value) } as QueryConstraint;
    }
    if (raw.type === 'orderBy' || raw.type === 'limit' || raw.type === 'limitToLast') {
      return raw as unknown as QueryConstraint;
    }
    // What remains are the four cursor types. A cursor without a list of values gets an empty one,
    // so later code can rely on an array.
    const values = Array.isArray(raw.values) ? raw.values.map(decodeValue) : [];
    const snapshot = isRecord(raw.snapshot)
      ? snapshotFrom(raw.snapshot as unknown as WireSnapshot)
      : undefined;
    return { type: raw.type, values, snapshot } as QueryConstraint;
  });
  return { type: 'query', collection: base, constraints };
}
