import * as Updates from 'expo-updates';

/** Starts the app's scripts again, as the update service does after an install. */
export function restartApp(): void {
  Updates.reloadAsync().catch((error: unknown) => console.warn('Could not restart the app', error));
}
