/*
 * Exercises the demo handle against a fresh in-memory database and a plain object standing in for
 * the window. The first test writes and reads through the handle while listening on the database
 * itself, which shows both share one store. The second covers the two refusals to install.
 */
import type { Database } from '@/platform';
import { createMemoryDatabase } from '@/platform/memory/memoryDatabase';
import {
  DEMO_DATABASE_GLOBAL,
  installDemoDatabaseHandle,
  type DemoDatabaseHandle,
} from './demoDatabaseHandle';

describe('the demo database handle', () => {
  it('writes and reads documents of the in-memory database, and listeners hear the write', async () => {
    const db = createMemoryDatabase();
    const target: Record<string, unknown> = {};
    expect(installDemoDatabaseHandle(target, () => db)).toBe(true);
    const handle = target[DEMO_DATABASE_GLOBAL] as DemoDatabaseHandle;

    const heard: unknown[] = [];
    // Subscribed before the writes, so the listener can hear them.
    db.onSnapshot(db.doc('theme/t'), (snapshot) => heard.push(snapshot.data()));
    await handle.setDoc('theme/t', { name: 'A' });
    await handle.setDoc('theme/t', { page: { backgroundColor: 'red' } }, { merge: true });
    // A zero timeout gives pending listener callbacks a turn before the last one heard is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await handle.getDoc('theme/t')).toEqual({ name: 'A', page: { backgroundColor: 'red' } });
    expect(heard.at(-1)).toEqual({ name: 'A', page: { backgroundColor: 'red' } });
    expect(await handle.getDoc('theme/none')).toBeNull();
  });

  it('is not installed over the cloud database, nor outside a browser', () => {
    const memory = createMemoryDatabase();
    // Removing seedDatabase is what makes the copy count as a cloud database, since the check
    // looks for that function.
    const { seedDatabase: _seed, failNext: _fail, ...cloudLike } = memory;
    const target: Record<string, unknown> = {};
    expect(installDemoDatabaseHandle(target, () => cloudLike as Database)).toBe(false);
    expect(target).toEqual({});
    expect(installDemoDatabaseHandle(null, () => memory)).toBe(false);
  });
});
