import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface PendingState {
  /** Why the last attempt to load failed; undefined while loading. */
  error: unknown;
  /** Tries to load again after a failure. */
  retry: () => void;
}

export interface DeferredComponent<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /** Starts loading now; resolves with the component once its code is in. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component whose code loads on first use. Unlike `React.lazy` it suspends
 * nothing: it draws `renderPending` until the code is in, then the component,
 * in an ordinary update. React holds back revealing suspended content until
 * some time after its fallback appeared, which would delay every screen that
 * arrives in a later chunk; an update commits as soon as it is rendered.
 * Once loaded, later mounts draw the component at once.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  renderPending: (props: P, state: PendingState) => ReactNode,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A later attempt loads again (a chunk fetch may fail while offline).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Deferred(props: P): ReactNode {
    const [attempt, setAttempt] = useState(0);
    const [component, setComponent] = useState<{ type: ComponentType<P> } | undefined>(() =>
      loaded ? { type: loaded } : undefined,
    );
    const [error, setError] = useState<unknown>(undefined);

    useEffect(() => {
      if (component) return;
      let live = true;
      preload().then(
        (type) => {
          if (live) setComponent({ type });
        },
        (failure: unknown) => {
          if (live) setError(failure ?? new Error('The screen could not be loaded'));
        },
      );
      return () => {
        live = false;
      };
    }, [attempt, component]);

    const Component = component?.type ?? loaded;
    if (Component) return <Component {...props} />;
    return renderPending(props, {
      error,
      retry: () => {
        setError(undefined);
        setAttempt((n) => n + 1);
      },
    });
  }

  Deferred.preload = preload;
  return Deferred;
}
