/**
 * The database as a thin client of the demo platform's shared in-memory
 * database: every browser of the demo reads and writes the same documents.
 * Live listeners survive a lost socket and are renewed when it reopens; an
 * operation that cannot reach the platform fails with "unavailable".
 */
import {
  DatabaseError,
  collection,
  doc,
  query,
  toQuery,
  type CollectionReference,
  type Database,
  type DocumentChange,
  type DocumentData,
  type DocumentReference,
  type ErrorListener,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
} from '@/platform/database';
import { snapshotOf, valuesEqual } from '@/platform/memory/documentValues';
import type { Unsubscribe } from '@/platform/types';
import { RemoteRequestError, type SocketConnection } from './socketConnection';
import { decodeData, encodeQuery, encodeValue, type WireSnapshot } from './wireValues';

/**
 * The extra method is asynchronous, because loading the documents is itself a request to the
 * platform and can fail like one.
 */
export interface RemoteDatabase extends Database {
  /** Loads documents by path on the platform, replacing any stored there (demo tooling). */
  seedDatabase(docs: Record<string, DocumentData>): Promise<void>;
}

/**
 * Turns whatever a request threw into the one error type that callers of a `Database` expect. An
 * error that already has that type passes through unchanged, so its code survives.
 */
function toDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  if (error instanceof RemoteRequestError) {
    // The offline flag wins over the code: a request that timed out has the code "timeout" but is
    // marked offline, so it surfaces as "unavailable". An answered failure such as "not-found"
    // keeps its own code.
    return new DatabaseError(error.offline ? 'unavailable' : error.code, error.message);
  }
  return new DatabaseError('unknown', String(error));
}

/**
 * One document of a query result. Its position in the array is its index in the result, which the
 * change list relies on.
 */
interface Row {
  ref: DocumentReference;
  data: DocumentData;
}

/**
 * Keeps the order in which the platform sent the entries. Anything but an array is refused here,
 * and `decodeData` throws on an entry whose data is not a record.
 */
function rowsFrom(wire: unknown): Row[] {
  if (!Array.isArray(wire)) throw new DatabaseError('internal', 'Malformed query result');
  return (wire as WireSnapshot[]).map((entry) => ({
    ref: doc(entry.path),
    data: decodeData(entry.data),
  }));
}

/**
 * Builds a query snapshot and works out its changes by matching paths against the previous rows;
 * with null every row counts as added. Example: from [a, b] to [b, c] gives a removed (0 to -1), b
 * modified (1 to 0) even if its data is the same, and c added (-1 to 1).
 */
function querySnapshotOf<T>(rows: Row[], previous: Row[] | null): QuerySnapshot<T> {
  const docs = rows.map((row) => snapshotOf<T>(row.ref, row.data) as QueryDocumentSnapshot<T>);
  const changes: DocumentChange<T>[] = [];
  const before = new Map((previous ?? []).map((row, i) => [row.ref.path, { row, i }]));
  const after = new Set(rows.map((row) => row.ref.path));
  for (const [path, { row, i }] of before) {
    if (!after.has(path)) {
      // The new result no longer holds this document, so its snapshot is made from the data last
      // reported.
      const removed = snapshotOf<T>(row.ref, row.data) as QueryDocumentSnapshot<T>;
      changes.push({ type: 'removed', doc: removed, oldIndex: i, newIndex: -1 });
    }
  }
  rows.forEach((row, i) => {
    const old = before.get(row.ref.path);
    if (!old) changes.push({ type: 'added', doc: docs[i], oldIndex: -1, newIndex: i });
    else if (!valuesEqual(old.row.data, row.data) || old.i !== i) {
      changes.push({ type: 'modified', doc: docs[i], oldIndex: old.i, newIndex: i });
    }
  });
  return {
    docs,
    empty: docs.length === 0,
    size: docs.length,
    forEach: (callback) => docs.forEach(callback),
    docChanges: () => changes,
  };
}

/**
 * The comparison depends on order, so two rows that trade places count as a change. Checking the
 * length first keeps `b[i]` within bounds.
 */
function sameRows(a: Row[], b: Row[]): boolean {
  return (
    a.length === b.length &&
    a.every((row, i) => row.ref.path === b[i].ref.path && valuesEqual(row.data, b[i].data))
  );
}

/**
 * Shared by every database made from this module. The main and the anonymous one may use the same
 * connection, which keeps a single push handler per channel, so their channel names must not
 * collide.
 */
let listenerCount = 0;

/**
 * `instance` names the sign-in instance whose session the platform checks
 * the requests against: "main", the user's own, or "anon", the second one.
 */
