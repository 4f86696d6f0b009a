/*
 * Pins the store's action types and creators to strings and records written out by hand, so a
 * renamed type or field fails here before it reaches saved data. The type list is compared whole
 * with the constants. The creators run from one table of name, call and expected record, and a
 * last check compares the table's names with the keys of the merged index, so a creator added
 * there needs a row here. Chat creators are checked apart, since they wrap their argument in a
 * payload.
 */
import { ActionIndex } from './ActionIndex';
import { ActionTypes } from './ActionTypes';
import * as chat from '@/store/actions/chatActions';
import * as contacts from '@/store/actions/contactActions';
import * as identification from '@/store/actions/identificationActions';
import * as loaders from '@/store/actions/loaderActions';
import * as modals from '@/store/actions/modalActions';
import * as schedule from '@/store/actions/scheduleActions';

// Written out independently of ActionTypes: saved data and peers rely on these exact strings.
const EXPECTED_TYPES = `
Application/SET_APP_LIST Application/SET_APP_ID Application/SET_CURRENT_APP Application/SET_CURRENT_NAV
Application/SET_CURRENT_EXPERIENCE Application/SET_CURRENT_EXPERIENCE_ID Application/SET_CURRENT_PAGE_ID
Application/SET_DELTA_TIME Application/SET_IS_APPETIZE Application/STORE_PRIMARY_THEME_ID
Application/CLEAR_CURRENT_APP Application/SET_FONT_SIZE_MULTIPLIER Application/SET_APP_SETTINGS
Application/SET_AUTH_INTEGRATION Experiences/STORE_EXPERIENCES Themes/STORE_THEMES SET_ACCESS_CODES
Identification/SET_AUTH_FOR_KEY Identification/SET_USER_DATA Identification/UPDATE_USER_DATA
Identification/ADD_TICKETS_TO_WALLET Identification/REMOVE_TICKET_FROM_WALLET Profile/SET_AUTH_LOADING
Profile/SET_USER Profile/SET_USER_DOC Profile/SET_LOOKUP_ATTENDEES Profile/SET_MY_ATTENDEES
Profile/SET_LOOKUP_RESULTS Profile/SET_LOOKUP_IS_FETCHING Profile/RESET_PROFILE Profile/SET_PUBLIC_USER_LIST
Profile/SET_ENABLE_ATTENDEE_NOTIFICAIONS Profile/SET_IS_AUTH_SKIPPED Profile/SET_EXPERIENCE_ATTENDEES
SET_FAVORITE_CONTACTS SET_FIRST_FAVORITE Topics/SUBSCRIBE_TO_TOPIC Topics/UNSUBSCRIBE_FROM_TOPIC
Topics/SET_FCM_TOKEN Topics/ADD_EXPERIENCE_NOTIFICATION_REQUEST Topics/ADD_APP_NOTIFICATION_REQUEST
Topics/SET_NOTIFICATIONS Storage/SET_PAGE_STORAGE_ITEM Storage/SET_GLOBAL_STORAGE_ITEM Notes/CREATE_NOTE
Notes/UPDATE_NOTE Notes/DELETE_NOTE Schedule/SET_MY_SCHEDULE_ENABLED Schedule/CLEAR_MY_SCHEDULE_ENABLED
Schedule/SET_FILTERS TOGGLE_SESSION_FAVORITE Polls/SET_POLL_ANONYMOUS Chat/SET_CHAT_DATA Chat/LIKE_CHAT_MESSAGE
Chat/EDIT_CHAT_MESSAGE Chat/FLAG_CHAT_MESSAGE Chat/DELETE_CHAT_MESSAGE Chat/SET_LIMIT_MESSAGES
Chat/SET_SCROLLED_UP Chat/PIN_CHAT_MESSAGE Chat/USER_STATUS_CHANGED Chat/SHOW_MODAL_ALERT Chat/HIDE_MODAL_ALERT
Chat/UPDATE_CHAT_INPUT Chat/SET_ACTIVE_CHAT_ID Chat/SET_DISPLAY_NOTIFICATION SHOW_APP_LOADING HIDE_APP_LOADING
Profile/SET_ATTENDEE_PROFILE_MODAL_UID Profile/SET_SHOW_PROFILE_SETTINGS_MODAL Contacts/SET_CONTACT_NOTES_MODAL_UID
SideMenu/DISABLE_GESTURES SideMenu/OPEN_MENU SideMenu/CLOSE_MENU HeaderMaker/BACK_NAVIGATION HeaderMaker/SET_TITLE
HeaderMaker/RESET_HEADER Analytics/ADD_CUSTOM_METADATA Analytics/TRACK_EVENT
`
  .trim()
  .split(/\s+/);

