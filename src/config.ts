/**
 * The build configuration: every setting of the app in one typed record.
 *
 * Each value comes from an `EXPO_PUBLIC_...` variable at build time. The
 * defaults point at the demo platform on the loopback address with its demo
 * key; no real credential lives in the source.
 */

import type { FirebaseWebConfig } from '@/platform/platformSettings';

export type { FirebaseWebConfig };

export interface BuildConfig {
  /** Origin of the platform web API, without a trailing slash. */
  API_BASE_URL: string;
  /** The demo platform's shared database and sign-in (browser builds without a cloud project). */
  DEMO_SOCKET_URL: string;
  /** The public web map service whose search the map pages' address links open. */
  MAP_SEARCH_ORIGIN: string;
  /** Second base address of the platform API, for the notifications list. */
  NOTIFICATIONS_BASE_URL: string;
  /** 32-character record key; its UTF-8 bytes are the AES-256 key. Never log it. */
  encryptionKey: string;
  /** Ticketing REST API root and its key. */
  DOVETRAIL_API_ROOT: string;
  DOVETRAIL_API_KEY: string;
  /** The ticketing platform's web site, whose attendee edit page the wallet opens. */
  DOVETRAIL_WEB_URL: string;
  /** The browser's card gateway (the demo platform's); empty where the browser takes no card payments. */
  WEB_PAYMENTS_URL: string;
  SQUARE_APPLICATION_ID: string;
  /** The product web site's origin, under which its privacy and terms pages lie. */
  WEBSITE_ORIGIN: string;
  /** The form service's origin, under which the survey form lies. */
  FORMS_ORIGIN: string;
  PRIVACY_POLICY_URL: string;
  TERMS_URL: string;
  SURVEY_URL: string;
  /** The ticketing platform's page about its event app product, opened from About. */
  ABOUT_URL: string;
  /** The theme document the theme viewer follows when its launch parameter cannot be read. */
  FALLBACK_THEME_DOCUMENT_NAME: string;
  /** The picture of the theme viewer's card page. */
  PREVIEW_PLACEHOLDER_IMAGE_URL: string;
  APP_ID: string;
  /** The app's version name, shown where the platform gives none (the browser). */
  APP_VERSION: string;
  SPLASH_SCREEN_IMG: string;
  /** How the splash image fills the screen, as the boot splash draws it (app.config.ts). */
  SPLASH_RESIZE_MODE: 'cover' | 'contain';
  WEB_CLIENT_ID: string;
  /** The cloud functions "api" endpoint of the app's project. */
  FUNCTIONS_API_URL: string;
  /**
   * Credentials of the in-app sign-in's sample settings, used only when the app
   * record carries none. Empty by default: with them empty no lookup is made.
   */
  AUTH_SAMPLE_DOVETRAIL_API_KEY: string;
  AUTH_SAMPLE_DOVETRAIL_ACCESS_KEY: string;
  AUTH_SAMPLE_OIDC_CLIENT_ID: string;
  AUTH_SAMPLE_OIDC_CLIENT_SECRET: string;
  /** The logo that the sign-in's image settings start with. */
  AUTH_LOGO_IMAGE_URL: string;
  /** The sample e-mail address of the sign-in forms' placeholders. */
  AUTH_PLACEHOLDER_EMAIL: string;
  /** Null when no cloud project is configured: the in-memory services run instead. */
  firebase: FirebaseWebConfig | null;
}

const DEMO_ORIGIN = 'http://127.0.0.1:8080';

