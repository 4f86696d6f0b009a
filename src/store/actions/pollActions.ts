/*
 * Builds the action that carries the anonymity flag of one poll page.
 */
import { ActionTypes } from '@/store/ActionTypes';

export const setPollAnonymous = (pageId: string, isAnonymous: boolean) => ({
  type: ActionTypes.SET_POLL_ANONYMOUS,
  pageId,
  isAnonymous,
});
