/**
 * The in-memory database: the same semantics as the cloud database for the
 * parts the app uses. It backs the tests and the embedded demo, so it stays
 * small and exact rather than clever.
 */
import {
  DatabaseError,
  FieldValue,
  Timestamp,
  collection,
  doc,
  query,
  toQuery,
  type CollectionReference,
  type CursorKind,
  type Database,
  type DocumentChange,
  type DocumentData,
  type DocumentReference,
  type ErrorListener,
  type Query,
  type QueryConstraint,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
} from '@/platform/database';
import { randomId } from '@/platform/randomId';
import type { Unsubscribe } from '@/platform/types';
import {
  cloneStored,
  compareValues,
  copyValue,
  getField,
  isPlainRecord,
  snapshotOf,
  splitFieldPath,
  typeOrder,
  valuesEqual,
} from './documentValues';

export interface MemoryDatabaseOptions {
  /** Clock of the server timestamps, in milliseconds. */
  now?: () => number;
}

export interface MemoryDatabase extends Database {
  /** Loads documents by path (e.g. "page/home"), replacing any stored there. */
  seedDatabase(docs: Record<string, DocumentData>): void;
  /** Makes the next operation (read, write or listener start) fail with this code. */
  failNext(code: string, message?: string): void;
}

/**
 * Marks a field for removal while a write is being worked out. It is a symbol because null and
 * undefined can already turn up as field values; resolve() and setAtPath() turn it into a removed
 * key.
 */
const DELETE = Symbol('delete');

function querySnapshotOf<T>(
  docs: QueryDocumentSnapshot<T>[],
  changes: DocumentChange<T>[],
): QuerySnapshot<T> {
  return {
    docs,
    empty: docs.length === 0,
    size: docs.length,
    forEach: (callback) => docs.forEach(callback),
    docChanges: () => changes,
  };
}

/** The effect of a sentinel on the value it replaces. */
function applySentinel(sentinel: FieldValue, existing: unknown, now: Timestamp): unknown {
  switch (sentinel.kind) {
    case 'serverTimestamp':
      return now;
    case 'delete':
      return DELETE;
    case 'increment': {
      // The cast relies on checkSentinels(), which setDoc(), updateDoc() and addDoc() run before
      // resolving anything.
      const n = sentinel.operand as number;
      // A missing or non-numeric field counts as no value: increment(2) turns 5 into 7, but turns
      // a text or an absent field into 2.
      return typeof existing === 'number' ? existing + n : n;
    }
    case 'arrayUnion': {
      // The pushes below change the array in place, so they need one apart from the stored array,
      // which listeners still compare with later.
      const out = Array.isArray(existing) ? cloneStored(existing) : [];
      for (const value of sentinel.operand as unknown[]) {
        // Checking against the growing result also drops repeats inside the operand: [1] with a
        // union of [2, 2] becomes [1, 2]. Repeats already in the field stay.
        if (!out.some((item) => valuesEqual(item, value))) out.push(value);
      }
      return out;
    }
    case 'arrayRemove': {
      const remove = sentinel.operand as unknown[];
      const base = Array.isArray(existing) ? existing : [];
      return base.filter((item) => !remove.some((value) => valuesEqual(item, value)));
    }
  }
}

/** Resolves the sentinels of a copied value written over `existing`. */
function resolve(value: unknown, existing: unknown, now: Timestamp, merge: boolean): unknown {
  if (value instanceof FieldValue) return applySentinel(value, existing, now);
  if (isPlainRecord(value)) {
    // With merge the old fields are the starting point, so {a: {x: 1}} merged with {a: {y: 2}}
    // keeps both x and y. Without it the record starts empty, and nested sentinels then see no
    // existing value. The spread keeps the stored record itself unchanged.
    const base: DocumentData = merge && isPlainRecord(existing) ? { ...existing } : {};
    for (const [key, item] of Object.entries(value)) {
      const next = resolve(item, base[key], now, merge);
      if (next === DELETE) delete base[key];
      else base[key] = next;
    }
    return base;
  }
  // Only records merge. An array or a simple value replaces the old one whole, even with merge.
  return value;
}

