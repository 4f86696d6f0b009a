/*
 * Stores for each page whether its poll is anonymous. A page never set has no entry, and another
 * action type or an unusable page id returns the state unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import { asKey, setEntry } from './stateHelpers';

export interface PollsState {
  isAnonymous: Record<string, boolean>;
}

export const initialPollsState: PollsState = { isAnonymous: {} };

export function pollsReducer(
  state: PollsState = initialPollsState,
  action: UnknownAction,
): PollsState {
  if (action.type !== ActionTypes.SET_POLL_ANONYMOUS) return state;
  const pageId = asKey(action.pageId);
  if (pageId === null) return state;
  return {
    ...state,
    isAnonymous: setEntry(state.isAnonymous, pageId, action.isAnonymous as boolean),
  };
}
