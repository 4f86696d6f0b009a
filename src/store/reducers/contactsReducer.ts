/*
 * Redux reducer for the list of favourite contacts and a flag that tells whether a favourite was
 * ever added. Separate actions set the two, so storing an empty list later leaves the flag at
 * true; a profile reset puts both back to their initial values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import type { ContactRecord } from '@/store/types';
import { assign } from './stateHelpers';

export interface ContactsState {
  favoriteContacts: ContactRecord[];
  hasEverAddedFavorite: boolean;
}

export const initialContactsState: ContactsState = {
  favoriteContacts: [],
  hasEverAddedFavorite: false,
};

export function contactsReducer(
  state: ContactsState = initialContactsState,
  action: UnknownAction,
): ContactsState {
  switch (action.type) {
    case ActionTypes.SET_FAVORITE_CONTACTS:
      return assign(state, { favoriteContacts: action.favoriteContacts });
    case ActionTypes.SET_FIRST_FAVORITE:
      // Repeats return the same object, so reference checks see no change.
      return state.hasEverAddedFavorite === true
        ? state
        : assign(state, { hasEverAddedFavorite: true });
    case ActionTypes.RESET_PROFILE:
      // Favourites and the first-favourite notice belong to the account, not to the device.
      return initialContactsState;
    default:
      return state;
  }
}
