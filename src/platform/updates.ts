import type { Updates } from './types';

/** The browser always runs the page's own bundle: there is never an update to install. */
export const updates: Updates = {
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchAndInstall: async () => false,
  getMetadata: async () => null,
};
