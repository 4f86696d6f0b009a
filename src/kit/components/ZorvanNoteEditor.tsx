/*
 * Draws a note editor whose title and body belong to the parent: every edit goes out through
 * onTextChanged with both values, and the inputs show whatever props come back. Kept here are only
 * the height left free by the keyboard and the id that the delete button hands over. The scroll
 * area's height is worked out on each render from that free height, the theme's page padding and
 * the top inset.
 */
import { randomUUID } from 'expo-crypto';
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useKeyboardListener } from '@/hooks/useKeyboardListener';
import { styleMapper } from '@/kit/style/styleMapper';
import { withTheme } from '@/kit/theme/ThemeContext';
import { themePart } from '@/kit/theme/themePart';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanButton } from '@/kit/core/ZorvanButton';
import { noteScrollHeight, noteShareMessage } from './noteEditorLayout';
import { ZorvanShareButton } from './ZorvanShareButton';
import { ZorvanTextInput } from './ZorvanTextInput';

export interface NoteEditorUtilities {
  isIPhoneX: boolean;
  getTopSafeAreaHeight(): number;
}

export interface ZorvanNoteEditorProps {
  noteId?: string;
  title?: string;
  text?: string;
  titlePlaceholder: string;
  bodyPlaceholder: string;
  /**
   * Gets both fields at once: the edited one as typed, the other as last passed in props. The
   * parent has to store them and pass them back, because the inputs are controlled and no draft is
   * kept here.
   */
  onTextChanged: (title: string, text: string) => void;
  /**
   * The delete button appears only when this is given. For a note that came without a noteId it
   * receives the generated id.
   */
  onNoteDelete?: (noteId: string) => void;
  goBack?: () => void;
  autoFocus?: boolean;
  utilities: NoteEditorUtilities;
}

const ICON_TEXT = { fontSize: 20, lineHeight: 20 };

function DrawnNoteEditor({
  noteId,
  title = '',
  text = '',
  titlePlaceholder,
  bodyPlaceholder,
  onTextChanged,
  onNoteDelete,
  goBack,
  autoFocus = false,
  utilities,
  theme,
}: ZorvanNoteEditorProps & { theme: ThemeRecord }) {
  const [notesContainerHeight, setNotesContainerHeight] = useState(
    () => Dimensions.get('window').height,
  );
  // The initialiser runs on the first render only, so a generated id stays the same for as long as
  // the editor is mounted.
  const [id, setId] = useState(() => noteId ?? randomUUID());
  // The id follows later changes of the noteId prop.
  const [seenNoteId, setSeenNoteId] = useState(noteId);
  // State is set during render, so React renders again with the new id before it draws the
  // children, and no press can report the old one. Recording seenNoteId first makes the comparison
  // false on the next pass, which ends the loop.
  if (noteId !== seenNoteId) {
    setSeenNoteId(noteId);
    // When noteId goes from 'a' to undefined, the id stays 'a' and no new one is generated.
    if (noteId !== undefined) setId(noteId);
  }

  // With a window 800 high and a keyboard of 300, the container height becomes 500; the second
  // callback puts the full 800 back. The window is measured anew in each callback, so a size
  // changed by rotation is picked up at the next keyboard event.
  useKeyboardListener(
    (event) =>
      setNotesContainerHeight(Dimensions.get('window').height - event.endCoordinates.height),
    () => setNotesContainerHeight(Dimensions.get('window').height),
  );
  // The effect does nothing on mount; the function it returns runs on unmount and closes a
  // keyboard left open by either input, however the editor was left.
  useEffect(() => () => Keyboard.dismiss(), []);

  const page = styleMapper(themePart(theme, 'page'));
  // The inset is asked for only when isIPhoneX is true; otherwise 0 is passed.
  const height = noteScrollHeight(
    notesContainerHeight,
    page.paddingVertical,
    Boolean(utilities?.isIPhoneX),
    utilities?.isIPhoneX ? utilities.getTopSafeAreaHeight() : 0,
  );
  // A mapped padding may be something other than a number, such as a percentage string; it then
  // counts as 0 for the content.
  const paddings = {
    paddingVertical: typeof page.paddingVertical === 'number' ? page.paddingVertical : 0,
    paddingHorizontal: typeof page.paddingHorizontal === 'number' ? page.paddingHorizontal : 0,
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.header}>
        <View>
          {goBack ? (
            <ZorvanButton
              testID="zorvan-note-back"
              type="textOnly"
              icon="arrow-left"
              iconWeight="light"
              textStyle={ICON_TEXT}
              onPress={() => {
                // The keyboard is told to close before the parent navigates, not only once the
                // unmount cleanup runs.
                Keyboard.dismiss();
                goBack();
              }}
            />
          ) : null}
        </View>
        <View style={styles.right}>
          <ZorvanShareButton
            testID="zorvan-note-share"
            type="textOnly"
            shareMessage={noteShareMessage(title, text)}
            shareTitle={title}
            textStyle={ICON_TEXT}
          />
          {onNoteDelete ? (
            <View style={styles.delete}>
              <ZorvanButton
                testID="zorvan-note-delete"
                accessibilityLabel="Delete note"
                type="textOnly"
                icon="trash-alt"
                iconWeight="light"
                textStyle={ICON_TEXT}
                onPress={() => onNoteDelete(id)}
              />
            </View>
          ) : null}
        </View>
      </View>
      <ScrollView
        testID="zorvan-note-scroll"
        style={{ height }}
        contentContainerStyle={[styles.grow, paddings]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <ZorvanTextInput
          ignoreThemeContainerStyle
          textType="h4"
          value={title}
          placeholder={titlePlaceholder}
          inputContainerStyles={styles.titleBox}
          inputStyle={styles.inputPadding}
          onChangeText={(newTitle) => onTextChanged(newTitle, text)}
        />
        <ZorvanTextInput
          ignoreThemeContainerStyle
          multiline
          textType="default"
          textAlignVertical="top"
          value={text}
          placeholder={bodyPlaceholder}
          autoFocus={autoFocus}
          inputStyle={styles.inputPadding}
          onChangeText={(newText) => onTextChanged(title, newText)}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A full-height editor of one note: title, body, and back, share and delete buttons. */
export const ZorvanNoteEditor = withTheme(DrawnNoteEditor);

/**
 * The grow style lets short content fill the scroll view's height, while longer text still extends
 * past it and scrolls.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  delete: { marginLeft: 10 },
  grow: { flexGrow: 1 },
  titleBox: { marginBottom: 10 },
  inputPadding: { paddingVertical: 5 },
});