export function createRemoteDatabase(
  connection: SocketConnection,
  instance: 'main' | 'anon' = 'main',
): RemoteDatabase {
  // Adds the sign-in instance last, so it overrides a field of that name in the message, and
  // converts failures for the caller.
  async function call(message: Record<string, unknown>): Promise<unknown> {
    try {
      // The `await` is needed: returning the bare promise would let its rejection pass by the
      // catch below.
      return await connection.request({ ...message, instance });
    } catch (error) {
      throw toDatabaseError(error);
    }
  }

  function onSnapshot(
    source: DocumentReference | Query | CollectionReference,
    onNext: (snapshot: never) => void,
    onError?: ErrorListener,
  ): Unsubscribe {
    // The count separates listeners within one run; it starts again when the module is loaded
    // anew, so the time is added to keep names of different runs apart.
    const channel = `listen-${++listenerCount}-${Date.now().toString(36)}`;
    const deliver = onNext as (snapshot: unknown) => void;
    // Encoded once, so a renewal after a reconnect asks for exactly the same document or query.
    const target =
      source.type === 'document' ? { doc: source.path } : { query: encodeQuery(toQuery(source)) };
    let active = true;
    // Null means nothing was reported yet, while a record holding undefined means the document was
    // reported as missing. Without the difference, a first report of a missing document would be
    // dropped as unchanged.
    let lastDoc: { data: DocumentData | undefined } | null = null;
    // Stays null until the first result, so an empty first result is still delivered.
    let lastRows: Row[] | null = null;

    // A failure is final: the listener is stopped before its owner hears of it, so no report
    // follows the error.
    const fail = (error: DatabaseError) => {
      if (!active) return;
      stop();
      if (onError) onError(error);
      else console.error('Database listener failed', error);
    };

    const receive = (message: Record<string, unknown>) => {
      if (!active) return;
      if (message.error) {
        const failure = message.error as { code?: string; message?: string };
        fail(new DatabaseError(failure.code ?? 'unknown', failure.message ?? 'Listener failed'));
        return;
      }
      // Covers both decoding and the owner's callback. Either failure is logged and the listener
      // keeps running.
      try {
        if (source.type === 'document') {
          const data = message.exists ? decodeData(message.data) : undefined;
          // After a reconnect the platform reports again; unchanged data is not news.
          if (
            lastDoc &&
            (lastDoc.data === data || (lastDoc.data && data && valuesEqual(lastDoc.data, data)))
          ) {
            return;
          }
          // Remembered before delivery, so a callback that throws is not handed the same data
          // again after a reconnect.
          lastDoc = { data };
          deliver(snapshotOf(source, data));
        } else {
          const rows = rowsFrom(message.docs);
          if (lastRows && sameRows(lastRows, rows)) return;
          // Must run before `lastRows` is replaced, because the changes are measured against the
          // rows reported last.
          const snapshot = querySnapshotOf(rows, lastRows);
          lastRows = rows;
          deliver(snapshot);
        }
      } catch (error) {
        console.error('Database listener callback threw', error);
      }
    };

    const subscribe = (first: boolean) => {
      connection.request({ op: 'listen', channel, target, instance }).catch((error: unknown) => {
        // A listener that never started tells its owner; a running one waits for the socket.
        if (first || !(error instanceof RemoteRequestError && error.offline)) {
          fail(toDatabaseError(error));
        }
      });
    };

    // The handler is registered before the listen request goes out, so a snapshot that arrives
    // ahead of the answer still finds it.
    const stopPush = connection.onPush(channel, receive);
    const stopReconnect = connection.onReconnect(() => subscribe(false));
    // Clears the flag first, so a push or a failed request that is still under way is ignored. The
    // unlisten message is simply dropped when the socket is not open.
    function stop() {
      active = false;
      stopPush();
      stopReconnect();
      connection.send({ op: 'unlisten', channel });
    }
    subscribe(true);
    // Calling it again, or after the listener has failed, does nothing.
    return () => {
      if (active) stop();
    };
  }

  const db: RemoteDatabase = {
    doc,
    collection,
    query,

    async getDoc<T = DocumentData>(ref: DocumentReference) {
      const result = (await call({ op: 'getDoc', path: ref.path })) as {
        exists: boolean;
        data?: unknown;
      };
      return snapshotOf<T>(ref, result.exists ? decodeData(result.data) : undefined);
    },

    async getDocs<T = DocumentData>(source: Query | CollectionReference) {
      const result = (await call({ op: 'getDocs', query: encodeQuery(toQuery(source)) })) as {
        docs: unknown;
      };
      // There is no earlier result to compare with, so `docChanges` lists every document as added.
      return querySnapshotOf<T>(rowsFrom(result.docs), null);
    },

    // The merge flag travels as a plain boolean; leaving out the options sends false, which asks
    // for a replacement.
    async setDoc(ref: DocumentReference, data: DocumentData, options?: SetOptions) {
      await call({
        op: 'setDoc',
        path: ref.path,
        data: encodeValue(data),
        merge: options?.merge === true,
      });
    },

    async updateDoc(ref: DocumentReference, data: DocumentData) {
      await call({ op: 'updateDoc', path: ref.path, data: encodeValue(data) });
    },

    async addDoc(ref: CollectionReference, data: DocumentData) {
      const result = (await call({ op: 'addDoc', path: ref.path, data: encodeValue(data) })) as {
        path: string;
      };
      // The new path comes from the platform's answer; no id is chosen on this side.
      return doc(result.path);
    },

    async deleteDoc(ref: DocumentReference) {
      await call({ op: 'deleteDoc', path: ref.path });
    },

    onSnapshot: onSnapshot as Database['onSnapshot'],

    async seedDatabase(docs: Record<string, DocumentData>) {
      await call({ op: 'seed', docs: encodeValue(docs) });
    },
  };
  return db;
}

/** Asks the platform to fail its next operation with the code (only when it allows it: tests). */
export function failNextRemote(connection: SocketConnection, code: string): Promise<unknown> {
  // Goes to the connection directly instead of through `call`, so a failure here arrives as a
  // `RemoteRequestError`.
  return connection.request({ op: 'failNext', code });
}