/**
 * Runs before the store is touched, so a rejected call leaves the document as it was. The dotted
 * path built up in `where` only serves the error message, such as "stats.count".
 */
function checkSentinels(value: unknown, allowDelete: boolean, where: string): void {
  if (value instanceof FieldValue) {
    if (value.kind === 'delete' && !allowDelete) {
      throw new DatabaseError(
        'invalid-argument',
        `deleteField() in "${where}" needs updateDoc() or setDoc() with merge`,
      );
    }
    if (value.kind === 'increment' && typeof value.operand !== 'number') {
      throw new DatabaseError('invalid-argument', `increment() in "${where}" needs a number`);
    }
  } else if (isPlainRecord(value)) {
    for (const [key, item] of Object.entries(value)) {
      checkSentinels(item, allowDelete, where ? `${where}.${key}` : key);
    }
  }
}

/**
 * Edits `data` in place, so callers must pass a copy and not the stored record.
 */
function setAtPath(data: DocumentData, parts: string[], value: unknown): void {
  let current = data;
  for (const part of parts.slice(0, -1)) {
    // Anything on the way that is not a record gives way to one: setting a.b to 1 in {a: 5}
    // results in {a: {b: 1}}.
    if (!isPlainRecord(current[part])) current[part] = {};
    current = current[part] as DocumentData;
  }
  const last = parts[parts.length - 1];
  if (value === DELETE) delete current[last];
  else current[last] = value;
}

/**
 * Filters with these operators also add their field to the sort order in run(); equality and array
 * filters do not.
 */
const INEQUALITY_OPS = new Set(['!=', '<', '<=', '>', '>=', 'not-in']);

interface OrderKey {
  field: string | null; // null: the document's path
  direction: 'asc' | 'desc';
}

/**
 * The values line up with the first sort keys, one by one, and may be fewer than the keys.
 */
interface Bound {
  values: unknown[];
  inclusive: boolean;
}

/**
 * The data is the stored record itself, not a copy, so code that handles rows must not change it.
 */
interface Row {
  ref: DocumentReference;
  data: DocumentData;
}

/**
 * The first key that differs decides. run() puts the document path last, and since paths are
 * unique, two different rows do not tie there.
 */
function compareRows(a: Row, b: Row, order: OrderKey[]): number {
  for (const key of order) {
    const c =
      key.field === null
        ? compareValues(a.ref.path, b.ref.path)
        : compareValues(getField(a.data, key.field), getField(b.data, key.field));
    if (c !== 0) return key.direction === 'desc' ? -c : c;
  }
  return 0;
}

/** Compares a cursor position with a row: negative when the cursor lies before it. */
function compareBound(bound: Bound, row: Row, order: OrderKey[]): number {
  // Only the given values are compared, so a short cursor ties with all rows that share them.
  // Ordered by a and then b, startAfter(5) skips every row whose a is 5.
  for (let i = 0; i < bound.values.length; i++) {
    const key = order[i];
    const c =
      key.field === null
        ? compareValues(bound.values[i], row.ref.path)
        : compareValues(bound.values[i], getField(row.data, key.field));
    if (c !== 0) return key.direction === 'desc' ? -c : c;
  }
  return 0;
}

function matches(data: DocumentData, filter: Extract<QueryConstraint, { type: 'where' }>): boolean {
  const value = getField(data, filter.field);
  // A document without the field matches no filter, not even "!=" or "not-in".
  if (value === undefined) return false;
  const target = filter.value;
  const list = Array.isArray(target) ? target : [];
  switch (filter.op) {
    case '==':
      return valuesEqual(value, target);
    case '!=':
      return !valuesEqual(value, target);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      // Range filters only match values of the filter value's type.
      if (typeOrder(value) !== typeOrder(target)) return false;
      const c = compareValues(value, target);
      if (filter.op === '<') return c < 0;
      if (filter.op === '<=') return c <= 0;
      if (filter.op === '>') return c > 0;
      return c >= 0;
    }
    case 'in':
      return list.some((item) => valuesEqual(value, item));
    case 'not-in':
      // A null in the list makes the filter match nothing at all.
      return !list.some((item) => item === null) && !list.some((item) => valuesEqual(value, item));
    case 'array-contains':
      return Array.isArray(value) && value.some((item) => valuesEqual(item, target));
    case 'array-contains-any':
      return Array.isArray(value) && value.some((item) => list.some((t) => valuesEqual(item, t)));
  }
}

