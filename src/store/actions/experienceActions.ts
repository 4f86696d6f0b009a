import { ActionTypes } from '../ActionTypes';
import type { ExperienceEntry } from '../types';

export const storeExperiences = (experiences: ExperienceEntry[]) => ({
  type: ActionTypes.STORE_EXPERIENCES,
  experiences,
});
