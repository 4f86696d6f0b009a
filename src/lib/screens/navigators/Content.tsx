/*
 * Renders the published entries as a scrolling column of `MenuItem` rows. The filtered list also
 * decides whether the rows make room for icons, and the theme's `navigation` record supplies both
 * the padding around the list and the look of each row.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import type { NavigationPageEntry } from '@/records/records';
import { MenuItem } from './MenuItem';
import { hasIcons, lengthOf, publishedEntries } from './navigationRules';
import type { MenuNavigation } from './navigatorTypes';

export interface ContentProps {
  /** The navigation entries as they stand: every link entry shows. */
  pages: readonly NavigationPageEntry[];
  navigation: MenuNavigation;
  /** The navigation theme. */
  theme: ThemeRecord;
  timeDelta: number;
  navType: string;
  activeRoute?: string | null;
  routeNames: readonly string[];
}

/** The list of the "sideMenu" and "fullScreen" drawers. */
export function Content({
  pages,
  navigation,
  theme,
  timeDelta,
  navType,
  activeRoute,
  routeNames,
}: ContentProps) {
  const record = theme?.navigation;
  // Positions in this filtered list end up in the row keys, so two entries with the same page id
  // still get distinct keys, such as `a-0` and `a-3`.
  const published = publishedEntries(pages, timeDelta);
  // One answer for the whole list: a single entry with an icon makes every row indent its title.
  const isIcon = hasIcons(published);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{
        paddingVertical: lengthOf(record?.paddingVertical),
        paddingHorizontal: lengthOf(record?.paddingHorizontal),
      }}
    >
      {published.map((page, index) => (
        <MenuItem
          key={`${page.pageId ?? page.url ?? ''}-${index}`}
          page={page}
          index={index}
          theme={record}
          navigation={navigation}
          isIcon={isIcon}
          navType={navType}
          activeRoute={activeRoute}
          routeNames={routeNames}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
