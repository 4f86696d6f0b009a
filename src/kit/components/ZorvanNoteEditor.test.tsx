/*
 * Drives the note editor through keyboard events, typing and its buttons, and checks the scroll
 * height and what the caller's functions receive. Keyboard, sharing and the id generator are
 * replaced: the tests fire keyboard events themselves through the handlers the editor has
 * registered. One props builder supplies a complete note, and each test overrides just what it is
 * about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Keyboard, Share, StyleSheet } from 'react-native';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { ZorvanNoteEditor, type ZorvanNoteEditorProps } from './ZorvanNoteEditor';

// A fixed id makes the one the editor creates for itself predictable.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8fad5b-d9cb-469f-a165-70867728950e' }));

/**
 * Handlers by event name, as registered at the moment; remove takes one out again, so the lists
 * also show whether the editor has stopped listening.
 */
const keyboardHandlers: Record<string, ((event?: unknown) => void)[]> = {};
jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
  (keyboardHandlers[name] ??= []).push(handler);
  return {
    remove: () => keyboardHandlers[name].splice(keyboardHandlers[name].indexOf(handler), 1),
  };
}) as unknown as typeof Keyboard.addListener);
const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

const WINDOW = Dimensions.get('window').height;

/**
 * extra is spread last, so its values win. The top inset of 44 enters the height sums below.
 */
const props = (extra: Partial<ZorvanNoteEditorProps> = {}): ZorvanNoteEditorProps => ({
  title: 'Groceries',
  text: 'Milk',
  titlePlaceholder: 'Title',
  bodyPlaceholder: 'Write here',
  onTextChanged: jest.fn(),
  utilities: { isIPhoneX: true, getTopSafeAreaHeight: () => 44 },
  ...extra,
});

const scrollHeight = () =>
  StyleSheet.flatten(screen.getByTestId('zorvan-note-scroll').props.style).height;

// This clears the recorded calls but keeps the replacements in place. The exact dismiss counts in
// the last test need it, since unmounting the editor after an earlier test dismisses the keyboard
// as well.
beforeEach(() => jest.clearAllMocks());

describe('ZorvanNoteEditor', () => {
  it('fits its scroll view above the keyboard, less page padding and top inset, and back', () => {
    render(
      <ThemeContext.Provider value={{ page: { paddingVertical: '12', paddingHorizontal: '8' } }}>
        <ZorvanNoteEditor {...props()} />
      </ThemeContext.Provider>,
    );
    // In a window 800 high this is 800 - 12 - 44 = 744, and 444 while a keyboard of 300 is up. The
    // vertical padding is taken off once.
    expect(scrollHeight()).toBe(WINDOW - 12 - 44);
    // The handlers run outside any press or typing event, so act is needed for the new height to
    // be drawn before it is read.
    act(() =>
      keyboardHandlers.keyboardDidShow.forEach((h) => h({ endCoordinates: { height: 300 } })),
    );
    expect(scrollHeight()).toBe(WINDOW - 300 - 12 - 44);
    act(() => keyboardHandlers.keyboardDidHide.forEach((h) => h()));
    expect(scrollHeight()).toBe(WINDOW - 12 - 44);
  });

  it('hands each typed change back with the other field unchanged', () => {
    const onTextChanged = jest.fn();
    render(<ZorvanNoteEditor {...props({ onTextChanged })} />);
    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Shopping');
    expect(onTextChanged).toHaveBeenLastCalledWith('Shopping', 'Milk');
    fireEvent.changeText(screen.getByPlaceholderText('Write here'), 'Milk, eggs');
    expect(onTextChanged).toHaveBeenLastCalledWith('Groceries', 'Milk, eggs');
  });

  it('shares title, a line break and body with the title as share title and no address', () => {
    const { rerender } = render(<ZorvanNoteEditor {...props()} />);
    fireEvent.press(screen.getByTestId('zorvan-note-share'));
    expect(share).toHaveBeenLastCalledWith({ title: 'Groceries', message: 'Groceries\nMilk' });
    rerender(<ZorvanNoteEditor {...props({ title: '' })} />);
    fireEvent.press(screen.getByTestId('zorvan-note-share'));
    // The line break stays even when there is no title before it.
    expect(share).toHaveBeenLastCalledWith({ title: '', message: '\nMilk' });
  });

  it('without onNoteDelete and goBack shows only the share button', () => {
    render(<ZorvanNoteEditor {...props()} />);
    expect(screen.getByTestId('zorvan-note-share')).toBeTruthy();
    expect(screen.queryByTestId('zorvan-note-delete')).toBeNull();
    expect(screen.queryByTestId('zorvan-note-back')).toBeNull();
  });

  it('deletes by its own id: a new UUID without noteId, then the noteId it is given', () => {
    const onNoteDelete = jest.fn();
    const { rerender } = render(<ZorvanNoteEditor {...props({ onNoteDelete })} />);
    fireEvent.press(screen.getByTestId('zorvan-note-delete'));
    expect(onNoteDelete).toHaveBeenLastCalledWith('0f8fad5b-d9cb-469f-a165-70867728950e');
    // The editor stays mounted, so this covers a noteId that arrives later: it must take the place
    // of the id made at first.
    rerender(<ZorvanNoteEditor {...props({ onNoteDelete, noteId: 'note-7' })} />);
    fireEvent.press(screen.getByTestId('zorvan-note-delete'));
    expect(onNoteDelete).toHaveBeenLastCalledWith('note-7');
  });

  it('goes back with the keyboard dismissed, and dismisses it and stops listening when it goes', () => {
    const goBack = jest.fn();
    const { unmount } = render(<ZorvanNoteEditor {...props({ goBack, autoFocus: true })} />);
    expect(screen.getByPlaceholderText('Write here').props.autoFocus).toBe(true);
    fireEvent.press(screen.getByTestId('zorvan-note-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    unmount();
    // The count runs on from the press above: one dismissal for going back and one for unmounting.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(keyboardHandlers.keyboardDidShow).toHaveLength(0);
  });
});
