/*
 * Stores which of three sheets should show: two by uid, where null stands for none, and one by a
 * boolean. Each action writes its own field, so opening one sheet does not close another.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';

/** Which account sheet is open. */
export interface ModalsState {
  showProfileSettingsModal: boolean;
  attendeeProfileModalUid: string | null;
  contactNotesModalUid: string | null;
}

export const initialModalsState: ModalsState = {
  showProfileSettingsModal: false,
  attendeeProfileModalUid: null,
  contactNotesModalUid: null,
};

export function modalsReducer(
  state: ModalsState = initialModalsState,
  action: UnknownAction,
): ModalsState {
  switch (action.type) {
    case ActionTypes.SET_ATTENDEE_PROFILE_MODAL_UID:
      // An action without a uid clears the field, since undefined becomes null; an empty string is
      // kept.
      return { ...state, attendeeProfileModalUid: (action.uid ?? null) as string | null };
    case ActionTypes.SET_CONTACT_NOTES_MODAL_UID:
      return { ...state, contactNotesModalUid: (action.uid ?? null) as string | null };
    case ActionTypes.SET_SHOW_PROFILE_SETTINGS_MODAL:
      return { ...state, showProfileSettingsModal: action.show as boolean };
    default:
      return state;
  }
}
