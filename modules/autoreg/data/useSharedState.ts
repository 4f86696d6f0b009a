import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * State shared by a module's screens: changes merge in, and a follow-up runs
 * once the screens hold the new state.
 */
export function useSharedState<S extends object>(initial: () => S) {
  const [state, setState] = useState<S>(initial);
  const pending = useRef<(() => void)[]>([]);
  const update = useCallback((changes: Partial<S>, then: () => void = () => {}) => {
    pending.current.push(then);
    setState((current) => ({ ...current, ...changes }));
  }, []);
  useEffect(() => {
    const waiting = pending.current;
    pending.current = [];
    waiting.forEach((run) => run());
  }, [state]);
  return [state, update] as const;
}
