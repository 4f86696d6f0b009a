import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { platformSettings } from './platformSettings';

/** The app instance of the anonymous sign-in, kept apart from the user's own session. */
export const SECONDARY_APP_NAME = 'anon';

/** The configured cloud project's app instance; throws when none is configured. */
export function getFirebaseApp(name?: string): FirebaseApp {
  const settings = platformSettings().firebase;
  if (!settings) {
    throw new Error('No Firebase web configuration is set');
  }
  const wanted = name ?? '[DEFAULT]';
  if (getApps().some((app) => app.name === wanted)) return getApp(wanted);
  return name ? initializeApp(settings, name) : initializeApp(settings);
}
