/*
 * Shows a bottom sheet of checkboxes for choosing tags, with a search field for longer lists. The
 * selection is a local map from entry to boolean, kept apart from the list of rows the search
 * leaves visible. Ticking and clearing change only that map, and the parent hears of the result
 * once the sheet is dismissed. The parent owns the ref and opens the sheet with it; Done closes it
 * through the same ref.
 */
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useCallback, useContext, useMemo, useState, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  cardLook,
  ThemedComponents,
  useThemeStyle,
  type ThemeRecord,
} from '@/modules/kit/components';
import {
  filterSheetHasSearch,
  filterSheetSnapPoint,
  searchFilterEntries,
} from '../rules/listRules';
import { FAVORITE_FILTER } from '../rules/scheduleTypes';

const { ZorvanBottomSheetModal, ZorvanButton, ZorvanCheckbox, ZorvanIcon, ZorvanText } =
  ThemedComponents;
const { ZorvanTextInput } = ThemedComponents;

export interface ListFilterModalProps {
  theme?: ThemeRecord | null;
  filtersModalRef: Ref<BottomSheetModal>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * All entries to offer, including the favourites marker if the list should have one.
   */
  filters: string[];
  initialSelectedFilters?: string[];
  /**
   * Receives the full selection at dismissal, not a change per tick; an empty array means nothing
   * is selected.
   */
  handleOnDismiss: (selected: string[]) => void;
  noResultsText?: string;
  searchPlaceholder?: string;
  clearAllText?: string;
  doneText?: string;
}

