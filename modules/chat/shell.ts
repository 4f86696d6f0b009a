// What the app shell needs of the chat: the notification centre's sheet and rules. The rules
// are pure and node-tested through this entry, so the sheet (React Native) is evaluated on its
// first draw, not when this entry is imported.
import { createElement } from 'react';

import type { ChatNotificationModalProps } from './components/ChatNotificationModal';

export { chatNotificationOptions, getChatNotificationStatus } from './rules/chatNotifications';
export { getVisibileChannels } from './rules/channelVisibility';
export type {
  ChatChannel,
  ChatNotificationStatus,
  NotificationUserDocument,
  VisibilityAttendee,
} from './rules/chatTypes';
export type { ChatNotificationModalProps };

/** The sheet on which a user picks which messages of a chat may push. */
export function ChatNotificationModal(props: ChatNotificationModalProps) {
  type Sheet = typeof import('./components/ChatNotificationModal');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, see above
  const sheet = require('./components/ChatNotificationModal') as Sheet;
  return createElement(sheet.ChatNotificationModal, props);
}