describe('ActionTypes', () => {
  it('holds the 79 strings, all different, each under its constant', () => {
    // Checks the handwritten list itself first, so a string dropped from the template shows up as
    // a wrong length. Trimming before the split matters: the template starts and ends with a line
    // break, which would otherwise add an empty entry at each end.
    expect(EXPECTED_TYPES).toHaveLength(79);
    // Array equality includes order, and `Object.values` follows the order of declaration for
    // these keys. A new type therefore has to take the same place in the list as in `ActionTypes`,
    // and the count has to rise with it.
    expect(Object.values(ActionTypes)).toEqual(EXPECTED_TYPES);
    // The set drops duplicates, so two constants sharing one string would give 78 here. Reducers
    // could not tell such actions apart.
    expect(new Set(Object.values(ActionTypes)).size).toBe(79);
    // A string names its constant, but for the two header types.
    for (const [name, type] of Object.entries(ActionTypes)) {
      // The strings of these two end in `BACK_NAVIGATION` and `SET_TITLE`, without the `HEADER`
      // that their constants carry, so the comparison below would fail for them.
      if (name === 'SET_HEADER_BACK_NAVIGATION' || name === 'SET_HEADER_TITLE') continue;
      // Takes what follows the last slash: 'Notes/CREATE_NOTE' gives 'CREATE_NOTE'. A string
      // without a prefix, such as 'SET_ACCESS_CODES', splits into a single piece and is compared
      // whole.
      expect(type.split('/').pop()).toBe(name);
    }
  });
});

