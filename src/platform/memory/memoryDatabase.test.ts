/*
 * Checks that timestamps survive a seed passed through JSON, both as a field and inside a nested
 * list, and that the revived values then work in a filtered and ordered query.
 */
import { Timestamp, limit, orderBy, where } from '@/platform/database';
import { createMemoryDatabase } from './memoryDatabase';

describe('seeding the in-memory database from JSON', () => {
  it('takes records of seconds and nanoseconds as timestamps, so they order and filter', async () => {
    const db = createMemoryDatabase();
    const seed = JSON.parse(
      JSON.stringify({
        'c/a': { at: new Timestamp(100, 5), nested: { list: [new Timestamp(1, 0)] } },
        'c/b': { at: new Timestamp(99, 999_999_999) },
        'c/c': { at: { seconds: 1, nanoseconds: 0, note: 'a map with more fields' } },
      }),
    );
    db.seedDatabase(seed);
    const a = (await db.getDoc(db.doc('c', 'a'))).data();
    expect(a?.at).toBeInstanceOf(Timestamp);
    expect((a?.nested as { list: unknown[] }).list[0]).toBeInstanceOf(Timestamp);
    expect((await db.getDoc(db.doc('c', 'c'))).data()?.at).not.toBeInstanceOf(Timestamp);
    const page = await db.getDocs(
      db.query(
        db.collection('c'),
        where('at', '<=', new Timestamp(100, 5)),
        orderBy('at', 'desc'),
        limit(5),
      ),
    );
    // Document a equals the bound, so "<=" keeps it, and b lies one step below 100 seconds.
    // Document c drops out because its map is of another type than the filter's timestamp.
    expect(page.docs.map((d) => d.id)).toEqual(['a', 'b']);
  });
});
