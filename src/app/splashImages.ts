import type { ImageSourcePropType } from 'react-native';

/**
 * Splash images packed with the web build, by file name. On phones the image is
 * taken from the native project by name instead.
 */
export const splashImages: Record<string, ImageSourcePropType> = {
  'splash.png': require('../../assets/splash.png'),
};
