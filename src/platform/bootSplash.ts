/*
 * Passes splash-screen requests to Expo and turns errors caught on the way into console warnings.
 * A module-level flag is shared by hide calls.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './types';

let hidden = false;

export const bootSplash: BootSplash = {
  async hide(options) {
    // Several screens ask to hide it; only the first call does anything.
    if (hidden) return;
    // Set before the attempt, so a hide that throws is not tried again by later calls.
    hidden = true;
    try {
      SplashScreen.setOptions({ fade: options?.fade === true, duration: 250 });
      SplashScreen.hide();
    } catch (error) {
      console.warn('Could not hide the boot splash', error);
    }
  },
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch (error) {
      console.warn('Could not keep the boot splash', error);
    }
  },
};