/**
 * Called from run(), so a bad filter is reported when the query is executed, not when it is built.
 * For a listener the error goes to its error callback.
 */
function checkFilter(filter: Extract<QueryConstraint, { type: 'where' }>): void {
  splitFieldPath(filter.field);
  const listOps = ['in', 'not-in', 'array-contains-any'];
  if (listOps.includes(filter.op) && (!Array.isArray(filter.value) || filter.value.length === 0)) {
    throw new DatabaseError('invalid-argument', `"${filter.op}" needs a non-empty list`);
  }
  if (filter.value === undefined) {
    throw new DatabaseError('invalid-argument', `where("${filter.field}") needs a value`);
  }
}

/**
 * Seeds often come as JSON, which has no timestamp type: a record of exactly
 * the two number fields of a timestamp (what a timestamp turns into in JSON)
 * is taken as one.
 */
function reviveTimestamps(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(reviveTimestamps);
  if (!isPlainRecord(value)) return value;
  const keys = Object.keys(value);
  // The exact count of keys keeps ordinary maps apart: {seconds: 100, nanoseconds: 5} becomes a
  // timestamp, while the same record with a note stays a map.
  if (
    keys.length === 2 &&
    typeof value.seconds === 'number' &&
    typeof value.nanoseconds === 'number' &&
    Number.isInteger(value.nanoseconds)
  ) {
    return new Timestamp(value.seconds, value.nanoseconds);
  }
  return Object.fromEntries(keys.map((key) => [key, reviveTimestamps(value[key])]));
}

/**
 * All state lives in this closure, so each call gives a database with its own documents, listeners
 * and pending failures. Writes are checked and resolved first, then go through write(), which
 * stores the result and schedules the listeners. Queries, whether read once or listened to, share
 * run().
 */
