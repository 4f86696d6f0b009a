import { config } from './config';

export const MODULE_KEYS = {
  CONTENT_VIEW: '@brenwick-technology/zorvan-module-contentview',
  GALLERY: '@brenwick-technology/zorvan-module-gallery',
  MAPS: '@brenwick-technology/zorvan-module-map-list',
  NEWSFEED: '@brenwick-technology/zorvan-module-newsfeed',
  SPEAKERLIST: '@brenwick-technology/zorvan-module-speaker-list',
  DOVETRAIL_ID: '@brenwick-technology/zorvan-integration-dovetrail-identity',
  SCHEDULE: '@brenwick-technology/zorvan-module-simpleschedule',
  WEBVIEW: '@brenwick-technology/zorvan-module-webview',
  COUNTDOWN: '@brenwick-technology/zorvan-module-countdown',
  TOPIC_OPT_IN: '@brenwick-technology/zorvan-module-topicoptin',
  LINKLIST: '@brenwick-technology/zorvan-module-linklist',
  AUTOREG: '@brenwick-technology/zorvan-module-autoreg',
  NOTES: '@brenwick-technology/zorvan-module-notes',
  CONTACTS: '@brenwick-technology/zorvan-module-contacts',
  NOTIFICATIONS: '@brenwick-technology/zorvan-module-notifications',
  CONTENTBLOCK: '@brenwick-technology/zorvan-module-contentblock',
  CAROUSEL: '@brenwick-technology/zorvan-module-carousel',
  FORMSTACKSIMPLE: '@brenwick-technology/zorvan-module-formstack-simple',
  CHAT: '@brenwick-technology/zorvan-module-chat',
  POLLS: '@dovetrail/polls',
} as const;

export const INTEGRATION_KEYS = {
  DOVETRAIL_AUTHENTICATION: '@brenwick-technology/zorvan-module-dovetrail-authentication-in-app',
  IDENTITY: MODULE_KEYS.DOVETRAIL_ID,
} as const;

export type ModuleKey = (typeof MODULE_KEYS)[keyof typeof MODULE_KEYS];
export type IntegrationKey = (typeof INTEGRATION_KEYS)[keyof typeof INTEGRATION_KEYS];

/**
 * Accepts exactly the addresses of the platform's published pattern
 * `^([0-9a-zA-Z]+[-._+&])*[0-9a-zA-Z_]+@([-0-9a-zA-Z]+[.])+[a-zA-Z]{2,63}$`,
 * rewritten without nested quantifiers so a long non-matching input cannot
 * backtrack for seconds on every keystroke. The local part is either word
 * characters only, or runs of letters and digits joined by single separators
 * whose last "-", ".", "+" or "&" is followed by word characters.
 */
const REGEX_EMAIL =
  '^(?:[0-9a-zA-Z_]+|[0-9a-zA-Z]+(?:[-._+&][0-9a-zA-Z]+)*[-.+&][0-9a-zA-Z_]+)@(?:[-0-9a-zA-Z]+[.])+[a-zA-Z]{2,63}$';

export const AppConstants = {
  PAGE_PREFIX: 'page-',
  INTEGRATION_PREFIX: 'integration-',
  SCREEN_PREFIX: '_screen-',
  MODULE_KEYS,
  INTEGRATION_KEYS,
  LOADING_OVERLAY: {
    spinnerColor: '#fff',
    backgroundColor: '#000',
    spinnerType: 'ChasingDots',
  },
  API_BASE_URL: config.API_BASE_URL,
  API_VERSION: '2018-09-11',
  POST_FETCH_FREQUENCEY: 15000,
  POSTS_OVERLAY_TIMER: 1200,
  SQUARE_APPLICATION_ID: config.SQUARE_APPLICATION_ID,
  PRIVACY_POLICY_URL: config.PRIVACY_POLICY_URL,
  TERMS_URL: config.TERMS_URL,
  SURVEY_URL: config.SURVEY_URL,
  REGEX_EMAIL,
} as const;

const knownKeys: ReadonlySet<string> = new Set<string>([
  ...Object.values(MODULE_KEYS),
  ...Object.values(INTEGRATION_KEYS),
]);

/** Module keys are compared as exact, case-sensitive strings. */
export function isKnownModuleKey(key: unknown): boolean {
  return typeof key === 'string' && knownKeys.has(key);
}

export default AppConstants;
