/*
 * Checks how a notification choice moves a chat id between the two lists of the user document and
 * switches the chat's push topic. `setup` wires a memory database and fake messaging together, and
 * its `choose` applies one choice after another to the same user.
 */
import { createFakeMessaging } from '@/platform/testing/fakeMessaging';
import { createMemoryDatabase } from '@/platform/memory/memoryDatabase';
import { doc } from '@/platform/database';
import { updateUserNotificationsOptions } from './chatNotifications';
import type { ChatNotificationStatus, NotificationUserDocument } from '../rules/chatTypes';

describe('updateUserNotificationsOptions', () => {
  async function setup(start: NotificationUserDocument) {
    const database = createMemoryDatabase();
    database.seedDatabase({ 'users/u1': { ...start } });
    const messaging = createFakeMessaging();
    let current: NotificationUserDocument = { uid: 'u1', ...start };
    // Reads the document back after a choice, so the next choice and `stored` see the current
    // lists. The uid is added by hand because the stored document does not contain it.
    const choose = async (status: ChatNotificationStatus) => {
      await updateUserNotificationsOptions(status, current, 'c', { messaging, database });
      current = { uid: 'u1', ...(await database.getDoc(doc('users', 'u1'))).data() };
    };
    return { database, messaging, choose, stored: () => current };
  }

  it('"all" twice keeps one entry; "none" then moves it to mutes and drops the topic', async () => {
    const { messaging, choose, stored } = await setup({ mutes: ['c', 'x'] });
    await choose('all');
    await choose('all');
    expect(stored()).toMatchObject({ notifications: ['c'], mutes: ['x'] });
    expect(messaging.topics.has('chat-notifications-c')).toBe(true);
    await choose('none');
    // `c` now follows `x` although it stood first at the start: `all` removed it from `mutes`, and
    // `none` appended it again at the end.
    expect(stored()).toMatchObject({ notifications: [], mutes: ['x', 'c'] });
    expect(messaging.topics.has('chat-notifications-c')).toBe(false);
  });

  it('"mentions" takes the id out of both lists and unsubscribes the topic', async () => {
    const { messaging, choose, stored } = await setup({ notifications: ['c', 'y'], mutes: ['c'] });
    await choose('mentions');
    expect(stored()).toMatchObject({ notifications: ['y'], mutes: [] });
    // Compares the full list of calls, so a subscription made along the way would fail the test.
    expect(messaging.calls).toEqual([
      { method: 'unsubscribeFromTopic', topic: 'chat-notifications-c' },
    ]);
  });

  it('writes absent lists empty and does nothing without a user document', async () => {
    const { database, messaging, choose, stored } = await setup({});
    await updateUserNotificationsOptions('all', null, 'c', { messaging, database });
    expect(messaging.calls).toEqual([]);
    await choose('mentions');
    // Removing an id from a list that does not exist still writes the field, as an empty list.
    expect(stored()).toMatchObject({ notifications: [], mutes: [] });
  });

  // Skips `setup` because that would create the user document, whose absence is what makes the
  // update fail. Both failures are swallowed, so the promise resolves.
  it('reports no failure when the topic change and the document update fail', async () => {
    const messaging = createFakeMessaging();
    messaging.failTopic('chat-notifications-c', new Error('offline'));
    const database = createMemoryDatabase();
    // No document at users/u1: the update fails with "not-found".
    await expect(
      updateUserNotificationsOptions('all', { uid: 'u1' }, 'c', { messaging, database }),
    ).resolves.toBeUndefined();
  });
});
