import { ActionTypes } from '../ActionTypes';

export const setPollAnonymous = (pageId: string, isAnonymous: boolean) => ({
  type: ActionTypes.SET_POLL_ANONYMOUS,
  pageId,
  isAnonymous,
});
