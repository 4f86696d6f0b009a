/*
 * Connects the AppLoader to React and shows what its display state asks for: a loading screen, the
 * app list, the scanner or the navigator. The loader writes its state through a view handle, and
 * each write gives a promise that resolves after the render. One loader lives as long as the store
 * and the handle do, so it reaches changing props through a ref, not through captured values.
 * Store data is read by selectors and joined with the view state into the props and context of the
 * screens below.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, Linking, PixelRatio } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { config } from '@/config';
import { decrypt } from '@/records/decrypt';
import { LinkHandler } from '@/kit/links/LinkHandler';
import {
  ExperienceListContext,
  type ExperienceListLoaderProps,
} from '@/lib/screens/experienceList/ExperienceListContext';
import { ExperienceListWithModal } from '@/lib/screens/experienceList/ExperienceListWithModal';
import { AppList } from '@/lib/screens/appList/AppList';
import type { ScanQRProps } from '@/lib/screens/appList/ScanQR';
import {
  AppLoader,
  initialLoaderView,
  type LoaderAccount,
  type LoaderStore,
  type LoaderViewState,
  type RootNavigation,
} from '@/loader/AppLoader';
import { createLoaderClient } from '@/loader/LoaderClient';
import { restartApp } from '@/loader/restartApp';
import { deferredComponent } from './deferredComponent';
import { LoadingScreen } from './LoadingScreen';
import { PendingScreen } from './PendingScreen';
import { PageErrorBoundary } from '@/modules/host/PageErrorBoundary';
import { IdentityManager } from '@/modules/identity/IdentityManager';
import { platform } from '@/platform';
import type { ThemeRecord } from '@/records';
import { AppNavigator } from './RootNavigator';
import type { ComponentData } from './componentData';
import { createIdentitySingletons, type IdentityProvider } from './identitySingletons';
import { TopicNotifications } from '@/topics/TopicNotifications';

// The scanner and the camera behind it come in a chunk of their own when the scanner first opens.
const ScanQR = deferredComponent<ScanQRProps>(
  () => import('@/lib/screens/appList/ScanQR').then((scanner) => scanner.ScanQR),
  (_props, state) => <PendingScreen {...state} />,
);

/**
 * The props also serve as the loader's account object, which is why they extend its type.
 */
export interface AppProps extends LoaderAccount {
  splashScreenImage: string;
  /** The root navigation of the navigation container. */
  navigation: RootNavigation | null;
}

/**
 * The parts of the store read here. All are optional, so the selectors supply a default for what
 * is absent.
 */
interface ShellState {
  application?: Record<string, unknown>;
  themes?: ThemeRecord[];
  experiences?: unknown[];
  identification?: { user?: Record<string, unknown> };
  profile?: { authLoading?: boolean };
}

/**
 * One shared array, so that the selector returns the same reference each time; a new one would
 * count as a change and cause a render.
 */
const EMPTY: never[] = [];

/** Keeps the loader's display state and resolves each change once it has been rendered. */
function useLoaderView() {
  const [view, setView] = useState<LoaderViewState>(initialLoaderView);
  // Runs ahead of the rendered state: get() straight after set() sees the patch, and two patches
  // made before a render add up instead of the second undoing the first.
  const latest = useRef<LoaderViewState>(initialLoaderView);
  const rendered = useRef<(() => void)[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    const waiting = rendered.current;
    // Emptied before the promises are resolved, so each is settled once and later changes wait for
    // their own render. Two changes drawn in one render are resolved together.
    rendered.current = [];
    waiting.forEach((resolve) => resolve());
  }, [view]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const handle = useMemo(
    () => ({
      get: () => latest.current,
      set: (patch: Partial<LoaderViewState>) =>
        new Promise<void>((resolve) => {
          // The copy is a new object even for an empty patch. With the same reference React would
          // skip the update, the effect on the view would not run and the promise would stay
          // pending.
          latest.current = { ...latest.current, ...patch };
          // No effect runs after unmounting, so the promise is resolved at once; otherwise a
          // caller awaiting it would hang.
          if (!mounted.current) {
            resolve();
            return;
          }
          // Queued before the state update, so that the effect after that render finds it.
          rendered.current.push(resolve);
          setView(latest.current);
        }),
    }),
    [],
  );
  return [view, handle] as const;
}

