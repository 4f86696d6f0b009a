/*
 * Checks the arithmetic of the note editor's scroll height and the text a note is shared as.
 */
import { noteScrollHeight, noteShareMessage } from './noteEditorLayout';

describe('noteScrollHeight', () => {
  // With the keyboard up, 500 - 20 - 44 = 436. The inset counts only when the iPhone X flag is
  // set, and a missing padding counts as 0.
  it.each([
    ['keyboard up, iPhone X', 800 - 300, 20, true, 44, 436],
    ['keyboard up, other phone', 800 - 300, 20, false, 44, 480],
    ['keyboard hidden', 800, 20, true, 44, 736],
    ['a page without padding', 800, undefined, false, 0, 800],
  ])('%s', (_name, container, padding, isIPhoneX, inset, expected) => {
    expect(noteScrollHeight(container, padding, isIPhoneX, inset)).toBe(expected);
  });
});

describe('noteShareMessage', () => {
  it('joins title and body with a line break, even when the title is empty', () => {
    expect(noteShareMessage('Title', 'Body')).toBe('Title\nBody');
    expect(noteShareMessage('', 'Body')).toBe('\nBody');
  });
});
