/**
 * The database on Cloud Firestore through the Firebase JS SDK, which runs on
 * phones and in the browser. Values cross the boundary converted: the SDK's
 * timestamps and sentinels on the way in, ours on the way out, so callers
 * see one set of types whichever database runs.
 */
import {
  Timestamp as FsTimestamp,
  addDoc as fsAddDoc,
  arrayRemove as fsArrayRemove,
  arrayUnion as fsArrayUnion,
  collection as fsCollection,
  deleteDoc as fsDeleteDoc,
  deleteField as fsDeleteField,
  doc as fsDoc,
  endAt as fsEndAt,
  endBefore as fsEndBefore,
  getDoc as fsGetDoc,
  getDocs as fsGetDocs,
  getFirestore,
  increment as fsIncrement,
  limit as fsLimit,
  limitToLast as fsLimitToLast,
  onSnapshot as fsOnSnapshot,
  orderBy as fsOrderBy,
  query as fsQuery,
  serverTimestamp as fsServerTimestamp,
  setDoc as fsSetDoc,
  startAfter as fsStartAfter,
  startAt as fsStartAt,
  updateDoc as fsUpdateDoc,
  where as fsWhere,
  type DocumentSnapshot as FsDocumentSnapshot,
  type Firestore,
  type QueryConstraint as FsQueryConstraint,
  type QuerySnapshot as FsQuerySnapshot,
} from 'firebase/firestore';

import {
  DatabaseError,
  FieldValue,
  Timestamp,
  collection,
  doc,
  query,
  toQuery,
  type CollectionReference,
  type Database,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type ErrorListener,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
  type SetOptions,
} from './database';
import { getFirebaseApp } from './firebaseApp';
import type { Unsubscribe } from './types';

/**
 * Only object literals and prototype-less objects pass. Instances of classes, such as a Date or an
 * SDK reference, give false, so the converters hand them through whole instead of rebuilding them
 * from their entries and losing their prototype.
 */
function isPlain(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Walks the value recursively and builds new arrays and objects, leaving the caller's data
 * untouched. Our own classes are tested before arrays and plain objects; whatever matches no
 * branch, such as a string, null or a Date, is returned as it is.
 */
function toFs(value: unknown): unknown {
  if (value instanceof Timestamp) return new FsTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'serverTimestamp':
        return fsServerTimestamp();
      case 'delete':
        return fsDeleteField();
      case 'increment':
        return fsIncrement(value.operand as number);
      case 'arrayUnion':
        // The elements are converted as well, because a list operand may itself contain our
        // timestamps.
        return fsArrayUnion(...(value.operand as unknown[]).map(toFs));
      case 'arrayRemove':
        return fsArrayRemove(...(value.operand as unknown[]).map(toFs));
    }
  }
  if (Array.isArray(value)) return value.map(toFs);
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toFs(item);
    return out;
  }
  return value;
}

/**
 * The reverse of toFs for data that was read. It has no sentinel branch, since a sentinel is an
 * instruction for a write and never comes back as a stored value.
 */
function fromFs(value: unknown): unknown {
  if (value instanceof FsTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromFs);
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = fromFs(item);
    return out;
  }
  return value;
}

/**
 * Errors that already have our type keep their identity and code. For others a string code is
 * carried over, and 'unknown' is used when there is none; the optional chaining covers a thrown
 * null or undefined.
 */
function toDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  const code = (error as { code?: unknown })?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new DatabaseError(typeof code === 'string' ? code : 'unknown', message);
}

/**
 * Takes a function rather than a promise, so that an error thrown while a reference or query is
 * still being built also becomes a rejection with our error type.
 */
async function translated<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection pass by the catch
    // untranslated.
    return await run();
  } catch (error) {
    throw toDatabaseError(error);
  }
}

/** The database of the named app instance (the default one when none is named). */
export function createFirestoreDatabaseOf(appName?: string): Database {
  return createFirestoreDatabase(getFirestore(getFirebaseApp(appName)));
}

/**
 * Each call has its own cursor map, so a snapshot can serve as a cursor only in the Database
 * object that produced it.
 */
