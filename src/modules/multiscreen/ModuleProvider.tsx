import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

export type ModuleState = Record<string, unknown>;

export interface ModuleStateValue<S extends ModuleState = ModuleState> {
  moduleState: S;
  setModuleState(patch: Partial<S>): void;
}

const ModuleStateContext = createContext<ModuleStateValue | null>(null);

export interface ModuleProviderProps {
  initialState?: ModuleState;
  children?: ReactNode;
}

/** State shared by the screens of one module. */
export function ModuleProvider({ initialState, children }: ModuleProviderProps) {
  // Later changes of `initialState` are ignored: the state belongs to the screens.
  const [moduleState, setState] = useState<ModuleState>(() => ({ ...(initialState ?? {}) }));
  // Each patch lies over the latest state, so two patches before a render both hold.
  const setModuleState = useCallback((patch: Partial<ModuleState>) => {
    if (!patch || typeof patch !== 'object') return;
    setState((previous) => ({ ...previous, ...patch }));
  }, []);
  const value = useMemo(() => ({ moduleState, setModuleState }), [moduleState, setModuleState]);
  return <ModuleStateContext.Provider value={value}>{children}</ModuleStateContext.Provider>;
}

/** The nearest module state, or null outside every provider. */
export function useModuleState<S extends ModuleState = ModuleState>(): ModuleStateValue<S> | null {
  return useContext(ModuleStateContext) as ModuleStateValue<S> | null;
}
