import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/AppConstants';
import { config } from '@/config';
import { LoadingSpinner } from '@/kit/core/LoadingSpinner';
import { splashSource } from './launchMode';
import { platform } from '@/platform';
import { splashImages } from './splashImages';

export interface LoadingScreenProps {
  splashScreenImage: string;
}

function imageSource(name: string) {
  if (Platform.OS === 'web') return splashImages[name] ?? splashImages['splash.png'];
  return { uri: splashSource(Platform.OS, name) };
}

/** The splash image with a spinner, shown while the saved state or the app comes back. */
export function LoadingScreen({ splashScreenImage }: LoadingScreenProps) {
  useEffect(() => {
    // Hiding twice is harmless; the switch hid it already on most starts.
    platform
      .bootSplash()
      .hide({ fade: true })
      .catch(() => undefined);
  }, []);
  const { spinnerColor, spinnerType, backgroundColor } = AppConstants.LOADING_OVERLAY;
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="loading-screen">
      <View style={[styles.fill, styles.centre]}>
        <Image
          source={imageSource(splashScreenImage)}
          style={styles.image}
          resizeMode={config.SPLASH_RESIZE_MODE}
          testID="splash-image"
        />
      </View>
      <View style={styles.lowerHalf}>
        <LoadingSpinner kind={spinnerType} size={40} color={spinnerColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A size of its own: in the browser an image sized by its edges keeps its natural size.
  image: { width: '100%', height: '100%' },
  lowerHalf: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingScreen;
