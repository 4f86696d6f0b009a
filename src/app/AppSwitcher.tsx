/*
 * Holds the app back until the launch parameters name an entry point, then mounts that root inside
 * the safe area, store, persistence and navigation providers. One mount effect starts the demo
 * seed, both parameter reads and the hiding of the boot splash; none waits for another, so the two
 * results may arrive in either order. The full app is bundled here directly, while the previews go
 * through deferred components.
 */
import { NavigationContainer } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppWithHooks } from './AppWithHooks';
import { config } from '@/config';
import { chooseEntryPoint, chooseSplashImage, type EntryPoint } from './launchMode';
import { linking } from './linking';
import { LoadingScreen } from './LoadingScreen';
import { platform } from '@/platform';
import { AlertHost } from '@/platform/AlertHost';
import { loadLazyScreens } from './loadLazyScreens';
import { seedDemoDatabase } from './demoSeed';
import { deferredComponent, type PendingState } from './deferredComponent';
import { PendingScreen } from './PendingScreen';
import AppStore, { applyAnalyticsContext, persistor } from '@/store/AppStore';
import { useAfterFirstScreen } from './afterFirstScreen';
import { PersistenceGate } from '@/store/PersistenceGate';

interface RootProps {
  splashScreenImage: string;
}

/**
 * An undefined error means the code is still loading, so the splash image stays up; any other
 * value means the load failed, and the state's retry reaches the pending screen.
 */
function previewPending({ splashScreenImage }: RootProps, state: PendingState) {
  return state.error === undefined ? (
    <LoadingScreen splashScreenImage={splashScreenImage} />
  ) : (
    <PendingScreen {...state} />
  );
}

// The previews load only in their own launch modes.
const roots: Record<EntryPoint, ComponentType<RootProps>> = {
  zorvan: AppWithHooks,
  single: deferredComponent(
    () => loadLazyScreens().then((m) => m.SinglePageViewer),
    previewPending,
  ),
  theme: deferredComponent(() => loadLazyScreens().then((m) => m.ThemeViewer), previewPending),
};

/** Reads the device for the analytics records once the first screen has drawn; draws nothing. */
function DeviceContextAfterFirstScreen() {
  // Turning true re-runs the effect below, which keeps the device reads out of the work before the
  // first draw.
  const drawn = useAfterFirstScreen();
  useEffect(() => {
    if (drawn) applyAnalyticsContext();
  }, [drawn]);
  return null;
}

/** Reads the launch parameters once and renders the full app or one of the two previews. */
export function AppSwitcher() {
  // Null means the mode is not known yet, which is different from any real entry point.
  const [entryPoint, setEntryPoint] = useState<EntryPoint | null>(null);
  const [splashScreenImage, setSplashScreenImage] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that settles late sets no state.
    let live = true;
    // Listeners of the in-memory database hear the seed when it arrives, so nothing waits for it.
    seedDemoDatabase();
    const reader = platform.paramsReader();
    chooseSplashImage(reader, config.SPLASH_SCREEN_IMG).then((image) => {
      if (live) setSplashScreenImage(image);
    });
    chooseEntryPoint(reader).then((mode) => {
      if (live) setEntryPoint(mode);
    });
    platform
      .bootSplash()
      .hide({ fade: true })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Alerts can already show while the mode is being read. The switch from this fragment to the
  // provider tree mounts both components afresh.
  if (!entryPoint)
    return (
      <>
        <AlertHost />
        <DeviceContextAfterFirstScreen />
      </>
    );
  const Root = roots[entryPoint];
  // If the mode arrives before the image, the configured splash stands in, and the chosen one
  // replaces it on the next render.
  const image = splashScreenImage ?? config.SPLASH_SCREEN_IMG;
  return (
    <SafeAreaProvider>
      <Provider store={AppStore}>
        <PersistenceGate
          persistor={persistor}
          loading={<LoadingScreen splashScreenImage={image} />}
        >
          <NavigationContainer linking={linking}>
            <Root splashScreenImage={image} />
          </NavigationContainer>
        </PersistenceGate>
      </Provider>
      <AlertHost />
      <DeviceContextAfterFirstScreen />
    </SafeAreaProvider>
  );
}

export default AppSwitcher;
