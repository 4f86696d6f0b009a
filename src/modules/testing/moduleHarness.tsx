import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeDeviceInfo } from '@/platform/testing/fakeDeviceInfo';
import { createMemoryDatabase } from '@/platform/memory/memoryDatabase';
import type { ScreenView } from '@/platform/types';
import { setServices, type PlatformServices } from '@/platform';
import { createRootReducer } from '@/store/rootReducer';

/** A store of the app's own reducers, without persistence. */
export function makeModuleStore() {
  return configureStore({
    reducer: createRootReducer(),
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type ModuleStore = ReturnType<typeof makeModuleStore>;

export function Harness({ store, children }: { store: ModuleStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
}

/** In-memory platform services; the device's form and orientation can be changed. */
export function installModulePlatform(device = { tablet: false, landscape: false }) {
  const screenViews: ScreenView[] = [];
  const reports: { error: unknown; severity: string; metadata?: unknown }[] = [];
  const deviceInfo = createFakeDeviceInfo({ ...device, applicationName: 'Events' });
  const platform: Partial<PlatformServices> = {
    database: createMemoryDatabase(),
    messaging: {
      getToken: async () => 'token',
      subscribeToTopic: async () => {},
      unsubscribeFromTopic: async () => {},
      requestPermission: async () => 1,
      onMessage: () => () => {},
      onNotificationOpenedApp: () => () => {},
      getInitialNotification: async () => null,
      setBackgroundMessageHandler: () => {},
    },
    localNotifications: {
      requestPermission: async () => ({ authorizationStatus: 1 }),
      createChannel: async (channel) => channel.id,
      display: async () => 'n1',
      onForegroundEvent: () => () => {},
    },
    analytics: {
      logEvent: async () => {},
      logScreenView: async (view) => {
        screenViews.push(view);
      },
    },
    crashReporter: {
      start: () => {},
      notify: (error, severity, metadata) => {
        reports.push({ error, severity, metadata });
      },
      leaveBreadcrumb: () => {},
    },
    deviceInfo,
  };
  setServices(platform);
  // The answers of the device; a test may change its form and orientation later.
  return { platform, device: deviceInfo.values, screenViews, reports };
}
