/*
 * Builds the surroundings that contacts tests run in: a fake platform, a store with the app's
 * reducers, and seeded public users. `setUpContacts` ties them together by seeding the database,
 * opening one experience in the store and, by default, signing an account in. It returns the
 * platform, the store and the uid, and `wrapperFor` puts that store around a component or hook
 * under test.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakePlatform } from '@/platform/testing/installFakePlatform';
import { ActionTypes } from '@/store/ActionTypes';
import { applicationReducer } from '@/store/reducers/applicationReducer';
import { contactsReducer } from '@/store/reducers/contactsReducer';
import { experiencesReducer } from '@/store/reducers/experiencesReducer';
import { loadersReducer } from '@/store/reducers/loadersReducer';
import { modalsReducer } from '@/store/reducers/modalsReducer';
import { profileReducer } from '@/store/reducers/profileReducer';
import { themesReducer } from '@/store/reducers/themesReducer';

/** A store of the slices the contacts and the sheets read, with the app's reducers. */
export function makeContactsStore() {
  return configureStore({
    reducer: combineReducers({
      application: applicationReducer,
      experiences: experiencesReducer,
      profile: profileReducer,
      contacts: contactsReducer,
      modals: modalsReducer,
      loaders: loadersReducer,
      themes: themesReducer,
    }),
    // With these checks off, actions and state may hold values that aren't plain data, such as
    // class instances, without the toolkit reporting them.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type ContactsStore = ReturnType<typeof makeContactsStore>;

/**
 * Call it once for a rendered tree and reuse the result: a second call makes a new component type,
 * which React would remount.
 */
export function wrapperFor(store: ContactsStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * The same id keys Bea's `fields`, so her company belongs to the experience opened in
 * `setUpContacts`.
 */
export const EXPERIENCE_ID = 'exp-1';

/**
 * Keys are database paths whose last part repeats the record's uid; keep the two equal. The three
 * users cover both flags true, only `isPublic` set, and both false.
 */
export const PUBLIC_USERS = {
  'public-users/u-bea': {
    uid: 'u-bea',
    userName: 'bea',
    firstName: 'Bea',
    lastName: 'Okafor',
    email: 'bea@example.org',
    isPublic: true,
    emailIsPublic: true,
    fields: { [EXPERIENCE_ID]: [{ Label: 'Company', Value: 'Harbour Arts' }] },
  },
  'public-users/u-chen': {
    uid: 'u-chen',
    userName: 'chen',
    firstName: 'Chen',
    lastName: 'Li',
    isPublic: true,
  },
  'public-users/u-eli': {
    uid: 'u-eli',
    userName: 'eli',
    firstName: 'Eli',
    isPublic: false,
    emailIsPublic: false,
  },
};

/**
 * The in-memory platform with public users seeded, a store with the open
 * experience, and, unless `signedIn` is false, an account signed in through
 * the platform's auth and mirrored into the store.
 */
export async function setUpContacts({ signedIn = true }: { signedIn?: boolean } = {}) {
  const fake = installFakePlatform();
  fake.database.seedDatabase(PUBLIC_USERS);
  const store = makeContactsStore();
  store.dispatch({
    type: ActionTypes.STORE_EXPERIENCES,
    experiences: [{ experienceId: EXPERIENCE_ID, title: 'Expo', accessCodes: [] }],
  });
  store.dispatch({ type: ActionTypes.SET_CURRENT_EXPERIENCE_ID, expId: EXPERIENCE_ID });
  // Stays null for a signed-out setup, which tells the caller that no account exists.
  let uid: string | null = null;
  if (signedIn) {
    // The account must exist before the sign-in below, and both calls need the same address and
    // password.
    fake.auth.addUser({ email: 'me@example.org', password: 'secret-pass' });
    const { user } = await fake.auth.signInWithEmailAndPassword('me@example.org', 'secret-pass');
    uid = user.uid;
    // The store is filled by hand from the sign-in result: first the auth user, then a completed
    // profile document under the same uid.
    store.dispatch({ type: ActionTypes.SET_USER, user });
    store.dispatch({
      type: ActionTypes.SET_USER_DOC,
      userData: { uid, email: user.email, isCompleted: true, fields: {} },
    });
  }
  return { fake, store, uid };
}
