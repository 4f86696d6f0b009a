/*
 * Draws the bottom tab bar and owns the More sheet that hangs off it. The navigation entries are
 * filtered once by `publishedEntries`, and both the bar's items and the sheet's rows are taken
 * from that one list. A press is resolved by `entryTarget` into opening the sheet, navigating to a
 * route or handing an address to the system. Two pieces of local state drive the view: whether the
 * sheet is shown and whether the keyboard is up.
 */
import React, { useCallback, useState } from 'react';
import { Linking, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useKeyboardListener } from '@/hooks/useKeyboardListener';
import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import type { NavigationPageEntry } from '@/records/records';
import { BottomTabItem } from './BottomTabItem';
import { MoreSheet } from './MoreSheet';
import {
  activeRouteName,
  entryTarget,
  moreSheetEntries,
  publishedEntries,
  tabItems,
} from './navigationRules';
import type { ExperienceNavigatorProps, MenuNavigation } from './navigatorTypes';
import { openEntryUrl } from './openEntryUrl';

export interface BottomTabBarProps extends ExperienceNavigatorProps {
  /** The tab navigator's own navigation. */
  navigation: MenuNavigation;
  /** The tab navigator's state: the route shown and the route names. */
  state: { index: number; routes: readonly { name: string }[]; routeNames: readonly string[] };
  /**
   * The unfiltered entries; they are narrowed here, so a caller need not filter them first.
   */
  navigationPages: readonly NavigationPageEntry[];
  timeDelta: number;
  navTheme: ThemeRecord;
}

/** The tab bar: up to four published entries and the More item, which opens the More sheet. */
export function BottomTabBar(props: BottomTabBarProps) {
  const { navigation, state, navigationPages, timeDelta, navTheme, experience, integrations } =
    props;
  const { width } = useWindowDimensions();
  const [moreShown, setMoreShown] = useState(false);
  // Hides only the bar. The sheet is rendered outside that condition, so `moreShown` and the sheet
  // itself survive the keyboard opening and closing.
  const [keyboardUp, setKeyboardUp] = useState(false);
  useKeyboardListener(
    () => setKeyboardUp(true),
    () => setKeyboardUp(false),
  );

  // Memoised with no dependencies, so the sheet gets the same `onClose` function on every render.
  const closeMore = useCallback(() => setMoreShown(false), []);
  const published = publishedEntries(navigationPages, timeDelta);
  const items = tabItems(published);
  const activeRoute = activeRouteName(state);

  // The index is ignored: the target depends on the entry and on the navigator's route names. A
  // target of a kind not listed here leaves the press without effect. The URL branch isn't
  // awaited, so nothing in the bar waits for the outcome.
  const onPress = (_index: number, page: NavigationPageEntry) => {
    const target = entryTarget(page, state.routeNames);
    if (target.kind === 'more') setMoreShown(true);
    else if (target.kind === 'page') navigation.navigate(target.route);
    else if (target.kind === 'url') void openEntryUrl(target.url, Linking);
  };

  return (
    <>
      {keyboardUp ? null : (
        <ZorvanContainer style={navTheme.tabBar} defaultStyle={[styles.bar, { width }]}>
          <View testID="tab-bar" style={styles.row} accessibilityRole="tablist">
            {items.map((page, index) => (
              <BottomTabItem
                key={`${page.pageId ?? page.url ?? ''}-${index}`}
                page={page}
                index={index}
                theme={navTheme}
                experience={experience}
                onPress={onPress}
                activeRoute={activeRoute}
              />
            ))}
          </View>
        </ZorvanContainer>
      )}
      <MoreSheet
        visible={moreShown}
        onClose={closeMore}
        entries={moreSheetEntries(published)}
        navTheme={navTheme}
        navigation={navigation}
        experience={experience}
        integrations={integrations}
        activeRoute={activeRoute}
        routeNames={state.routeNames}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  row: { flexDirection: 'row', flex: 1 },
});
