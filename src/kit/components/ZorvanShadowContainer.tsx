/*
 * Wraps one child in a view whose style is the shadow derived from the current theme, followed by
 * the caller's style.
 */
import React, { type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { shadowMapper } from '@/kit/style/shadowMapper';
import { withTheme } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';

export interface ZorvanShadowContainerProps {
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function DrawnShadowContainer({
  children,
  style,
  theme,
  testID,
}: ZorvanShadowContainerProps & { theme: ThemeRecord }) {
  // The caller's style stands last in the array, so it can override single shadow properties as
  // well as add its own.
  return (
    <View testID={testID} style={[shadowMapper(theme) as ViewStyle, style]}>
      {children}
    </View>
  );
}

/** A view that carries the theme's shadow. */
export const ZorvanShadowContainer = withTheme(DrawnShadowContainer);
