import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { isRecord, type JsonRecord } from '@/store/reducers/stateHelpers';
import { sanitizeRestoredState, UNSAVED_PARTS } from './restoredState';
import type { AppState, StatePart } from './rootReducer';
import type { EntrySerializer } from './persistStorage';

/** Takes parts of the saved state that another tab of the browser wrote. */
export const ADOPT_SAVED_PARTS = '@@zorvan/ADOPT_SAVED_PARTS';

export const adoptSavedParts = (parts: JsonRecord) => ({ type: ADOPT_SAVED_PARTS, parts });

/** The root reducer, which also replaces the parts another tab saved, checked as a restore is. */
export function withAdoptedParts<S extends AppState>(
  reducer: Reducer<S, UnknownAction>,
  initialState: AppState,
): Reducer<S, UnknownAction> {
  return (state, action) => {
    if (action.type === ADOPT_SAVED_PARTS && state !== undefined && isRecord(action.parts)) {
      return { ...state, ...sanitizeRestoredState(action.parts, initialState) };
    }
    return reducer(state, action);
  };
}

interface NotesLike {
  notesIds?: unknown;
  notes?: unknown;
}

const has = (record: JsonRecord, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const idsOf = (notes: NotesLike) =>
  Array.isArray(notes.notesIds)
    ? (notes.notesIds as unknown[]).filter((id) => typeof id === 'string')
    : [];

/**
 * Both tabs' notes, note by note against what this tab last wrote: a note
 * this tab changed, added or deleted since then keeps this tab's version,
 * every other note takes the other tab's.
 */
function mergedNotes(mine: NotesLike, theirs: NotesLike, base: NotesLike | undefined): NotesLike {
  const mineNotes = isRecord(mine.notes) ? mine.notes : {};
  const theirNotes = isRecord(theirs.notes) ? theirs.notes : {};
  const baseNotes = base && isRecord(base.notes) ? base.notes : {};
  const notes: JsonRecord = {};
  const ids = new Set([...Object.keys(mineNotes), ...Object.keys(theirNotes)]);
  for (const id of ids) {
    const changedHere = has(baseNotes, id)
      ? !has(mineNotes, id) || mineNotes[id] !== baseNotes[id]
      : has(mineNotes, id);
    const from = changedHere ? mineNotes : theirNotes;
    if (has(from, id)) notes[id] = from[id];
  }
  const order = [...idsOf(mine), ...idsOf(theirs)].filter(
    (id, index, list) => list.indexOf(id) === index,
  );
  return { ...theirs, ...mine, notesIds: order.filter((id) => has(notes, id as string)), notes };
}

/**
 * What this tab takes from the saved entry another tab has just written, part
 * by part, so that its own next write keeps the other tab's changes:
 * - a part the other wrote as this tab last wrote it: nothing;
 * - a part this tab has not changed since it last wrote it: the other's;
 * - notes changed in both: merged note by note (`mergedNotes`);
 * - any other part changed in both: this tab's, which its next write saves.
 * Text that cannot be read gives nothing.
 */
export function partsFromOtherTab(
  savedText: string | null,
  state: Readonly<Record<string, unknown>>,
  written: EntrySerializer['written'],
): JsonRecord | null {
  if (typeof savedText !== 'string' || savedText === '') return null;
  let outer: unknown;
  try {
    outer = JSON.parse(savedText);
  } catch {
    return null;
  }
  if (!isRecord(outer)) return null;
  const adopted: JsonRecord = {};
  for (const [part, raw] of Object.entries(outer)) {
    // `_persist` is the persistence layer's own.
    if (typeof raw !== 'string' || part.startsWith('_') || !(part in state)) continue;
    if (UNSAVED_PARTS.includes(part as StatePart)) continue;
    const mine = written(part);
    if (mine?.text === JSON.stringify(raw)) continue;
    let theirs: unknown;
    try {
      theirs = JSON.parse(raw);
    } catch {
      continue;
    }
    if (mine !== undefined && state[part] === mine.part) adopted[part] = theirs;
    else if (part === 'notes' && isRecord(state.notes) && isRecord(theirs)) {
      adopted[part] = mergedNotes(state.notes, theirs, mine?.part as NotesLike | undefined);
    }
  }
  return Object.keys(adopted).length > 0 ? adopted : null;
}
