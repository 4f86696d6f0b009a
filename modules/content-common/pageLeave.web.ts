/**
 * Calls `listener` when the page is hidden (another tab, a minimised window),
 * is about to go (a reload, a link away) or goes (a closed tab), so what waits
 * to be saved is handed to the store before the page ends.
 *
 * The listeners are on the window in the capture phase: they run before any
 * listener on the document or on the window's bubble phase, that is before
 * the store writes its saved state on the same events.
 */
export function onPageLeave(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  const capture = { capture: true } as const;
  // Before a reload the page still runs until the next one arrives, long
  // enough for the store to write what is handed to it now.
  window.addEventListener('beforeunload', listener, capture);
  window.addEventListener('pagehide', listener, capture);
  window.addEventListener('visibilitychange', onVisibility, capture);
  return () => {
    window.removeEventListener('beforeunload', listener, capture);
    window.removeEventListener('pagehide', listener, capture);
    window.removeEventListener('visibilitychange', onVisibility, capture);
  };
}
