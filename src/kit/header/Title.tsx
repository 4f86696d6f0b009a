/*
 * Draws the header title from the nav bar part of the theme. That record doubles as the font
 * record: its family and decoration go through the font map, then through a filter that drops
 * names that cannot be drawn.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { drawableFontFamily } from '@/kit/fonts/drawableFontFamily';
import { fontMapper } from '@/kit/fonts/fontMapper';
import type { NavBarRecord } from '@/kit/theme/ThemeRecord';
import { HeaderConstants } from './HeaderConstants';

export interface TitleProps {
  title?: string | null;
  navBarTheme?: NavBarRecord | null;
}

/** The page header's title: one line, cut at its end, in the nav bar's colour and font. */
export function Title({ title, navBarTheme }: TitleProps) {
  // Undefined for the system font; the style entry is then left out, so the platform font applies.
  const fontFamily = drawableFontFamily(fontMapper(navBarTheme ?? null));
  return (
    <Animated.View style={styles.box}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.text,
          { color: navBarTheme?.color ?? undefined },
          fontFamily ? { fontFamily } : null,
        ]}
      >
        {title ?? ''}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: HeaderConstants.HEADER_ITEMS_HEIGHT,
    paddingBottom: 1,
    justifyContent: 'center',
  },
  text: { fontSize: HeaderConstants.HEADER_ITEMS_SIZE },
});
