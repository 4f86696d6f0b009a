/*
 * Keeps whether the side menu is open and whether its gestures are locked. Each handled action
 * replaces one field and copies the other, so closing the menu leaves a lock in place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';

export interface SideMenuState {
  gesturesDisabled: boolean;
  isOpen: boolean;
}

export const initialSideMenuState: SideMenuState = { gesturesDisabled: false, isOpen: false };

export function sidemenuReducer(
  state: SideMenuState = initialSideMenuState,
  action: UnknownAction,
): SideMenuState {
  switch (action.type) {
    case ActionTypes.DISABLE_GESTURES:
      return { ...state, gesturesDisabled: action.disabled as boolean };
    case ActionTypes.OPEN_MENU:
      return { ...state, isOpen: true };
    case ActionTypes.CLOSE_MENU:
      return { ...state, isOpen: false };
    default:
      return state;
  }
}
