/*
 * Builds the actions for the header's title, back navigation and reset.
 */
import { ActionTypes } from '@/store/ActionTypes';

/**
 * The action carries a live function, which would not survive being written as JSON.
 */
export const onHeaderBack = (func: (() => void) | null) => ({
  type: ActionTypes.SET_HEADER_BACK_NAVIGATION,
  func,
});

export const resetHeader = () => ({ type: ActionTypes.RESET_HEADER });

export const setHeaderTitle = (title: string | null) => ({
  type: ActionTypes.SET_HEADER_TITLE,
  title,
});