describe('ActionIndex', () => {
  it('merges 53 creators of the thirteen modules in order, the profile setUserData winning', () => {
    // Counts distinct names after the merge, so `setUserData`, which two modules export, counts
    // once. Any other value exported from a merged module, even a helper, would become a key and
    // break the count.
    expect(Object.keys(ActionIndex)).toHaveLength(53);
    // Together with the check of the last key, this pins both ends of the spread order: access
    // codes and then analytics come first, and polls come last.
    expect(Object.keys(ActionIndex).slice(0, 3)).toEqual([
      'addAccessCode',
      'addCustomMetadata',
      'trackEvent',
    ]);
    expect(Object.keys(ActionIndex).at(-1)).toBe('setPollAnonymous');
    // The two creators of this name give different types, which shows which one survived the
    // merge. Spreading the profile module before the identification module would make this call
    // return 'Identification/SET_USER_DATA' instead.
    expect(ActionIndex.setUserData({ uid: 'u1' })).toEqual({
      type: 'Profile/SET_USER_DOC',
      userData: { uid: 'u1' },
    });
    // The identification creator is hidden in the index but still works when it is taken from its
    // own module.
    expect(identification.setUserData({ firstName: 'Ada' })).toEqual({
      type: 'Identification/SET_USER_DATA',
      userData: { firstName: 'Ada' },
    });
    // These names must stay out of the merged object, so code that binds the index to dispatch
    // does not get them. The loader and modal creators among them are called through their own
    // modules in the table below.
    for (const absent of [
      'showAppLoader',
      'toggleSessionFavorite',
      'setShowProfileSettingsModal',
      'setChatData',
    ]) {
      expect(ActionIndex).not.toHaveProperty(absent);
    }
  });

  // One shared function, used both in the call and in the expected record of `onHeaderBack`.
  // Functions are compared by reference, so writing a new arrow function in each place would fail
  // even with identical bodies.
  const fn = () => undefined;
  const A = ActionIndex;
  // [call, expected record]: exact field names, filled from the arguments in order.
  const cases: [string, () => unknown, Record<string, unknown>][] = [
    [
      'addAccessCode',
      () => A.addAccessCode('vip'),
      { type: 'SET_ACCESS_CODES', accessCode: 'vip' },
    ],
    [
      'addCustomMetadata',
      () => A.addCustomMetadata('k', 2),
      { type: 'Analytics/ADD_CUSTOM_METADATA', key: 'k', value: 2 },
    ],
    [
      'trackEvent',
      () => A.trackEvent('pageClicked', { id: 1 }),
      { type: 'Analytics/TRACK_EVENT', eventName: 'pageClicked', eventData: { id: 1 } },
    ],
    ['clearCurrentApp', () => A.clearCurrentApp(), { type: 'Application/CLEAR_CURRENT_APP' }],
    ['exitApp', () => A.exitApp(), { type: 'Application/SET_APP_ID', appId: null }],
    [
      'exitExperience',
      () => A.exitExperience(),
      { type: 'Application/SET_CURRENT_EXPERIENCE_ID', expId: null },
    ],
    ['setAppId', () => A.setAppId('a1'), { type: 'Application/SET_APP_ID', appId: 'a1' }],
    [
      'setAppList',
      () => A.setAppList([{ id: 'a' }]),
      { type: 'Application/SET_APP_LIST', appList: [{ id: 'a' }] },
    ],
    [
      'setAppSettings',
      () => A.setAppSettings({ terms: 't' }),
      { type: 'Application/SET_APP_SETTINGS', app: { terms: 't' } },
    ],
    [
      'setAuthIntegration',
      () => A.setAuthIntegration(null),
      { type: 'Application/SET_AUTH_INTEGRATION', authIntegration: null },
    ],
    [
      'setCurrentApp',
      () => A.setCurrentApp({ data: 'x' }, 't1'),
      { type: 'Application/SET_CURRENT_APP', app: { data: 'x' }, update_time: 't1' },
    ],
    [
      'setCurrentExperience',
      () => A.setCurrentExperience({ data: 'y' }, 't2'),
      { type: 'Application/SET_CURRENT_EXPERIENCE', experience: { data: 'y' }, update_time: 't2' },
    ],
    [
      'setCurrentExperienceId',
      () => A.setCurrentExperienceId('e1'),
      { type: 'Application/SET_CURRENT_EXPERIENCE_ID', expId: 'e1' },
    ],
    [
      'setCurrentNav',
      () => A.setCurrentNav('p1Home'),
      { type: 'Application/SET_CURRENT_NAV', nav: 'p1Home' },
    ],
    [
      'setCurrentPageId',
      () => A.setCurrentPageId('page-7'),
      { type: 'Application/SET_CURRENT_PAGE_ID', pageId: 'page-7' },
    ],
    [
      'setFontSizeMultiplier',
      () => A.setFontSizeMultiplier(1.3),
      { type: 'Application/SET_FONT_SIZE_MULTIPLIER', fontSizeMultiplier: 1.3 },
    ],
    [
      'setIsAppetize',
      () => A.setIsAppetize(true),
      { type: 'Application/SET_IS_APPETIZE', isAppetize: true },
    ],
    ['setTimeDelta', () => A.setTimeDelta(-40), { type: 'Application/SET_DELTA_TIME', delta: -40 }],
    [
      'storePrimaryThemeId',
      () => A.storePrimaryThemeId('th'),
      { type: 'Application/STORE_PRIMARY_THEME_ID', primaryThemeId: 'th' },
    ],
    [
      'storeExperiences',
      () => A.storeExperiences([]),
      { type: 'Experiences/STORE_EXPERIENCES', experiences: [] },
    ],
    ['storeThemes', () => A.storeThemes([]), { type: 'Themes/STORE_THEMES', themes: [] }],
    [
      'setAuthForKey',
      () => A.setAuthForKey('k', { a: 1 }),
      { type: 'Identification/SET_AUTH_FOR_KEY', key: 'k', auth: { a: 1 } },
    ],
    [
      'updateUserData',
      () => A.updateUserData({ phone: '1' }),
      { type: 'Identification/UPDATE_USER_DATA', userData: { phone: '1' } },
    ],
    ['closeSideMenu', () => A.closeSideMenu(), { type: 'SideMenu/CLOSE_MENU' }],
    [
      'menuGesturesEnabled',
      () => A.menuGesturesEnabled(false),
      { type: 'SideMenu/DISABLE_GESTURES', disabled: true },
    ],
    ['openSideMenu', () => A.openSideMenu(), { type: 'SideMenu/OPEN_MENU' }],
    [
      'addAppNotificationRequest',
      () => A.addAppNotificationRequest('a'),
      { type: 'Topics/ADD_APP_NOTIFICATION_REQUEST', appId: 'a' },
    ],
    [
      'addExperienceNotificationRequest',
      () => A.addExperienceNotificationRequest('e'),
      { type: 'Topics/ADD_EXPERIENCE_NOTIFICATION_REQUEST', experienceId: 'e' },
    ],
    ['setFcmToken', () => A.setFcmToken('tok'), { type: 'Topics/SET_FCM_TOKEN', token: 'tok' }],
    [
      'setNotifications',
      () => A.setNotifications([1], 'p'),
      { type: 'Topics/SET_NOTIFICATIONS', notifications: [1], pageId: 'p' },
    ],
    [
      'subscribeToTopic',
      () => A.subscribeToTopic('t'),
      { type: 'Topics/SUBSCRIBE_TO_TOPIC', topic: 't' },
    ],
    [
      'unsubscribeFromTopic',
      () => A.unsubscribeFromTopic('t'),
      { type: 'Topics/UNSUBSCRIBE_FROM_TOPIC', topic: 't' },
    ],
    [
      'setGlobalStorageItem',
      () => A.setGlobalStorageItem('TicketWallet', 'n1', null),
      { type: 'Storage/SET_GLOBAL_STORAGE_ITEM', globalKey: 'TicketWallet', key: 'n1', item: null },
    ],
    [
      'setPageStorageItem',
      () => A.setPageStorageItem('p', 'newsfeed', [1]),
      { type: 'Storage/SET_PAGE_STORAGE_ITEM', pageId: 'p', key: 'newsfeed', item: [1] },
    ],
    [
      'createNote',
      () => A.createNote('n', 'T', 'x'),
      { type: 'Notes/CREATE_NOTE', id: 'n', title: 'T', text: 'x' },
    ],
    [
      'updateNote',
      () => A.updateNote('n', 'T', 'y'),
      { type: 'Notes/UPDATE_NOTE', id: 'n', title: 'T', text: 'y' },
    ],
    ['deleteNote', () => A.deleteNote('n'), { type: 'Notes/DELETE_NOTE', id: 'n' }],
    ['onHeaderBack', () => A.onHeaderBack(fn), { type: 'HeaderMaker/BACK_NAVIGATION', func: fn }],
    ['resetHeader', () => A.resetHeader(), { type: 'HeaderMaker/RESET_HEADER' }],
    [
      'setHeaderTitle',
      () => A.setHeaderTitle('Hi'),
      { type: 'HeaderMaker/SET_TITLE', title: 'Hi' },
    ],
    ['resetProfile', () => A.resetProfile(), { type: 'Profile/RESET_PROFILE' }],
    [
      'setAuthLoading',
      () => A.setAuthLoading(false),
      { type: 'Profile/SET_AUTH_LOADING', boolean: false },
    ],
    [
      'setEnableAttendeeNotifications',
      () => A.setEnableAttendeeNotifications(false),
      { type: 'Profile/SET_ENABLE_ATTENDEE_NOTIFICAIONS', enable: false },
    ],
    [
      'setExperienceAttendees',
      () => A.setExperienceAttendees({ e: [] }),
      { type: 'Profile/SET_EXPERIENCE_ATTENDEES', experienceAttendees: { e: [] } },
    ],
    [
      'setIsAuthSkipped',
      () => A.setIsAuthSkipped(true),
      { type: 'Profile/SET_IS_AUTH_SKIPPED', value: true },
    ],
    [
      'setLookupAttendees',
      () => A.setLookupAttendees({ 1: [] }),
      { type: 'Profile/SET_LOOKUP_ATTENDEES', attendees: { 1: [] } },
    ],
    [
      'setLookupIsFetching',
      () => A.setLookupIsFetching(true),
      { type: 'Profile/SET_LOOKUP_IS_FETCHING', isFetching: true },
    ],
    [
      'setLookupResults',
      () => A.setLookupResults({ r: 1 }),
      { type: 'Profile/SET_LOOKUP_RESULTS', results: { r: 1 } },
    ],
    [
      'setMyAttendees',
      () => A.setMyAttendees({ e: null }),
      { type: 'Profile/SET_MY_ATTENDEES', myAttendees: { e: null } },
    ],
    [
      'setPublicUserList',
      () => A.setPublicUserList([]),
      { type: 'Profile/SET_PUBLIC_USER_LIST', publicUserList: [] },
    ],
    ['setUser', () => A.setUser({ uid: 'u' }), { type: 'Profile/SET_USER', user: { uid: 'u' } }],
    [
      'setPollAnonymous',
      () => A.setPollAnonymous('p', true),
      { type: 'Polls/SET_POLL_ANONYMOUS', pageId: 'p', isAnonymous: true },
    ],
    ['showAppLoader', () => loaders.showAppLoader(), { type: 'SHOW_APP_LOADING' }],
    ['hideAppLoader', () => loaders.hideAppLoader(), { type: 'HIDE_APP_LOADING' }],
    [
      'clearMyScheduleEnabled',
      () => schedule.clearMyScheduleEnabled(),
      { type: 'Schedule/CLEAR_MY_SCHEDULE_ENABLED' },
    ],
    [
      'setFilters',
      () => schedule.setFilters(['a'], 'p'),
      { type: 'Schedule/SET_FILTERS', filters: ['a'], pageId: 'p' },
    ],
    [
      'setMyScheduleEnabled',
      () => schedule.setMyScheduleEnabled(true, 'p'),
      { type: 'Schedule/SET_MY_SCHEDULE_ENABLED', enabled: true, pageId: 'p' },
    ],
    [
      'setAttendeeProfileModalUid',
      () => modals.setAttendeeProfileModalUid('u'),
      { type: 'Profile/SET_ATTENDEE_PROFILE_MODAL_UID', uid: 'u' },
    ],
    [
      'setContactNotesModalUid',
      () => modals.setContactNotesModalUid(null),
      { type: 'Contacts/SET_CONTACT_NOTES_MODAL_UID', uid: null },
    ],
    [
      'setShowProfileSettingsModal',
      () => modals.setShowProfileSettingsModal(true),
      { type: 'Profile/SET_SHOW_PROFILE_SETTINGS_MODAL', show: true },
    ],
    [
      'setFavoriteContacts',
      () => contacts.setFavoriteContacts([]),
      { type: 'SET_FAVORITE_CONTACTS', favoriteContacts: [] },
    ],
    ['setFirstFavorite', () => contacts.setFirstFavorite(), { type: 'SET_FIRST_FAVORITE' }],
  ];

  // Each tuple is spread into the three parameters, and its name fills the `%s` of the title. The
  // creators sit behind arrow functions so that they run inside their own test: one that throws
  // fails its own row and not the building of the table.
  it.each(cases)('%s gives exactly its fields', (_name, call, expected) => {
    const action = call() as Record<string, unknown>;
    // Key names are compared separately because `toEqual` ignores fields that are undefined: `{
    // type, appId: undefined }` would pass for `{ type }`. Sorting both sides keeps the order in
    // which a creator writes its fields out of the result.
    expect(Object.keys(action).sort()).toEqual(Object.keys(expected).sort());
    // The values matter beyond the names: `menuGesturesEnabled(false)` has to give `disabled:
    // true`, the argument inverted, and `exitApp()` has to give the type of `setAppId` with a null
    // `appId`.
    expect(action).toEqual(expected);
  });

  it('covers every creator of the index in the table', () => {
    // Coverage goes by the first entry of each row, so that label has to be the creator's exact
    // name in the index.
    const tabled = new Set(cases.map(([name]) => name));
    // Comparing the leftover names with an empty list makes a failure print the creators that lack
    // a row. `setUserData` is left out because the merge test covers it. The check runs one way
    // only, so rows for creators outside the index, such as `showAppLoader`, do no harm.
    expect(
      Object.keys(ActionIndex).filter((name) => name !== 'setUserData' && !tabled.has(name)),
    ).toEqual([]);
  });
});

