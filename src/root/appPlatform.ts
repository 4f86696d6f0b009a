import { platform } from '../platform';
import { getPlatform, setAppPlatform, type AppPlatform } from '../services/platformAccess';

/**
 * The push-topic service and the app hooks reach the platform through their
 * own accessor; until the entry installs it, the shell points it at the
 * platform registry (looked up at each use, so test fakes still apply).
 */
export function ensureAppPlatform(): void {
  try {
    getPlatform();
    return;
  } catch {
    // Not installed yet.
  }
  const live: AppPlatform = {
    get messaging() {
      return platform.messaging();
    },
    get localNotifications() {
      return platform.localNotifications();
    },
    get analytics() {
      return platform.analytics();
    },
    get crashReporter() {
      return platform.crashReporter();
    },
    get deviceInfo() {
      return platform.deviceInfo();
    },
    get database() {
      return platform.database();
    },
  };
  setAppPlatform(live);
}
