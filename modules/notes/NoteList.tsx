/*
 * Lists the notes and starts the actions on them: add, open and delete. The store is read once,
 * when the screen is created, and copied into the module state; from then on the list draws from
 * that state, which the editor also changes. Adding and opening set the state first and then
 * navigate, so the editor finds its note there. Deleting has to change both the store and the
 * state, because the copy does not follow the store.
 */
import { randomUUID } from 'expo-crypto';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ThemedComponents,
  useModuleState,
  type MultiScreenOperations,
} from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { confirmDelete } from './confirmDelete';
import { NotesListItem } from './NotesListItem';
import type { NotesScreenExtras } from './NotesModule';
import {
  loadedState,
  notesTextsOf,
  screenIds,
  withNewNote,
  withoutNote,
  type NotesModuleState,
} from './notesModel';

type NoteListProps = ModuleProps & Partial<MultiScreenOperations> & NotesScreenExtras;

const { ZorvanButton, ZorvanList, ZorvanListItems, ZorvanText } = ThemedComponents;

/** The notes in store order, a button for a new one, and a delete action a row. */
export function NoteList(props: NoteListProps) {
  const { pageProperties, theme, pageHelpers, notes, navigateToMultiScreen, noteSaver } = props;
  const texts = notesTextsOf(pageProperties);
  const module = useModuleState<NotesModuleState>();
  const state = module?.moduleState ?? {};

  useEffect(() => {
    // The page's own padding is set to zero because the list puts the theme's padding on its
    // content instead, which leaves the toolbar outside it.
    pageHelpers.setPageThemeObject({ paddingVertical: 0, paddingHorizontal: 0 });
    // The store's notes as they are now; later changes elsewhere show when the list is made anew.
    module?.setModuleState(loadedState(notes.notes, notes.notesIds));
    // Once, when the list screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addNote = () => {
    const noteId = randomUUID();
    // The new note exists only in the module state for now. It reaches the store through the saver
    // after a first edit, so one that is left untouched is never stored.
    module?.setModuleState(withNewNote(state, noteId, texts));
    // The id goes with the route, so a reload on the editor reopens this note.
    navigateToMultiScreen?.(screenIds.NOTE_DETAIL, { noteId });
  };

  const openNote = (noteId: string) => {
    // Only the selection is passed, and the list and notes have to survive it, so this relies on
    // setModuleState merging into the state rather than replacing it.
    module?.setModuleState({ noteId });
    // An existing note asks for focus in the editor; a new one, opened by addNote, does not.
    navigateToMultiScreen?.(screenIds.NOTE_DETAIL, { noteId, autofocus: true });
  };

  const removeNote = (noteId: string) =>
    confirmDelete(texts, () => {
      // Cancelled before the delete, because an edit of this note may still be waiting from the
      // editor and would store it again.
      noteSaver?.cancel(noteId);
      notes.deleteNote(noteId);
      module?.setModuleState(withoutNote(state, noteId, false));
    });

  const page = ThemedComponents.styleMapper(theme?.page ?? undefined);
  // Ids without a note are left out, which is what makes the non-null assertion in renderItem
  // hold: ids "a" and "b" with a note for "a" alone give one row. Before the effect has filled the
  // state the result is empty, so the first draw shows the empty text.
  const ids = (state.notesIds ?? []).filter((id) => state.allNotes?.[id]);
  return (
    <View style={styles.fill}>
      <View style={styles.toolbar}>
        <ZorvanButton
          testID="notes-new"
          accessibilityLabel="Add note"
          type="textOnly"
          icon="plus"
          iconWeight="light"
          onPress={addNote}
        />
      </View>
      {ids.length === 0 ? (
        <View style={styles.empty}>
          <ZorvanText type="h1" textStyle={styles.center}>
            {texts.emptyListText}
          </ZorvanText>
        </View>
      ) : (
        <ZorvanList
          data={ids}
          keyExtractor={(id) => id}
          contentContainerStyle={{
            paddingVertical: page.paddingVertical as number | undefined,
            paddingHorizontal: page.paddingHorizontal as number | undefined,
          }}
          renderSeparator={() => <ZorvanListItems.Separator />}
          renderItem={({ item: id }) => (
            <NotesListItem
              noteId={id}
              noteItem={state.allNotes![id]}
              onNotePress={openNote}
              onNoteDelete={removeNote}
              theme={theme}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
