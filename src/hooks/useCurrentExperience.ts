import { useSelector } from 'react-redux';

import type { ExperienceEntry } from '@/store/types';
import type { HookState } from './hookState';

/** The entry of the open experience among the app's experiences, or null. */
export function selectCurrentExperience(state: HookState): ExperienceEntry | null {
  const id = state.application?.current_experience_id;
  if (id == null || !Array.isArray(state.experiences)) return null;
  return state.experiences.find((entry) => entry?.experienceId === id) ?? null;
}

export function useCurrentExperience(): ExperienceEntry | null {
  return useSelector(selectCurrentExperience);
}