// Expo inlines `process.env.EXPO_PUBLIC_*` only when each is written out in full.
const env = {
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  DEMO_SOCKET_URL: process.env.EXPO_PUBLIC_DEMO_SOCKET_URL,
  MAP_SEARCH_ORIGIN: process.env.EXPO_PUBLIC_MAP_SEARCH_ORIGIN,
  NOTIFICATIONS_BASE_URL: process.env.EXPO_PUBLIC_NOTIFICATIONS_BASE_URL,
  ENCRYPTION_KEY: process.env.EXPO_PUBLIC_ENCRYPTION_KEY,
  DOVETRAIL_API_ROOT: process.env.EXPO_PUBLIC_DOVETRAIL_API_ROOT,
  DOVETRAIL_API_KEY: process.env.EXPO_PUBLIC_DOVETRAIL_API_KEY,
  DOVETRAIL_WEB_URL: process.env.EXPO_PUBLIC_DOVETRAIL_WEB_URL,
  WEB_PAYMENTS_URL: process.env.EXPO_PUBLIC_WEB_PAYMENTS_URL,
  SQUARE_APPLICATION_ID: process.env.EXPO_PUBLIC_SQUARE_APPLICATION_ID,
  WEBSITE_ORIGIN: process.env.EXPO_PUBLIC_WEBSITE_ORIGIN,
  FORMS_ORIGIN: process.env.EXPO_PUBLIC_FORMS_ORIGIN,
  ABOUT_URL: process.env.EXPO_PUBLIC_ABOUT_URL,
  FALLBACK_THEME_DOCUMENT_NAME: process.env.EXPO_PUBLIC_FALLBACK_THEME_DOCUMENT_NAME,
  PREVIEW_PLACEHOLDER_IMAGE_URL: process.env.EXPO_PUBLIC_PREVIEW_PLACEHOLDER_IMAGE_URL,
  APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
  SPLASH_SCREEN_IMG: process.env.EXPO_PUBLIC_SPLASH_SCREEN_IMG,
  SPLASH_RESIZE_MODE: process.env.EXPO_PUBLIC_SPLASH_RESIZE_MODE,
  WEB_CLIENT_ID: process.env.EXPO_PUBLIC_WEB_CLIENT_ID,
  FUNCTIONS_API_URL: process.env.EXPO_PUBLIC_FUNCTIONS_API_URL,
  AUTH_SAMPLE_DOVETRAIL_API_KEY: process.env.EXPO_PUBLIC_AUTH_SAMPLE_DOVETRAIL_API_KEY,
  AUTH_SAMPLE_DOVETRAIL_ACCESS_KEY: process.env.EXPO_PUBLIC_AUTH_SAMPLE_DOVETRAIL_ACCESS_KEY,
  AUTH_SAMPLE_OIDC_CLIENT_ID: process.env.EXPO_PUBLIC_AUTH_SAMPLE_OIDC_CLIENT_ID,
  AUTH_SAMPLE_OIDC_CLIENT_SECRET: process.env.EXPO_PUBLIC_AUTH_SAMPLE_OIDC_CLIENT_SECRET,
  AUTH_LOGO_IMAGE_URL: process.env.EXPO_PUBLIC_AUTH_LOGO_IMAGE_URL,
  AUTH_PLACEHOLDER_EMAIL: process.env.EXPO_PUBLIC_AUTH_PLACEHOLDER_EMAIL,
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The fixed paths of the site's pages and the survey form, under hosts that are settings. */
export const SITE_PATHS = {
  privacy: '/privacy',
  terms: '/terms',
  survey: '/forms/zorvan_app_survey&applicationId=',
} as const;

/** The privacy, terms and survey addresses under the given origins (a trailing slash is dropped). */
export function siteAddresses(websiteOrigin: string, formsOrigin: string) {
  const site = websiteOrigin.replace(/\/+$/, '');
  const forms = formsOrigin.replace(/\/+$/, '');
  return {
    PRIVACY_POLICY_URL: `${site}${SITE_PATHS.privacy}`,
    TERMS_URL: `${site}${SITE_PATHS.terms}`,
    SURVEY_URL: `${forms}${SITE_PATHS.survey}`,
  };
}

const WEBSITE_ORIGIN = setting(env.WEBSITE_ORIGIN, `${DEMO_ORIGIN}/site`);
const FORMS_ORIGIN = setting(env.FORMS_ORIGIN, `${DEMO_ORIGIN}/site`);

function firebaseConfig(): FirebaseWebConfig | null {
  if (!env.FIREBASE_API_KEY || !env.FIREBASE_PROJECT_ID) return null;
  return {
    apiKey: env.FIREBASE_API_KEY,
    authDomain: setting(env.FIREBASE_AUTH_DOMAIN, `${env.FIREBASE_PROJECT_ID}.firebaseapp.com`),
    projectId: env.FIREBASE_PROJECT_ID,
    storageBucket: setting(env.FIREBASE_STORAGE_BUCKET, ''),
    messagingSenderId: setting(env.FIREBASE_MESSAGING_SENDER_ID, ''),
    appId: setting(env.FIREBASE_APP_ID, ''),
  };
}

/** The "api" function in "us-central1" of the configured project; the demo platform's otherwise. */
function functionsApiUrl(): string {
  if (env.FIREBASE_API_KEY && env.FIREBASE_PROJECT_ID) {
    return `https://us-central1-${env.FIREBASE_PROJECT_ID}.cloudfunctions.net/api`;
  }
  return `${DEMO_ORIGIN}/api`;
}

const apiBaseUrl = setting(env.API_BASE_URL, DEMO_ORIGIN);

export const config: BuildConfig = {
  API_BASE_URL: apiBaseUrl,
  MAP_SEARCH_ORIGIN: setting(env.MAP_SEARCH_ORIGIN, 'https://www.google.com'),
  DEMO_SOCKET_URL: setting(
    env.DEMO_SOCKET_URL,
    `${apiBaseUrl.replace(/^http(s?):/, 'ws$1:')}/demo/socket`,
  ),
  NOTIFICATIONS_BASE_URL: setting(env.NOTIFICATIONS_BASE_URL, DEMO_ORIGIN),
  // The demo platform's own key; real builds set EXPO_PUBLIC_ENCRYPTION_KEY.
  encryptionKey: setting(env.ENCRYPTION_KEY, '7F3A9C2E5B8D1046A2C4E6F8091B3D5E'),
  DOVETRAIL_API_ROOT: setting(env.DOVETRAIL_API_ROOT, `${DEMO_ORIGIN}/dovetrail/api`),
  DOVETRAIL_API_KEY: setting(env.DOVETRAIL_API_KEY, 'demokey000000000'),
  DOVETRAIL_WEB_URL: setting(env.DOVETRAIL_WEB_URL, `${DEMO_ORIGIN}/dovetrail/web`),
  WEB_PAYMENTS_URL: setting(env.WEB_PAYMENTS_URL, `${DEMO_ORIGIN}/demo-payments`),
  SQUARE_APPLICATION_ID: setting(
    env.SQUARE_APPLICATION_ID,
    'sandbox-sq0idb-DEMO00000000000000000000',
  ),
  WEBSITE_ORIGIN,
  FORMS_ORIGIN,
  ...siteAddresses(WEBSITE_ORIGIN, FORMS_ORIGIN),
  ABOUT_URL: setting(env.ABOUT_URL, `${DEMO_ORIGIN}/site/about`),
  FALLBACK_THEME_DOCUMENT_NAME: setting(
    env.FALLBACK_THEME_DOCUMENT_NAME,
    '64b7e2a91c3d4f5a6b7c8d00-PreviewFallbackTheme00000000',
  ),
  PREVIEW_PLACEHOLDER_IMAGE_URL: setting(
    env.PREVIEW_PLACEHOLDER_IMAGE_URL,
    `${DEMO_ORIGIN}/demo/placeholder.png`,
  ),
  // Left unset, the demo app; set empty, the build is bound to no app and offers the app list.
  APP_ID: env.APP_ID ?? 'zorvan-demo',
  // The same default as the Expo configuration's version (app.config.ts).
  APP_VERSION: setting(env.APP_VERSION, '1.0.0'),
  SPLASH_SCREEN_IMG: setting(env.SPLASH_SCREEN_IMG, 'splash.png'),
  SPLASH_RESIZE_MODE: env.SPLASH_RESIZE_MODE === 'contain' ? 'contain' : 'cover',
  WEB_CLIENT_ID: setting(env.WEB_CLIENT_ID, ''),
  FUNCTIONS_API_URL: setting(env.FUNCTIONS_API_URL, functionsApiUrl()),
  AUTH_SAMPLE_DOVETRAIL_API_KEY: setting(env.AUTH_SAMPLE_DOVETRAIL_API_KEY, ''),
  AUTH_SAMPLE_DOVETRAIL_ACCESS_KEY: setting(env.AUTH_SAMPLE_DOVETRAIL_ACCESS_KEY, ''),
  AUTH_SAMPLE_OIDC_CLIENT_ID: setting(env.AUTH_SAMPLE_OIDC_CLIENT_ID, ''),
  AUTH_SAMPLE_OIDC_CLIENT_SECRET: setting(env.AUTH_SAMPLE_OIDC_CLIENT_SECRET, ''),
  AUTH_LOGO_IMAGE_URL: setting(env.AUTH_LOGO_IMAGE_URL, `${DEMO_ORIGIN}/demo/placeholder.png`),
  AUTH_PLACEHOLDER_EMAIL: setting(env.AUTH_PLACEHOLDER_EMAIL, 'name@example.com'),
  firebase: firebaseConfig(),
};
