import { useEffect, useRef } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

/**
 * Calls `onShow` with the keyboard event each time the on-screen keyboard has
 * appeared and `onHide` each time it has gone, while the caller is mounted.
 * The "did" events are used because Android has no others.
 */
export function useKeyboardListener(
  onShow: (event: KeyboardEvent) => void,
  onHide?: () => void,
): void {
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    handlers.current = { onShow, onHide };
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      handlers.current.onShow?.(event),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => handlers.current.onHide?.());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
