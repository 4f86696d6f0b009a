/*
 * Lays the published entries out as a scrolling grid, with the column count taken from the menu
 * kind. Filtering comes first, and the icon flag and the cells are both worked out from the
 * filtered list. The list's side margin is state that the cells set, because they are the ones
 * that read it from the theme.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import type { ExperienceRecord, IntegrationRecord, NavigationPageEntry } from '@/records/records';
import { ColumnMenuItem } from './ColumnMenuItem';
import { gridColumns, hasIcons, publishedEntries } from './navigationRules';
import type { MenuNavigation } from './navigatorTypes';

export interface ColumnSideMenuContentProps {
  pages: readonly NavigationPageEntry[];
  navigation: MenuNavigation;
  /** The navigation theme. */
  theme: ThemeRecord;
  timeDelta: number;
  navType: string;
  experience?: ExperienceRecord;
  integrations?: readonly (IntegrationRecord | null)[] | null;
  showExperienceList?: (() => void) | null;
  activeRoute?: string | null;
  routeNames: readonly string[];
}

/** The grid of the grid kinds: every published entry in 2 or 3 columns, scrolling when needed. */
export function ColumnSideMenuContent({
  pages,
  navigation,
  theme,
  timeDelta,
  navType,
  activeRoute,
  routeNames,
}: ColumnSideMenuContentProps) {
  // Starts at 0 and takes its value when the first cells mount. Cells sharing a theme report the
  // same number, so the repeated calls settle at once.
  const [marginHorizontal, setMarginHorizontal] = useState(0);
  const published = publishedEntries(pages, timeDelta);
  // Checked after filtering, so an unpublished entry's icon has no influence.
  const isIcon = hasIcons(published);
  // Also part of the list's `key`: `FlatList` can't change `numColumns` while mounted, so a new
  // count must remount it.
  const columns = gridColumns(navType);
  return (
    <FlatList
      key={`grid-${columns}`}
      testID="grid-menu"
      data={published}
      numColumns={columns}
      style={[styles.fill, { marginHorizontal }]}
      columnWrapperStyle={styles.row}
      keyExtractor={(entry, index) => `${entry.pageId ?? entry.url ?? ''}-${index}`}
      renderItem={({ item, index }) => (
        <ColumnMenuItem
          page={item}
          index={index}
          theme={theme?.navigation}
          navigation={navigation}
          isIcon={isIcon}
          navType={navType}
          handleMarginHorizontal={setMarginHorizontal}
          activeRoute={activeRoute}
          routeNames={routeNames}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { justifyContent: 'space-between' },
});
