/**
 * In the browser the page's own address is the URL handed to the app: the
 * editor changes its hash (or pushes a new address) to choose a page.
 */
export function subscribeToIncomingUrls(onUrl: (url: string) => void): () => void {
  const listener = () => onUrl(window.location.href);
  window.addEventListener('hashchange', listener);
  window.addEventListener('popstate', listener);
  return () => {
    window.removeEventListener('hashchange', listener);
    window.removeEventListener('popstate', listener);
  };
}

export function getInitialUrl(): Promise<string | null> {
  return Promise.resolve(typeof window !== 'undefined' ? window.location.href : null);
}
