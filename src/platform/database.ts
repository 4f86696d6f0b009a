/**
 * The database as the app uses it: documents and collections addressed by
 * slash-separated paths, queries, live listeners and write sentinels, shaped
 * like Cloud Firestore's modular API. Everything here is plain data and pure
 * functions, shared by the Firestore adapter and the in-memory database.
 */
import type { Unsubscribe } from './types';

export type DocumentData = Record<string, unknown>;

export class DatabaseError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'DatabaseError';
    this.code = code;
  }
}

const NANOS_PER_SECOND = 1_000_000_000;

/** A point in time with nanosecond precision, as the database stores it. */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isFinite(seconds) || !Number.isInteger(nanoseconds)) {
      throw new DatabaseError('invalid-argument', `Invalid timestamp: ${seconds}, ${nanoseconds}`);
    }
    if (nanoseconds < 0 || nanoseconds >= NANOS_PER_SECOND) {
      throw new DatabaseError(
        'invalid-argument',
        `Timestamp nanoseconds out of range: ${nanoseconds}`,
      );
    }
    this.seconds = Math.trunc(seconds);
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromMillis(milliseconds: number): Timestamp {
    const seconds = Math.floor(milliseconds / 1000);
    const nanoseconds = Math.floor((milliseconds - seconds * 1000) * 1_000_000);
    return new Timestamp(seconds, nanoseconds);
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1_000_000;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

export type FieldValueKind =
  'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove' | 'delete';

/** A write sentinel: its effect is computed when the write is applied. */
export class FieldValue {
  readonly kind: FieldValueKind;
  readonly operand: unknown;

  constructor(kind: FieldValueKind, operand?: unknown) {
    this.kind = kind;
    this.operand = operand;
  }
}

export function serverTimestamp(): FieldValue {
  return new FieldValue('serverTimestamp');
}

export function increment(n: number): FieldValue {
  return new FieldValue('increment', n);
}

export function arrayUnion(...values: unknown[]): FieldValue {
  return new FieldValue('arrayUnion', values);
}

export function arrayRemove(...values: unknown[]): FieldValue {
  return new FieldValue('arrayRemove', values);
}

export function deleteField(): FieldValue {
  return new FieldValue('delete');
}

export interface CollectionReference {
  readonly type: 'collection';
  readonly id: string;
  readonly path: string;
  /** The document that holds this sub-collection; null for a top-level collection. */
  readonly parent: DocumentReference | null;
}

export interface DocumentReference {
  readonly type: 'document';
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
}

export type WhereOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

export type OrderDirection = 'asc' | 'desc';

export type CursorKind = 'startAt' | 'startAfter' | 'endAt' | 'endBefore';

export type QueryConstraint =
  | {
      readonly type: 'where';
      readonly field: string;
      readonly op: WhereOp;
      readonly value: unknown;
    }
  | { readonly type: 'orderBy'; readonly field: string; readonly direction: OrderDirection }
  | { readonly type: 'limit' | 'limitToLast'; readonly limit: number }
  | {
      readonly type: CursorKind;
      /** Values of the ordered fields, in order; empty when a snapshot is given. */
      readonly values: readonly unknown[];
      readonly snapshot?: DocumentSnapshot;
    };

export interface Query {
  readonly type: 'query';
  readonly collection: CollectionReference;
  readonly constraints: readonly QueryConstraint[];
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference;
  exists(): boolean;
  /** A copy of the document's fields; undefined when it does not exist. */
  data(): T | undefined;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  data(): T;
}

export interface DocumentChange<T = DocumentData> {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot<T>;
  /** Position before the change; -1 for an added document. */
  readonly oldIndex: number;
  /** Position after the change; -1 for a removed document. */
  readonly newIndex: number;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly empty: boolean;
  readonly size: number;
  forEach(callback: (doc: QueryDocumentSnapshot<T>) => void): void;
  /** Changes since the previous snapshot of the same listener; all "added" at first. */
  docChanges(): DocumentChange<T>[];
}

export interface SetOptions {
  merge?: boolean;
}

export type ErrorListener = (error: DatabaseError) => void;

export interface Database {
  doc(first: string | CollectionReference, ...segments: string[]): DocumentReference;
  collection(first: string | DocumentReference, ...segments: string[]): CollectionReference;
  query(base: CollectionReference | Query, ...constraints: QueryConstraint[]): Query;
  getDoc<T = DocumentData>(ref: DocumentReference): Promise<DocumentSnapshot<T>>;
  getDocs<T = DocumentData>(source: Query | CollectionReference): Promise<QuerySnapshot<T>>;
  /** Replaces the document, or with `merge` merges nested records into it. */
  setDoc(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Updates fields ("a.b" names a nested field); fails with "not-found" on a missing document. */
  updateDoc(ref: DocumentReference, data: DocumentData): Promise<void>;
  addDoc(ref: CollectionReference, data: DocumentData): Promise<DocumentReference>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  onSnapshot<T = DocumentData>(
    ref: DocumentReference,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: ErrorListener,
  ): Unsubscribe;
  onSnapshot<T = DocumentData>(
    source: Query | CollectionReference,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: ErrorListener,
  ): Unsubscribe;
}

const MAX_ID_BYTES = 1500;

/**
 * Whether a value can stand as one segment of a document path: a non-empty
 * text without "/", not "." or "..", not of the reserved form "__…__", and at
 * most 1,500 bytes. Ids from records or pushes are checked with it before
 * they go into a path, so "a/b/c" cannot address another place.
 */
export function isDocumentId(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') return false;
  if (value.includes('/') || /^__.*__$/.test(value)) return false;
  if (value.length * 3 > MAX_ID_BYTES && new TextEncoder().encode(value).length > MAX_ID_BYTES) {
    return false;
  }
  return true;
}

function splitPath(first: string, segments: readonly string[]): string[] {
  const parts = [first, ...segments].join('/').split('/');
  if (parts.some((part) => part === '')) {
    throw new DatabaseError(
      'invalid-argument',
      `Invalid path: "${[first, ...segments].join('/')}"`,
    );
  }
  return parts;
}

function makeCollection(parts: string[]): CollectionReference {
  const parent = parts.length > 1 ? makeDoc(parts.slice(0, -1)) : null;
  return { type: 'collection', id: parts[parts.length - 1], path: parts.join('/'), parent };
}

function makeDoc(parts: string[]): DocumentReference {
  return {
    type: 'document',
    id: parts[parts.length - 1],
    path: parts.join('/'),
    parent: makeCollection(parts.slice(0, -1)),
  };
}

/** A document reference: its path has an even number of segments. */
export function doc(first: string | CollectionReference, ...segments: string[]): DocumentReference {
  const parts = splitPath(typeof first === 'string' ? first : first.path, segments);
  if (parts.length % 2 !== 0) {
    throw new DatabaseError('invalid-argument', `Not a document path: "${parts.join('/')}"`);
  }
  return makeDoc(parts);
}

/** A collection reference: its path has an odd number of segments. */
export function collection(
  first: string | DocumentReference,
  ...segments: string[]
): CollectionReference {
  const parts = splitPath(typeof first === 'string' ? first : first.path, segments);
  if (parts.length % 2 !== 1) {
    throw new DatabaseError('invalid-argument', `Not a collection path: "${parts.join('/')}"`);
  }
  return makeCollection(parts);
}

export function query(base: CollectionReference | Query, ...constraints: QueryConstraint[]): Query {
  if (base.type === 'query') {
    return {
      type: 'query',
      collection: base.collection,
      constraints: [...base.constraints, ...constraints],
    };
  }
  return { type: 'query', collection: base, constraints };
}

export function toQuery(source: Query | CollectionReference): Query {
  return source.type === 'query' ? source : query(source);
}

export function where(field: string, op: WhereOp, value: unknown): QueryConstraint {
  return { type: 'where', field, op, value };
}

export function orderBy(field: string, direction: OrderDirection = 'asc'): QueryConstraint {
  return { type: 'orderBy', field, direction };
}

function checkLimit(n: number): number {
  if (!Number.isInteger(n) || n <= 0) {
    throw new DatabaseError('invalid-argument', `Invalid limit: ${n}`);
  }
  return n;
}

export function limit(n: number): QueryConstraint {
  return { type: 'limit', limit: checkLimit(n) };
}

export function limitToLast(n: number): QueryConstraint {
  return { type: 'limitToLast', limit: checkLimit(n) };
}

function isSnapshot(value: unknown): value is DocumentSnapshot {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as DocumentSnapshot).exists === 'function' &&
    typeof (value as DocumentSnapshot).data === 'function' &&
    'ref' in value
  );
}

function cursor(type: CursorKind, args: unknown[]): QueryConstraint {
  if (args.length === 1 && isSnapshot(args[0])) {
    if (!args[0].exists()) {
      throw new DatabaseError(
        'invalid-argument',
        `${type}() needs a snapshot of an existing document`,
      );
    }
    return { type, values: [], snapshot: args[0] };
  }
  return { type, values: args };
}

/** Starts after a snapshot or after the given values of the ordered fields. */
export function startAfter(...args: unknown[]): QueryConstraint {
  return cursor('startAfter', args);
}

export function startAt(...args: unknown[]): QueryConstraint {
  return cursor('startAt', args);
}

export function endBefore(...args: unknown[]): QueryConstraint {
  return cursor('endBefore', args);
}

export function endAt(...args: unknown[]): QueryConstraint {
  return cursor('endAt', args);
}

/**
 * The pure half of `Database`: references and queries are plain data, so
 * every implementation shares these builders.
 */
export const referenceBuilders: Pick<Database, 'doc' | 'collection' | 'query'> = {
  doc,
  collection,
  query,
};
