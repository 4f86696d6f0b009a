export { ChatModule, default } from './ChatModule';
export * as ChatHooks from './ChatHooks';
export * as ChatComponents from './ChatComponents';
export * as ChatEventBus from './data/chatEventBus';
export * as ChatConstants from './data/chatConstants';
export { getVisibileChannels } from './channelVisibility';
export { getChatNotificationStatus, updateUserNotificationsOptions } from './chatNotifications';
export type * from './chatTypes';
export { ChatModuleManifest } from './chatManifest';
