/** How the notification centre turns the subscriptions reply and the store into sections and rows. */
import {
  getChatNotificationStatus,
  getVisibileChannels,
  type ChatChannel,
  type ChatNotificationStatus,
  type NotificationUserDocument,
  type VisibilityAttendee,
} from '@modules/chat/shell';
import { MODULE_KEYS } from '@/AppConstants';
import { isPast } from '@/kit/utilities/isPast';
import type { ExperienceRecord } from '@/records/records';
import type { SubscriptionItem, SubscriptionsRecord } from './subscriptionsClient';

export type RowType = 'experience' | 'topic' | 'session' | 'attendeeTopic' | 'chat';

export interface NotificationRow {
  id: string | number;
  name: string;
  description?: string | null;
  type: RowType;
  isHiddenInNotificationCenter?: boolean;
  metadata?: SubscriptionItem['metadata'];
}

export interface NotificationSection {
  title: string;
  data: NotificationRow[];
}

/**
 * Both rowView and toggleRow recognise this row by its type, so the id 1234 is never looked up
 * among the topics. The hidden flag does not keep it out of the list, because buildSections adds
 * it without asking `listed`.
 */
export const ATTENDEE_ROW: Readonly<NotificationRow> = Object.freeze({
  id: 1234,
  name: 'Attendee specific notifications',
  description: 'Notifications based on ticket information.',
  type: 'attendeeTopic',
  isHiddenInNotificationCenter: true,
});

/** The chat settings that the centre reads. */
export interface ChatProperties {
  channels?: ChatChannel[] | null;
  allNotificationsText?: string;
  onlyAtMentionsText?: string;
  noNotificationsText?: string;
  [field: string]: unknown;
}

/**
 * The first chat page's settings, when that page is published by server time
 * and the navigation lists it; otherwise none.
 */
export function getChatProperties(
  experience: Pick<ExperienceRecord, 'pages' | 'navigation'> | null | undefined,
  timeDelta: number | null | undefined,
  now: () => number = Date.now,
): ChatProperties | null {
  const pages = Array.isArray(experience?.pages) ? experience.pages : [];
  // Only the first chat page counts. If it is unpublished or missing from the navigation, a later
  // chat page is not tried.
  const chat = pages.find((page) => page?.moduleKey === MODULE_KEYS.CHAT);
  // A page without a publish time is treated as unpublished.
  if (!chat || !chat.publishAt || !isPast(chat.publishAt, timeDelta, now)) return null;
  const entries = Array.isArray(experience?.navigation?.pages) ? experience.navigation.pages : [];
  if (!entries.some((entry) => entry?.pageId === chat.id)) return null;
  // A listed chat page without settings gives an empty object, not null. The difference matters in
  // buildSections, where null leaves the chat section out and an empty object still adds it.
  return (chat.properties ?? {}) as ChatProperties;
}

export interface SectionInputs {
  reply: SubscriptionsRecord;
  /** The topics this device subscribed, as they stood when the request was sent. */
  topics: readonly string[];
  isSignedIn: boolean;
  chatProperties: ChatProperties | null;
  attendee: VisibilityAttendee | null | undefined;
  now?: () => number;
}

/**
 * A hidden item stays listed while the device subscribes to it, so its switch can still be turned
 * off. With topics ['a'], a hidden item 'a' is kept; with no topics it is dropped.
 */
const listed = (item: SubscriptionItem, topics: readonly string[]) =>
  topics.includes(item.id) || !item.isHiddenInNotificationCenter;

/**
 * The spread comes first so that the row's own type and non-null name win over whatever the item
 * carries.
 */
const rowOf = (item: SubscriptionItem, type: RowType): NotificationRow => ({
  ...item,
  name: item.name ?? '',
  type,
});

/** The sections of the centre, fixed when the reply arrives. */
export function buildSections({
  reply,
  topics,
  isSignedIn,
  chatProperties,
  attendee,
  now = Date.now,
}: SectionInputs): NotificationSection[] {
  const sections: NotificationSection[] = [];
  // The test and the title both count the reply's experiences before filtering. Two experiences,
  // one of them hidden and not subscribed, still read "Experience Notifications" above a single
  // row.
  if (reply.experiences.length > 0) {
    sections.push({
      title: reply.experiences.length < 2 ? 'App Notifications' : 'Experience Notifications',
      data: reply.experiences
        .filter((item) => listed(item, topics))
        .map((item) => rowOf(item, 'experience')),
    });
  }
  // The row is spread into a new object because the constant is frozen and shared between calls.
  if (isSignedIn) sections.push({ title: 'Attendee Notifications', data: [{ ...ATTENDEE_ROW }] });
  if (reply.topics.length > 0) {
    sections.push({
      title: 'Topical Notifications',
      data: reply.topics.filter((item) => listed(item, topics)).map((item) => rowOf(item, 'topic')),
    });
  }
  // Sessions follow a stricter rule than `listed`: the device must have subscribed to them,
  // whatever their hidden flag says. Filtering comes before the length test, so a title never
  // stands above an empty list here.
  const sessions = reply.sessions
    .filter((item) => topics.includes(item.id))
    .filter((item) => {
      // A missing start becomes an empty string, which parses to NaN and drops the session. A
      // session that starts exactly now is dropped too.
      const startsAt = Date.parse(String(item.metadata?.startsAt ?? ''));
      return Number.isFinite(startsAt) && startsAt > now();
    })
    .map((item) => rowOf(item, 'session'));
  if (sessions.length > 0) sections.push({ title: 'Schedule Notifications', data: sessions });
  if (chatProperties) {
    const channels = getVisibileChannels(chatProperties.channels ?? [], attendee ?? null);
    sections.push({
      title: 'Chat Notifications',
      data: channels.map((channel) => ({
        id: channel.id,
        name: channel.name ?? '',
        type: 'chat' as const,
        isHiddenInNotificationCenter: true,
      })),
    });
  }
  return sections;
}

