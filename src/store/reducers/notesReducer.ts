/*
 * Keeps notes in a map by id, plus a list of ids that holds their order. Create writes to both,
 * update writes the map alone, and delete clears the id from both. An id that asKey turns into
 * null leaves the state as it is.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import { asArray, asKey, asRecord, setEntry } from './stateHelpers';

export interface NoteRecord {
  title: string;
  text: string;
}

export interface NotesState {
  notesIds: string[];
  notes: Record<string, NoteRecord>;
}

export const initialNotesState: NotesState = { notesIds: [], notes: {} };

export function notesReducer(
  state: NotesState = initialNotesState,
  action: UnknownAction,
): NotesState {
  switch (action.type) {
    // The id must be new: creating 'a' twice would give ['a', 'a'] over a single map entry.
    case ActionTypes.CREATE_NOTE: {
      const id = asKey(action.id);
      if (id === null) return state;
      // The notes service only creates ids it lacks, so no look-up here.
      return {
        ...state,
        notesIds: [...asArray<string>(state.notesIds), id],
        notes: setEntry(state.notes, id, { title: action.title, text: action.text } as NoteRecord),
      };
    }
    case ActionTypes.UPDATE_NOTE: {
      const id = asKey(action.id);
      if (id === null) return state;
      // The record is replaced whole, so an update must carry both title and text.
      return {
        ...state,
        notes: setEntry(state.notes, id, { title: action.title, text: action.text } as NoteRecord),
      };
    }
    case ActionTypes.DELETE_NOTE: {
      const id = asKey(action.id);
      if (id === null) return state;
      const ids = asArray<string>(state.notesIds);
      const notes = asRecord(state.notes);
      const listed = ids.includes(id);
      // An own-property test, because the in operator would also match inherited names such as
      // toString.
      const stored = Object.prototype.hasOwnProperty.call(notes, id);
      // List and map are tested apart, so an id present in just one of them is still removed.
      if (!listed && !stored) return state;
      const { [id]: _removed, ...rest } = notes;
      return {
        ...state,
        notesIds: listed ? ids.filter((noteId) => noteId !== id) : state.notesIds,
        notes: (stored ? rest : state.notes) as Record<string, NoteRecord>,
      };
    }
    default:
      return state;
  }
}
