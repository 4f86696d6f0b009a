import { arrayRemove, arrayUnion, doc, platform, type Database, type Messaging } from '@/platform';
import type { ChatNotificationStatus, NotificationUserDocument } from './chatTypes';

export const CHAT_TOPIC_PREFIX = 'chat-notifications-';

const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** A user's choice for one chat: muted wins over notified; no document means "mentions". */
export function getChatNotificationStatus(
  userData: NotificationUserDocument | null | undefined,
  chatId: string,
): ChatNotificationStatus {
  if (!userData) return 'mentions';
  if (listOf(userData.mutes).includes(chatId)) return 'none';
  if (listOf(userData.notifications).includes(chatId)) return 'all';
  return 'mentions';
}

/** The two lists after a choice, from the document's lists (a missing list counts as empty). */
export function notificationListsFor(
  status: ChatNotificationStatus,
  userData: NotificationUserDocument,
  chatId: string,
): { notifications: string[]; mutes: string[] } {
  const without = (list: string[]) => list.filter((id) => id !== chatId);
  const withId = (list: string[]) => (list.includes(chatId) ? list : [...list, chatId]);
  const notifications = listOf(userData.notifications);
  const mutes = listOf(userData.mutes);
  if (status === 'all') return { notifications: withId(notifications), mutes: without(mutes) };
  if (status === 'none') return { notifications: without(notifications), mutes: withId(mutes) };
  return { notifications: without(notifications), mutes: without(mutes) };
}

export interface ChatNotificationServices {
  messaging: Pick<Messaging, 'subscribeToTopic' | 'unsubscribeFromTopic'>;
  database: Pick<Database, 'updateDoc'>;
}

const defaultServices = (): ChatNotificationServices => ({
  messaging: platform.messaging(),
  database: platform.database(),
});

const isStatus = (value: unknown): value is ChatNotificationStatus =>
  value === 'all' || value === 'mentions' || value === 'none';

/**
 * Stores a choice in the chat's push topic and in the user document. Both
 * start at once and neither is waited for by callers; failures are dropped
 * (the document's next change brings the stored choice back). The promise
 * settles when both have ended, for callers that want to know.
 */
export function updateUserNotificationsOptions(
  status: ChatNotificationStatus,
  userData: NotificationUserDocument | null | undefined,
  chatId: string,
  services: ChatNotificationServices = defaultServices(),
): Promise<void> {
  if (!userData || !isStatus(status) || typeof chatId !== 'string' || chatId === '') {
    return Promise.resolve();
  }
  // Array operations, so a choice made on another device for another chat is kept.
  const change = (add: boolean) => (add ? arrayUnion(chatId) : arrayRemove(chatId));
  const lists = { notifications: change(status === 'all'), mutes: change(status === 'none') };
  const topic = CHAT_TOPIC_PREFIX + chatId;
  const ignore = () => undefined;
  const topicChange = (async () =>
    status === 'all'
      ? services.messaging.subscribeToTopic(topic)
      : services.messaging.unsubscribeFromTopic(topic))().catch(ignore);
  const uid = typeof userData.uid === 'string' && userData.uid !== '' ? userData.uid : null;
  const documentChange = uid
    ? (async () => services.database.updateDoc(doc('users', uid), lists))().catch(ignore)
    : Promise.resolve();
  return Promise.all([topicChange, documentChange]).then(ignore);
}
