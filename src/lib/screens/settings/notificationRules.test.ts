/*
 * Checks the pure rules behind the notification centre: which sections and rows are built from a
 * server reply, when an experience offers chat rows, how a row looks, and how testing mode and the
 * app id are decided. The clock is passed in as a function, so publish times and session starts
 * are compared with one fixed moment. Small builders supply empty defaults, and each test
 * overrides just the part it is about.
 */
import { MODULE_KEYS } from '@/AppConstants';
import type { ExperienceRecord } from '@/records/records';
import {
  buildSections,
  formatRowDate,
  getChatProperties,
  isTestingMode,
  loadAppId,
  rowView,
  type ChatProperties,
  type NotificationRow,
} from './notificationRules';
import type { SubscriptionsRecord } from './subscriptionsClient';

/**
 * The fixed moment is 13:00 UTC. Sessions at 12:00 and 14:00 on the same day therefore count as
 * started and as still to come.
 */
const NOW = Date.parse('2027-06-19T13:00:00Z');
const now = () => NOW;

const reply = (over: Partial<SubscriptionsRecord> = {}): SubscriptionsRecord => ({
  experiences: [],
  topics: [],
  sessions: [],
  ...over,
});

/**
 * The rule holds the event number as the text "5", while the attendee further down carries the
 * number 5; the two must still match.
 */
const chatProps: ChatProperties = {
  channels: [
    { id: 'lobby', name: 'Lobby' },
    { id: 'vip', name: 'VIP', channelVisibilityRules: [{ eventNumber: '5', attendeeTypes: [1] }] },
  ],
  allNotificationsText: 'All',
  onlyAtMentionsText: 'Mentions',
  noNotificationsText: 'None',
};

const titles = (sections: { title: string }[]) => sections.map((section) => section.title);
const rowIds = (sections: { data: NotificationRow[] }[], at: number) =>
  sections[at].data.map((row) => row.id);

describe('sections of the notification centre', () => {
  // Signed out, following nothing, and with neither chat page nor attendee, so a section can come
  // only from what a test adds.
  const base = {
    topics: [] as string[],
    isSignedIn: false,
    chatProperties: null,
    attendee: null,
    now,
  };

  it.each([
    [1, 'App Notifications'],
    [2, 'Experience Notifications'],
  ])('%i experiences title the section %p', (count, title) => {
    // A count of 2 gives e0 and e1 and the title "Experience Notifications"; a single experience
    // is titled "App Notifications".
    const experiences = Array.from({ length: count }, (_, i) => ({ id: `e${i}`, name: `E${i}` }));
    expect(titles(buildSections({ ...base, reply: reply({ experiences }) }))).toEqual([title]);
  });

  // Of the two hidden experiences only vip is followed, so main and vip are listed and crew is
  // not. The one hidden topic is dropped, but its section stays, because the reply's topic list
  // was not empty.
  it('lists hidden experiences and topics only when subscribed; a section stays without rows', () => {
    const sections = buildSections({
      ...base,
      topics: ['vip'],
      reply: reply({
        experiences: [
          { id: 'main' },
          { id: 'vip', isHiddenInNotificationCenter: true },
          { id: 'crew', isHiddenInNotificationCenter: true },
        ],
        topics: [{ id: 'crew-topic', isHiddenInNotificationCenter: true }],
      }),
    });
    expect(titles(sections)).toEqual(['Experience Notifications', 'Topical Notifications']);
    expect(rowIds(sections, 0)).toEqual(['main', 'vip']);
    expect(rowIds(sections, 1)).toEqual([]);
  });

  it('lists only followed sessions that have not started, and no section when none remains', () => {
    const sessions = [
      { id: 'started', metadata: { startsAt: '2027-06-19T12:00:00Z' } },
      { id: 'later', metadata: { startsAt: '2027-06-19T14:00:00Z' } },
      { id: 'unfollowed', metadata: { startsAt: '2027-06-20T14:00:00Z' } },
    ];
    // Following "started" is not enough, as its start lies an hour before the fixed moment. Only
    // "later" is both followed and still ahead.
    const followed = buildSections({
      ...base,
      topics: ['started', 'later'],
      reply: reply({ sessions }),
    });
    expect(titles(followed)).toEqual(['Schedule Notifications']);
    expect(rowIds(followed, 0)).toEqual(['later']);
    // Unlike topics, sessions lose their whole section once no row is left.
    expect(buildSections({ ...base, topics: ['started'], reply: reply({ sessions }) })).toEqual([]);
  });

  it('adds the attendee row for a signed-in user, and the visible chat channels in order', () => {
    const sections = buildSections({
      ...base,
      isSignedIn: true,
      chatProperties: chatProps,
      reply: reply(),
    });
    expect(titles(sections)).toEqual(['Attendee Notifications', 'Chat Notifications']);
    // The attendee row does not come from the reply; it has the fixed id 1234, and its type tells
    // it apart from topic rows.
    expect(sections[0].data[0]).toMatchObject({
      id: 1234,
      type: 'attendeeTopic',
      name: 'Attendee specific notifications',
    });
    expect(rowIds(sections, 1)).toEqual(['lobby']);
    // With event 5 and type 1 the attendee meets the VIP rule, so the channel joins after lobby.
    // No attendee section appears, since that depends on being signed in and not on the attendee
    // record.
    const withAttendee = buildSections({
      ...base,
      chatProperties: chatProps,
      attendee: { EventNumber: 5, TypeId: 1 },
      reply: reply(),
    });
    expect(rowIds(withAttendee, 0)).toEqual(['lobby', 'vip']);
  });

  it('shows an empty list for empty lists, signed out and without a chat page', () => {
    expect(buildSections({ ...base, reply: reply() })).toEqual([]);
  });
});

