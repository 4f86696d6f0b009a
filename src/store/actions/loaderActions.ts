/*
 * Builds the two actions, both without data, that show and hide the app loader.
 */
import { ActionTypes } from '@/store/ActionTypes';

export const showAppLoader = () => ({ type: ActionTypes.SHOW_APP_LOADING });

export const hideAppLoader = () => ({ type: ActionTypes.HIDE_APP_LOADING });