/** The app loader: what the full app shows before and around an experience. */
export function App(props: AppProps) {
  const { splashScreenImage } = props;
  const store = useStore();
  const [view, viewHandle] = useLoaderView();
  const latestProps = useRef(props);
  // Layout effects run before ordinary ones, so the ref is current by the time the start effect
  // below runs.
  useLayoutEffect(() => {
    latestProps.current = props;
  });

  // Built again only for another store or handle. New props must not rebuild it, as that would
  // stop the running loader and start a fresh one.
  const loader = useMemo(
    () =>
      new AppLoader({
        client: createLoaderClient(),
        store: store as unknown as LoaderStore,
        view: viewHandle,
        navigation: () => latestProps.current.navigation,
        params: platform.paramsReader(),
        alerts: { alert: (...args) => platform.alerts().alert(...args) },
        appState: AppState,
        linking: Linking,
        messaging: { getToken: () => platform.messaging().getToken() },
        topics: TopicNotifications,
        linkHandler: LinkHandler,
        // Read at each call, so the loader gets the account functions of the latest render.
        account: () => latestProps.current,
        decrypt,
        fontScale: () => PixelRatio.getFontScale(),
        restartApp,
        createIdentitySingletons: (integrations, identification) =>
          createIdentitySingletons(integrations, identification, store.dispatch),
        // A function too, so a later change of the configured id is seen.
        configuredAppId: () => config.APP_ID,
        report: (error, metadata) => platform.crashReporter().notify(error, 'error', metadata),
      }),
    [store, viewHandle],
  );

  // If the loader is replaced, the cleanup stops the old one before the new one starts.
  useEffect(() => {
    loader.start();
    return () => loader.stop();
  }, [loader]);

  const application = useSelector((state: ShellState) => state.application ?? {});
  const themes = useSelector((state: ShellState) => state.themes ?? EMPTY);
  // Selecting the count rather than the list avoids a render when experiences change but their
  // number does not.
  const experienceCount = useSelector((state: ShellState) =>
    Array.isArray(state.experiences) ? state.experiences.length : 0,
  );
  const globalUser = useSelector((state: ShellState) => state.identification?.user ?? null);
  const authLoading = useSelector((state: ShellState) => state.profile?.authLoading === true);

  // The void operator drops the loader's promise, so these callbacks return nothing to the
  // components that call them.
  const showExperienceList = useCallback(() => void loader.showExperienceList(), [loader]);
  const clearAppId = useCallback(() => void loader.clearAppId(), [loader]);
  const backToAppList = useCallback(
    () => void viewHandle.set({ content: 'app-list' }),
    [viewHandle],
  );
  const addAppToAppList = useCallback(
    (appId: string, done: (added: boolean) => void) => void loader.addAppToAppList(appId, done),
    [loader],
  );

  // Memoised because it is a context value: a new object on each render would render every
  // consumer again.
  const listProps = useMemo<ExperienceListLoaderProps>(
    () => ({
      applicationId: view.applicationId,
      navigationTitle: view.navigationTitle,
      theme: view.experienceListTheme,
      onSwitchProjectPress: clearAppId,
      loadExperienceWithId: (experienceId) => void loader.loadExperienceWithId(experienceId),
    }),
    [view.applicationId, view.navigationTitle, view.experienceListTheme, clearAppId, loader],
  );

  // Switching experiences is offered only when there is a choice: with one experience the function
  // is undefined, with two it is given. An empty application id is likewise passed as undefined.
  const componentData = useMemo<ComponentData>(
    () => ({
      identityIntegrations: view.identitySingletons as IdentityProvider[],
      showExperienceList,
      application,
      experience: view.experience ?? {},
      themes,
      switchApp: clearAppId,
      switchExperience: experienceCount > 1 ? showExperienceList : undefined,
      hardCodedAppId: view.applicationId || undefined,
    }),
    [
      view.identitySingletons,
      view.experience,
      view.applicationId,
      showExperienceList,
      application,
      themes,
      clearAppId,
      experienceCount,
    ],
  );

  // Any one of the three is enough and wins over the content. The screens below are unmounted
  // meanwhile, so their local state does not survive a new loading phase.
  if (view.content === 'loading' || view.appDataIsLoading || authLoading) {
    return <LoadingScreen splashScreenImage={splashScreenImage} />;
  }
  if (view.content === 'scan-qr') {
    return <ScanQR goBack={backToAppList} addAppToAppList={addAppToAppList} />;
  }
  // Content other than the app list falls through to the navigator, as loading and the scanner
  // have already returned.
  return (
    <>
      {view.content === 'app-list' ? (
        <AppList
          selectApp={(appId) => loader.selectApp(appId)}
          goToScanQR={() => void viewHandle.set({ content: 'scan-qr' })}
        />
      ) : (
        <IdentityManager
          globalUser={globalUser}
          identityIntegrations={view.identitySingletons as IdentityProvider[]}
        >
          <SafeAreaProvider>
            <ExperienceListContext.Provider value={listProps}>
              <PageErrorBoundary where="root navigator" message="Something went wrong.">
                <AppNavigator
                  componentData={componentData}
                  ExperienceSelectionComponent={ExperienceListWithModal}
                  initialAppRoute={view.initialAppRoute}
                />
              </PageErrorBoundary>
            </ExperienceListContext.Provider>
          </SafeAreaProvider>
        </IdentityManager>
      )}
    </>
  );
}

export default App;
