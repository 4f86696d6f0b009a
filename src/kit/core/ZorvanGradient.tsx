import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { GradientRecord } from '@/kit/theme/ThemeRecord';
import { gradientGeometry } from './gradientPoints';

export interface ZorvanGradientProps {
  gradient: GradientRecord;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A linear gradient drawn from a theme's gradient record. */
export function ZorvanGradient({
  gradient,
  styles = {},
  children = <View />,
}: ZorvanGradientProps) {
  const { colors, locations, start, end } = gradientGeometry(gradient);
  if (colors.length === 0) return <View style={styles}>{children}</View>;
  // The gradient view wants two stops at least; one colour is a flat fill.
  const pair = colors.length === 1;
  const drawn = (pair ? [colors[0], colors[0]] : colors) as [string, string, ...string[]];
  const stops = locations && !pair ? (locations as [number, number, ...number[]]) : null;
  return (
    <LinearGradient colors={drawn} locations={stops} start={start} end={end} style={styles}>
      {children}
    </LinearGradient>
  );
}
