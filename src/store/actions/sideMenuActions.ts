/*
 * Builds the side menu's open, close and gesture actions.
 */
import { ActionTypes } from '@/store/ActionTypes';

export const closeSideMenu = () => ({ type: ActionTypes.CLOSE_MENU });

/**
 * The flag is inverted on the way: `menuGesturesEnabled(true)` sends `disabled: false`.
 */
export const menuGesturesEnabled = (enabled: boolean) => ({
  type: ActionTypes.DISABLE_GESTURES,
  disabled: !enabled,
});

export const openSideMenu = () => ({ type: ActionTypes.OPEN_MENU });
