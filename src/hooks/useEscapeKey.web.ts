import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// The listeners in the order they began to listen: Escape goes to the last
// one only, the sheet or dialog that opened over the others.
const listening: { current: () => void }[] = [];

// Set when a listener took an Escape press, until its key comes up again.
let tookPress = false;
let watchingKeyUp = false;

function onKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = listening[listening.length - 1];
  if (!top) return;
  event.preventDefault();
  tookPress = true;
  top.current();
}

// The drawer closes itself when Escape comes up: the release of a press that has
// just closed a dialog over it must not close the drawer too, so it stops here.
function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !tookPress) return;
  tookPress = false;
  event.stopPropagation();
}

/**
 * Calls `onEscape` when the Escape key is pressed in the page, unless a later
 * caller listens too; null listens to nothing.
 */
export function useEscapeKey(onEscape: (() => void) | null): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const active = onEscape !== null;
  useEffect(() => {
    if (!active) return;
    const entry = { current: () => latest.current?.() };
    listening.push(entry);
    if (listening.length === 1) document.addEventListener('keydown', onKey);
    if (!watchingKeyUp) {
      // Kept for the page's life: the release may come after the last listener has gone.
      watchingKeyUp = true;
      document.addEventListener('keyup', onKeyUp, true);
    }
    return () => {
      const at = listening.indexOf(entry);
      if (at !== -1) listening.splice(at, 1);
      if (listening.length === 0) document.removeEventListener('keydown', onKey);
    };
  }, [active]);
}

/**
 * Escape steps back from a screen while it is in view, as its header's back
 * button does; `enabled` false listens to nothing.
 */
export function useEscapeBack(
  navigation: { goBack?(): void } | null | undefined,
  enabled: boolean = true,
): void {
  const focused = useIsFocused();
  useEscapeKey(enabled && focused && navigation?.goBack ? () => navigation.goBack?.() : null);
}
