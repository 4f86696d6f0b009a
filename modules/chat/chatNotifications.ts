export { getChatNotificationStatus } from './rules/chatNotifications';
