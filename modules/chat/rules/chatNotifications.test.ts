/*
 * Checks how a user's stored lists become one notification choice for chat "c", and how the page's
 * texts become the labels of the sheet rows.
 */
import { chatNotificationOptions, getChatNotificationStatus } from './chatNotifications';
import type { NotificationUserDocument } from './chatTypes';

describe('getChatNotificationStatus', () => {
  // The mutes list is looked at first, so a chat in both lists comes out as none.
  it.each([
    ['no user document', null, 'mentions'],
    ['muted', { mutes: ['c'] }, 'none'],
    ['muted and notified', { mutes: ['c'], notifications: ['c'] }, 'none'],
    ['notified', { notifications: ['c'] }, 'all'],
    ['in neither list', { notifications: ['other'] }, 'mentions'],
  ])('%s', (_name, userData, expected) => {
    expect(getChatNotificationStatus(userData as NotificationUserDocument | null, 'c')).toBe(
      expected,
    );
  });
});

describe('chatNotificationOptions', () => {
  it('labels the three rows in the sheet order with the page texts', () => {
    const options = chatNotificationOptions({
      allNotificationsText: 'Every message',
      onlyAtMentionsText: 'Mentions only',
      noNotificationsText: 'Nothing',
    });
    // Compared as entries because toEqual on two objects ignores key order, and here the order
    // matters.
    expect(Object.entries(options)).toEqual([
      ['all', 'Every message'],
      ['mentions', 'Mentions only'],
      ['none', 'Nothing'],
    ]);
  });

  it('keeps all three rows without labels when the page has no texts', () => {
    expect(chatNotificationOptions(null)).toEqual({
      all: undefined,
      mentions: undefined,
      none: undefined,
    });
  });
});
