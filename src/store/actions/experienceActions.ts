/*
 * Builds the action that hands a list of experiences to the store.
 */
import { ActionTypes } from '@/store/ActionTypes';
import type { ExperienceEntry } from '@/store/types';

export const storeExperiences = (experiences: ExperienceEntry[]) => ({
  type: ActionTypes.STORE_EXPERIENCES,
  experiences,
});
