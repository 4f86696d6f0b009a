import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import type { ThemeRecord } from '@/store/types';

export type ThemesState = ThemeRecord[];

export const initialThemesState: ThemesState = [];

export function themesReducer(
  state: ThemesState = initialThemesState,
  action: UnknownAction,
): ThemesState {
  // The slice is a list that every reader walks: anything else is ignored.
  if (action.type === ActionTypes.STORE_THEMES && Array.isArray(action.themes))
    return action.themes as ThemesState;
  return state;
}
