import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface ProgressBarProps {
  scrollX: SharedValue<number>;
  dataLength: number;
  progressContainerColor?: string;
  progressBarColor?: string;
  style?: StyleProp<ViewStyle>;
  pageWidth?: number;
}

/** A track whose fill follows the carousel's scroll offset, on the UI thread. */
export function ProgressBar({
  scrollX,
  dataLength,
  progressContainerColor,
  progressBarColor,
  style,
  pageWidth,
}: ProgressBarProps) {
  const window = useWindowDimensions();
  const width = pageWidth ?? window.width;
  const fill = useAnimatedStyle(() => {
    const range = width * (dataLength - 1);
    // A single page has no range: its bar shows full once it moves, empty before.
    const w = range <= 0 ? (scrollX.value > 0 ? width : 0) : (scrollX.value / range) * width;
    return { width: Math.min(width, Math.max(0, w)) };
  });
  return (
    <View
      style={[styles.track, { backgroundColor: progressBarColor ?? '#fff' }, style]}
      testID="poll-progress"
    >
      <Animated.View
        style={[styles.fill, { backgroundColor: progressContainerColor ?? '#ccc' }, fill]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, marginBottom: 12, overflow: 'hidden' },
  fill: { height: '100%' },
});
