import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakePlatform } from '@/platform/testing/installFakePlatform';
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

/** The platform's own fakes; the device's form and orientation can be changed. */
export function installModulePlatform(device = { tablet: false, landscape: false }) {
  const platform = installFakePlatform();
  Object.assign(platform.deviceInfo.values, device, { applicationName: 'Events' });
  // The answers of the device; a test may change its form and orientation later.
  return {
    platform,
    device: platform.deviceInfo.values,
    screenViews: platform.analytics.screens,
    reports: platform.crashReporter.reports,
  };
}
