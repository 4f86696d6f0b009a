/*
 * Draws one grid cell and tells the surrounding list how wide its side margin should be. The cell
 * picks an active or enabled theme record, derives its colours and margins from it, and leaves the
 * press to `pressDrawerEntry`, the same function the list rows use. The margin travels upward
 * through `handleMarginHorizontal`, once after mounting and again on each press.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import type { NavigationRecord } from '@/kit/theme/ThemeRecord';
import { ICON_SIZE } from '@/modules/header/navigationConstants';
import { FA5ProIcon } from '@/modules/navigation/FA5ProIcon';
import type { NavigationPageEntry } from '@/records/records';
import { itemStateStyle } from './itemStyles';
import { pressDrawerEntry } from './MenuItem';
import { gridCellRecord, gridColumns, isEntryActive, lengthOf } from './navigationRules';
import type { MenuNavigation } from './navigatorTypes';

export interface ColumnMenuItemProps {
  page: NavigationPageEntry;
  index: number;
  /** The `navigation` record of the navigation theme. */
  theme: NavigationRecord | null | undefined;
  navigation: MenuNavigation;
  /**
   * Set for the grid as a whole; a cell draws an icon only if its own entry has one too.
   */
  isIcon: boolean;
  navType: string;
  /** Sets the grid list's horizontal margin. */
  handleMarginHorizontal: (margin: number) => void;
  activeRoute?: string | null;
  routeNames: readonly string[];
}

/** One cell of a grid menu: the entry's own background, its icon and title. */
export function ColumnMenuItem({
  page,
  theme,
  navigation,
  isIcon,
  navType,
  handleMarginHorizontal,
  activeRoute,
  routeNames,
}: ColumnMenuItemProps) {
  // The entry itself feeds the enabled look, so cells can differ. The active record comes from the
  // theme alone, so an active cell drops its entry's own styling.
  const enabledRecord = gridCellRecord(theme?.item?.enabled, page);
  const activeRecord = theme?.item?.active ?? {};
  const active = isEntryActive(page, activeRoute);
  const record = active ? activeRecord : enabledRecord;
  const state = itemStateStyle(record);
  // Halved because neighbours add up: with a margin of 16, two cells put 8 + 8 between them, and
  // at the edge the list's 8 plus the cell's 8 also make 16. Read from the enabled record even for
  // an active cell, so the list's margin doesn't depend on which cell is selected.
  const marginHorizontal = lengthOf(theme?.item?.enabled?.marginHorizontal) / 2;
  // Unlike the horizontal margin, this follows the record in use, so it can change when the cell
  // becomes active.
  const marginVertical = lengthOf(record.marginVertical) / 2;

  useEffect(() => {
    handleMarginHorizontal(marginHorizontal);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported when the cell first shows; presses report it again
  }, []);

  return (
    <View testID="grid-cell" style={{ width: `${100 / gridColumns(navType)}%` }}>
      <Pressable
        accessibilityRole="button"
        aria-current={active ? 'page' : undefined}
        accessibilityLabel={page.title ?? undefined}
        style={styles.fill}
        onPress={() => {
          // Sends the margin of the latest render, while the mount effect holds the one from the
          // first.
          handleMarginHorizontal(marginHorizontal);
          pressDrawerEntry(page, navigation, routeNames);
        }}
      >
        <ZorvanContainer
          style={record}
          defaultStyle={[state.container, styles.cell, { marginHorizontal, marginVertical }]}
        >
          {isIcon && page.icon
            ? FA5ProIcon(page.icon, state.color, ICON_SIZE.TWO_COLUMN_GRID)
            : null}
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={1.1}
            style={[state.text, styles.title]}
          >
            {page.title ?? ''}
          </Text>
        </ZorvanContainer>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 4, textAlign: 'center' },
});
