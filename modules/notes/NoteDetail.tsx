/*
 * Shows the editor for the selected note, or a prompt when none is selected. Each change goes two
 * ways: at once into the module state that the list also reads, and through the note saver, which
 * writes to the store later. Deleting asks first, then removes the note from the store and the
 * module state and returns to the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ThemedComponents,
  useModuleState,
  type MultiScreenOperations,
} from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { confirmDelete } from './confirmDelete';
import type { NotesScreenExtras } from './NotesModule';
import {
  notesTextsOf,
  screenIds,
  withEditedNote,
  withoutNote,
  type NotesModuleState,
} from './notesModel';

type NoteDetailProps = ModuleProps & Partial<MultiScreenOperations> & NotesScreenExtras;

const { ZorvanNoteEditor, ZorvanText } = ThemedComponents;

/** The editor of the selected note, which saves itself a second after the last change. */
export function NoteDetail(props: NoteDetailProps) {
  const { pageProperties, utilities, notes, route, popToMultiScreen, noteSaver } = props;
  const texts = notesTextsOf(pageProperties);
  const module = useModuleState<NotesModuleState>();
  const state = module?.moduleState ?? {};
  const params = (route?.params ?? {}) as { noteId?: unknown; autofocus?: unknown };
  // The route's id comes first; a missing, empty or non-string one falls back to the selection in
  // the module state, which is how a note picked without navigation gets here.
  const noteId = typeof params.noteId === 'string' && params.noteId ? params.noteId : state.noteId;

  if (!noteId) {
    return (
      <View style={styles.empty}>
        <ZorvanText type="h3" state="lowlight">
          Select a Note
        </ZorvanText>
      </View>
    );
  }

  // May be undefined when the id has no entry in the module state; the editor then opens with an
  // empty title and text.
  const note = state.allNotes?.[noteId];
  const onTextChanged = (title: string, text: string) => {
    module?.setModuleState(withEditedNote(state, noteId, title, text));
    noteSaver?.schedule(noteId, title, text);
  };
  const onNoteDelete = (id: string) =>
    confirmDelete(texts, () => {
      // The waiting save has to be dropped before the delete, or it would run afterwards and write
      // the note back to the store.
      noteSaver?.cancel(id);
      notes.deleteNote(id);
      module?.setModuleState(withoutNote(state, id, true));
      // The operation is optional; where it is not passed, the change of module state alone takes
      // the note off the screen.
      popToMultiScreen?.(screenIds.NOTE_LIST);
    });

  return (
    <ZorvanNoteEditor
      noteId={noteId}
      title={note?.title ?? ''}
      text={note?.text ?? ''}
      titlePlaceholder={texts.noteTitlePlaceholder}
      bodyPlaceholder={texts.noteBodyPlaceholder}
      onTextChanged={onTextChanged}
      onNoteDelete={onNoteDelete}
      autoFocus={params.autofocus === true}
      utilities={utilities}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
