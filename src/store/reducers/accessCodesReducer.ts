/*
 * Gathers access codes from `SET_ACCESS_CODES` actions, one code per action, appending each new
 * one at the end.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import { asArray } from './stateHelpers';

export type AccessCodesState = string[];

export const initialAccessCodesState: AccessCodesState = [];

export function accessCodesReducer(
  state: AccessCodesState = initialAccessCodesState,
  action: UnknownAction,
): AccessCodesState {
  if (action.type !== ActionTypes.SET_ACCESS_CODES) return state;
  const code = action.accessCode;
  if (typeof code !== 'string') return state;
  // With `['a']` held, `'a'` returns the same state, while `'A'` gives `['a', 'A']`.
  const codes = asArray<string>(state);
  // Exact comparison: the experience list lower-cases codes before sending them.
  return codes.includes(code) ? state : [...codes, code];
}
