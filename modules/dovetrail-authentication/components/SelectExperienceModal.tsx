/*
 * Lets the user tick the experiences that a ticket should count for, in a bottom sheet. The rows
 * come from sheetRows, the ticks live in local state, and Apply hands both to appliedIds together
 * with the preselected ids before the result goes to the caller. Nothing is submitted until then,
 * and closing the sheet is left to the caller.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  ThemedComponents,
  cardLook,
  useThemeStyle,
  type ThemeRecord,
} from '@/modules/kit/components';
import { textOf } from '../screens/screenTypes';
import type { AuthModuleSettings } from '../types';
import { appliedIds, sheetRows, type ExperienceEntryLike } from '../rules/profileRules';

const { ZorvanBottomSheetModal, ZorvanButton, ZorvanCheckbox, ZorvanText } = ThemedComponents;

export interface SelectExperienceModalProps {
  modalRef: RefObject<BottomSheetModal | null>;
  theme: Record<string, unknown>;
  integrationProperties: AuthModuleSettings;
  experiences: ExperienceEntryLike[];
  /**
   * Ticked at the start and locked: the user can add to these but not remove them.
   */
  preselectedExperienceIds: string[];
  onSubmit(ids: string[]): void;
}

const SNAP_POINTS = ['50%'];

interface CurrentView {
  application?: { current_experience_id?: string | null };
}

/** Which experiences a shared ticket becomes the user's for. */
export function SelectExperienceModal({
  modalRef,
  theme,
  integrationProperties: s,
  experiences,
  preselectedExperienceIds,
  onSubmit,
}: SelectExperienceModalProps) {
  // A missing id and a null one both become null, so the code below has one "no current
  // experience" case.
  const currentId = useSelector(
    (state: CurrentView) => state.application?.current_experience_id ?? null,
  );
  const card = cardLook(useThemeStyle(theme as ThemeRecord, 'card'));
  // The prop is read here for the first render only; later changes to it reach the ticks through
  // onChange.
  const [ticked, setTicked] = useState<string[]>(preselectedExperienceIds);
  const rows = sheetRows(experiences, currentId);

  // Every opening starts from the preselected ids.
  const onChange = (index: number) => {
    // Index 0 is the sheet's single snap point, and the sheet library reports -1 when it closes.
    // With "a" preselected, ticking "b" and closing without Apply gives just "a" at the next
    // opening.
    if (index === 0) setTicked(preselectedExperienceIds);
  };
  // Removes an id that is there and appends one that is not: "b" turns [a, b] into [a], and "c"
  // turns it into [a, b, c]. It makes a new array each time, as React needs in order to see the
  // change.
  const toggle = (id: string) =>
    setTicked((current) =>
      current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id],
    );
  const textStyle = { color: card.textColor };

  return (
    <ZorvanBottomSheetModal
      modalRef={modalRef}
      snapPoints={SNAP_POINTS}
      theme={theme as ThemeRecord}
      onChange={onChange}
    >
      <View style={styles.body} testID="select-experience-sheet">
        <ZorvanText type="h2" textStyle={textStyle}>
          {textOf(s.selectExperiencesForTicketTitle)}
        </ZorvanText>
        <ZorvanText type="small" textStyle={textStyle}>
          {textOf(s.selectExperiencesForTicketText)}
        </ZorvanText>
        <BottomSheetScrollView style={styles.list}>
          {rows.map((entry) => {
            // Disables the checkbox, so toggle is not called for a preselected id.
            const fixed = preselectedExperienceIds.includes(entry.experienceId);
            // Marks the experience the app is in now, to tell it from the others in the list.
            const label =
              entry.experienceId === currentId
                ? `${textOf(entry.title)} (Current)`
                : textOf(entry.title);
            return (
              <ZorvanCheckbox
                key={entry.experienceId}
                checked={ticked.includes(entry.experienceId)}
                text={label}
                disabled={fixed}
                propTheme={theme as ThemeRecord}
                onChange={() => toggle(entry.experienceId)}
              />
            );
          })}
        </BottomSheetScrollView>
        <ZorvanButton
          type="primary"
          text="Apply"
          propTheme={theme as ThemeRecord}
          onPress={() =>
            onSubmit(
              appliedIds(
                ticked,
                rows.map((entry) => entry.experienceId),
                preselectedExperienceIds,
              ),
            )
          }
        />
      </View>
    </ZorvanBottomSheetModal>
  );
}

/**
 * Title, text and button keep their height while the list takes the rest and scrolls.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 10, flex: 1 },
  list: { flex: 1 },
});
