/*
 * Draws the row above a session list: a my-schedule checkbox and a button that opens the tag
 * filter sheet. Both settings live in the store under the page's id, read through the two hooks
 * here and changed by dispatching. Checking the box without an account or attendee also opens the
 * authentication modal, and an effect takes the flag back if the page regains focus with either
 * still missing. The filter selection reaches the store only when the sheet closes.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import { ThemedComponents, useThemeStyle, type ThemeRecord } from '@/modules/ModuleKit';
import { setFilters, setMyScheduleEnabled } from '@/store/actions/scheduleActions';
import { selectCurrentAttendee, selectSignedInUser } from './accountState';
import { shouldClearMySchedule } from './listRules';
import { ListFilterModal } from './ListFilterModal';
import type { SchedulePageProperties } from './scheduleTypes';

const { ZorvanButton, ZorvanCheckbox } = ThemedComponents;

/** The sign-in stack's screen where a signed-in user connects the attendees of his tickets. */
export const CONNECT_ATTENDEES_SCREEN = 'connect_attendees';
/**
 * One shared array, so a page without filters yields the same reference at each read. A fresh
 * literal in the selector would look like a change to a comparison by reference.
 */
const EMPTY: string[] = [];

export interface ScheduleHeaderProps {
  theme: ThemeRecord;
  sessionTags: string[];
  /**
   * Necessary but not sufficient for the box: the page's mode must also be 'normal'.
   */
  dovetrailAllowed: boolean;
  myScheduleText?: string;
  filterOptionText?: string;
  /**
   * Keys both the flag and the filters in the store, so two pages keep separate settings.
   */
  pageId: string;
  scheduleProperties: SchedulePageProperties;
}

/** Reads one page's my-schedule flag; an older single yes/no counts as off. */
export function useMyScheduleEnabled(pageId: string): boolean {
  return useTypeSelector((state) => {
    const flags = state.schedule?.myScheduleEnabled;
    // Only a stored true counts. With flags { p1: true }, p1 reads true and p2, having no entry,
    // reads false.
    return !!flags && typeof flags === 'object' && flags[pageId] === true;
  });
}

export function usePageFilters(pageId: string): string[] {
  return useTypeSelector((state) => {
    const filters = state.schedule?.filters?.[pageId];
    return Array.isArray(filters) ? filters : EMPTY;
  });
}

/** The my-schedule box and the filter button above the session list. */
export function ScheduleHeader({
  theme,
  sessionTags,
  dovetrailAllowed,
  myScheduleText,
  filterOptionText,
  pageId,
  scheduleProperties,
}: ScheduleHeaderProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const enabled = useMyScheduleEnabled(pageId);
  const filters = usePageFilters(pageId);
  const user = useTypeSelector(selectSignedInUser);
  const attendee = useTypeSelector(selectCurrentAttendee);
  const sheetRef = useRef<BottomSheetModal>(null);
  const primary = useThemeStyle(theme, 'buttons', 'primary', 'enabled');

  // Watches focus as well as the account, because the flag has to survive while the authentication
  // modal covers the page. Coming back to the page reruns the check.
  useEffect(() => {
    if (shouldClearMySchedule(focused, enabled, !!user, !!attendee)) {
      dispatch(setMyScheduleEnabled(false, pageId));
    }
  }, [focused, enabled, user, attendee, dispatch, pageId]);

  const onMySchedulePress = () => {
    if (enabled) {
      dispatch(setMyScheduleEnabled(false, pageId));
      return;
    }
    // Set before navigating, so the choice is already stored when the user finishes in the modal
    // and returns.
    dispatch(setMyScheduleEnabled(true, pageId));
    if (!user) navigation.navigate('AuthenticationModal' as never);
    else if (!attendee) {
      // The cast lets the nested screen parameter through, as useNavigation is called here without
      // a type for its routes.
      (navigation.navigate as (name: string, params: object) => void)('AuthenticationModal', {
        screen: CONNECT_ATTENDEES_SCREEN,
      });
    }
  };

  // Keeps its identity between renders, so the sheet's own dismiss callback, which depends on it,
  // is not rebuilt each time.
  const onDismiss = useCallback(
    (selected: string[]) => dispatch(setFilters(selected, pageId)),
    [dispatch, pageId],
  );

  const showBox = dovetrailAllowed && scheduleProperties.mode === 'normal';
  const showFilters = Array.isArray(sessionTags) && sessionTags.length > 0;
  // Has to stay below the hooks, since React needs the same hooks to run in each render.
  if (!showBox && !showFilters) return null;
  // The theme's button look is split: the text part styles the checkbox label, the rest styles the
  // box around it.
  const { text: primaryText, ...primaryBox } = primary;

  return (
    <View style={styles.row}>
      {showBox ? (
        <View style={[styles.part, primaryBox as object]}>
          <ZorvanCheckbox
            status="enabled"
            checked={enabled && !!user && !!attendee}
            text={myScheduleText}
            textStyle={primaryText as object}
            testID="my-schedule"
            onChange={onMySchedulePress}
          />
        </View>
      ) : null}
      {showFilters ? (
        <View style={styles.part}>
          <ZorvanButton
            text={filterOptionText}
            icon="filter"
            iconWeight="solid"
            testID="filter-button"
            onPress={() => sheetRef.current?.present()}
          />
          <ListFilterModal
            theme={theme}
            filtersModalRef={sheetRef}
            filters={sessionTags}
            initialSelectedFilters={filters}
            handleOnDismiss={onDismiss}
            searchPlaceholder={scheduleProperties.filtersSearchPlaceholder}
            noResultsText={scheduleProperties.filtersSearchNoResults}
            clearAllText={scheduleProperties.filtersClearAllText}
            doneText={scheduleProperties.filtersDoneText}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 10 },
  part: { flex: 1, justifyContent: 'center' },
});