/** The sheet of tag filters, with a favourites entry; the selection is handed on when it closes. */
export function ListFilterModal({
  theme,
  filtersModalRef,
  containerStyle,
  filters,
  initialSelectedFilters,
  handleOnDismiss,
  noResultsText,
  searchPlaceholder,
  clearAllText,
  doneText,
}: ListFilterModalProps) {
  // Sheets may be drawn outside the safe-area provider; then there is no inset.
  const insets = useContext(SafeAreaInsetsContext) ?? { bottom: 0 };
  const card = cardLook(useThemeStyle(theme, 'card'));
  const textColor = card.textColor;
  // Memoised so that a missing list does not produce a new empty array in each render.
  const entries = useMemo(() => (Array.isArray(filters) ? filters : []), [filters]);
  // Taken once, when the sheet is made with the list view.
  const [selection, setSelection] = useState<Record<string, boolean>>(() => {
    const initial = new Set(Array.isArray(initialSelectedFilters) ? initialSelectedFilters : []);
    // Each entry gets a boolean, and initial selections that are no longer offered drop out.
    // Entries a and b with b and z selected give { a: false, b: true }, so z is not handed back at
    // dismissal.
    return Object.fromEntries(entries.map((entry) => [entry, initial.has(entry)]));
  });
  const [shown, setShown] = useState<string[]>(entries);
  const [search, setSearch] = useState('');

  // Counts all entries, not the visible ones. Otherwise narrowing the list could remove the search
  // field while the user types in it.
  const withSearch = filterSheetHasSearch(entries.length);
  // The height follows the entry count too: 11 entries open at 50%, 12 at 75% with the search
  // field. The memo keeps the array's identity stable while the count stays the same.
  const snapPoints = useMemo(() => [filterSheetSnapPoint(entries.length)], [entries.length]);

  // Searches the full list each time rather than the rows now shown, so deleting a letter brings
  // rows back. The selection is left alone, and hidden rows keep their ticks.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchFilterEntries(entries, text));
  };
  // Works from the current state, so quick presses that arrive before a render are all counted.
  const flip = (entry: string) =>
    setSelection((current) => ({ ...current, [entry]: !current[entry] }));
  // Goes over the keys of the selection, not the visible rows, so entries hidden by a search are
  // cleared as well. The keys stay, with false as their value.
  const clearAll = () =>
    setSelection((current) => Object.fromEntries(Object.keys(current).map((k) => [k, false])));
  // Null until the sheet is mounted, and also for a callback ref, which has no current; callers
  // therefore use optional calls.
  const sheet = () =>
    (filtersModalRef as { current?: BottomSheetModal | null } | null)?.current ?? null;

  // Depends on the selection, so a dismissal sees the latest ticks. Results follow entry order,
  // except that names which are whole numbers, such as "2024", come first, as in any JavaScript
  // object.
  const onDismiss = useCallback(() => {
    handleOnDismiss(Object.keys(selection).filter((entry) => selection[entry]));
  }, [handleOnDismiss, selection]);

  // Ordinary entries get undefined and rely on the checkbox's text prop. The marker gets a
  // function that draws a star beside the word, three units smaller than the label's font: 13 when
  // no size is given.
  const label = (entry: string) =>
    entry === FAVORITE_FILTER
      ? (labelStyle: TextStyle) => (
          <View style={styles.favoriteLabel}>
            <ZorvanIcon
              fa5iconName="star"
              solid
              style={{
                color: (labelStyle.color as string | undefined) ?? textColor,
                fontSize: (labelStyle.fontSize ?? 16) - 3,
              }}
            />
            <ZorvanText textStyle={[labelStyle, styles.favoriteText]}>Favorites</ZorvanText>
          </View>
        )
      : undefined;

  // Done only dismisses the sheet; the selection leaves through handleDismiss. The bottom inset is
  // added to both the list padding and the footer margin: an inset of 34 gives 64 and 54, and no
  // inset gives 30 and 20.
  return (
    <ZorvanBottomSheetModal
      theme={theme}
      modalRef={filtersModalRef}
      snapPoints={snapPoints}
      handleDismiss={onDismiss}
    >
      <View style={styles.fill} testID="filter-sheet">
        {withSearch ? (
          <View style={styles.search}>
            <ZorvanTextInput
              value={search}
              onChangeText={onSearch}
              placeholder={searchPlaceholder || 'Search'}
              inputStyle={{ color: textColor }}
              clearButtonMode="while-editing"
              returnKeyType="search"
              autoCorrect={false}
              onFocus={() => sheet()?.expand()}
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          </View>
        ) : null}
        <BottomSheetScrollView
          style={[styles.fill, containerStyle]}
          contentContainerStyle={{ paddingBottom: 30 + insets.bottom }}
        >
          {shown.length === 0 ? (
            <ZorvanText type="default" style={styles.center}>
              {noResultsText || 'No results found'}
            </ZorvanText>
          ) : (
            shown.map((entry) => (
              <ZorvanCheckbox
                key={entry}
                status="enabled"
                style={styles.row}
                text={entry === FAVORITE_FILTER ? 'Favorites' : entry}
                textStyle={{ color: textColor }}
                checked={selection[entry] === true}
                customLabel={label(entry)}
                testID={`filter-${entry}`}
                onChange={() => flip(entry)}
              />
            ))
          )}
        </BottomSheetScrollView>
        <View style={[styles.foot, { marginBottom: 20 + insets.bottom }]}>
          <View style={[styles.line, { backgroundColor: textColor }]} />
          <View style={styles.buttons}>
            <View style={styles.grow}>
              <ZorvanButton type="secondary" text={clearAllText} onPress={clearAll} />
            </View>
            <View style={styles.grow}>
              <ZorvanButton type="secondary" text={doneText} onPress={() => sheet()?.dismiss()} />
            </View>
          </View>
        </View>
      </View>
    </ZorvanBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1, marginHorizontal: 5 },
  search: { paddingHorizontal: 10, paddingBottom: 10 },
  row: { marginVertical: 5, marginHorizontal: 10 },
  favoriteLabel: { flexDirection: 'row', alignItems: 'center' },
  favoriteText: { marginLeft: 10 },
  center: { textAlign: 'center', marginTop: 20 },
  foot: { paddingHorizontal: 10 },
  line: { height: 0.75, opacity: 0.5, marginBottom: 10 },
  buttons: { flexDirection: 'row' },
});
