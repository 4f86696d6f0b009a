/*
 * Holds the user, the user's document, attendee data, lookup results and the public user list,
 * together with loading flags. Payloads are merged over the state without being checked, so the
 * action creators decide what shape is stored. Two actions also stamp the current time, which
 * means the same action gives a different timestamp on each run.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import type { DovetrailAttendee, PublicUser, UserDocument } from '@/store/types';
import { assign } from './stateHelpers';

export interface ProfileState {
  attendees: Record<string, DovetrailAttendee[]>;
  /**
   * An entry can be null, so finding the key does not prove there is an attendee.
   */
  myAttendees: Record<string, DovetrailAttendee | null>;
  /**
   * Starts as true, so auth counts as loading until SET_AUTH_LOADING says otherwise.
   */
  authLoading: boolean;
  authModuleLoading: boolean;
  user: unknown;
  userData: UserDocument | null;
  /**
   * Starts as an empty list but is undefined after a profile reset, so readers must handle both.
   */
  publicUserList?: PublicUser[];
  attendeeNotificationsEnabled: boolean;
  isAuthSkipped: boolean;
  experienceAttendees: Record<string, DovetrailAttendee[]>;
  publicUsersFetchedAt?: string;
  lookupResults?: unknown;
  /**
   * Undefined before the first lookup and after a reset, which makes it a third case beside true
   * and false.
   */
  isFetching?: boolean;
  lookupFetchedAt?: string;
}

export const initialProfileState: ProfileState = {
  attendees: {},
  myAttendees: {},
  authLoading: true,
  authModuleLoading: false,
  user: null,
  userData: null,
  publicUserList: [],
  attendeeNotificationsEnabled: true,
  isAuthSkipped: false,
  experienceAttendees: {},
};

/** UTC, extended ISO 8601 with milliseconds and "Z". */
const now = () => new Date().toISOString();

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: UnknownAction,
): ProfileState {
  switch (action.type) {
    case ActionTypes.SET_USER:
      return assign(state, { user: action.user });
    case ActionTypes.SET_USER_DOC:
      return assign(state, { userData: action.userData });
    case ActionTypes.SET_AUTH_LOADING:
      return assign(state, { authLoading: action.boolean });
    case ActionTypes.SET_MY_ATTENDEES:
      return assign(state, { myAttendees: action.myAttendees });
    case ActionTypes.SET_LOOKUP_ATTENDEES:
      return assign(state, { attendees: action.attendees });
    case ActionTypes.SET_EXPERIENCE_ATTENDEES:
      return assign(state, { experienceAttendees: action.experienceAttendees });
    case ActionTypes.SET_LOOKUP_RESULTS:
      return assign(state, { lookupResults: action.results });
    case ActionTypes.SET_LOOKUP_IS_FETCHING:
      // Only an explicit false stamps the time. When a new lookup sends true, lookupFetchedAt
      // keeps the time of the previous one until the new one ends.
      return action.isFetching === false
        ? assign(state, { isFetching: false, lookupFetchedAt: now() })
        : assign(state, { isFetching: action.isFetching });
    case ActionTypes.SET_PUBLIC_USER_LIST:
      // List and time go into one update, so no reader sees a new list with an old timestamp.
      return assign(state, { publicUserList: action.publicUserList, publicUsersFetchedAt: now() });
    case ActionTypes.SET_ENABLE_ATTENDEE_NOTIFICAIONS:
      return assign(state, { attendeeNotificationsEnabled: action.enable });
    case ActionTypes.SET_IS_AUTH_SKIPPED:
      return assign(state, { isAuthSkipped: action.value });
    case ActionTypes.RESET_PROFILE:
      // Sign-out: the loading flags and the skip choice stay; the lookup and
      // public-user fields become absent rather than empty.
      return assign(state, {
        attendees: {},
        myAttendees: {},
        experienceAttendees: {},
        user: null,
        userData: null,
        attendeeNotificationsEnabled: true,
        lookupResults: undefined,
        lookupFetchedAt: undefined,
        isFetching: undefined,
        publicUserList: undefined,
        publicUsersFetchedAt: undefined,
      });
    default:
      return state;
  }
}
