/*
 * Joins the slice reducers into one root reducer and derives the state types from it. An action
 * passes through the reducer of each part, and the root state stays the same object when no part
 * changes. The analytics reducer is built from the context given to the call, so two root reducers
 * can describe different devices.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { dovetrailApi } from '@/store/api/dovetrailApi';
import { zorvanApi } from '@/store/api/zorvanApi';
import { accessCodesReducer } from '@/store/reducers/accessCodesReducer';
import { createAnalyticsReducer, type AnalyticsContext } from '@/store/reducers/analyticsReducer';
import { applicationReducer } from '@/store/reducers/applicationReducer';
import { chatReducer } from '@/store/reducers/chatReducer';
import { contactsReducer } from '@/store/reducers/contactsReducer';
import { experiencesReducer } from '@/store/reducers/experiencesReducer';
import { headerReducer } from '@/store/reducers/headerReducer';
import { identificationReducer } from '@/store/reducers/identificationReducer';
import { loadersReducer } from '@/store/reducers/loadersReducer';
import { modalsReducer } from '@/store/reducers/modalsReducer';
import { notesReducer } from '@/store/reducers/notesReducer';
import { notificationsReducer } from '@/store/reducers/notificationsReducer';
import { pollsReducer } from '@/store/reducers/pollsReducer';
import { profileReducer } from '@/store/reducers/profileReducer';
import { scheduleReducer } from '@/store/reducers/scheduleReducer';
import { sidemenuReducer } from '@/store/reducers/sidemenuReducer';
import { storageReducer } from '@/store/reducers/storageReducer';
import { themesReducer } from '@/store/reducers/themesReducer';

/** The twenty parts of the root state, in their order. */
export function createRootReducer(analyticsContext?: AnalyticsContext) {
  // The keys also name the parts in saved state: `sanitizeRestoredState` walks them, so a value
  // saved under a renamed key is ignored. The two query caches must sit under their own
  // `reducerPath`, because their selectors look there.
  return combineReducers({
    accessCodes: accessCodesReducer,
    analytics: createAnalyticsReducer(analyticsContext),
    application: applicationReducer,
    experiences: experiencesReducer,
    identification: identificationReducer,
    sidemenu: sidemenuReducer,
    themes: themesReducer,
    notifications: notificationsReducer,
    notes: notesReducer,
    header: headerReducer,
    profile: profileReducer,
    chat: chatReducer,
    loaders: loadersReducer,
    modals: modalsReducer,
    schedule: scheduleReducer,
    contacts: contactsReducer,
    polls: pollsReducer,
    storage: storageReducer,
    [zorvanApi.reducerPath]: zorvanApi.reducer,
    [dovetrailApi.reducerPath]: dovetrailApi.reducer,
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type AppState = ReturnType<RootReducer>;
/**
 * `UNSAVED_PARTS` and `CLEAN` are typed with these names, so removing or renaming a part here
 * shows up there as a type error.
 */
export type StatePart = keyof AppState;
