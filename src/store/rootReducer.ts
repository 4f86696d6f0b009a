import { combineReducers } from '@reduxjs/toolkit';

import { dovetrailApi } from './api/dovetrailApi';
import { zorvanApi } from './api/zorvanApi';
import { accessCodesReducer } from './reducers/accessCodesReducer';
import { createAnalyticsReducer, type AnalyticsContext } from './reducers/analyticsReducer';
import { applicationReducer } from './reducers/applicationReducer';
import { chatReducer } from './reducers/chatReducer';
import { contactsReducer } from './reducers/contactsReducer';
import { experiencesReducer } from './reducers/experiencesReducer';
import { headerReducer } from './reducers/headerReducer';
import { identificationReducer } from './reducers/identificationReducer';
import { loadersReducer } from './reducers/loadersReducer';
import { modalsReducer } from './reducers/modalsReducer';
import { notesReducer } from './reducers/notesReducer';
import { notificationsReducer } from './reducers/notificationsReducer';
import { pollsReducer } from './reducers/pollsReducer';
import { profileReducer } from './reducers/profileReducer';
import { scheduleReducer } from './reducers/scheduleReducer';
import { sidemenuReducer } from './reducers/sidemenuReducer';
import { storageReducer } from './reducers/storageReducer';
import { themesReducer } from './reducers/themesReducer';

/** The twenty parts of the root state, in their order. */
export function createRootReducer(analyticsContext?: AnalyticsContext) {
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
export type StatePart = keyof AppState;
