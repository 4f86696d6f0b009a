/*
 * Builds the actions behind three modals: two carry a uid or null, the third a boolean for whether
 * to show it.
 */
import { ActionTypes } from '@/store/ActionTypes';

export const setAttendeeProfileModalUid = (uid: string | null) => ({
  type: ActionTypes.SET_ATTENDEE_PROFILE_MODAL_UID,
  uid,
});

export const setContactNotesModalUid = (uid: string | null) => ({
  type: ActionTypes.SET_CONTACT_NOTES_MODAL_UID,
  uid,
});

export const setShowProfileSettingsModal = (show: boolean) => ({
  type: ActionTypes.SET_SHOW_PROFILE_SETTINGS_MODAL,
  show,
});
