/**
 * The behaviour every `Database` implementation must show, written as a
 * function of the database so the same cases run against the in-memory one
 * and, when a cloud project is configured, against the real service.
 */
import {
  DatabaseError,
  Timestamp,
  arrayRemove,
  arrayUnion,
  deleteField,
  endAt,
  endBefore,
  increment,
  limit,
  limitToLast,
  orderBy,
  serverTimestamp,
  startAfter,
  startAt,
  where,
  type Database,
  type DocumentData,
  type DocumentSnapshot,
  type QueryConstraint,
  type QuerySnapshot,
} from '@/platform/database';
import { randomId } from '@/platform/randomId';

/**
 * What a test run receives: a database and, optionally, a way to make its next operation fail.
 */
export interface ContractSubject {
  db: Database;
  /** Present when the implementation can inject a failure. */
  failNext?: (code: string) => void;
}

/**
 * Waits for a promise that must fail and hands back its error, so a test can look at the code.
 */
async function rejection(promise: Promise<unknown>): Promise<{ code?: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { code?: string };
  }
  // Stands outside the try on purpose: thrown inside, this error would be caught and returned as
  // if it were the expected failure.
  throw new Error('expected the operation to fail');
}

/** Collects listener reports and lets a test wait for the next one. */
function recorder<T>() {
  const seen: T[] = [];
  // Each waiter holds the total number of reports it needs, not how many more.
  let waiters: { count: number; resolve: () => void }[] = [];
  return {
    seen,
    push(value: T) {
      seen.push(value);
      // The filter does two jobs: a waiter whose count is reached is resolved and, through the
      // comma expression, answered with false, which removes it from the list.
      waiters = waiters.filter((w) => (seen.length >= w.count ? (w.resolve(), false) : true));
    },
    // The count runs from the start of the recorder, so reports that came before the call are
    // included. `until(2)` resolves at once when two have already arrived, and no report can slip
    // by between a write and the wait.
    until(count: number): Promise<void> {
      if (seen.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
  };
}

/**
 * Registers the whole suite under the given title. The factory is called before each test rather
 * than once, so an implementation can hand out a fresh database every time.
 */
export function describeDatabaseContract(title: string, makeSubject: () => ContractSubject): void {
  describe(title, () => {
    let db: Database;
    let subject: ContractSubject;
    let root: string;

    beforeEach(() => {
      subject = makeSubject();
      db = subject.db;
      // A fresh collection per test keeps runs against a shared project apart.
      root = `contract-${randomId(10)}`;
    });

    describe('references', () => {
      // Documents have an even number of path segments and collections an odd number, so walking
      // up through parents alternates between the two.
      it('joins path segments and names parents', () => {
        const ref = db.doc(root, 'a', 'sub', 'b');
        expect(ref.path).toBe(`${root}/a/sub/b`);
        expect(ref.id).toBe('b');
        expect(ref.parent.path).toBe(`${root}/a/sub`);
        expect(ref.parent.parent?.path).toBe(`${root}/a`);
        expect(db.doc(`${root}/a`).id).toBe('a');
        // A collection at the top level has no document above it, which is where the walk upwards
        // ends.
        expect(db.collection(root).parent).toBeNull();
      });

      // The cases are functions, because the reference has to be made inside `expect` for its
      // error to be caught. The error must be thrown at once, not through a promise.
      it.each([
        ['a document path with an odd number of segments', () => db.doc(root)],
        ['a collection path with an even number of segments', () => db.collection(root, 'x')],
        ['an empty segment', () => db.doc(`${root}//x`)],
      ])('refuses %s', (_name, make) => {
        expect(make).toThrow();
      });
    });

    describe('writes and reads', () => {
      // Checks copying in both directions: the caller's object after a write, and the object
      // handed out by a read.
      it('reads back a copy of what was written; later mutation changes nothing', async () => {
        const ref = db.doc(root, 'u1');
        const data = { name: 'Ann', tags: ['a'], nested: { n: 1 } };
        await db.setDoc(ref, data);
        // The changes go into a nested list and a nested record, since a shallow copy would
        // protect only the top level.
        data.tags.push('mutated');
        data.nested.n = 99;

        const first = await db.getDoc(ref);
        expect(first.exists()).toBe(true);
        expect(first.id).toBe('u1');
        expect(first.ref.path).toBe(ref.path);
        const read = first.data() as { tags: string[] };
        expect(read).toEqual({ name: 'Ann', tags: ['a'], nested: { n: 1 } });
        // Changing what was read must not reach the store either, so the second read still shows a
        // single tag.
        read.tags.push('also mutated');
        expect((await db.getDoc(ref)).data()).toEqual({
          name: 'Ann',
          tags: ['a'],
          nested: { n: 1 },
        });
      });

      it('answers a missing document as not existing', async () => {
        const snap = await db.getDoc(db.doc(root, 'missing'));
        expect(snap.exists()).toBe(false);
        expect(snap.data()).toBeUndefined();
      });

      // Merging works field by field inside nested records: y goes from 2 to 3, z is added, and x,
      // a and keep survive. The later write without merge then removes everything it does not
      // name.
      it('replaces a document without merge and merges nested records with it', async () => {
        const ref = db.doc(root, 'u1');
        await db.setDoc(ref, { a: 1, nested: { x: 1, y: 2 }, keep: true });
        await db.setDoc(ref, { nested: { y: 3, z: 4 } }, { merge: true });
        expect((await db.getDoc(ref)).data()).toEqual({
          a: 1,
          nested: { x: 1, y: 3, z: 4 },
          keep: true,
        });

        await db.setDoc(ref, { only: 'this' });
        expect((await db.getDoc(ref)).data()).toEqual({ only: 'this' });
      });

      it('creates a document with a merge when it is missing', async () => {
        const ref = db.doc(root, 'new');
        await db.setDoc(ref, { isPinned: false }, { merge: true });
        expect((await db.getDoc(ref)).data()).toEqual({ isPinned: false });
      });

      // Unlike a set with merge, an update needs an existing document. The read afterwards makes
      // sure the failed call left no empty document behind.
      it('fails to update a missing document with "not-found" and creates nothing', async () => {
        const ref = db.doc(root, 'ghost');
        const error = await rejection(db.updateDoc(ref, { a: 1 }));
        expect(error.code).toBe('not-found');
        expect((await db.getDoc(ref)).exists()).toBe(false);
      });

      it('updates nested fields by dotted path and replaces a record given whole', async () => {
        const ref = db.doc(root, 'u1');
        await db.setDoc(ref, { a: { b: { c: 1, d: 2 }, e: 3 }, f: { g: 1, h: 2 } });
        // A dotted key touches one nested field, so c becomes 10 while d and e stay. The key f is
        // not dotted, so its record is replaced as a whole and h disappears.
        await db.updateDoc(ref, { 'a.b.c': 10, 'a.new': 'x', f: { g: 5 } });
        expect((await db.getDoc(ref)).data()).toEqual({
          a: { b: { c: 10, d: 2 }, e: 3, new: 'x' },
          f: { g: 5 },
        });
      });

      it('adds documents under generated, distinct ids', async () => {
        const col = db.collection(root);
        const one = await db.addDoc(col, { n: 1 });
        const two = await db.addDoc(col, { n: 2 });
        expect(one.id).not.toBe(two.id);
        // The id must be twenty letters or digits, wherever it was generated.
        expect(one.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(one.parent.path).toBe(root);
        expect((await db.getDoc(one)).data()).toEqual({ n: 1 });
      });

      it('deletes a document; deleting a missing one succeeds', async () => {
        const ref = db.doc(root, 'u1');
        await db.setDoc(ref, { a: 1 });
        await db.deleteDoc(ref);
        expect((await db.getDoc(ref)).exists()).toBe(false);
        // Deleting is repeatable: the document is already gone here, and the second call still has
        // to resolve.
        await expect(db.deleteDoc(ref)).resolves.toBeUndefined();
      });

      // An undefined value must not be dropped silently, and the refusal must come before anything
      // is written, so the earlier value 1 is still there.
      it('refuses undefined field values with a clear error and keeps the stored data', async () => {
        const ref = db.doc(root, 'u1');
        await db.setDoc(ref, { a: 1 });
        const error = await rejection(db.setDoc(ref, { a: undefined }));
        expect(error.code).toBe('invalid-argument');
        expect((await db.getDoc(ref)).data()).toEqual({ a: 1 });
      });
    });

    describe('sentinels and timestamps', () => {
      // Both fields must hold the same moment, so an implementation has to read the clock once per
      // write and not once per field.
      it('stores a server timestamp, the same one for every field of a write', async () => {
        const ref = db.doc(root, 'm1');
        const before = Date.now();
        await db.setDoc(ref, { timestamp: serverTimestamp(), updatedAt: serverTimestamp() });
        const data = (await db.getDoc(ref)).data() as {
          timestamp: Timestamp;
          updatedAt: Timestamp;
        };
        expect(data.timestamp).toBeInstanceOf(Timestamp);
        expect(data.timestamp.toMillis()).toBe(data.updatedAt.toMillis());
        // Generous bounds: a real server's clock is not the test machine's.
        expect(Math.abs(data.timestamp.toMillis() - before)).toBeLessThan(60_000);
      });

      // The votes go 2, 3, 4 over two updates. The flags field does not exist, so it starts from 0
      // and ends at -1.
      it('increments numbers, treating a missing field as zero', async () => {
        const ref = db.doc(root, 'q1');
        await db.setDoc(ref, { votes: 2 });
        await db.updateDoc(ref, { votes: increment(1), flags: increment(-1) });
        await db.updateDoc(ref, { votes: increment(1) });
        expect((await db.getDoc(ref)).data()).toEqual({ votes: 4, flags: -1 });
      });

      // A union adds only what is missing and does not tidy the list, while a removal takes out
      // every match.
      it('adds missing list members once and removes every copy of a member', async () => {
        const ref = db.doc(root, 'c1');
        await db.setDoc(ref, { likes: ['a', 'b', 'a'] });
        // Here b is already present, so only c is appended, and the two copies of a both stay.
        await db.updateDoc(ref, { likes: arrayUnion('b', 'c') });
        expect((await db.getDoc(ref)).data()).toEqual({ likes: ['a', 'b', 'a', 'c'] });
        // Both copies of a go in one removal. The union on the missing field starts from an empty
        // list.
        await db.updateDoc(ref, { likes: arrayRemove('a'), other: arrayUnion('x') });
        expect((await db.getDoc(ref)).data()).toEqual({ likes: ['b', 'c'], other: ['x'] });
      });

      // The marker works in an update, where a dotted key reaches a nested field, and in a set
      // with merge. Of the original fields only n.y remains.
      it('deletes fields by update and by merge, also nested ones', async () => {
        const ref = db.doc(root, 'd1');
        await db.setDoc(ref, { a: 1, b: 2, n: { x: 1, y: 2 } });
        await db.updateDoc(ref, { a: deleteField(), 'n.x': deleteField() });
        await db.setDoc(ref, { b: deleteField() }, { merge: true });
        expect((await db.getDoc(ref)).data()).toEqual({ n: { y: 2 } });
      });

      // A set without merge replaces the whole document, so there is no field left to delete and
      // the marker is treated as a mistake.
      it('refuses deleteField in a set without merge', async () => {
        const error = await rejection(db.setDoc(db.doc(root, 'd2'), { a: deleteField() }));
        expect(error.code).toBe('invalid-argument');
      });

      // Dates are accepted when writing but come back as timestamps, so code that reads them must
      // not expect a `Date`. The values end in 123 and 456 to show that milliseconds are kept.
      it('keeps timestamps and turns dates into timestamps', async () => {
        const ref = db.doc(root, 't1');
        const at = Timestamp.fromMillis(1_700_000_000_123);
        await db.setDoc(ref, { at, date: new Date(1_700_000_000_456) });
        const data = (await db.getDoc(ref)).data() as { at: Timestamp; date: Timestamp };
        expect(data.at.toMillis()).toBe(1_700_000_000_123);
        expect(data.date).toBeInstanceOf(Timestamp);
        expect(data.date.toMillis()).toBe(1_700_000_000_456);
      });
    });

    describe('queries', () => {
      // The irregular entries carry the edge cases: Dee's age is a string, Eve has no age, Cid's
      // tags are empty, and Ann, Cid and Eve share the flags value 0, which tests how ties are
      // ordered.
      const people: Record<string, DocumentData> = {
        ann: { name: 'Ann', age: 31, tags: ['host', 'vip'], flags: 0 },
        bob: { name: 'Bob', age: 25, tags: ['vip'], flags: 1 },
        cid: { name: 'Cid', age: 40, tags: [], flags: 0 },
        dee: { name: 'Dee', age: '40', tags: ['host'], flags: 2 },
        eve: { name: 'Eve', tags: ['guest'], flags: 0 },
      };

      beforeEach(async () => {
        for (const [id, data] of Object.entries(people)) await db.setDoc(db.doc(root, id), data);
      });

      // The tests compare ids in result order, so a right set of documents in the wrong order also
      // fails.
      const ids = (snap: QuerySnapshot) => snap.docs.map((d) => d.id);
      const run = async (...constraints: QueryConstraint[]) =>
        ids(await db.getDocs(db.query(db.collection(root), ...constraints)));

      // Range filters compare only values of the same type, so Dee's '40' is not above 31, yet
      // "!=" does match it. A range also sorts by its field: below 35 gives Bob (25) before Ann
      // (31). Equality and list filters leave the documents in id order.
      it.each<[string, QueryConstraint[], string[]]>([
        ['==', [where('age', '==', 40)], ['cid']],
        [
          '!= (leaves out documents without the field)',
          [where('age', '!=', 31)],
          ['bob', 'cid', 'dee'],
        ],
        ['< (numbers only, ordered by the field)', [where('age', '<', 35)], ['bob', 'ann']],
        ['<=', [where('age', '<=', 31)], ['bob', 'ann']],
        ['>', [where('age', '>', 31)], ['cid']],
        ['>= on strings', [where('name', '>=', 'Cid')], ['cid', 'dee', 'eve']],
        ['in', [where('name', 'in', ['Ann', 'Eve', 'Zed'])], ['ann', 'eve']],
        ['not-in', [where('flags', 'not-in', [0])], ['bob', 'dee']],
        ['array-contains', [where('tags', 'array-contains', 'vip')], ['ann', 'bob']],
        [
          'array-contains-any',
          [where('tags', 'array-contains-any', ['host', 'guest'])],
          ['ann', 'dee', 'eve'],
        ],
        [
          'two filters',
          [where('flags', '==', 0), where('tags', 'array-contains', 'host')],
          ['ann'],
        ],
      ])('filters with %s', async (_name, constraints, expected) => {
        expect(await run(...constraints)).toEqual(expected);
      });

      // The collection reference is passed directly, without a query around it, which `getDocs`
      // must accept as well.
      it('returns documents in id order without ordering', async () => {
        expect(ids(await db.getDocs(db.collection(root)))).toEqual([
          'ann',
          'bob',
          'cid',
          'dee',
          'eve',
        ]);
      });

      it('orders by fields, leaving out documents that lack them', async () => {
        // Eve has no age, and Dee's is a string that the numeric range leaves out, so 40, 31 and
        // 25 remain in falling order.
        expect(await run(where('age', '>', 0), orderBy('age', 'desc'))).toEqual([
          'cid',
          'ann',
          'bob',
        ]);
        // The second order only decides within equal flags: Eve, Cid and Ann share 0 and come in
        // falling name order, then Bob with 1 and Dee with 2.
        expect(await run(orderBy('flags', 'asc'), orderBy('name', 'desc'))).toEqual([
          'eve',
          'cid',
          'ann',
          'bob',
          'dee',
        ]);
        // A range on the first ordered field, then a second order: fewer reports first, most votes next.
        expect(
          await run(where('flags', '<', 2), orderBy('flags', 'asc'), orderBy('age', 'desc')),
        ).toEqual(['cid', 'ann', 'bob']);
      });

      it('limits from the front and from the back, keeping the order', async () => {
        expect(await run(orderBy('name'), limit(2))).toEqual(['ann', 'bob']);
        // Takes the last two but keeps them in ascending order; they are not turned around.
        expect(await run(orderBy('name'), limitToLast(2))).toEqual(['dee', 'eve']);
      });

      // Cursors of the "at" kind include the named position, while "after" and "before" leave it
      // out. A limit counts from the cursor onwards, so starting after Bob gives Cid and Dee.
      it('pages with cursors of values and of snapshots', async () => {
        expect(await run(orderBy('name'), startAt('Bob'))).toEqual(['bob', 'cid', 'dee', 'eve']);
        expect(await run(orderBy('name'), startAfter('Bob'), limit(2))).toEqual(['cid', 'dee']);
        expect(await run(orderBy('name'), endAt('Cid'))).toEqual(['ann', 'bob', 'cid']);
        expect(await run(orderBy('name'), endBefore('Cid'))).toEqual(['ann', 'bob']);

        // A snapshot cursor marks one exact document among equal values. By flags, with ties in id
        // order, the sequence is ann, cid, eve, bob, dee, so eve follows cid although both have 0.
        const cid = await db.getDoc(db.doc(root, 'cid'));
        expect(await run(orderBy('flags'), startAfter(cid))).toEqual(['eve', 'bob', 'dee']);
        // The tie order by id turns around together with the last ordering: dee, bob, eve, cid,
        // ann. Only Ann is left after Cid.
        expect(await run(orderBy('flags', 'desc'), startAfter(cid))).toEqual(['ann']);
      });

      // The messages have times of 1000 to 5000 milliseconds. Newest first, starting at 3000 with
      // that time included, a limit of two gives m3 and m2.
      it('pages by timestamp as the chat does: older messages before a time', async () => {
        const chat = db.collection(root, 'chat', 'messages');
        for (let i = 1; i <= 5; i++) {
          await db.setDoc(db.doc(chat, `m${i}`), { timestamp: Timestamp.fromMillis(i * 1000) });
        }
        const page = await db.getDocs(
          db.query(
            chat,
            orderBy('timestamp', 'desc'),
            startAt(Timestamp.fromMillis(3000)),
            limit(2),
          ),
        );
        expect(ids(page)).toEqual(['m3', 'm2']);
      });

      it('offers size, empty, forEach and all-added changes', async () => {
        // The number 40 matches Cid alone, because equality does not convert Dee's string '40'.
        const snap = await db.getDocs(db.query(db.collection(root), where('age', '==', 40)));
        expect(snap.size).toBe(1);
        expect(snap.empty).toBe(false);
        const seen: string[] = [];
        snap.forEach((d) => seen.push(d.data().name as string));
        expect(seen).toEqual(['Cid']);
        // A single read has no earlier result, so its document counts as added at index 0.
        expect(snap.docChanges().map((c) => [c.type, c.doc.id, c.newIndex])).toEqual([
          ['added', 'cid', 0],
        ]);
        expect(
          (await db.getDocs(db.query(db.collection(root), where('age', '==', 99)))).empty,
        ).toBe(true);
      });

      // The note lies below Ann's document, in a collection with its own path. A query on the root
      // collection must not find it by a shared path prefix.
      it('does not mix in documents of sub-collections', async () => {
        await db.setDoc(db.doc(root, 'ann', 'notes', 'n1'), { name: 'Note' });
        expect(await run(where('name', '==', 'Note'))).toEqual([]);
      });
    });

    describe('live listeners', () => {
      // Follows one document through missing, created, updated and deleted, with one report for
      // each state.
      it('reports a document at once and after every write that changes it', async () => {
        const ref = db.doc(root, 'live');
        const reports = recorder<DocumentSnapshot>();
        const stop = db.onSnapshot(ref, (snap) => reports.push(snap));

        // The first report is awaited before anything is written; otherwise the listener could
        // start after the write and never show the missing state.
        await reports.until(1);
        expect(reports.seen[0].exists()).toBe(false);

        await db.setDoc(ref, { n: 1 });
        await reports.until(2);
        expect(reports.seen[1].data()).toEqual({ n: 1 });

        await db.updateDoc(ref, { n: 2 });
        await reports.until(3);
        expect(reports.seen[2].data()).toEqual({ n: 2 });

        await db.deleteDoc(ref);
        await reports.until(4);
        expect(reports.seen[3].exists()).toBe(false);

        stop();
        await db.setDoc(ref, { n: 3 });
        // The read is a further round trip after the write, giving a late report the chance to
        // arrive before the count is checked.
        await db.getDoc(ref);
        expect(reports.seen).toHaveLength(4);
      });

      // Each step causes one kind of change, and every report must list only what differs from the
      // one before, not the whole result again.
      it('reports a query when its result changes, with the changes', async () => {
        const col = db.collection(root);
        await db.setDoc(db.doc(col, 'a'), { pinned: true, n: 1 });
        const reports = recorder<QuerySnapshot>();
        const stop = db.onSnapshot(db.query(col, where('pinned', '==', true)), (snap) =>
          reports.push(snap),
        );
        await reports.until(1);
        expect(reports.seen[0].docs.map((d) => d.id)).toEqual(['a']);

        await db.setDoc(db.doc(col, 'b'), { pinned: true, n: 2 });
        await reports.until(2);
        expect(reports.seen[1].docChanges().map((c) => [c.type, c.doc.id])).toEqual([
          ['added', 'b'],
        ]);

        // The changed field is not part of the filter, but the document is in the result, so the
        // listener still has to report it as modified.
        await db.updateDoc(db.doc(col, 'a'), { n: 5 });
        await reports.until(3);
        expect(reports.seen[2].docChanges().map((c) => [c.type, c.doc.id])).toEqual([
          ['modified', 'a'],
        ]);

        // The document still exists but no longer meets the filter, which counts as removed from
        // the result.
        await db.updateDoc(db.doc(col, 'b'), { pinned: false });
        await reports.until(4);
        expect(reports.seen[3].docs.map((d) => d.id)).toEqual(['a']);
        expect(reports.seen[3].docChanges().map((c) => [c.type, c.doc.id])).toEqual([
          ['removed', 'b'],
        ]);
        stop();
      });
    });

    describe('injected failure', () => {
      it('fails the next operation with the code, changing nothing, then works again', async () => {
        // An implementation without the hook returns here, so the test passes without checking
        // anything.
        if (!subject.failNext) return;
        const ref = db.doc(root, 'f1');
        subject.failNext('unavailable');
        const error = await rejection(db.setDoc(ref, { a: 1 }));
        expect(error).toBeInstanceOf(DatabaseError);
        expect(error.code).toBe('unavailable');
        // This read proves two things: the failed write stored nothing, and the injected failure
        // was used up by a single operation.
        expect((await db.getDoc(ref)).exists()).toBe(false);
        await db.setDoc(ref, { a: 1 });
        expect((await db.getDoc(ref)).data()).toEqual({ a: 1 });
      });

      it('reports a failed listener start to its error callback', async () => {
        if (!subject.failNext) return;
        // Set before the listener is created, so that starting it is the next operation and takes
        // the failure.
        subject.failNext('permission-denied');
        const errors = recorder<{ code: string }>();
        const next = jest.fn();
        db.onSnapshot(db.doc(root, 'f2'), next, (error) => errors.push(error));
        await errors.until(1);
        expect(errors.seen[0].code).toBe('permission-denied');
        // A start that fails must reach only the error callback; no snapshot, not even one of a
        // missing document, may be reported.
        expect(next).not.toHaveBeenCalled();
      });
    });
  });
}
