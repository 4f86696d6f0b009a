import type { ExperienceEntry } from '@/store/types';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import type { RootState } from '@/store/createAppStore';

/** The entry of the open experience among the app's experiences, or null. */
export function selectCurrentExperience(state: RootState): ExperienceEntry | null {
  const id = state.application?.current_experience_id;
  if (id == null || !Array.isArray(state.experiences)) return null;
  return state.experiences.find((entry) => entry?.experienceId === id) ?? null;
}

export function useCurrentExperience(): ExperienceEntry | null {
  return useTypeSelector(selectCurrentExperience);
}
