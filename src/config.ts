/**
 * The build configuration: every setting of the app in one typed record.
 *
 * Each value comes from an `EXPO_PUBLIC_...` variable at build time. The
 * defaults point at the demo platform on the loopback address with its demo
 * key; no real credential lives in the source.
 */

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface BuildConfig {
  /** Origin of the platform web API, without a trailing slash. */
  API_BASE_URL: string;
  /** Second base address of the platform API, for the notifications list. */
  NOTIFICATIONS_BASE_URL: string;
  /** 32-character record key; its UTF-8 bytes are the AES-256 key. Never log it. */
  encryptionKey: string;
  /** Ticketing REST API root and its key. */
  DOVETRAIL_API_ROOT: string;
  DOVETRAIL_API_KEY: string;
  SQUARE_APPLICATION_ID: string;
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
  SPLASH_SCREEN_IMG: string;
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
  NOTIFICATIONS_BASE_URL: process.env.EXPO_PUBLIC_NOTIFICATIONS_BASE_URL,
  ENCRYPTION_KEY: process.env.EXPO_PUBLIC_ENCRYPTION_KEY,
  DOVETRAIL_API_ROOT: process.env.EXPO_PUBLIC_DOVETRAIL_API_ROOT,
  DOVETRAIL_API_KEY: process.env.EXPO_PUBLIC_DOVETRAIL_API_KEY,
  SQUARE_APPLICATION_ID: process.env.EXPO_PUBLIC_SQUARE_APPLICATION_ID,
  PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
  SURVEY_URL: process.env.EXPO_PUBLIC_SURVEY_URL,
  ABOUT_URL: process.env.EXPO_PUBLIC_ABOUT_URL,
  FALLBACK_THEME_DOCUMENT_NAME: process.env.EXPO_PUBLIC_FALLBACK_THEME_DOCUMENT_NAME,
  PREVIEW_PLACEHOLDER_IMAGE_URL: process.env.EXPO_PUBLIC_PREVIEW_PLACEHOLDER_IMAGE_URL,
  APP_ID: process.env.EXPO_PUBLIC_APP_ID,
  SPLASH_SCREEN_IMG: process.env.EXPO_PUBLIC_SPLASH_SCREEN_IMG,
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

export const config: BuildConfig = {
  API_BASE_URL: setting(env.API_BASE_URL, DEMO_ORIGIN),
  NOTIFICATIONS_BASE_URL: setting(env.NOTIFICATIONS_BASE_URL, DEMO_ORIGIN),
  // The demo platform's own key; real builds set EXPO_PUBLIC_ENCRYPTION_KEY.
  encryptionKey: setting(env.ENCRYPTION_KEY, '7F3A9C2E5B8D1046A2C4E6F8091B3D5E'),
  DOVETRAIL_API_ROOT: setting(env.DOVETRAIL_API_ROOT, `${DEMO_ORIGIN}/dovetrail/api`),
  DOVETRAIL_API_KEY: setting(env.DOVETRAIL_API_KEY, 'demokey000000000'),
  SQUARE_APPLICATION_ID: setting(
    env.SQUARE_APPLICATION_ID,
    'sandbox-sq0idb-DEMO00000000000000000000',
  ),
  PRIVACY_POLICY_URL: setting(env.PRIVACY_POLICY_URL, `${DEMO_ORIGIN}/site/privacy`),
  TERMS_URL: setting(env.TERMS_URL, `${DEMO_ORIGIN}/site/terms`),
  SURVEY_URL: setting(env.SURVEY_URL, `${DEMO_ORIGIN}/site/forms/zorvan_app_survey&applicationId=`),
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
  SPLASH_SCREEN_IMG: setting(env.SPLASH_SCREEN_IMG, 'splash.png'),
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
