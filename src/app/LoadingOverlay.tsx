/*
 * Draws a dimmed, touch-blocking layer with a centred spinner while loading is true, and nothing
 * otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/AppConstants';
import { LoadingSpinner } from '@/kit/core/LoadingSpinner';

/** A layer over the whole app that takes every touch while something loads. */
export function LoadingOverlay({ loading }: { loading: boolean }) {
  if (!loading) return null;
  const { backgroundColor, spinnerColor, spinnerType } = AppConstants.LOADING_OVERLAY;
  // The tint is a sibling of the spinner, not its parent: opacity also fades children, so the
  // spinner would drop to 0.8 with it.
  return (
    <View style={styles.layer} pointerEvents="auto" testID="loading-overlay">
      <View style={[StyleSheet.absoluteFill, { backgroundColor, opacity: 0.8 }]} />
      <LoadingSpinner kind={spinnerType} size={40} color={spinnerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});

export default LoadingOverlay;
