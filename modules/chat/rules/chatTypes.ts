/** The chat records that the channel and notification helpers read. */

export interface ChannelVisibilityRule {
  eventNumber?: string | number | null;
  attendeeTypes?: readonly unknown[] | null;
  /** Attendee field id to the option ids whose holders may see the channel. */
  optionIds?: Record<string, readonly unknown[] | null | undefined> | null;
}

export interface ChatChannel {
  id: string;
  name?: string;
  uri?: string;
  color?: string;
  channelVisibilityRules?: readonly ChannelVisibilityRule[] | null;
}

export interface AttendeeField {
  Id?: unknown;
  OptionIds?: readonly unknown[] | null;
  [field: string]: unknown;
}

/** The attendee fields that the visibility test reads. */
export interface VisibilityAttendee {
  EventNumber?: unknown;
  TypeId?: unknown;
  Fields?: readonly AttendeeField[] | null;
  [field: string]: unknown;
}

export type ChatNotificationStatus = 'all' | 'mentions' | 'none';

/** The parts of a user document that hold the notification choices. */
export interface NotificationUserDocument {
  uid?: string;
  notifications?: readonly string[] | null;
  mutes?: readonly string[] | null;
  [field: string]: unknown;
}

export type { ChatMessage } from '@/store/actions/chatActions';

/** The settings of a chat page. */
export interface ChatPageProperties {
  channels?: readonly ChatChannel[] | null;
  hasPrivateChannels?: boolean;
  latestMessagesText?: string;
  allNotificationsText?: string;
  onlyAtMentionsText?: string;
  noNotificationsText?: string;
  flagMessageConfirmationText?: string;
  deleteMessageConfirmationText?: string;
  /** Digits: the number of flags at which a message is hidden. */
  flagLimit?: string;
  moduleName?: string;
  avatarShape?: 'circle' | 'square';
  dovetrailApiKey?: string;
  dovetrailAccessKey?: string;
  [key: string]: unknown;
}

/** What the send event carries; `email` is never stored. */
export interface OutgoingChatMessage {
  chatId: string;
  uid: string;
  userName: string;
  email: string;
  message: string;
  photoURL: string;
  isHost: boolean;
  experienceId: string;
  pageId: string;
  name: string;
  channelName: string;
}

/** The user document fields that the chat reads. */
export interface ChatUserDocument extends NotificationUserDocument {
  userName?: string;
  firstName?: string;
  lastName?: string;
  image?: string;
  email?: string;
  channelViews?: readonly string[] | null;
}

/** A public user as the mentions and likers read it. */
export interface ChatPublicUser {
  uid?: string;
  userName?: string;
  firstName?: string;
  lastName?: string;
  image?: string;
  channelViews?: readonly string[] | null;
  [field: string]: unknown;
}
