import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeDeviceInfo } from '@/platform/testing/fakeDeviceInfo';
import { createMemoryDatabase } from '@/platform/memory/memoryDatabase';
import type { RemoteMessage } from '@/platform/types';
import { setServices, type PlatformServices } from '@/platform';
import { applicationReducer } from '@/store/reducers/applicationReducer';
import { experiencesReducer } from '@/store/reducers/experiencesReducer';
import { profileReducer } from '@/store/reducers/profileReducer';

/** A store of the parts the hooks read, with the project's own reducers. */
export function makeHookStore() {
  return configureStore({
    reducer: combineReducers({
      application: applicationReducer,
      experiences: experiencesReducer,
      profile: profileReducer,
    }),
  });
}

export type HookStore = ReturnType<typeof makeHookStore>;

export function wrapperFor(store: HookStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Small in-memory platform services for the hooks; the database keeps real semantics. */
export function installHookPlatform() {
  const messageListeners = new Set<(message: RemoteMessage) => void>();
  const displayed: unknown[] = [];
  const channels: unknown[] = [];
  const reports: { error: unknown; metadata?: unknown }[] = [];
  let displayFailure: Error | null = null;
  const database = createMemoryDatabase();
  const platform: Partial<PlatformServices> = {
    database,
    messaging: {
      getToken: async () => 'token',
      subscribeToTopic: async () => {},
      unsubscribeFromTopic: async () => {},
      requestPermission: async () => 1,
      onMessage(listener) {
        messageListeners.add(listener);
        return () => {
          messageListeners.delete(listener);
        };
      },
      onNotificationOpenedApp: () => () => {},
      getInitialNotification: async () => null,
      setBackgroundMessageHandler: () => {},
    },
    localNotifications: {
      requestPermission: async () => ({ authorizationStatus: 1 }),
      async createChannel(channel) {
        channels.push(channel);
        return channel.id;
      },
      async display(notification) {
        if (displayFailure) throw displayFailure;
        displayed.push(notification);
        return 'n1';
      },
      onForegroundEvent: () => () => {},
    },
    analytics: { logEvent: async () => {}, logScreenView: async () => {} },
    crashReporter: {
      start: () => {},
      notify: (error, _severity, metadata) => {
        reports.push({ error, metadata });
      },
      leaveBreadcrumb: () => {},
    },
    deviceInfo: createFakeDeviceInfo({ applicationName: 'Expo Events' }),
  };
  setServices(platform);
  return {
    database,
    displayed,
    channels,
    reports,
    deliver: (message: RemoteMessage) => messageListeners.forEach((listener) => listener(message)),
    listenerCount: () => messageListeners.size,
    failDisplay: (error: Error) => {
      displayFailure = error;
    },
  };
}
