import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

export interface PersistenceGateProps {
  persistor: Persistor;
  /** Shown until the saved state is back (the app passes its `LoadingScreen`). */
  loading: ReactNode;
  children: ReactNode;
}

/** Holds every screen until restoring has ended, so none runs on a state not yet restored. */
export function PersistenceGate({ persistor, loading, children }: PersistenceGateProps) {
  return (
    <PersistGate persistor={persistor} loading={loading}>
      {children}
    </PersistGate>
  );
}

export default PersistenceGate;
