/**
 * Calls `listener` when the page is hidden or unloaded (a closed tab, a
 * reload), so what waits to be saved is written before the page goes.
 */
export function onPageLeave(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const onHide = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onHide);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onHide);
  };
}
