/*
 * Checks the keyboard hook without a real keyboard, by replacing the native subscription with a
 * recorder. Tests fire events by name through the recorder, then look at the handlers' calls and
 * at which subscriptions were removed.
 */
import { renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboardListener } from './useKeyboardListener';

/**
 * Holds one listener per event name, so a second subscription would replace the first. Removing
 * only notes the name; the listener itself can still be fired.
 */
function captureKeyboard() {
  const listeners = new Map<string, (event?: unknown) => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    listener: (e?: unknown) => void,
  ) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  return { fire: (name: string, event?: unknown) => listeners.get(name)?.(event), removed };
}

const keyboardEvent = {
  endCoordinates: { height: 291, screenX: 0, screenY: 500, width: 390 },
} as KeyboardEvent;

// Puts the real `addListener` back, so that call counts do not carry over between tests.
afterEach(() => jest.restoreAllMocks());

describe('useKeyboardListener', () => {
  it('calls onShow with the event and onHide without arguments', () => {
    const keyboard = captureKeyboard();
    const onShow = jest.fn();
    const onHide = jest.fn();
    renderHook(() => useKeyboardListener(onShow, onHide));
    keyboard.fire('keyboardDidShow', keyboardEvent);
    // The event passed here must not reach `onHide`, which is expected to be called with no
    // arguments.
    keyboard.fire('keyboardDidHide', { endCoordinates: {} });
    expect(onShow).toHaveBeenCalledWith(keyboardEvent);
    expect(onShow.mock.calls[0][0].endCoordinates.height).toBe(291);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledWith();
  });

  it('uses the latest handlers without adding listeners again, and removes them on unmount', () => {
    const keyboard = captureKeyboard();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onShow }: { onShow: jest.Mock }) => useKeyboardListener(onShow),
      {
        initialProps: { onShow: first },
      },
    );
    rerender({ onShow: second });
    keyboard.fire('keyboardDidShow', keyboardEvent);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Two calls are one for each event name at mount; the rerender added none.
    expect(Keyboard.addListener).toHaveBeenCalledTimes(2);
    // onHide may be left out.
    expect(() => keyboard.fire('keyboardDidHide')).not.toThrow();
    unmount();
    // Sorted so that the order of removal does not matter.
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
