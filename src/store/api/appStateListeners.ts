import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { setupListeners } from '@reduxjs/toolkit/query';

/** The part of React Native's `AppState` the caches listen to. */
export interface AppStateLike {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

/** A target of the browser's online/offline events (`window`). */
export interface ConnectivityTarget {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

type ListenerHandler = NonNullable<Parameters<typeof setupListeners>[1]>;

function browserWindow(): ConnectivityTarget | null {
  const scope = globalThis as { window?: Partial<ConnectivityTarget> };
  const target = scope.window;
  return target &&
    typeof target.addEventListener === 'function' &&
    typeof target.removeEventListener === 'function'
    ? (target as ConnectivityTarget)
    : null;
}

/**
 * The caches' focus and reconnect signals on phones as in the browser: the
 * app coming to the foreground counts as focus, leaving it as focus lost; the
 * browser's online and offline events, where there are any, as connectivity.
 */
export function appStateListenerHandler(
  appState: AppStateLike | null,
  connectivity: ConnectivityTarget | null = browserWindow(),
): ListenerHandler {
  return (
    dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
    { onFocus, onFocusLost, onOnline, onOffline },
  ) => {
    const subscription = appState?.addEventListener('change', (state) => {
      if (state === 'active') dispatch(onFocus());
      else dispatch(onFocusLost());
    });
    const online = () => dispatch(onOnline());
    const offline = () => dispatch(onOffline());
    connectivity?.addEventListener('online', online);
    connectivity?.addEventListener('offline', offline);
    return () => {
      subscription?.remove();
      connectivity?.removeEventListener('online', online);
      connectivity?.removeEventListener('offline', offline);
    };
  };
}
