import type {
  ChatNotificationStatus,
  ChatPageProperties,
  NotificationUserDocument,
} from './chatTypes';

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

/** The notification sheet's rows, in their order, labelled with the chat page's three texts. */
export function chatNotificationOptions(
  properties:
    | Pick<
        ChatPageProperties,
        'allNotificationsText' | 'onlyAtMentionsText' | 'noNotificationsText'
      >
    | null
    | undefined,
): Record<ChatNotificationStatus, string | undefined> {
  return {
    all: properties?.allNotificationsText,
    mentions: properties?.onlyAtMentionsText,
    none: properties?.noNotificationsText,
  };
}
