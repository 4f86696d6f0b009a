/*
 * Holds what is known about the user, next to auth records stored under their integration keys in
 * the same object. SET_USER_DATA merges non-empty values and then works out isIdentified, while
 * UPDATE_USER_DATA merges values as given and doesn't recompute that flag.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import { asKey, asRecord } from './stateHelpers';

export interface IdentifiedPerson {
  isIdentified: boolean;
  firstName: unknown;
  lastName: unknown;
  address: unknown;
  email: unknown;
  phone: unknown;
  profileImage: unknown;
  [field: string]: unknown;
}

/** The identified person, plus one auth record per identity integration key. */
export interface IdentificationState {
  user: IdentifiedPerson;
  [integrationKey: string]: unknown;
}

export const initialIdentificationState: IdentificationState = {
  user: {
    isIdentified: false,
    firstName: null,
    lastName: null,
    address: null,
    email: null,
    phone: null,
    profileImage: null,
  },
};

/**
 * profileImage is not in the list, so a picture alone identifies nobody.
 */
const IDENTIFYING_FIELDS = ['firstName', 'lastName', 'address', 'phone', 'email'] as const;

export function identificationReducer(
  state: IdentificationState = initialIdentificationState,
  action: UnknownAction,
): IdentificationState {
  switch (action.type) {
    case ActionTypes.SET_AUTH_FOR_KEY: {
      const key = asKey(action.key);
      // Auth records share a level with user, so an integration key must never be "user".
      return key === null ? state : { ...state, [key]: action.auth };
    }
    case ActionTypes.SET_USER_DATA: {
      // Empty values (absent, null, false, 0, "") never overwrite what is known.
      const given = Object.entries(asRecord(action.userData)).filter(([, value]) => Boolean(value));
      const user: IdentifiedPerson = {
        ...asRecord(state.user),
        ...Object.fromEntries(given),
      } as IdentifiedPerson;
      // Computed after the merge, so an isIdentified in the payload is overwritten. With a stored
      // email and a payload of { firstName: "" }, the blank is dropped and the email still gives
      // true.
      user.isIdentified = IDENTIFYING_FIELDS.some((field) => Boolean(user[field]));
      return { ...state, user };
    }
    case ActionTypes.UPDATE_USER_DATA:
      return {
        ...state,
        user: { ...asRecord(state.user), ...asRecord(action.userData) } as IdentifiedPerson,
      };
    default:
      return state;
  }
}
