/*
 * Covers the two halves of note editing: the delayed save and the text the editor opens with. Fake
 * timers drive the saver, so its one-second wait is stepped through exactly.
 */
import { createNoteSaver, initialNoteContent } from './noteRules';

describe('the note saver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The change at 900 ms restarts the wait, so the save is due at 1,900 ms. At 1,800 ms nothing is
  // stored yet, and the last 100 ms bring a single save with the newer text.
  it('saves the last values one second after the last change, not on the first', () => {
    const notes = { createOrUpdateNote: jest.fn() };
    const saver = createNoteSaver('s1', notes);
    saver.change('T', 'a');
    jest.advanceTimersByTime(900);
    saver.change('T', 'ab');
    jest.advanceTimersByTime(900);
    expect(notes.createOrUpdateNote).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(notes.createOrUpdateNote).toHaveBeenCalledTimes(1);
    expect(notes.createOrUpdateNote).toHaveBeenCalledWith('s1', 'T', 'ab');
  });

  // A flush also cancels the timer; the two further seconds prove that the same change is not
  // stored twice.
  it('stores a waiting change when the screen is left, and nothing when none waits', () => {
    const notes = { createOrUpdateNote: jest.fn() };
    const saver = createNoteSaver('s1', notes);
    saver.flush();
    expect(notes.createOrUpdateNote).not.toHaveBeenCalled();
    saver.change('T', 'typed just before leaving');
    saver.flush();
    jest.advanceTimersByTime(2000);
    expect(notes.createOrUpdateNote).toHaveBeenCalledTimes(1);
    expect(notes.createOrUpdateNote).toHaveBeenCalledWith('s1', 'T', 'typed just before leaving');
  });
});

describe('the first content of the editor', () => {
  // Title and text fall back separately: an emptied text takes the session's default while the
  // stored title stays.
  it.each([
    [
      'the stored note',
      { title: 'Mine', text: 'kept' },
      'session',
      'page',
      { title: 'Mine', text: 'kept' },
    ],
    [
      'an emptied text shows the defaults again',
      { title: 'Mine', text: '' },
      'session',
      'page',
      { title: 'Mine', text: 'session' },
    ],
    ['the page default without a session one', undefined, '', 'page', { title: '', text: 'page' }],
    ['empty fields without any', undefined, undefined, undefined, { title: '', text: '' }],
  ])('%s', (_name, stored, sessionText, pageText, expected) => {
    expect(
      initialNoteContent(stored, { defaultNoteText: sessionText }, { defaultNoteText: pageText }),
    ).toEqual(expected);
  });
});
