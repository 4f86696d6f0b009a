/*
 * Builds the actions for favourite contacts: one carries a whole list, the other no data.
 */
import { ActionTypes } from '@/store/ActionTypes';
import type { ContactRecord } from '@/store/types';

export const setFavoriteContacts = (favoriteContacts: ContactRecord[]) => ({
  type: ActionTypes.SET_FAVORITE_CONTACTS,
  favoriteContacts,
});

export const setFirstFavorite = () => ({ type: ActionTypes.SET_FIRST_FAVORITE });
