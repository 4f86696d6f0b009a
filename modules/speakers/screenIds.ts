/*
 * Builds both speaker screen ids from the app's shared screen prefix.
 */
import { AppConstants } from '@/AppConstants';

export const screenIds = {
  SPEAKER_LIST: `${AppConstants.SCREEN_PREFIX}speaker_list`,
  SPEAKER_DETAIL: `${AppConstants.SCREEN_PREFIX}speaker_detail`,
} as const;
