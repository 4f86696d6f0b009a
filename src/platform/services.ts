/**
 * The registry of platform services. Callers reach every service through it,
 * so tests can swap the whole platform for fakes. Real implementations load
 * on first use, which keeps this module free of native code until then.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- lazy loading: a service's native module loads only when first used */
import { platformSettings } from './platformSettings';
import type { Auth } from './auth';
import type { Database, DocumentData } from './database';
import type {
  Alerts,
  Analytics,
  BootSplash,
  CrashReporter,
  DeviceInfo,
  KeyValueStorage,
  LocalNotifications,
  Messaging,
  Metadata,
  ParamsReader,
  Updates,
} from './types';

export interface PlatformServices {
  paramsReader: ParamsReader;
  alerts: Alerts;
  crashReporter: CrashReporter;
  analytics: Analytics;
  messaging: Messaging;
  localNotifications: LocalNotifications;
  updates: Updates;
  bootSplash: BootSplash;
  deviceInfo: DeviceInfo;
  keyValueStorage: KeyValueStorage;
  database: Database;
  /**
   * The same documents through the second app instance ("anon"), so its reads
   * and writes carry that instance's sign-in and never the user's own.
   */
  secondaryDatabase: Database;
  /** The user's own session. */
  auth: Auth;
  /** A second app instance ("anon") for anonymous sign-in beside the user's session. */
  secondaryAuth: Auth;
}

type ServiceName = keyof PlatformServices;

// In the browser build the demo platform serves one database and sign-in to every page.
const demo = () =>
  (require('./remote/demoBackend') as typeof import('./remote/demoBackend')).demoBackend(
    platformSettings().demoSocketUrl,
  );

function memoryDatabase(secondary = false): Database {
  if (demo()) return demo()!.database(secondary);
  // In-process there are no credentials to keep apart: both instances see the one store.
  if (secondary) return service('database');
  return (
    require('@/platform/memory/memoryDatabase') as typeof import('@/platform/memory/memoryDatabase')
  ).createMemoryDatabase();
}

interface FirebaseServices {
  database(secondary: boolean): Database;
  auth(secondary: boolean): Auth;
}

// The settings are inlined at build time, so a build without a cloud project
// (the embedded demo) leaves the Firebase SDK out of its bundle.
const firebase: FirebaseServices | null =
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY && process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID
    ? {
        database: (secondary) => {
          const { createFirestoreDatabaseOf } =
            require('./firestoreDatabase') as typeof import('./firestoreDatabase');
          const app = require('./firebaseApp') as typeof import('./firebaseApp');
          return createFirestoreDatabaseOf(secondary ? app.SECONDARY_APP_NAME : undefined);
        },
        auth: (secondary) => {
          const { createFirebaseAuth } =
            require('./firebaseAuth') as typeof import('./firebaseAuth');
          const app = require('./firebaseApp') as typeof import('./firebaseApp');
          return createFirebaseAuth(
            app.getFirebaseApp(secondary ? app.SECONDARY_APP_NAME : undefined),
          );
        },
      }
    : null;

/** The cloud services, when both the build and the settings name a project. */
function cloud(): FirebaseServices | null {
  return firebase && platformSettings().firebase ? firebase : null;
}

function memoryAuth(secondary = false): Auth {
  if (demo()) return demo()!.auth(secondary);
  return (
    require('@/platform/memory/memoryAuth') as typeof import('@/platform/memory/memoryAuth')
  ).createMemoryAuth();
}

