/**
 * The platform layer: every platform service the app calls, behind one
 * registry. Import from here, never from a service's own module.
 */
export * from './types';
export * from './database';
export * from './auth';
export {
  configurePlatform,
  platformSettings,
  type FirebaseWebConfig,
  type PlatformSettings,
} from './platformSettings';
export {
  currentServices,
  getAuth,
  getDatabase,
  getSecondaryAuth,
  platform,
  reportError,
  resetServices,
  seedDatabase,
  setDatabaseForTesting,
  setServices,
  type PlatformServices,
} from './services';