describe('chat page of the experience', () => {
  const chatPage = (publishAt?: string) => ({
    id: 'chat',
    title: 'Chat',
    moduleKey: MODULE_KEYS.CHAT,
    publishAt,
    properties: { channels: [{ id: 'c' }] },
  });
  // The second argument lists the page ids in the side menu, so a page can exist without being
  // reachable.
  const experience = (pages: ExperienceRecord['pages'], listed = ['chat']): ExperienceRecord => ({
    id: 'e',
    name: 'E',
    pages,
    navigation: { kind: 'sideMenu', pages: listed.map((pageId) => ({ pageId })) },
  });

  // The page needs a publish time that has passed and an entry in the navigation. A missing
  // publishAt counts as not published.
  it.each([
    ['published and listed', experience([chatPage('2027-01-01T00:00:00Z')]), true],
    ['without publishAt', experience([chatPage()]), false],
    ['published later', experience([chatPage('2027-07-01T00:00:00Z')]), false],
    ['not in the navigation', experience([chatPage('2027-01-01T00:00:00Z')], ['other']), false],
  ])('%s', (_name, exp, found) => {
    expect(getChatProperties(exp, 0, now) !== null).toBe(found);
  });

  // The first chat page is due in July, so the result is null even though the second one is
  // already published; the search does not move on.
  it('reads only the first chat page, and takes the server time into account', () => {
    const second = { ...chatPage('2027-01-01T00:00:00Z'), id: 'chat2' };
    expect(
      getChatProperties(
        experience([chatPage('2027-07-01T00:00:00Z'), second], ['chat', 'chat2']),
        0,
        now,
      ),
    ).toBeNull();
    // The page is due in 60 seconds, but the server clock runs 120 seconds ahead, so it already
    // counts as published.
    const soon = new Date(NOW + 60_000).toISOString();
    expect(getChatProperties(experience([chatPage(soon)]), 120_000, now)).not.toBeNull();
  });
});

