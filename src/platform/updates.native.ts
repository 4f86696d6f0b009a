/*
 * Answers update questions through expo-updates. Where updates are off, each method gives its
 * nothing-to-install answer before asking the library to check, download or describe one.
 */
import * as Application from 'expo-application';
import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './types';

// Development builds load from the bundler and have no updates to check.
const enabled = () => !__DEV__ && ExpoUpdates.isEnabled;

export const updates: Updates = {
  async checkForUpdate() {
    if (!enabled()) return { isAvailable: false };
    const result = await ExpoUpdates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  async fetchAndInstall() {
    if (!enabled()) return false;
    const result = await ExpoUpdates.fetchUpdateAsync();
    // A fetch that brought nothing new ends here, so the app restarts only into a freshly
    // downloaded bundle.
    if (!result.isNew) return false;
    await ExpoUpdates.reloadAsync();
    return true;
  },
  async getMetadata() {
    if (!enabled() || ExpoUpdates.isEmbeddedLaunch || !ExpoUpdates.updateId) return null;
    return {
      label: ExpoUpdates.updateId,
      appVersion: Application.nativeApplicationVersion ?? ExpoUpdates.runtimeVersion ?? '',
      description: ExpoUpdates.createdAt ? `Published ${ExpoUpdates.createdAt.toISOString()}` : '',
    };
  },
};
