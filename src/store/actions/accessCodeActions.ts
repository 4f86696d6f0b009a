import { ActionTypes } from '../ActionTypes';

export const addAccessCode = (accessCode: string) => ({
  type: ActionTypes.SET_ACCESS_CODES,
  accessCode,
});