describe('row views', () => {
  // Follows topic "t" and has no user document. Cases replace single fields, so a changed result
  // comes from that field.
  const state = {
    topics: ['t'],
    attendeeNotificationsEnabled: true,
    userData: null,
    chatProperties: chatProps,
  };
  // Topic, experience and attendee rows show a toggle, while chat rows show a bell. Without a user
  // document a chat row falls back to mentions only. An id in notifications means all messages,
  // and one in mutes turns the row off and removes its description.
  it.each([
    [
      'a subscribed topic',
      { id: 't', name: 'T', type: 'topic', description: 'd' },
      state,
      { isSubscribed: true, icon: 'toggle-on', iconWeight: 'solid', description: 'd' },
    ],
    [
      'an unsubscribed experience',
      { id: 'x', name: 'X', type: 'experience' },
      state,
      { isSubscribed: false, icon: 'toggle-off', iconWeight: 'light' },
    ],
    [
      'the attendee row, flag off',
      { id: 1234, name: 'A', type: 'attendeeTopic' },
      { ...state, attendeeNotificationsEnabled: false },
      { isSubscribed: false, icon: 'toggle-off' },
    ],
    [
      'a chat row without user document',
      { id: 'c', name: 'C', type: 'chat' },
      state,
      { isSubscribed: true, icon: 'bell', iconWeight: 'solid', description: 'Mentions' },
    ],
    [
      'a chat row notified',
      { id: 'c', name: 'C', type: 'chat' },
      { ...state, userData: { notifications: ['c'] } },
      { icon: 'bell-on', description: 'All' },
    ],
    [
      'a chat row muted',
      { id: 'c', name: 'C', type: 'chat' },
      { ...state, userData: { mutes: ['c'] } },
      { isSubscribed: false, icon: 'bell-slash', iconWeight: 'light', description: null },
    ],
  ])('%s', (_name, row, rowState, expected) => {
    // Compares only the fields named in the case, so rowView may return more.
    expect(rowView(row as NotificationRow, rowState)).toMatchObject(expected);
  });

  it('a session row carries its start as its date, shown in the device zone', () => {
    const row = {
      id: 's',
      name: 'S',
      type: 'session',
      metadata: { startsAt: '2027-06-18T20:00:00Z' },
    } as NotificationRow;
    // The view passes the start on unchanged as an ISO string; turning it into local time is left
    // to formatRowDate.
    expect(rowView(row, { ...state, topics: ['s'] }).date).toBe('2027-06-18T20:00:00Z');
    // The project's zone is New York: 20:00 UTC is 4 PM there.
    expect(formatRowDate('2027-06-18T20:00:00Z', 'en-US')).toBe('6/18/2027 4:00 PM');
    expect(formatRowDate('not a date')).toBeNull();
  });
});

// A null application counts as testing mode, so the mode ends only once the settings are there and
// the flag is false.
describe('testing mode and the application id', () => {
  it.each([
    [null, true],
    [{ is_appetize: true }, true],
    [{ is_appetize: false }, false],
  ])('application %p: testing mode %p', (application, expected) => {
    expect(isTestingMode(application)).toBe(expected);
  });

  // Imitates a build-parameter reader that answers through a callback, here at once and whatever
  // name is asked for.
  const reader = (answer: { error?: unknown; value?: unknown }) => ({
    getProperty: (_name: string, callback: (a: typeof answer) => void) => callback(answer),
  });
  // The configured id is used for an error, for an empty value and for a reader without
  // getProperty. In the error case the value "x" is present too and is ignored.
  it.each([
    ['a build property', reader({ value: 'built-in' }), 'built-in'],
    ['an error', reader({ error: 'missing', value: 'x' }), 'configured'],
    ['an empty value', reader({ value: '' }), 'configured'],
    ['no getProperty', {}, 'configured'],
  ])('%s', async (_name, paramsReader, expected) => {
    await expect(loadAppId(paramsReader, 'configured')).resolves.toBe(expected);
  });
});
