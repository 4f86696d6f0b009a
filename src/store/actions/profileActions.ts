/*
 * Builds the actions for the signed-in account, its user document, attendee records and the
 * attendee lookup. The account and its document travel in separate actions, as do the lookup's
 * progress flag, attendees and results, so a caller sends one for each part that changes.
 */
import { ActionTypes } from '@/store/ActionTypes';
import type { DovetrailAttendee, PublicUser, UserDocument } from '@/store/types';

export const resetProfile = () => ({ type: ActionTypes.RESET_PROFILE });

// The field is named `boolean`: readers and saved actions use that name.
export const setAuthLoading = (boolean: boolean) => ({
  type: ActionTypes.SET_AUTH_LOADING,
  boolean,
});

export const setEnableAttendeeNotifications = (enable: boolean) => ({
  type: ActionTypes.SET_ENABLE_ATTENDEE_NOTIFICAIONS,
  enable,
});

/**
 * Each key holds a list of attendees here, unlike `setMyAttendees`, where it holds one or null.
 */
export const setExperienceAttendees = (
  experienceAttendees: Record<string, DovetrailAttendee[]>,
) => ({
  type: ActionTypes.SET_EXPERIENCE_ATTENDEES,
  experienceAttendees,
});

export const setIsAuthSkipped = (value: boolean) => ({
  type: ActionTypes.SET_IS_AUTH_SKIPPED,
  value,
});

export const setLookupAttendees = (attendees: Record<string, DovetrailAttendee[]>) => ({
  type: ActionTypes.SET_LOOKUP_ATTENDEES,
  attendees,
});

export const setLookupIsFetching = (isFetching: boolean) => ({
  type: ActionTypes.SET_LOOKUP_IS_FETCHING,
  isFetching,
});

export const setLookupResults = (results: unknown) => ({
  type: ActionTypes.SET_LOOKUP_RESULTS,
  results,
});

/**
 * Keyed by experience id, which is how `selectCurrentAttendee` finds the entry for the open
 * experience.
 */
export const setMyAttendees = (myAttendees: Record<string, DovetrailAttendee | null>) => ({
  type: ActionTypes.SET_MY_ATTENDEES,
  myAttendees,
});

export const setPublicUserList = (publicUserList: PublicUser[]) => ({
  type: ActionTypes.SET_PUBLIC_USER_LIST,
  publicUserList,
});

/**
 * An account alone does not count as signed in: `selectIsAuthenticated` also needs a user document
 * whose `isCompleted` is true.
 */
export const setUser = (user: unknown) => ({ type: ActionTypes.SET_USER, user });

/** Stores the account's user document ("Profile/SET_USER_DOC"). */
export const setUserData = (userData: UserDocument | null) => ({
  type: ActionTypes.SET_USER_DOC,
  userData,
});
