/*
 * Builds the plain action that carries one access code to the store.
 */
import { ActionTypes } from '@/store/ActionTypes';

export const addAccessCode = (accessCode: string) => ({
  type: ActionTypes.SET_ACCESS_CODES,
  accessCode,
});
