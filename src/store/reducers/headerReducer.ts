/*
 * Keeps the header's title and back handler, which are set separately and cleared together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';

export interface HeaderState {
  backNavigation: (() => void) | null;
  headerTitle: string | null;
}

export const initialHeaderState: HeaderState = { backNavigation: null, headerTitle: null };

export function headerReducer(
  state: HeaderState = initialHeaderState,
  action: UnknownAction,
): HeaderState {
  switch (action.type) {
    case ActionTypes.SET_HEADER_BACK_NAVIGATION:
      // The handler is a function held in state, so JSON serialisation would drop it; it has to be
      // set again after a reload.
      return { ...state, backNavigation: action.func as HeaderState['backNavigation'] };
    case ActionTypes.SET_HEADER_TITLE:
      return { ...state, headerTitle: action.title as string | null };
    case ActionTypes.RESET_HEADER:
      return { ...state, backNavigation: null, headerTitle: null };
    default:
      return state;
  }
}
