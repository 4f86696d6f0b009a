/*
 * Tests the delayed note saver and the pure functions that build the notes state. Jest's fake
 * timers stand in for the clock, so the saver's one-second delay is stepped by hand and a mock
 * records what was written. The state tests call the model functions directly and merge each
 * partial result into a local state, the way a screen would apply it.
 */
import { createNoteSaver } from './noteSaver';
import { loadedState, notesTextsOf, withEditedNote, withNewNote, withoutNote } from './notesModel';

describe('the note saver', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so a faked clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('saves once, a second after the last change, with the last pair', () => {
    const save = jest.fn();
    const saver = createNoteSaver(save);
    saver.schedule('a', 'T', 'x');
    jest.advanceTimersByTime(600);
    saver.schedule('a', 'T', 'xy');
    // The second change at 600 ms restarts the wait: the clock now reads 1599, past the first
    // deadline of 1000, yet nothing is saved until 1600.
    jest.advanceTimersByTime(999);
    expect(save).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(save.mock.calls).toEqual([['a', 'T', 'xy']]);
    expect(saver.isPending('a')).toBe(false);
  });

  it('keeps the waits of two notes apart', () => {
    const save = jest.fn();
    const saver = createNoteSaver(save);
    saver.schedule('a', 'A', '1');
    jest.advanceTimersByTime(500);
    saver.schedule('b', 'B', '2');
    jest.advanceTimersByTime(500);
    // At 1000 ms note a is due, while b, scheduled at 500, waits until 1500.
    expect(save.mock.calls).toEqual([['a', 'A', '1']]);
    jest.advanceTimersByTime(500);
    expect(save.mock.calls).toEqual([
      ['a', 'A', '1'],
      ['b', 'B', '2'],
    ]);
  });

  it('drops the waiting save of a deleted note only', () => {
    const save = jest.fn();
    const saver = createNoteSaver(save);
    saver.schedule('a', 'A', '1');
    saver.schedule('b', 'B', '2');
    saver.cancel('a');
    // Cancelling an id with no waiting save must neither throw nor disturb the others.
    saver.cancel('missing');
    jest.advanceTimersByTime(2000);
    expect(save.mock.calls).toEqual([['b', 'B', '2']]);
  });
});

describe('the notes state', () => {
  it('takes the page texts and defaults for the rest', () => {
    // The number 42 is not a string, so the default text stands in for it.
    expect(notesTextsOf({ noteTitlePlaceholder: 'Heading', emptyListText: 42 })).toMatchObject({
      noteTitlePlaceholder: 'Heading',
      noteBodyPlaceholder: 'Write your note here...',
      emptyListText: "You don't have any notes.",
      deleteNoteAlertTitle: 'Delete Note',
    });
  });

  it('loads every note of the store, whoever wrote it', () => {
    expect(loadedState({ x: { title: 'From elsewhere', text: 5 } }, ['x'])).toEqual({
      allNotes: { x: { title: 'From elsewhere', text: '' } },
      notesIds: ['x'],
    });
    expect(loadedState(undefined, undefined)).toEqual({ allNotes: {}, notesIds: [] });
  });

  it('adds, edits and removes notes, keeping or clearing the selection', () => {
    const texts = { noteTitlePlaceholder: 'Title', noteBodyPlaceholder: 'Body' };
    let state = { ...loadedState({ a: { title: 'A', text: '' } }, ['a']), noteId: 'a' };
    state = { ...state, ...withNewNote(state, 'n', texts) };
    expect(state.notesIds).toEqual(['a', 'n']);
    expect(state.allNotes?.n).toEqual({ title: 'Title', text: 'Body' });
    expect(state.noteId).toBe('n');

    state = { ...state, ...withEditedNote(state, 'n', 'Mine', 'Text') };
    expect(state.notesIds).toEqual(['a', 'n']);
    // This result is not merged into the state, so z is absent from the checks below.
    expect(withEditedNote(state, 'z', 'Z', '').notesIds).toEqual(['a', 'n', 'z']);

    expect(withoutNote(state, 'a', false)).toEqual({
      notesIds: ['n'],
      allNotes: { n: { title: 'Mine', text: 'Text' } },
      noteId: 'n',
    });
    // Both calls start from the same state with n selected: deleting n empties the selection, and
    // so does deleting a when clearing is requested.
    expect(withoutNote(state, 'n', false).noteId).toBe('');
    expect(withoutNote(state, 'a', true).noteId).toBe('');
  });
});
