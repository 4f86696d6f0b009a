import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import type { ExperienceEntry } from '@/store/types';

export type ExperiencesState = ExperienceEntry[];

export const initialExperiencesState: ExperiencesState = [];

export function experiencesReducer(
  state: ExperiencesState = initialExperiencesState,
  action: UnknownAction,
): ExperiencesState {
  // The slice is a list that every reader walks: anything else is ignored.
  if (action.type === ActionTypes.STORE_EXPERIENCES && Array.isArray(action.experiences))
    return action.experiences as ExperiencesState;
  return state;
}