/**
 * These topics are separate from those in SectionInputs: a row can switch its look as the store
 * changes while the sections stay as they were built.
 */
export interface RowState {
  topics: readonly string[];
  attendeeNotificationsEnabled: boolean;
  userData: NotificationUserDocument | null | undefined;
  chatProperties: ChatProperties | null;
}

/**
 * The date is the session's raw start text, not yet formatted; formatRowDate accepts it in this
 * form, null included.
 */
export interface RowView {
  isSubscribed: boolean;
  icon: string;
  iconWeight: 'solid' | 'light';
  description?: string | null;
  date?: string | null;
}

/**
 * The Record type makes the compiler demand an icon for each chat status, so a newly added status
 * cannot be forgotten here.
 */
const CHAT_ICONS: Record<ChatNotificationStatus, string> = {
  all: 'bell-on',
  mentions: 'bell',
  none: 'bell-slash',
};

/** A row's on or off state, icon and second line, following the store. */
export function rowView(row: NotificationRow, state: RowState): RowView {
  const weight = (on: boolean) => (on ? 'solid' : 'light');
  if (row.type === 'chat') {
    const status = getChatNotificationStatus(state.userData, String(row.id));
    // Mentions only still counts as subscribed, so that row gets the plain bell in solid weight;
    // only 'none' turns it light.
    const isSubscribed = status !== 'none';
    const description =
      status === 'all'
        ? state.chatProperties?.allNotificationsText
        : status === 'mentions'
          ? state.chatProperties?.onlyAtMentionsText
          : null;
    return {
      isSubscribed,
      icon: CHAT_ICONS[status],
      iconWeight: weight(isSubscribed),
      description: description ?? null,
    };
  }
  // Topics are strings while a row id may be a number, so the id is converted first: 12 matches
  // '12'. Without that, `includes` would compare strictly and find nothing.
  const isSubscribed =
    row.type === 'attendeeTopic'
      ? state.attendeeNotificationsEnabled
      : state.topics.includes(String(row.id));
  return {
    isSubscribed,
    icon: isSubscribed ? 'toggle-on' : 'toggle-off',
    iconWeight: weight(isSubscribed),
    description: row.description ?? null,
    date: row.type === 'session' ? (row.metadata?.startsAt ?? null) : null,
  };
}

export { isTestingMode } from '@/store/testingMode';

/** A session's start, read as UTC and shown in the device's zone: short numeric date, then short time. */
export function formatRowDate(value: string | null | undefined, locale?: string): string | null {
  if (!value) return null;
  const time = Date.parse(value);
  // An unreadable date stops here, since formatting it would put the text "Invalid Date" on the
  // row.
  if (!Number.isFinite(time)) return null;
  const date = new Date(time);
  // Both parts use the device's zone, so the day can differ from the one in the value.
  // '2027-06-18T20:00:00Z' in en-US, nine hours ahead of UTC, gives 6/19/2027 and 5:00 AM.
  const day = date.toLocaleDateString(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  const clock = date.toLocaleTimeString(locale, { hour: 'numeric', minute: '2-digit' });
  return `${day} ${clock}`;
}

export interface ParamsReaderLike {
  getProperty?: (
    name: string,
    callback: (answer: { error?: unknown; value?: unknown }) => void,
  ) => void;
}

/**
 * The application id: the build property "APP_ID" when the reader offers
 * build properties and answers one, else the build configuration's.
 */
export function loadAppId(
  reader: ParamsReaderLike | null | undefined,
  fallback: string,
): Promise<string> {
  // No path rejects: a missing reader, a throw and an unusable answer each resolve to the
  // fallback, so callers need no error handling.
  return new Promise((resolve) => {
    if (!reader || typeof reader.getProperty !== 'function') {
      resolve(fallback);
      return;
    }
    // This catches only what getProperty throws while being called; a failure reported later
    // arrives as `answer.error`.
    try {
      reader.getProperty('APP_ID', (answer) => {
        const value = answer?.value;
        // An error outweighs a value that comes with it, and an empty or non-string value also
        // gives the fallback.
        resolve(!answer?.error && typeof value === 'string' && value !== '' ? value : fallback);
      });
    } catch {
      resolve(fallback);
    }
  });
}
