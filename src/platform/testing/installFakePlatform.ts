import { resetServices, setServices, type PlatformServices } from '@/platform/services';
import { createFakeAlerts, type FakeAlerts } from './fakeAlerts';
import { createFakeAnalytics, type FakeAnalytics } from './fakeAnalytics';
import { createFakeBootSplash, type FakeBootSplash } from './fakeBootSplash';
import { createFakeCrashReporter, type FakeCrashReporter } from './fakeCrashReporter';
import { createFakeDeviceInfo, type FakeDeviceInfo } from './fakeDeviceInfo';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from './fakeKeyValueStorage';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from './fakeLocalNotifications';
import { createFakeMessaging, type FakeMessaging } from './fakeMessaging';
import {
  createFakeParamsReader,
  type FakeParamsReader,
  type FakeParamsTable,
} from './fakeParamsReader';
import { createFakeUpdates, type FakeUpdates } from './fakeUpdates';
import { createMemoryAuth, type MemoryAuth } from '@/platform/memory/memoryAuth';
import { createMemoryDatabase, type MemoryDatabase } from '@/platform/memory/memoryDatabase';

export interface FakePlatform extends PlatformServices {
  paramsReader: FakeParamsReader;
  alerts: FakeAlerts;
  crashReporter: FakeCrashReporter;
  analytics: FakeAnalytics;
  messaging: FakeMessaging;
  localNotifications: FakeLocalNotifications;
  updates: FakeUpdates;
  bootSplash: FakeBootSplash;
  deviceInfo: FakeDeviceInfo;
  keyValueStorage: FakeKeyValueStorage;
  database: MemoryDatabase;
  /**
   * The second instance's database: a store of its own here, so a test sees
   * through which instance a page read and wrote.
   */
  secondaryDatabase: MemoryDatabase;
  auth: MemoryAuth;
  secondaryAuth: MemoryAuth;
  /** Returns every service to the real one. */
  uninstall(): void;
}

export interface FakePlatformOptions {
  params?: FakeParamsTable;
  /** Clock of the database's server timestamps and of the auth's recent-login rule. */
  now?: () => number;
}

/** Swaps every platform service for a fresh in-memory fake and returns the fakes. */
export function installFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const services: Omit<FakePlatform, 'uninstall'> = {
    paramsReader: createFakeParamsReader(options.params),
    alerts: createFakeAlerts(),
    crashReporter: createFakeCrashReporter(),
    analytics: createFakeAnalytics(),
    messaging: createFakeMessaging(),
    localNotifications: createFakeLocalNotifications(),
    updates: createFakeUpdates(),
    bootSplash: createFakeBootSplash(),
    deviceInfo: createFakeDeviceInfo(),
    keyValueStorage: createFakeKeyValueStorage(),
    database: createMemoryDatabase({ now: options.now }),
    secondaryDatabase: createMemoryDatabase({ now: options.now }),
    auth: createMemoryAuth({ now: options.now }),
    secondaryAuth: createMemoryAuth({ now: options.now }),
  };
  setServices(services);
  return { ...services, uninstall: resetServices };
}
