import { AppState } from 'react-native';

/**
 * Calls `listener` when the app leaves the foreground, so what waits to be
 * saved is handed to the store before the app may be stopped.
 */
export function onPageLeave(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next !== 'active') listener();
  });
  return () => subscription?.remove();
}
