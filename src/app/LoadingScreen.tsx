import { useEffect } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/AppConstants';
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
  const { spinnerColor, backgroundColor } = AppConstants.LOADING_OVERLAY;
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="loading-screen">
      <Image source={imageSource(splashScreenImage)} style={styles.fill} resizeMode="cover" />
      <View style={styles.lowerHalf}>
        <ActivityIndicator size={40} color={spinnerColor} accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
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
