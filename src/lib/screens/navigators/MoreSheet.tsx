/*
 * Slides a panel of menu entries and a footer up over the screen and back down. The parent owns
 * `visible`; the sheet keeps its own `mounted` flag so that it can stay on screen while the
 * closing slide runs. One animated `offset` is shared by the slides and the drag. A backdrop tap,
 * a system close request and a long enough swipe call `onClose`, which the rows and the footer
 * also get as `hideModal`; the sheet then waits for `visible` to turn false.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { normalize } from '@/kit/utilities/AppUtils';
import type { ExperienceRecord, IntegrationRecord, NavigationPageEntry } from '@/records/records';
import { BottomTabFooter } from './BottomTabFooter';
import { itemStateStyle } from './itemStyles';
import { ModalTabItem } from './ModalTabItem';
import type { MenuNavigation } from './navigatorTypes';
import { useSafeInsets } from './useSafeInsets';

export const SHEET_ANIMATION_MS = 450;
// How far a downward swipe must travel before the sheet closes.
const SWIPE_CLOSE_DISTANCE = 60;

export interface MoreSheetProps {
  visible: boolean;
  /**
   * Has to make the parent set `visible` to false: the sheet doesn't hide itself, and after a
   * swipe it would stay where the finger left it.
   */
  onClose: () => void;
  /** What the sheet lists: the published entries from the fifth on. */
  entries: readonly NavigationPageEntry[];
  navTheme: ThemeRecord;
  navigation: MenuNavigation;
  experience: ExperienceRecord;
  integrations?: readonly (IntegrationRecord | null)[] | null;
  activeRoute?: string | null;
  routeNames: readonly string[];
}

/** The sheet of menu entries beyond the bar's four, with the menu footer. */
export function MoreSheet({
  visible,
  onClose,
  entries,
  navTheme,
  navigation,
  experience,
  integrations,
  activeRoute,
  routeNames,
}: MoreSheetProps) {
  const insets = useSafeInsets();
  const [mounted, setMounted] = useState(visible);
  // Mounts during render, not in an effect, so the closing flag of the last run can't hold back
  // the opening; the check on `mounted` keeps this from looping.
  if (visible && !mounted) setMounted(true);
  const height = Dimensions.get('window').height;
  // Starts one window height down, out of sight; the lazy initializer keeps the same value across
  // renders.
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (visible) {
      Animated.timing(offset, {
        toValue: 0,
        duration: SHEET_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    } else {
      // Unmounts once the slide has ended; clearing `mounted` at once would make the sheet vanish
      // without it.
      Animated.timing(offset, {
        toValue: height,
        duration: SHEET_ANIMATION_MS,
        useNativeDriver: false,
      }).start(() => setMounted(false));
    }
  }, [visible, offset, height]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mostly downward move beyond 8, so taps still reach the rows.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Clamped at 0, so an upward drag can't lift the panel off the bottom edge.
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // A drag of 61 closes, one of 60 springs back. The closing slide goes on from the
          // dragged offset.
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, onClose],
  );

  // Has to follow the hooks, which React needs to run in the same order on each render.
  if (!mounted) return null;
  const record = navTheme.navigation;
  const handleColor = itemStateStyle(record?.item?.enabled).color;

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <Animated.View
          testID="more-sheet"
          {...swipe.panHandlers}
          style={[
            styles.panel,
            {
              backgroundColor: record?.backgroundColor ?? undefined,
              paddingBottom: insets.bottom,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: handleColor }]} />
          <FlatList
            data={entries as NavigationPageEntry[]}
            keyExtractor={(entry, index) => `${entry.pageId ?? entry.url ?? ''}-${index}`}
            renderItem={(row) => (
              <View style={styles.row}>
                <ModalTabItem
                  page={{ item: row.item, index: row.index }}
                  theme={record}
                  hideModal={onClose}
                  navigation={navigation}
                  activeRoute={activeRoute}
                  routeNames={routeNames}
                />
              </View>
            )}
          />
          <BottomTabFooter
            experience={experience}
            navigation={navigation}
            theme={record}
            integrations={integrations}
            hideModal={onClose}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  panel: {
    width: '97%',
    alignSelf: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    maxHeight: '90%',
  },
  handle: {
    alignSelf: 'center',
    height: 5,
    width: '15%',
    borderRadius: 8,
    marginTop: 8,
    opacity: 0.75,
  },
  row: { marginHorizontal: normalize(18), marginTop: normalize(24) },
});
