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
