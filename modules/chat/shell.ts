// What the app's settings screens use of the chat: the notification sheet and the channel reads.
export { ChatNotificationModal } from './components/ChatNotificationModal';
export { chatNotificationOptions, getChatNotificationStatus } from './rules/chatNotifications';
export { getVisibileChannels } from './rules/channelVisibility';
export type {
  ChatChannel,
  ChatNotificationStatus,
  NotificationUserDocument,
  VisibilityAttendee,
} from './rules/chatTypes';