export function createMemoryDatabase(options: MemoryDatabaseOptions = {}): MemoryDatabase {
  const clock = options.now ?? Date.now;
  // Keyed by full document path. A write puts a new record in place and leaves the old one
  // unedited, because listeners hold on to the last record they delivered.
  const store = new Map<string, DocumentData>();
  const listeners = new Set<() => void>();
  // First in, first out: two calls of failNext() make the next two operations fail, one each.
  const failures: DatabaseError[] = [];

  function takeFailure(): DatabaseError | undefined {
    return failures.shift();
  }

  // Comes first in each read and write, ahead of the argument checks. Those methods are async, so
  // the throw reaches the caller as a rejected promise.
  function guard(): void {
    const failure = takeFailure();
    if (failure) throw failure;
  }

  function notify(): void {
    // After the write, so a caller that awaits the write sees its listeners run first.
    queueMicrotask(() => {
      // Loops over a copy, because a callback may add or remove listeners during the pass.
      for (const listener of [...listeners]) listener();
    });
  }

  // The order of steps matters: filters first, then sorting, then cursors, which need sorted
  // positions, and the limit last, so that it counts only rows inside the cursors.
  function run(query: Query): Row[] {
    let rows: Row[] = [];
    const path = query.collection.path;
    for (const [docPath, data] of store) {
      const ref = doc(docPath);
      // Only direct children count: page/home/notes/1 belongs to page/home/notes and not to page.
      if (ref.parent.path === path) rows.push({ ref, data });
    }

    const order: OrderKey[] = [];
    let start: Bound | null = null;
    let end: Bound | null = null;
    let take: { count: number; last: boolean } | null = null;
    const cursors: Extract<QueryConstraint, { type: CursorKind }>[] = [];

    for (const c of query.constraints) {
      if (c.type === 'where') {
        checkFilter(c);
        rows = rows.filter((row) => matches(row.data, c));
      } else if (c.type === 'orderBy') {
        splitFieldPath(c.field);
        order.push({ field: c.field, direction: c.direction });
      } else if (c.type === 'limit' || c.type === 'limitToLast') {
        take = { count: c.limit, last: c.type === 'limitToLast' };
        continue;
      } else if ('values' in c) {
        // Cursors wait until the loop is over because they need the complete sort order, wherever
        // they stand among the constraints.
        cursors.push(c);
      }
    }

    // As the cloud database does, inequality fields not ordered explicitly are
    // ordered after the explicit keys, ascending, in field-name order.
    const inequalities = query.constraints
      .filter((c) => c.type === 'where' && INEQUALITY_OPS.has(c.op))
      .map((c) => (c as { field: string }).field)
      .filter((field) => !order.some((key) => key.field === field))
      .sort();
    // The set removes repeats, so a > 1 together with a < 9 adds a single key for a. It keeps the
    // sorted order of the names.
    for (const field of new Set(inequalities)) order.push({ field, direction: 'asc' });

    // A document without an ordered field is left out of the result.
    for (const key of order) {
      rows = rows.filter((row) => getField(row.data, key.field as string) !== undefined);
    }
    const lastDirection = order.length > 0 ? order[order.length - 1].direction : 'asc';
    // The path settles ties in the direction of the last key: with "at" descending, rows of equal
    // time come in descending path order. It is added after the filter above, which can therefore
    // treat each key's field as a string.
    const fullOrder: OrderKey[] = [...order, { field: null, direction: lastDirection }];
    rows.sort((a, b) => compareRows(a, b, fullOrder));

    for (const c of cursors) {
      let values: unknown[];
      if (c.snapshot) {
        const data = c.snapshot.data() ?? {};
        // A snapshot supplies a value for each key plus its path, so it marks one exact position
        // even among rows with equal fields.
        values = [...order.map((key) => getField(data, key.field as string)), c.snapshot.ref.path];
      } else {
        if (c.values.length > order.length) {
          throw new DatabaseError(
            'invalid-argument',
            `Too many arguments to ${c.type}(): there are ${order.length} orderBy() clauses`,
          );
        }
        values = c.values.map((v, i) => copyValue(v, `${c.type}[${i}]`, false));
      }
      const inclusive = c.type === 'startAt' || c.type === 'endAt';
      if (c.type === 'startAt' || c.type === 'startAfter') start = { values, inclusive };
      else end = { values, inclusive };
    }
    if (start) {
      const s = start;
      rows = rows.filter((row) => {
        const c = compareBound(s, row, fullOrder);
        // A negative result means the cursor lies before the row. Over 3, 5 and 7, startAt(5)
        // keeps 5 and 7, while startAfter(5) keeps only 7.
        return s.inclusive ? c <= 0 : c < 0;
      });
    }
    if (end) {
      const e = end;
      rows = rows.filter((row) => {
        const c = compareBound(e, row, fullOrder);
        // The mirror image of the start: over 3, 5 and 7, endAt(5) keeps 3 and 5, and endBefore(5)
        // keeps only 3.
        return e.inclusive ? c >= 0 : c > 0;
      });
    }
    if (take) {
      if (take.last && order.length === 0) {
        throw new DatabaseError(
          'unimplemented',
          'limitToLast() queries require specifying at least one orderBy() clause',
        );
      }
      // Rows stay in sort order for limitToLast too. The maximum guards against a negative start,
      // which slice() would count from the end: 3 rows with a count of 5 would give slice(-2) and
      // lose the first row.
      rows = take.last
        ? rows.slice(Math.max(0, rows.length - take.count))
        : rows.slice(0, take.count);
    }
    return rows;
  }

  function docSnapshots<T>(rows: Row[]): QueryDocumentSnapshot<T>[] {
    return rows.map((row) => snapshotOf<T>(row.ref, row.data) as QueryDocumentSnapshot<T>);
  }

  function write(ref: DocumentReference, data: DocumentData | undefined): void {
    if (data === undefined) store.delete(ref.path);
    else store.set(ref.path, data);
    notify();
  }

  function checkData(data: unknown): DocumentData {
    if (!isPlainRecord(data)) {
      throw new DatabaseError('invalid-argument', 'Document data must be a record of fields');
    }
    return copyValue(data, '') as DocumentData;
  }

  const db: MemoryDatabase = {
    doc,
    collection,
    query,

    async getDoc<T = DocumentData>(ref: DocumentReference) {
      guard();
      return snapshotOf<T>(ref, store.get(ref.path));
    },

    async getDocs<T = DocumentData>(source: Query | CollectionReference) {
      guard();
      const docs = docSnapshots<T>(run(toQuery(source)));
      // A single read has no earlier result to compare with, so each document is reported as
      // added.
      const changes = docs.map((d, i) => ({
        type: 'added' as const,
        doc: d,
        oldIndex: -1,
        newIndex: i,
      }));
      return querySnapshotOf(docs, changes);
    },

    async setDoc(ref: DocumentReference, data: DocumentData, setOptions?: SetOptions) {
      guard();
      const merge = setOptions?.merge === true;
      const copied = checkData(data);
      checkSentinels(copied, merge, '');
      const now = Timestamp.fromMillis(clock());
      // Without merge the old document is ignored: increment(2) over a stored 5 gives 2, and with
      // merge it gives 7.
      const existing = merge ? store.get(ref.path) : undefined;
      write(ref, resolve(copied, existing, now, merge) as DocumentData);
    },

    async updateDoc(ref: DocumentReference, data: DocumentData) {
      guard();
      const copied = checkData(data);
      // All keys and values are checked before the document is looked up, so bad arguments are
      // reported even when the document does not exist.
      const entries = Object.entries(copied).map(([key, value]) => {
        checkSentinels(value, true, key);
        return [splitFieldPath(key), value] as const;
      });
      const existing = store.get(ref.path);
      if (existing === undefined) {
        throw new DatabaseError('not-found', `No document to update: ${ref.path}`);
      }
      // Read once per call, so all server timestamps in one update are equal.
      const now = Timestamp.fromMillis(clock());
      const next = cloneStored(existing);
      for (const [parts, value] of entries) {
        // A nested record given here replaces the field whole; only dotted keys reach inside.
        setAtPath(next, parts, resolve(value, getField(next, parts.join('.')), now, false));
      }
      write(ref, next);
    },

    async addDoc(ref: CollectionReference, data: DocumentData) {
      guard();
      const copied = checkData(data);
      checkSentinels(copied, false, '');
      const created = doc(ref, randomId(20));
      write(
        created,
        resolve(copied, undefined, Timestamp.fromMillis(clock()), false) as DocumentData,
      );
      return created;
    },

    async deleteDoc(ref: DocumentReference) {
      guard();
      // Deleting a missing document succeeds quietly and wakes no listener.
      if (store.has(ref.path)) write(ref, undefined);
    },

    // Builds a listener that looks up its own source again after each write and delivers only when
    // the outcome differs from the last one. Listeners on documents and on queries differ in that
    // comparison; starting, stopping and error handling below are shared.
    onSnapshot(
      source: DocumentReference | Query | CollectionReference,
      onNext: (snapshot: never) => void,
      onError?: ErrorListener,
    ): Unsubscribe {
      let active = true;
      const deliver = onNext as (snapshot: unknown) => void;
      // An error is final: the listener is switched off before the error is reported and gets no
      // further snapshots.
      const fail = (error: unknown) => {
        active = false;
        listeners.delete(listener);
        const coded =
          error instanceof DatabaseError ? error : new DatabaseError('unknown', String(error));
        if (onError) onError(coded);
        else console.error('Database listener failed', coded);
      };

      let listener: () => void;
      if (source.type === 'document') {
        // The wrapper object separates "nothing delivered yet" (null) from "delivered as missing"
        // (data undefined), so a listener on an absent document still gets one first snapshot.
        let last: { data: DocumentData | undefined } | null = null;
        listener = () => {
          const data = store.get(source.path);
          if (last && (last.data === data || (last.data && data && valuesEqual(last.data, data)))) {
            return;
          }
          // Recorded before the delivery, so a callback that throws is not called again for the
          // same data.
          last = { data };
          deliver(snapshotOf(source, data));
        };
      } else {
        const q = toQuery(source);
        let last: Row[] | null = null;
        listener = () => {
          let rows: Row[];
          // Covers only the query. A query that fails ends the listener, whereas an exception from
          // the callback is caught further down and leaves it active.
          try {
            rows = run(q);
          } catch (error) {
            fail(error);
            return;
          }
          const previous = last;
          // The first run has no previous rows, so it delivers even an empty result. After that,
          // the same paths in the same order with equal data deliver nothing.
          if (
            previous &&
            previous.length === rows.length &&
            previous.every(
              (row, i) => row.ref.path === rows[i].ref.path && valuesEqual(row.data, rows[i].data),
            )
          ) {
            return;
          }
          last = rows;
          const docs = docSnapshots<DocumentData>(rows);
          const changes: DocumentChange[] = [];
          const before = new Map((previous ?? []).map((row, i) => [row.ref.path, { row, i }]));
          const after = new Set(rows.map((row) => row.ref.path));
          // Removed documents come first and carry their last known data, since the new rows no
          // longer hold them.
          for (const [path, { row, i }] of before) {
            if (!after.has(path)) {
              changes.push({
                type: 'removed',
                doc: docSnapshots<DocumentData>([row])[0],
                oldIndex: i,
                newIndex: -1,
              });
            }
          }
          rows.forEach((row, i) => {
            const old = before.get(row.ref.path);
            if (!old) changes.push({ type: 'added', doc: docs[i], oldIndex: -1, newIndex: i });
            else if (!valuesEqual(old.row.data, row.data) || old.i !== i) {
              // A row that only moved counts as modified too. When a leaves [a, b], the changes
              // are a removed from 0 and b modified from 1 to 0.
              changes.push({ type: 'modified', doc: docs[i], oldIndex: old.i, newIndex: i });
            }
          });
          deliver(querySnapshotOf(docs, changes));
        };
      }

      // Keeps the unwrapped function, because `listener` is reassigned next and the wrapper would
      // otherwise call itself. The set, fail() and the unsubscribe function all use the wrapped
      // one.
      const safeListener = listener;
      listener = () => {
        // Needed because notify() loops over a copy, which can still hold a listener that was
        // removed earlier in the same pass.
        if (!active) return;
        try {
          safeListener();
        } catch (error) {
          console.error('Database listener callback threw', error);
        }
      };

      // Taken at the call itself, so an injected failure belongs to this listener and not to an
      // operation started before the microtask runs.
      const failure = takeFailure();
      // Delays the first snapshot until the caller has its unsubscribe function. A write made in
      // between is not lost, as the first run reads the store at that later moment.
      queueMicrotask(() => {
        if (!active) return;
        if (failure) {
          fail(failure);
          return;
        }
        listeners.add(listener);
        listener();
      });
      return () => {
        active = false;
        listeners.delete(listener);
      };
    },

    // Skips guard(), so seeding does not use up an injected failure. Documents not named in the
    // seed stay.
    seedDatabase(docs: Record<string, DocumentData>) {
      for (const [path, data] of Object.entries(docs)) {
        store.set(
          doc(path).path,
          resolve(
            checkData(reviveTimestamps(data)),
            undefined,
            Timestamp.fromMillis(clock()),
            false,
          ) as DocumentData,
        );
      }
      // One notice for the whole seed, so listeners do not see it half loaded.
      notify();
    },

    failNext(code: string, message?: string) {
      failures.push(new DatabaseError(code, message ?? `Injected failure: ${code}`));
    },
  };
  return db;
}