export function createFirestoreDatabase(
  firestore: Firestore = getFirestore(getFirebaseApp()),
): Database {
  // Our snapshots remember the SDK's, so they can serve as query cursors.
  const underlying = new WeakMap<object, FsDocumentSnapshot>();

  // Our references carry a path and no SDK object, so the SDK's reference is rebuilt from that
  // path for each operation.
  const fsDocRef = (ref: DocumentReference) => fsDoc(firestore, ref.path);
  const fsColRef = (ref: CollectionReference) => fsCollection(firestore, ref.path);

  function wrapDoc<T>(snap: FsDocumentSnapshot, ref: DocumentReference): DocumentSnapshot<T> {
    const ours: DocumentSnapshot<T> = {
      id: snap.id,
      ref,
      exists: () => snap.exists(),
      data: () => (snap.exists() ? (fromFs(snap.data()) as T) : undefined),
    };
    // The key is the identity of this very object, so a spread copy of a snapshot is not
    // recognised as a cursor. Being weak, the entry does not keep a discarded snapshot in memory.
    underlying.set(ours, snap);
    return ours;
  }

  // Wrappers are cached by document path, so an entry in docs and the matching entry in docChanges
  // are the same object. A removed document is missing from docs and gets its wrapper when
  // docChanges first meets it.
  function wrapQuery<T>(snap: FsQuerySnapshot): QuerySnapshot<T> {
    const wrapped = new Map<string, DocumentSnapshot<T>>();
    const wrap = (d: FsDocumentSnapshot) => {
      let ours = wrapped.get(d.ref.path);
      if (!ours) {
        ours = wrapDoc<T>(d, doc(d.ref.path));
        wrapped.set(d.ref.path, ours);
      }
      // A query result holds only existing documents, which is why undefined can be dropped from
      // the type of data().
      return ours as DocumentSnapshot<T> & { data(): T };
    };
    const docs = snap.docs.map(wrap);
    return {
      docs,
      empty: snap.empty,
      size: snap.size,
      forEach: (callback) => docs.forEach(callback),
      docChanges: () =>
        snap.docChanges().map((change) => ({
          type: change.type,
          doc: wrap(change.doc),
          oldIndex: change.oldIndex,
          newIndex: change.newIndex,
        })),
    };
  }

  function fsConstraint(c: QueryConstraint): FsQueryConstraint {
    switch (c.type) {
      case 'where':
        return fsWhere(c.field, c.op, toFs(c.value));
      case 'orderBy':
        return fsOrderBy(c.field, c.direction);
      case 'limit':
        return fsLimit(c.limit);
      case 'limitToLast':
        return fsLimitToLast(c.limit);
      default: {
        // The four cursor kinds differ only in the SDK function, so they share the handling below.
        const make = {
          startAt: fsStartAt,
          startAfter: fsStartAfter,
          endAt: fsEndAt,
          endBefore: fsEndBefore,
        }[c.type];
        if (c.snapshot) {
          // A snapshot made by another Database object has no entry here and is refused before the
          // SDK sees it.
          const snap = underlying.get(c.snapshot);
          if (!snap) {
            throw new DatabaseError(
              'invalid-argument',
              `${c.type}() needs a snapshot of this database`,
            );
          }
          return make(snap);
        }
        return make(...c.values.map(toFs));
      }
    }
  }

  // Constraints keep their given order, which decides the precedence when there are several
  // orderBy clauses.
  const fsQueryOf = (q: Query) =>
    fsQuery(fsColRef(q.collection), ...q.constraints.map(fsConstraint));

  return {
    doc,
    collection,
    query,

    // The caller's own reference goes into the snapshot, so snapshot.ref is the object that was
    // passed in.
    getDoc: <T = DocumentData>(ref: DocumentReference) =>
      translated(async () => wrapDoc<T>(await fsGetDoc(fsDocRef(ref)), ref)),

    getDocs: <T = DocumentData>(source: Query | CollectionReference) =>
      translated(async () => wrapQuery<T>(await fsGetDocs(fsQueryOf(toQuery(source))))),

    // Without merge set to true the write replaces the whole document.
    setDoc: (ref: DocumentReference, data: DocumentData, options?: SetOptions) =>
      translated(() =>
        fsSetDoc(fsDocRef(ref), toFs(data) as DocumentData, { merge: options?.merge === true }),
      ),

    updateDoc: (ref: DocumentReference, data: DocumentData) =>
      translated(() => fsUpdateDoc(fsDocRef(ref), toFs(data) as DocumentData)),

    addDoc: (ref: CollectionReference, data: DocumentData) =>
      translated(async () => doc((await fsAddDoc(fsColRef(ref), toFs(data) as DocumentData)).path)),

    deleteDoc: (ref: DocumentReference) => translated(() => fsDeleteDoc(fsDocRef(ref))),

    onSnapshot(
      source: DocumentReference | Query | CollectionReference,
      onNext: (snapshot: never) => void,
      onError?: ErrorListener,
    ): Unsubscribe {
      const deliver = onNext as (snapshot: unknown) => void;
      // Errors from the SDK and from building the query both end here, and without an error
      // callback they are logged rather than lost.
      const fail = (error: unknown) => {
        const coded = toDatabaseError(error);
        if (onError) onError(coded);
        else console.error('Database listener failed', coded);
      };
      try {
        if (source.type === 'document') {
          return fsOnSnapshot(fsDocRef(source), (snap) => deliver(wrapDoc(snap, source)), fail);
        }
        return fsOnSnapshot(fsQueryOf(toQuery(source)), (snap) => deliver(wrapQuery(snap)), fail);
      } catch (error) {
        // A malformed query fails through the error callback, as the SDK's own errors do.
        queueMicrotask(() => fail(error));
        return () => {};
      }
    },
  };
}
