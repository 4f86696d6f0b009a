import { currentServices } from '../platform';
import type { Database } from '../platform/database';
import type {
  Analytics,
  CrashReporter,
  DeviceInfo,
  LocalNotifications,
  Messaging,
  Metadata,
} from '../platform/types';

/** The platform services used by the topic service and the app hooks. */
export interface AppPlatform {
  messaging: Messaging;
  localNotifications: LocalNotifications;
  analytics: Analytics;
  crashReporter: CrashReporter;
  deviceInfo: DeviceInfo;
  database: Database;
}

let current: AppPlatform | null = null;
let registry: AppPlatform | null = null;

/** Swaps the services for a test; null returns to the platform registry. */
export function setAppPlatform(platform: AppPlatform | null): void {
  current = platform;
}

export function getPlatform(): AppPlatform {
  if (current) return current;
  registry ??= currentServices();
  return registry;
}

/** Reports to the crash reporter; never throws. */
export function reportError(error: unknown, metadata?: Metadata): void {
  try {
    getPlatform().crashReporter.notify(error, 'error', metadata);
  } catch {
    console.warn('Could not report an error', error);
  }
}
