import { arrayRemove, arrayUnion, doc, platform, type Database, type Messaging } from '@/platform';
import type { ChatNotificationStatus, NotificationUserDocument } from '../rules/chatTypes';

export const CHAT_TOPIC_PREFIX = 'chat-notifications-';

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
