/*
 * Wraps one child in a view padded by the theme's page record. The vertical and horizontal
 * paddings are read on the first render and held in state, while the flags and the caller's style
 * are applied on each render. A flag can therefore switch a side later, even though the page
 * values stay fixed.
 */
import React, { memo, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styleMapper } from '@/kit/style/styleMapper';
import { withTheme } from '@/kit/theme/ThemeContext';
import { themePart } from '@/kit/theme/themePart';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';

export interface ZorvanViewProps {
  children: ReactElement;
  style?: StyleProp<ViewStyle>;
  noTopPadding?: boolean;
  noRightPadding?: boolean;
  noBottomPadding?: boolean;
  noLeftPadding?: boolean;
  testID?: string;
}

/**
 * Everything but a finite number becomes 0, so a missing padding or a percentage string adds no
 * space.
 */
const lengthOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function DrawnView({
  children,
  style,
  noTopPadding = false,
  noRightPadding = false,
  noBottomPadding = false,
  noLeftPadding = false,
  theme,
  testID,
}: ZorvanViewProps & { theme: ThemeRecord }) {
  // The page paddings are taken once; a theme change later does not move the content.
  const [page] = useState(() => {
    const mapped = styleMapper(themePart(theme, 'page'));
    return {
      vertical: lengthOf(mapped.paddingVertical),
      horizontal: lengthOf(mapped.paddingHorizontal),
    };
  });
  // With vertical 8 and horizontal 4, noTopPadding alone gives top 0, bottom 8, left 4 and right
  // 4.
  const padding: ViewStyle = {
    paddingTop: noTopPadding ? 0 : page.vertical,
    paddingBottom: noBottomPadding ? 0 : page.vertical,
    paddingLeft: noLeftPadding ? 0 : page.horizontal,
    paddingRight: noRightPadding ? 0 : page.horizontal,
  };
  // The caller's style follows the padding, so a paddingTop given there wins even over
  // noTopPadding.
  return (
    <View testID={testID} style={[padding, style]}>
      {children}
    </View>
  );
}

/** A view padded by the theme page's paddings, side by side switchable. */
export const ZorvanView = withTheme(memo(DrawnView));
