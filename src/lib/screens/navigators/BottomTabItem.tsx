/*
 * Draws a single tab and reports its press upward; it decides nothing about navigation itself. The
 * entry is compared with the active route to pick the active or enabled theme style, and that one
 * choice colours both icon and label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ICON_SIZE } from '@/modules/header/navigationConstants';
import { FA5ProIcon } from '@/modules/navigation/FA5ProIcon';
import type { ExperienceRecord, NavigationPageEntry } from '@/records/records';
import { navigationItemStyles } from './itemStyles';
import { isEntryActive, tabItemLabel } from './navigationRules';
import { useSafeInsets } from './useSafeInsets';
import { FitText } from './FitText';

export interface BottomTabItemProps {
  page: NavigationPageEntry;
  index: number;
  /** The navigation theme. */
  theme: ThemeRecord;
  experience: ExperienceRecord;
  onPress: (index: number, page: NavigationPageEntry) => void;
  /** The route the experience navigator shows. */
  activeRoute?: string | null;
}

/** One item of the tab bar: icon and, unless titles are hidden, its label. */
export function BottomTabItem({
  page,
  index,
  theme,
  experience,
  onPress,
  activeRoute,
}: BottomTabItemProps) {
  // Half of the bottom inset becomes padding under the item: an inset of 34 gives 17.
  const insets = useSafeInsets();
  const styles = navigationItemStyles(theme, 'item');
  const active = isEntryActive(page, activeRoute);
  const state = active ? styles.active : styles.enabled;
  // Null means no visible label. The accessibility label then falls back to the entry's title, so
  // an icon-only tab still has a name for screen readers.
  const label = tabItemLabel(page, experience?.navigation);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={label ?? page.title ?? undefined}
      onPress={() => onPress(index, page)}
      style={[state.container, layout.item, { paddingBottom: insets.bottom / 2 }]}
    >
      {FA5ProIcon(page.icon, state.color, ICON_SIZE.BOTTOM_BAR) ?? <View style={layout.noIcon} />}
      {label !== null ? (
        <FitText allowFontScaling={false} style={state.text}>
          {label}
        </FitText>
      ) : null}
    </Pressable>
  );
}

/**
 * `item` comes after the theme's container style, so its equal widths and centring win. `noIcon`
 * reserves the icon's square, which keeps labels level across tabs with and without icons.
 */
const layout = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  noIcon: { width: ICON_SIZE.BOTTOM_BAR, height: ICON_SIZE.BOTTOM_BAR },
});
