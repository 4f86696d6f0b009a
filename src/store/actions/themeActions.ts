/*
 * Builds the action that carries a list of themes to the store.
 */
import { ActionTypes } from '@/store/ActionTypes';
import type { ThemeRecord } from '@/store/types';

export const storeThemes = (themes: ThemeRecord[]) => ({ type: ActionTypes.STORE_THEMES, themes });
