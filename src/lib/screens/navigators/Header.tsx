/*
 * Draws the top row of the drawer, with the close button sized and coloured after the title's
 * theme style so that the two match. Closing is dispatched as a drawer action, which the enclosing
 * drawer navigator handles.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ZorvanIcon } from '@/kit/core/ZorvanIcon';
import { textStyleMapper } from '@/kit/style/textStyleMapper';
import type { NavigationRecord } from '@/kit/theme/ThemeRecord';
import { menuPaddingHorizontal } from './navigationRules';
import type { MenuNavigation } from './navigatorTypes';

export interface HeaderProps {
  /** The `navigation` record of the navigation theme. */
  theme: NavigationRecord | null | undefined;
  navigation: MenuNavigation;
  title?: string | null;
}

/** The drawer's header: a close button and the navigation's title. */
export function Header({ theme, navigation, title }: HeaderProps) {
  const titleStyle = textStyleMapper(theme?.title ?? null) as TextStyle;
  // Falls back to 16 when the theme gives no numeric size. The icon is drawn 1.1 times as large:
  // 17.6 for 16, 22 for 20.
  const size = typeof titleStyle.fontSize === 'number' ? titleStyle.fontSize : 16;
  // Left undefined unless the theme gives a string, so the icon falls back to its own default.
  const color = typeof titleStyle.color === 'string' ? titleStyle.color : undefined;
  return (
    <View style={[styles.row, { paddingHorizontal: menuPaddingHorizontal(theme) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        style={styles.close}
      >
        <ZorvanIcon fa5iconName="times" size={1.1 * size} color={color} />
      </Pressable>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        textBreakStrategy="simple"
        style={[titleStyle, styles.title]}
      >
        {title ?? ''}
      </Text>
    </View>
  );
}

/**
 * `title` is applied after the theme's style, so `flex: 1` holds: the text takes the width beside
 * the button and wraps within it, up to two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  close: { marginRight: 14 },
  title: { flex: 1 },
});
