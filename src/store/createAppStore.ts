import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import {
  appStateListenerHandler,
  type AppStateLike,
  type ConnectivityTarget,
} from '@/store/api/appStateListeners';
import { dovetrailApi } from '@/store/api/dovetrailApi';
import { zorvanApi } from '@/store/api/zorvanApi';
import { createPersistConfig, PERSIST_THROTTLE_MS } from './persistConfig';
import {
  createCoalescingStorage,
  getPersistStorage,
  type PersistStorage,
  type StagedEntry,
} from './persistStorage';
import { setAnalyticsDeviceId, type AnalyticsContext } from '@/store/reducers/analyticsReducer';
import { onPageLeave } from './onPageLeave';
import { createRootReducer, type AppState } from './rootReducer';

export interface AppStoreOptions {
  /** Where the state is saved; the installed persist storage when left out. */
  storage?: PersistStorage;
  /** Device and application data for the analytics records. */
  analyticsContext?: AnalyticsContext;
  /** React Native's `AppState`; the caches refetch on focus through it. */
  appState?: AppStateLike | null;
  connectivity?: ConnectivityTarget | null;
  /** The shortest time between two writes of the saved entry. */
  throttle?: number;
  /** How long restoring may take before the app starts without the saved entry. */
  persistTimeout?: number;
  /** The device's unique id, which the analytics records carry once it is known. */
  deviceId?: () => Promise<string | null>;
  /** Where a failure to read the device id is reported. */
  onDeviceIdError?: (error: unknown) => void;
  /** Makes the serialiser of the saved entry; benchmarks time it. */
  makeSerializer?: () => (entry: StagedEntry) => string;
}

export function createAppStore(options: AppStoreOptions = {}) {
  const rootReducer = createRootReducer(options.analyticsContext);
  const initialState = rootReducer(undefined, { type: '@@zorvan/INIT' });
  const storage = createCoalescingStorage(
    options.storage ?? getPersistStorage(),
    options.throttle ?? PERSIST_THROTTLE_MS,
    undefined,
    options.makeSerializer,
  );
  const persistConfig = createPersistConfig(storage, initialState, {
    timeout: options.persistTimeout,
  });

  // Typed by hand: the persistence layer's declarations lose the state type.
  const persistedReducer = persistReducer<AppState, UnknownAction>(
    persistConfig,
    rootReducer as Reducer<AppState, UnknownAction>,
  ) as unknown as Reducer<RootState, UnknownAction>;

  const store = configureStore({
    reducer: persistedReducer,
    // The state holds values that are not plain data (Cloud Firestore
    // timestamps, the signed-in user record), so both checks are off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false })
        .concat(zorvanApi.middleware)
        .concat(dovetrailApi.middleware),
  });

  const removeListeners = setupListeners(
    store.dispatch,
    appStateListenerHandler(options.appState ?? null, options.connectivity),
  );
  const persistor: Persistor = persistStore(store, null, () => {
    // After the restore, so the saved analytics part does not overwrite the id.
    options
      .deviceId?.()
      .then((id) => {
        if (typeof id === 'string' && id !== '') store.dispatch(setAnalyticsDeviceId(id));
      })
      .catch((error: unknown) => options.onDeviceIdError?.(error));
  });
  // Leaving the foreground writes what is waiting, so a closed app loses nothing.
  const appStateSubscription = options.appState?.addEventListener('change', (next: string) => {
    if (next !== 'active') void storage.flushNow().catch(() => undefined);
  });
  // In the browser a reload or a closed tab ends the page without leaving the foreground first.
  const removePageLeave = onPageLeave(() => void storage.flushNow().catch(() => undefined));

  return {
    store,
    persistor,
    /** Ends the listeners and pending writes; for tests and benchmarks. */
    dispose() {
      removeListeners();
      appStateSubscription?.remove();
      removePageLeave();
      persistor.pause();
      // Also clears the caches' timers for unused entries.
      store.dispatch(zorvanApi.util.resetApiState());
      store.dispatch(dovetrailApi.util.resetApiState());
    },
  };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStoreType = AppStoreBundle['store'];
export type AppDispatch = AppStoreType['dispatch'];
export type RootState = AppState & { _persist: { version: number; rehydrated: boolean } };
