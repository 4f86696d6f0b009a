import { INTEGRATION_KEYS, MODULE_KEYS } from '@/AppConstants';

/** The module that draws a key; the names are those of the module packages' root components. */
export type ModuleName =
  | 'DovetrailIdentityComponent'
  | 'ContentView'
  | 'Gallery'
  | 'Maps'
  | 'Newsfeed'
  | 'SpeakerModule'
  | 'ScheduleModule'
  | 'TopicOptIn'
  | 'Webview'
  | 'Countdown'
  | 'LinkList'
  | 'NotesModule'
  | 'AutoReg'
  | 'ContentBlock'
  | 'Carousel'
  | 'FormstackSimple'
  | 'DovetrailProfile'
  | 'ChatModule'
  | 'Polls'
  | 'Contacts'
  | 'Notifications';

export interface ModuleRow {
  key: string;
  module: ModuleName;
  /** True when the module draws its own stack headers (MultiScreen or SplitView). */
  containsMultiPager: boolean;
}

/** Every module of the app, in the order in which keys are compared. */
export const MODULE_ROWS: readonly ModuleRow[] = [
  { key: MODULE_KEYS.DOVETRAIL_ID, module: 'DovetrailIdentityComponent', containsMultiPager: true },
  { key: MODULE_KEYS.CONTENT_VIEW, module: 'ContentView', containsMultiPager: false },
  { key: MODULE_KEYS.GALLERY, module: 'Gallery', containsMultiPager: true },
  { key: MODULE_KEYS.MAPS, module: 'Maps', containsMultiPager: true },
  { key: MODULE_KEYS.NEWSFEED, module: 'Newsfeed', containsMultiPager: false },
  { key: MODULE_KEYS.SPEAKERLIST, module: 'SpeakerModule', containsMultiPager: true },
  { key: MODULE_KEYS.SCHEDULE, module: 'ScheduleModule', containsMultiPager: true },
  { key: MODULE_KEYS.TOPIC_OPT_IN, module: 'TopicOptIn', containsMultiPager: false },
  { key: MODULE_KEYS.WEBVIEW, module: 'Webview', containsMultiPager: false },
  { key: MODULE_KEYS.COUNTDOWN, module: 'Countdown', containsMultiPager: false },
  { key: MODULE_KEYS.LINKLIST, module: 'LinkList', containsMultiPager: false },
  { key: MODULE_KEYS.NOTES, module: 'NotesModule', containsMultiPager: true },
  { key: MODULE_KEYS.AUTOREG, module: 'AutoReg', containsMultiPager: true },
  { key: MODULE_KEYS.CONTENTBLOCK, module: 'ContentBlock', containsMultiPager: false },
  { key: MODULE_KEYS.CAROUSEL, module: 'Carousel', containsMultiPager: false },
  { key: MODULE_KEYS.FORMSTACKSIMPLE, module: 'FormstackSimple', containsMultiPager: false },
  {
    key: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
    module: 'DovetrailProfile',
    containsMultiPager: true,
  },
  { key: MODULE_KEYS.CHAT, module: 'ChatModule', containsMultiPager: false },
  { key: MODULE_KEYS.POLLS, module: 'Polls', containsMultiPager: true },
  { key: MODULE_KEYS.CONTACTS, module: 'Contacts', containsMultiPager: false },
  { key: MODULE_KEYS.NOTIFICATIONS, module: 'Notifications', containsMultiPager: false },
];

/** The row of a key by exact, case-sensitive equality, or null for the fallback. */
export function findModuleRow(moduleKey: unknown): ModuleRow | null {
  if (typeof moduleKey !== 'string') return null;
  return MODULE_ROWS.find((row) => row.key === moduleKey) ?? null;
}
