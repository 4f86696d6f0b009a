/*
 * Builds the note actions; the caller supplies the id, and creating and updating carry the same
 * three fields.
 */
import { ActionTypes } from '@/store/ActionTypes';

export const createNote = (id: string, title: string, text: string) => ({
  type: ActionTypes.CREATE_NOTE,
  id,
  title,
  text,
});

export const updateNote = (id: string, title: string, text: string) => ({
  type: ActionTypes.UPDATE_NOTE,
  id,
  title,
  text,
});

export const deleteNote = (id: string) => ({ type: ActionTypes.DELETE_NOTE, id });
