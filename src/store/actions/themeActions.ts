import { ActionTypes } from '../ActionTypes';
import type { ThemeRecord } from '../types';

export const storeThemes = (themes: ThemeRecord[]) => ({ type: ActionTypes.STORE_THEMES, themes });
