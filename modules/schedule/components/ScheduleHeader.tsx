/*
 * Draws a row above the session list with a checkbox for the page's my-schedule flag and a button
 * that opens a filter sheet. Both choices live in the store under pageId: hooks read them, and
 * presses or the sheet's dismissal dispatch the new value back. The flag is kept apart from
 * sign-in, so it can be on while the user or attendee is still absent. An effect turns it off
 * again when shouldClearMySchedule says so.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import { ThemedComponents, useThemeStyle, type ThemeRecord } from '@/modules/kit/components';
import { selectCurrentAttendee } from '@/store/accountSelectors';
import { setFilters, setMyScheduleEnabled } from '@/store/actions/scheduleActions';
import { useMyScheduleEnabled, usePageFilters } from '../data/schedulePageState';
import { selectSignedInUser } from '../rules/accountState';
import { shouldClearMySchedule } from '../rules/listRules';
import { AUTHENTICATION_MODAL, CONNECT_ATTENDEES_SCREEN } from '../rules/scheduleScreenIds';
import type { SchedulePageProperties } from '../rules/scheduleTypes';
import { ListFilterModal } from './ListFilterModal';

const { ZorvanButton, ZorvanCheckbox } = ThemedComponents;

export interface ScheduleHeaderProps {
  theme: ThemeRecord;
  sessionTags: string[];
  /**
   * Gates the my-schedule box only; the filter button depends on sessionTags alone.
   */
  dovetrailAllowed: boolean;
  myScheduleText?: string;
  filterOptionText?: string;
  /**
   * Keys both the flag and the filters, so two pages with different ids keep separate choices.
   */
  pageId: string;
  scheduleProperties: SchedulePageProperties;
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

  // Focus is among the dependencies so that the rule is asked again when the user comes back from
  // another screen, for instance the sign-in modal, and not only when the flag or the account
  // changes.
  useEffect(() => {
    if (shouldClearMySchedule(focused, enabled, !!user, !!attendee)) {
      dispatch(setMyScheduleEnabled(false, pageId));
    }
  }, [focused, enabled, user, attendee, dispatch, pageId]);

  // The flag is stored before any navigation. Once a user and an attendee are there, the box shows
  // as checked without a second press, provided the effect above has not cleared the flag
  // meanwhile.
  const onMySchedulePress = () => {
    if (enabled) {
      dispatch(setMyScheduleEnabled(false, pageId));
      return;
    }
    dispatch(setMyScheduleEnabled(true, pageId));
    // Without a user the modal opens at its own start; with a user but no attendee it opens
    // straight on the screen for connecting attendees. With both present nothing is opened.
    if (!user) navigation.navigate(AUTHENTICATION_MODAL as never);
    else if (!attendee) {
      (navigation.navigate as (name: string, params: object) => void)(AUTHENTICATION_MODAL, {
        screen: CONNECT_ATTENDEES_SCREEN,
      });
    }
  };

  const onDismiss = useCallback(
    (selected: string[]) => dispatch(setFilters(selected, pageId)),
    [dispatch, pageId],
  );

  const showBox = dovetrailAllowed && scheduleProperties.mode === 'normal';
  const showFilters = Array.isArray(sessionTags) && sessionTags.length > 0;
  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each draw.
  if (!showBox && !showFilters) return null;
  // The text part of the look goes to the checkbox label, and what remains styles the view around
  // it.
  const { text: primaryText, ...primaryBox } = primary;

  // The box is drawn checked only when flag, user and attendee are all present: enabled true with
  // no attendee still draws it unchecked.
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
