// Imported first by the entry, so the platform layer has the build's settings
// before any module of the app asks it for a service.
import { config, type BuildConfig } from '@/config';
import { configurePlatform, type PlatformSettings } from '@/platform';

/** What the platform layer needs of the build configuration. */
export function platformSettingsOf(build: BuildConfig): PlatformSettings {
  return {
    buildProperties: {
      APP_ID: build.APP_ID,
      SPLASH_SCREEN_IMG: build.SPLASH_SCREEN_IMG,
      WEB_CLIENT_ID: build.WEB_CLIENT_ID,
    },
    secrets: [build.encryptionKey, build.DOVETRAIL_API_KEY, build.firebase?.apiKey ?? ''],
    firebase: build.firebase,
    demoSocketUrl: build.DEMO_SOCKET_URL,
  };
}

configurePlatform(platformSettingsOf(config));
