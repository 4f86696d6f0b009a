import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';
import { CHASING_DOTS_PERIOD_MS, chasingDotsLayout } from './chasingDots';

export interface LoadingSpinnerProps {
  /** "ChasingDots" draws two dots that chase each other round; any other kind the system spinner. */
  kind?: string;
  size?: number;
  color?: string;
}

function ChasingDots({ size, color }: { size: number; color: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: CHASING_DOTS_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const layout = chasingDotsLayout(size);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Each dot grows and shrinks once a turn, the second half a turn behind the first.
  const first = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] });
  const second = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  const dot = { width: layout.dot, height: layout.dot, borderRadius: layout.dot / 2 };
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID="spinner-chasing-dots"
    >
      <Animated.View
        style={[
          styles.dot,
          dot,
          layout.top,
          { backgroundColor: color, transform: [{ scale: first }] },
        ]}
      />
      <Animated.View
        style={[
          styles.dot,
          dot,
          layout.bottom,
          { backgroundColor: color, transform: [{ scale: second }] },
        ]}
      />
    </Animated.View>
  );
}

/** The spinner of the loading screen and the overlays, of the kind the constants name. */
export function LoadingSpinner({ kind, size = 40, color = '#fff' }: LoadingSpinnerProps) {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading">
      {kind === 'ChasingDots' ? (
        <ChasingDots size={size} color={color} />
      ) : (
        // The box around says "Loading"; the spinner itself is not read a second time.
        <ActivityIndicator size={size} color={color} aria-hidden />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});

export default LoadingSpinner;
