/*
 * Lets the user edit the notes of the favourite whose uid the store holds in contactNotesModalUid.
 * The contact is looked up in the favourites on each render, and its saved notes seed a local
 * draft. Typing changes only that draft; the save button writes it through
 * saveFavoriteContactNotes and closes the sheet when the write succeeds. If the contact is no
 * longer a favourite, the content disappears and an effect closes the sheet.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useKeyboardListener } from '@/hooks/useKeyboardListener';
import { platform } from '@/platform';
import { ThemedComponents, cardLook, useThemeStyle } from '@/modules/kit/components';
import { setContactNotesModalUid } from '@/store/actions/modalActions';
import { contactName } from '../../rules/contactRules';
import { useContacts } from '../../data/useContacts';
import { PresentedSheet } from './PresentedSheet';
import { useStoreSheet } from './useSheetPresenter';

const { ZorvanAvatar, ZorvanButton, ZorvanText, ZorvanTextInput } = ThemedComponents;
type ThemeRecord = ThemedComponents.ThemeRecord;

export interface ContactNotesModalProps {
  theme: ThemeRecord;
  pageProperties?: Record<string, unknown> | null;
}

const SNAP_POINTS = ['75%'];

/**
 * Page properties are untyped, so anything but a non-empty string gives the fallback: both
 * undefined and '' as the placeholder show 'Notes'.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** Edits the notes kept on one favourite contact. */
export function ContactNotesModal({ theme, pageProperties }: ContactNotesModalProps) {
  const uid = useSelector(
    (state: { modals?: { contactNotesModalUid?: string | null } }) =>
      state.modals?.contactNotesModalUid ?? null,
  );
  const { favoriteContacts, saveFavoriteContactNotes } = useContacts(pageProperties);
  const contact = uid ? favoriteContacts.find((entry) => entry.uid === uid) : undefined;
  // The third argument tells the hook whether the uid matches a favourite, since without one there
  // is nothing to edit.
  const sheet = useStoreSheet(uid, setContactNotesModalUid(null), !!contact);
  const insets = useSafeAreaInsets();
  const card = cardLook(useThemeStyle(theme, 'card'));
  const primary = useThemeStyle(theme, 'buttons', 'primary', 'enabled');
  const inputRef = useRef<TextInput>(null);
  // Decides what a tap beside the input does: it hides the keyboard while the input has focus, and
  // focuses the input otherwise.
  const [focused, setFocused] = useState(false);
  // True while a write is running; it disables the input and the button, so the draft cannot be
  // edited or sent again meanwhile.
  const [saving, setSaving] = useState(false);
  // Goes into the body's bottom padding. With a keyboard of 300 and an inset of 34 the padding is
  // 334; with the keyboard hidden it is 0 + 34 + 30 = 64.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useKeyboardListener(
    (event) => setKeyboardHeight(event.endCoordinates?.height ?? 0),
    () => setKeyboardHeight(0),
  );

  // The text starts from the saved notes and follows every change of the record.
  const saved = typeof contact?.notes === 'string' ? contact.notes : '';
  const [text, setText] = useState(saved);
  const [seen, setSeen] = useState(contact);
  // The comparison is by object identity, so a replaced record resets the draft even if its uid is
  // the same. Setting state during render makes React render again before it shows the old text,
  // and setSeen makes the condition false in that next pass; without it the renders would not end.
  if (seen !== contact) {
    setSeen(contact);
    setText(saved);
  }

  // A favourite removed while its notes are open takes the sheet with it.
  const hasContact = !!contact;
  // Taking close out of the presenter lets the effect depend on that function and not on the whole
  // sheet object.
  const { close } = sheet;
  useEffect(() => {
    if (!hasContact) close();
  }, [hasContact, close]);

  const save = async () => {
    if (!contact) return;
    setSaving(true);
    try {
      // The sheet closes only after the write has resolved. A failure skips the close, so the
      // typed text stays there for another try.
      await saveFavoriteContactNotes(contact.uid, text);
      sheet.close();
    } catch (error) {
      console.warn('Could not save the contact notes', error);
      platform
        .alerts()
        .alert('Notes', 'Your notes could not be saved. Please try again.', [{ text: 'OK' }]);
    } finally {
      // Runs after success and failure alike, otherwise a failed save would leave the input and
      // the button disabled.
      setSaving(false);
    }
  };

  const background =
    typeof primary.backgroundColor === 'string' ? primary.backgroundColor : undefined;

  // PresentedSheet is rendered even without a contact, so the presenter keeps a sheet to close;
  // only the content is conditional.
  return (
    <PresentedSheet sheet={sheet} snapPoints={SNAP_POINTS} theme={theme}>
      {contact ? (
        <BottomSheetView
          style={[
            styles.body,
            { paddingBottom: keyboardHeight + insets.bottom + (keyboardHeight > 0 ? 0 : 30) },
          ]}
        >
          <Pressable
            accessible={false}
            style={styles.fill}
            onPress={() => (focused ? Keyboard.dismiss() : inputRef.current?.focus())}
          >
            <View style={styles.header}>
              <ZorvanAvatar
                size={30}
                photoUrl={contact.image || null}
                icon="user"
                iconWeight="regular"
                backgroundColor={background}
              />
              <ZorvanText
                type="h2"
                propTheme={theme}
                textStyle={{ color: card.textColor }}
                containerStyles={styles.name}
              >
                {contactName(contact)}
              </ZorvanText>
            </View>
            <ZorvanTextInput
              inputRef={inputRef}
              value={text}
              onChangeText={setText}
              placeholder={textOr(pageProperties?.contactNotesPlaceholder, 'Notes')}
              multiline
              state={saving ? 'disabled' : 'enabled'}
              propTheme={theme}
              textStyle={{ color: card.textColor }}
              inputContainerStyles={styles.fill}
              inputStyle={styles.input}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
            <ZorvanButton
              type="primary"
              propTheme={theme}
              text={textOr(pageProperties?.contactNotesSaveButtonLabel, 'Save')}
              disabled={saving}
              onPress={() => void save()}
            />
          </Pressable>
        </BottomSheetView>
      ) : null}
    </PresentedSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  name: { marginLeft: 10 },
  input: { flex: 1, textAlignVertical: 'top' },
});
