/*
 * Switches one app-wide loading flag on and off.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';

export interface LoadersState {
  appLoading: boolean;
}

export const initialLoadersState: LoadersState = { appLoading: false };

/** A flag, not a counter: one hide ends any number of shows. */
export function loadersReducer(
  state: LoadersState = initialLoadersState,
  action: UnknownAction,
): LoadersState {
  switch (action.type) {
    case ActionTypes.SHOW_APP_LOADING:
      // A repeated show, like a hide when nothing is loading, returns the same object, so
      // subscribers that compare by reference are not woken.
      return state.appLoading ? state : { ...state, appLoading: true };
    case ActionTypes.HIDE_APP_LOADING:
      return state.appLoading ? { ...state, appLoading: false } : state;
    default:
      return state;
  }
}
