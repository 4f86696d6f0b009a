/*
 * Records which app, experience, page and theme are current, along with the settings read from the
 * app record. Each handled action becomes a small patch that assign applies to the state, and an
 * unhandled one returns the state itself. Action values are stored as they come, apart from the
 * app settings, which are picked out of a nested record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import type { AppListEntry, EncryptedRecord, IntegrationRecord } from '@/store/types';
import { asRecord, assign } from './stateHelpers';

/** Where the app stands. Fields stay absent until an action sets them. */
export interface ApplicationState {
  app_id?: string | null;
  current_experience_id?: string | null;
  current_experience?: EncryptedRecord;
  experience_update_time?: unknown;
  current_app?: EncryptedRecord | null;
  app_update_time?: unknown;
  current_nav?: string;
  current_page_id?: string;
  time_delta?: number;
  primary_theme_id?: string;
  app_list: AppListEntry[];
  is_appetize: boolean;
  font_size_multiplier: number;
  privacy_policy?: string;
  terms?: string;
  /**
   * False at the start, but absent once settings arrive that do not mention it; readers must
   * accept both.
   */
  force_experience_selection?: boolean;
  is_vennloop: boolean;
  authIntegration?: IntegrationRecord | null;
}

export const initialApplicationState: ApplicationState = {
  app_list: [],
  is_appetize: false,
  font_size_multiplier: 1,
  force_experience_selection: false,
  is_vennloop: false,
};

export function applicationReducer(
  state: ApplicationState = initialApplicationState,
  action: UnknownAction,
): ApplicationState {
  switch (action.type) {
    case ActionTypes.SET_APP_ID:
      return assign(state, { app_id: action.appId });
    case ActionTypes.SET_APP_LIST:
      return assign(state, { app_list: action.appList });
    case ActionTypes.SET_CURRENT_APP:
      // The record and its update time are written in one patch, so the two cannot come from
      // different actions.
      return assign(state, { current_app: action.app, app_update_time: action.update_time });
    case ActionTypes.SET_CURRENT_EXPERIENCE:
      return assign(state, {
        current_experience: action.experience,
        experience_update_time: action.update_time,
      });
    case ActionTypes.SET_CURRENT_EXPERIENCE_ID:
      return assign(state, { current_experience_id: action.expId });
    case ActionTypes.SET_CURRENT_NAV:
      return assign(state, { current_nav: action.nav });
    case ActionTypes.SET_CURRENT_PAGE_ID:
      return assign(state, { current_page_id: action.pageId });
    case ActionTypes.SET_DELTA_TIME:
      return assign(state, { time_delta: action.delta });
    case ActionTypes.SET_IS_APPETIZE:
      return assign(state, { is_appetize: action.isAppetize });
    case ActionTypes.STORE_PRIMARY_THEME_ID:
      return assign(state, { primary_theme_id: action.primaryThemeId });
    case ActionTypes.SET_FONT_SIZE_MULTIPLIER:
      return assign(state, { font_size_multiplier: action.fontSizeMultiplier });
    case ActionTypes.SET_APP_SETTINGS: {
      // Both the app and its navigation go through asRecord, so the nested read below needs no
      // checks of its own.
      const app = asRecord(action.app);
      // Settings missing from the new app are passed as undefined to clear the previous app's
      // values. Only is_vennloop has a fallback, so it stays a boolean when the app omits it.
      return assign(state, {
        privacy_policy: app.privacyPolicy,
        terms: app.terms,
        force_experience_selection: asRecord(app.navigation).forceSelection,
        is_vennloop: app.isVennloop ?? false,
      });
    }
    case ActionTypes.CLEAR_CURRENT_APP:
      // The experience record, page and primary theme stay in the state; only these three fields
      // become null.
      return assign(state, { app_id: null, current_experience_id: null, current_app: null });
    case ActionTypes.SET_AUTH_INTEGRATION:
      return assign(state, { authIntegration: action.authIntegration });
    default:
      return state;
  }
}
