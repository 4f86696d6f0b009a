export interface NoteContent {
  title: string;
  text: string;
}

export interface NotesModuleState extends Record<string, unknown> {
  allNotes?: Record<string, NoteContent>;
  notesIds?: string[];
  noteId?: string;
}

export const screenIds = { NOTE_LIST: 'note_list', NOTE_DETAIL: 'note_detail' } as const;

export interface NotesTexts {
  noteTitlePlaceholder: string;
  noteBodyPlaceholder: string;
  deleteNoteAlertTitle: string;
  deleteNoteAlertCancelText: string;
  deleteNoteAlertDeleteText: string;
  emptyListText: string;
}

const DEFAULT_TEXTS: NotesTexts = {
  noteTitlePlaceholder: 'Title',
  noteBodyPlaceholder: 'Write your note here...',
  deleteNoteAlertTitle: 'Delete Note',
  deleteNoteAlertCancelText: 'Cancel',
  deleteNoteAlertDeleteText: 'Delete',
  emptyListText: "You don't have any notes.",
};

/** The page's texts, each falling back to its default when absent. */
export function notesTextsOf(properties: Record<string, unknown> | undefined): NotesTexts {
  const texts = { ...DEFAULT_TEXTS };
  for (const key of Object.keys(DEFAULT_TEXTS) as (keyof NotesTexts)[]) {
    const value = properties?.[key];
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/** The module state loaded from the store's notes. */
export function loadedState(
  notes: Record<string, { title?: unknown; text?: unknown } | undefined> | undefined,
  notesIds: readonly string[] | undefined,
): Pick<NotesModuleState, 'allNotes' | 'notesIds'> {
  const allNotes: Record<string, NoteContent> = {};
  for (const [id, note] of Object.entries(notes ?? {})) {
    if (!note) continue;
    allNotes[id] = {
      title: typeof note.title === 'string' ? note.title : '',
      text: typeof note.text === 'string' ? note.text : '',
    };
  }
  return { allNotes, notesIds: [...(notesIds ?? [])] };
}

/** A new note starts with the placeholder texts as its content, not stored yet. */
export function withNewNote(
  state: NotesModuleState,
  id: string,
  texts: Pick<NotesTexts, 'noteTitlePlaceholder' | 'noteBodyPlaceholder'>,
): Partial<NotesModuleState> {
  return {
    noteId: id,
    notesIds: [...(state.notesIds ?? []), id],
    allNotes: {
      ...(state.allNotes ?? {}),
      [id]: { title: texts.noteTitlePlaceholder, text: texts.noteBodyPlaceholder },
    },
  };
}

/** An edit of a note; a note the state lacks is appended to the list. */
export function withEditedNote(
  state: NotesModuleState,
  id: string,
  title: string,
  text: string,
): Partial<NotesModuleState> {
  const ids = state.notesIds ?? [];
  return {
    notesIds: ids.includes(id) ? ids : [...ids, id],
    allNotes: { ...(state.allNotes ?? {}), [id]: { title, text } },
  };
}

/** The state without a note; `clearSelection` empties the selection, else it is kept unless deleted. */
export function withoutNote(
  state: NotesModuleState,
  id: string,
  clearSelection: boolean,
): Partial<NotesModuleState> {
  const notesIds = (state.notesIds ?? []).filter((noteId) => noteId !== id);
  const allNotes: Record<string, NoteContent> = {};
  for (const noteId of notesIds) {
    const note = state.allNotes?.[noteId];
    if (note) allNotes[noteId] = note;
  }
  const noteId = clearSelection || state.noteId === id ? '' : state.noteId;
  return { notesIds, allNotes, noteId };
}