// Without a cloud project (the embedded demo) the in-memory database and auth serve.
const loaders: { [K in ServiceName]: () => PlatformServices[K] } = {
  paramsReader: () => (require('./ParamsReader') as typeof import('./ParamsReader')).paramsReader,
  alerts: () => (require('./alerts') as typeof import('./alerts')).alerts,
  crashReporter: () =>
    (require('./crashReporter') as typeof import('./crashReporter')).crashReporter,
  analytics: () => (require('./analytics') as typeof import('./analytics')).analytics,
  messaging: () => (require('./messaging') as typeof import('./messaging')).messaging,
  localNotifications: () =>
    (require('./localNotifications') as typeof import('./localNotifications')).localNotifications,
  updates: () => (require('./updates') as typeof import('./updates')).updates,
  bootSplash: () => (require('./bootSplash') as typeof import('./bootSplash')).bootSplash,
  deviceInfo: () =>
    (require('./deviceInfo') as typeof import('./deviceInfo')).createDeviceInfo(() =>
      service('keyValueStorage'),
    ),
  keyValueStorage: () =>
    (require('./keyValueStorage') as typeof import('./keyValueStorage')).keyValueStorage,
  database: () => (cloud() ? cloud()!.database(false) : memoryDatabase()),
  secondaryDatabase: () => (cloud() ? cloud()!.database(true) : memoryDatabase(true)),
  auth: () => (cloud() ? cloud()!.auth(false) : memoryAuth()),
  secondaryAuth: () => (cloud() ? cloud()!.auth(true) : memoryAuth(true)),
};

const real: Partial<PlatformServices> = {};
let overrides: Partial<PlatformServices> = {};

function service<K extends ServiceName>(name: K): PlatformServices[K] {
  const swapped = overrides[name];
  if (swapped) return swapped as PlatformServices[K];
  let loaded = real[name];
  if (!loaded) {
    loaded = loaders[name]();
    real[name] = loaded;
  }
  return loaded as PlatformServices[K];
}

/** Each service by name: `platform.alerts().alert(...)`. Looked up at every call. */
export const platform: { readonly [K in ServiceName]: () => PlatformServices[K] } = {
  paramsReader: () => service('paramsReader'),
  alerts: () => service('alerts'),
  crashReporter: () => service('crashReporter'),
  analytics: () => service('analytics'),
  messaging: () => service('messaging'),
  localNotifications: () => service('localNotifications'),
  updates: () => service('updates'),
  bootSplash: () => service('bootSplash'),
  deviceInfo: () => service('deviceInfo'),
  keyValueStorage: () => service('keyValueStorage'),
  database: () => service('database'),
  secondaryDatabase: () => service('secondaryDatabase'),
  auth: () => service('auth'),
  secondaryAuth: () => service('secondaryAuth'),
};

/**
 * A record of all services whose fields follow later swaps, for code that
 * takes the services as one object.
 */
export function currentServices(): PlatformServices {
  const view = {} as PlatformServices;
  for (const name of Object.keys(loaders) as ServiceName[]) {
    Object.defineProperty(view, name, { enumerable: true, get: () => service(name) });
  }
  return view;
}

/** Swaps the given services (tests, or a build that brings its own). */
export function setServices(services: Partial<PlatformServices>): void {
  overrides = { ...overrides, ...services };
}

/** Returns every service to the real one. */
export function resetServices(): void {
  overrides = {};
}

export function getDatabase(): Database {
  return service('database');
}

export function setDatabaseForTesting(db: Database | null): void {
  const { database: _dropped, ...rest } = overrides;
  overrides = db ? { ...rest, database: db } : rest;
}

export function getAuth(): Auth {
  return service('auth');
}

export function getSecondaryAuth(): Auth {
  return service('secondaryAuth');
}

/**
 * Loads sample documents into the database when it is the in-memory one (the
 * embedded demo); answers false, loading nothing, for the cloud database.
 */
export function seedDatabase(docs: Record<string, DocumentData>): boolean {
  const db = getDatabase() as Partial<{ seedDatabase(d: Record<string, DocumentData>): void }>;
  if (typeof db.seedDatabase !== 'function') return false;
  db.seedDatabase(docs);
  return true;
}

/** Reports to the crash reporter; never throws. */
export function reportError(error: unknown, metadata?: Metadata): void {
  try {
    service('crashReporter').notify(error, 'error', metadata);
  } catch {
    console.warn('Could not report an error', error);
  }
}
