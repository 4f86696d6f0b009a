import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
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

/** The platform's own fakes, with the application name the hooks' tests expect. */
export function installHookPlatform(): FakePlatform {
  const fake = installFakePlatform();
  fake.deviceInfo.values.applicationName = 'Expo Events';
  return fake;
}
