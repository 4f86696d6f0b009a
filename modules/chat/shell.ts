// What the app shell needs of the chat: the notification centre's sheet and rules. The rules
// are pure and node-tested through this entry, so the sheet (React Native) is evaluated on its
// first draw, not when this entry is imported.
import { createElement } from 'react';

import type { ChatNotificationModalProps } from './ChatNotificationModal';

export { getChatNotificationStatus } from './chatNotifications';
export { getVisibileChannels } from './channelVisibility';
export type {
  ChatChannel,
  ChatNotificationStatus,
  NotificationUserDocument,
  VisibilityAttendee,
} from './chatTypes';
export type { ChatNotificationModalProps };

/** The sheet on which a user picks which messages of a chat may push. */
export function ChatNotificationModal(props: ChatNotificationModalProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, see above
  const sheet = require('./ChatNotificationModal') as typeof import('./ChatNotificationModal');
  return createElement(sheet.ChatNotificationModal, props);
}
