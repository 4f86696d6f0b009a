import React from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavigationRecord } from '@/kit/theme/ThemeRecord';
import { normalize } from '@/kit/utilities/AppUtils';
import type { NavigationPageEntry } from '@/records/records';
import { itemStateStyle } from './itemStyles';
import { entryTarget, isEntryActive } from './navigationRules';
import type { MenuNavigation } from './navigatorTypes';
import { openEntryUrl } from './openEntryUrl';

/** The root route that holds every experience navigator. */
export const EXPERIENCE_ROOT_ROUTE = 'SingleExperience';

export interface ModalTabItemProps {
  page: { item: NavigationPageEntry; index: number };
  /** The `navigation` record of the navigation theme. */
  theme: NavigationRecord | null | undefined;
  hideModal: () => void;
  navigation: MenuNavigation;
  activeRoute?: string | null;
  /** The route names of the experience navigator. */
  routeNames: readonly string[];
}

/** One row of a More sheet: the entry's title over a divider. */
export function ModalTabItem({
  page,
  theme,
  hideModal,
  navigation,
  activeRoute,
  routeNames,
}: ModalTabItemProps) {
  const entry = page.item;
  const enabled = itemStateStyle(theme?.item?.enabled);
  const active = itemStateStyle(theme?.item?.active);
  const current = isEntryActive(entry, activeRoute);
  const state = current ? active : enabled;

  const onPress = () => {
    const target = entryTarget(entry, routeNames);
    if (target.kind === 'page') {
      hideModal();
      // Through the root route, so the row works from either kind of navigator.
      navigation.navigate(EXPERIENCE_ROOT_ROUTE, { screen: target.route });
    } else if (target.kind === 'url') {
      void openEntryUrl(target.url, Linking).then((opened) => {
        if (opened) hideModal();
      });
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      aria-current={current ? 'page' : undefined}
      accessibilityLabel={entry.title ?? undefined}
      onPress={onPress}
    >
      <Text style={[state.text, styles.title]}>{entry.title ?? ''}</Text>
      <View style={[styles.divider, { backgroundColor: enabled.color }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: normalize(12), textAlign: 'left' },
  divider: { width: '100%', height: 1, opacity: 0.75 },
});
