/*
 * Draws one row of a list menu and holds the press logic that list rows and grid cells share. A
 * row compares its entry with the active route, picks the matching theme record and styles icon,
 * title and container from it. A press goes to `pressDrawerEntry`, which navigates to a route of
 * the drawer or passes an address to the system.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import type { NavigationRecord } from '@/kit/theme/ThemeRecord';
import { normalize } from '@/kit/utilities/AppUtils';
import { ICON_SIZE, MENU_TYPES } from '@/modules/header/navigationConstants';
import { FA5ProIcon } from '@/modules/navigation/FA5ProIcon';
import type { NavigationPageEntry } from '@/records/records';
import { itemStateStyle } from './itemStyles';
import { entryTarget, isEntryActive } from './navigationRules';
import type { MenuNavigation } from './navigatorTypes';
import { openEntryUrl } from './openEntryUrl';

export interface MenuItemProps {
  page: NavigationPageEntry;
  index: number;
  /** The `navigation` record of the navigation theme. */
  theme: NavigationRecord | null | undefined;
  navigation: MenuNavigation;
  /** Whether any entry of the list has an icon, so every row keeps room for one. */
  isIcon: boolean;
  /**
   * Only affects alignment here: one kind centres its rows, the others start at the left.
   */
  navType: string;
  activeRoute?: string | null;
  routeNames: readonly string[];
}

/** Presses on a drawer entry: its page in the drawer, or its address with the system. */
export function pressDrawerEntry(
  entry: NavigationPageEntry,
  navigation: MenuNavigation,
  routeNames: readonly string[],
): void {
  // Only pages and addresses lead anywhere; for any other kind of target the press does nothing.
  // Opening an address isn't awaited, so callers get no sign of whether it succeeded.
  const target = entryTarget(entry, routeNames);
  if (target.kind === 'page') navigation.navigate(target.route);
  else if (target.kind === 'url') void openEntryUrl(target.url, Linking);
}

/** One row of the side-menu and full-screen lists. */
export function MenuItem({
  page,
  theme,
  navigation,
  isIcon,
  navType,
  activeRoute,
  routeNames,
}: MenuItemProps) {
  const active = isEntryActive(page, activeRoute);
  // There is no fallback from active to enabled: if the theme lacks the active record, the
  // container gets an empty style rather than the enabled one.
  const record = active ? theme?.item?.active : theme?.item?.enabled;
  const state = itemStateStyle(record);
  // Passed to the icon so that it follows the title's size. Null when the theme gives no numeric
  // size, which leaves `ICON_SIZE.SIDE_BAR` as the only size passed.
  const fontSize =
    typeof state.text.fontSize === 'number' ? { fontSize: state.text.fontSize } : null;
  const centred = navType === MENU_TYPES.PAGELIST;
  return (
    <Pressable
      accessibilityRole="button"
      aria-current={active ? 'page' : undefined}
      // Named by the title alone, not by the icon's glyph before it.
      accessibilityLabel={page.title ?? undefined}
      onPress={() => pressDrawerEntry(page, navigation, routeNames)}
    >
      <ZorvanContainer style={record ?? {}}>
        <View style={[styles.row, centred ? styles.centred : styles.start]}>
          {isIcon
            ? (FA5ProIcon(page.icon, state.color, ICON_SIZE.SIDE_BAR, fontSize) ?? (
                <View testID="menu-icon-placeholder" style={styles.noIcon} />
              ))
            : null}
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[state.text, styles.title, isIcon ? styles.titleAfterIcon : null]}
          >
            {page.title ?? ''}
          </Text>
        </View>
      </ZorvanContainer>
    </Pressable>
  );
}

/**
 * `noIcon` is as wide as the icon size, and `titleAfterIcon` applies to every row once the list
 * has an icon. A row without its own icon therefore starts its title about where its neighbours
 * do.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  start: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  noIcon: { width: ICON_SIZE.SIDE_BAR, alignSelf: 'center' },
  title: { alignSelf: 'center' },
  titleAfterIcon: { paddingLeft: normalize(18) },
});
