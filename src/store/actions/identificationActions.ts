import { ActionTypes } from '@/store/ActionTypes';

export const setAuthForKey = (key: string, auth: unknown) => ({
  type: ActionTypes.SET_AUTH_FOR_KEY,
  key,
  auth,
});

/** Merges the person's non-empty details; reached through this module only (see ActionIndex). */
export const setUserData = (userData: Record<string, unknown>) => ({
  type: ActionTypes.SET_USER_DATA,
  userData,
});

export const updateUserData = (userData: Record<string, unknown>) => ({
  type: ActionTypes.UPDATE_USER_DATA,
  userData,
});
