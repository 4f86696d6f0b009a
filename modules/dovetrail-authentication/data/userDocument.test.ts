/*
 * Checks the user document watcher against the fake database and messaging. The helper seeds the
 * documents, starts the watcher with a fixed clock and collects what it dispatches, so the tests
 * can compare the stored snapshots, the ping written to the document and the topics subscribed.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { ActionTypes } from '@/store/ActionTypes';
import { watchUserDocument } from './userDocument';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => fake.uninstall());

/**
 * A timer callback runs after the promise callbacks already queued, so the public-copy check and
 * the snapshot can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const NOW = Date.parse('2027-06-10T10:00:00.000Z');

/**
 * The documents are written before the watcher starts, so the first snapshot and the public-copy
 * check find them. `saved` reads the user document afresh, which shows what the watcher wrote.
 */
async function watch(doc: Record<string, unknown> | null, publicCopy: boolean) {
  const db = fake.database;
  if (doc) await db.setDoc(db.doc('users', 'u1'), doc);
  if (publicCopy) await db.setDoc(db.doc('public-users', 'u1'), { uid: 'u1' });
  const stored: unknown[] = [];
  const stop = watchUserDocument(
    'u1',
    (action) => {
      if (action.type === ActionTypes.SET_USER_DOC) stored.push(action.userData);
    },
    () => NOW,
  );
  await flush();
  const saved = async () => (await db.getDoc(db.doc('users', 'u1'))).data();
  return { db, stored, stop, saved };
}

describe('the user document listener', () => {
  it.each([
    { publicCopy: true, ping: undefined },
    { publicCopy: false, ping: '2027-06-10T10:00:00.000Z' },
  ])('with a public copy $publicCopy writes the sync ping $ping', async ({ publicCopy, ping }) => {
    const { saved, stop } = await watch({ uid: 'u1' }, publicCopy);
    expect((await saved())?.publicSyncPing).toBe(ping);
    stop();
  });

  it('a missing document gets no ping write and stores nothing; its failure changes nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { stored, stop } = await watch(null, false);
    expect(stored).toEqual([null]);
    // The ping is an update of a document that doesn't exist; its rejection ends in the log, while
    // the snapshot still stores null.
    expect(log).toHaveBeenCalledWith('Error updating public sync ping:', expect.anything());
    log.mockRestore();
    stop();
  });

  it('stores every snapshot, subscribes the chat topics each time, and clears the document when it is deleted', async () => {
    const { db, stored, stop } = await watch({ uid: 'u1', notifications: ['c1', 'c2'] }, true);
    await db.updateDoc(db.doc('users', 'u1'), { firstName: 'Avery' });
    await flush();
    await db.deleteDoc(db.doc('users', 'u1'));
    await flush();
    expect(stored).toEqual([
      { uid: 'u1', notifications: ['c1', 'c2'] },
      { uid: 'u1', notifications: ['c1', 'c2'], firstName: 'Avery' },
      null,
    ]);
    // Two chats over two snapshots make four calls. The third snapshot, for the deletion, has no
    // chats and adds none.
    expect(fake.messaging.calls.map((c) => c.topic)).toEqual([
      'chat-notifications-c1',
      'chat-notifications-c2',
      'chat-notifications-c1',
      'chat-notifications-c2',
    ]);
    stop();
    // Written after stopping, so the count stays at three.
    await db.setDoc(db.doc('users', 'u1'), { uid: 'u1' });
    await flush();
    expect(stored).toHaveLength(3);
  });
});