describe('ChatActions', () => {
  it('gives the fourteen creators, each carrying its argument as payload', () => {
    // Calls every creator with the same dummy argument and keeps only the resulting type under the
    // creator's name. The cast is needed because the creators accept different payload types; the
    // payloads themselves are checked on the calls below.
    const types = Object.fromEntries(
      Object.entries(chat.ChatActions).map(([name, create]) => [
        name,
        (create as (p: unknown) => { type: string })('x').type,
      ]),
    );
    // The whole map is compared, so a creator added, removed or renamed in `ChatActions` fails
    // here as well as one with a changed type.
    expect(types).toEqual({
      deleteMessage: 'Chat/DELETE_CHAT_MESSAGE',
      editMessage: 'Chat/EDIT_CHAT_MESSAGE',
      flagMessage: 'Chat/FLAG_CHAT_MESSAGE',
      hideModalAlert: 'Chat/HIDE_MODAL_ALERT',
      likeMessage: 'Chat/LIKE_CHAT_MESSAGE',
      pinMessage: 'Chat/PIN_CHAT_MESSAGE',
      setActiveChatId: 'Chat/SET_ACTIVE_CHAT_ID',
      setChatData: 'Chat/SET_CHAT_DATA',
      setDisplayNotification: 'Chat/SET_DISPLAY_NOTIFICATION',
      setLimitMessages: 'Chat/SET_LIMIT_MESSAGES',
      setScrolledUp: 'Chat/SET_SCROLLED_UP',
      showModalAlert: 'Chat/SHOW_MODAL_ALERT',
      updateChatInput: 'Chat/UPDATE_CHAT_INPUT',
      userStatusChanged: 'Chat/USER_STATUS_CHANGED',
    });
    expect(chat.setActiveChatId('c1')).toEqual({ type: 'Chat/SET_ACTIVE_CHAT_ID', payload: 'c1' });
    // An object argument stays whole under `payload`; its fields are not spread over the action as
    // in the records of the table above.
    expect(chat.likeMessage({ chatId: 'c', messageId: 'm', uid: 'u' })).toEqual({
      type: 'Chat/LIKE_CHAT_MESSAGE',
      payload: { chatId: 'c', messageId: 'm', uid: 'u' },
    });
    // Called without an argument, it still carries a payload, and that payload is false rather
    // than undefined.
    expect(chat.hideModalAlert()).toEqual({ type: 'Chat/HIDE_MODAL_ALERT', payload: false });
  });

  // Seconds count 1000 and nanoseconds a millionth each: 1 × 1000 + 500,000,000 / 1,000,000 =
  // 1500. The second row shows that a part below one millisecond is kept as a fraction, not
  // rounded to 1 or cut to 0.
  it.each([
    [{ seconds: 1, nanoseconds: 500_000_000 }, 1500],
    [{ seconds: 0, nanoseconds: 999_999 }, 0.999999],
    [{ seconds: 1_700_000_000, nanoseconds: 0 }, 1_700_000_000_000],
  ])('getMilliseconds(%o) is %d', (timestamp, ms) => {
    // Nine digits allow a difference below 0.0000000005, enough for floating-point noise in the
    // small values. Rounding 0.999999 up to 1 would be off by 0.000001 and fail.
    expect(chat.getMilliseconds(timestamp)).toBeCloseTo(ms, 9);
  });
});
