import {
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import { setupListeners } from '@reduxjs/toolkit/query';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import {
  appStateListenerHandler,
  type AppStateLike,
  type ConnectivityTarget,
} from '@/store/api/appStateListeners';
import { dovetrailApi } from '@/store/api/dovetrailApi';
import { zorvanApi } from '@/store/api/zorvanApi';
import { createPersistConfig, PERSIST_STORAGE_KEY, PERSIST_THROTTLE_MS } from './persistConfig';
import {
  createCoalescingStorage,
  createEntrySerializer,
  getPersistStorage,
  type EntrySerializer,
  type PersistStorage,
  type StagedEntry,
} from './persistStorage';
import { onOtherTabWrite } from './persistTabEvents';
import { adoptSavedParts, partsFromOtherTab, withAdoptedParts } from './persistTabSync';
import {
  setAnalyticsContext,
  setAnalyticsDeviceId,
  type AnalyticsContext,
} from '@/store/reducers/analyticsReducer';
import { onPageLeave } from './onPageLeave';
import { createRootReducer, type AppState } from './rootReducer';

export interface AppStoreOptions {
  /** Where the state is saved; the installed persist storage when left out. */
  storage?: PersistStorage;
  /**
   * Device and application data for the analytics records, or how to read them:
   * then they are read when `applyAnalyticsContext` is called, or before the
   * first event if that comes sooner.
   */
  analyticsContext?: AnalyticsContext | (() => AnalyticsContext);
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
  /** Where another tab's writes of the saved entry are heard; the browser's storage events. */
  otherTabWrites?: typeof onOtherTabWrite;
  /** Wraps the serialiser of the saved entry; benchmarks time it. */
  wrapSerializer?: (serialize: (entry: StagedEntry) => string) => (entry: StagedEntry) => string;
}

export function createAppStore(options: AppStoreOptions = {}) {
  const readContext =
    typeof options.analyticsContext === 'function' ? options.analyticsContext : null;
  const rootReducer = createRootReducer(
    typeof options.analyticsContext === 'function' ? undefined : options.analyticsContext,
  );
  const initialState = rootReducer(undefined, { type: '@@zorvan/INIT' });
  // What this tab last wrote, part by part: another tab's write is merged against it.
  let entrySerializer: EntrySerializer | null = null;
  const makeSerializer = () => {
    const serializer = createEntrySerializer();
    entrySerializer = serializer;
    return options.wrapSerializer ? options.wrapSerializer(serializer) : serializer;
  };
  const storage = createCoalescingStorage(
    options.storage ?? getPersistStorage(),
    options.throttle ?? PERSIST_THROTTLE_MS,
    undefined,
    makeSerializer,
  );
  const persistConfig = createPersistConfig(storage, initialState, {
    timeout: options.persistTimeout,
  });

  // Typed by hand: the persistence layer's declarations lose the state type.
  const persistedReducer = persistReducer<AppState, UnknownAction>(
    persistConfig,
    withAdoptedParts(rootReducer as Reducer<AppState, UnknownAction>, initialState),
  ) as unknown as Reducer<RootState, UnknownAction>;

  // A context read later is read once, and an event never goes out without it.
  let context: AnalyticsContext | null = null;
  const contextFirst: Middleware = (api) => (next) => (action) => {
    if (
      readContext &&
      context === null &&
      (action as UnknownAction)?.type === ActionTypes.TRACK_EVENT
    )
      api.dispatch(setAnalyticsContext(readOnce()));
    return next(action);
  };
  const readOnce = (): AnalyticsContext => {
    context ??= readContext!();
    return context;
  };

  const store = configureStore({
    reducer: persistedReducer,
    // The state holds values that are not plain data (Cloud Firestore
    // timestamps, the signed-in user record), so both checks are off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false })
        .concat(contextFirst)
        .concat(zorvanApi.middleware)
        .concat(dovetrailApi.middleware),
  });

  const removeListeners = setupListeners(
    store.dispatch,
    appStateListenerHandler(options.appState ?? null, options.connectivity),
  );
  const persistor: Persistor = persistStore(store, null, () => {
    // The saved analytics part came back over a context read before the restore.
    if (context !== null) store.dispatch(setAnalyticsContext(context));
    // After the restore, so the saved analytics part does not overwrite the id.
    options
      .deviceId?.()
      .then((id) => {
        if (typeof id === 'string' && id !== '') store.dispatch(setAnalyticsDeviceId(id));
      })
      .catch((error: unknown) => options.onDeviceIdError?.(error));
  });
  // Hands the persistence layer's waiting change to storage at once (it stages it within the
  // call), then writes what storage holds, so a change made just before leaving is kept.
  const saveNow = () => {
    void persistor.flush().catch(() => undefined);
    void storage.flushNow().catch(() => undefined);
  };
  // Leaving the foreground writes what is waiting, so a closed app loses nothing.
  const appStateSubscription = options.appState?.addEventListener('change', (next: string) => {
    if (next !== 'active') saveNow();
  });
  // In the browser a reload or a closed tab ends the page without leaving the foreground first.
  const removePageLeave = onPageLeave(saveNow);
  // Another tab's write would otherwise be overwritten by this tab's next one.
  const removeTabSync = (options.otherTabWrites ?? onOtherTabWrite)(
    PERSIST_STORAGE_KEY,
    (savedText) => {
      if (!entrySerializer) return;
      const parts = partsFromOtherTab(savedText, store.getState(), entrySerializer.written);
      if (parts) store.dispatch(adoptSavedParts(parts));
    },
  );

  return {
    store,
    persistor,
    /** Reads the device context given as a function, once; the app calls it after its first screen. */
    applyAnalyticsContext() {
      if (readContext && context === null) store.dispatch(setAnalyticsContext(readOnce()));
    },
    /** Ends the listeners and pending writes; for tests and benchmarks. */
    dispose() {
      removeListeners();
      appStateSubscription?.remove();
      removePageLeave();
      removeTabSync();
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
