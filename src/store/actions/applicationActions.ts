/*
 * Builds the plain actions that record the open app, experience and page, together with settings,
 * theme and device values. The creators only pack their arguments, except the one for the sign-in
 * integration, which strips client secrets while the action is being built, so no reducer receives
 * them. Leaving an app or experience uses the same action type as choosing one, with a null id.
 */
import { ActionTypes } from '@/store/ActionTypes';
import type {
  AppListEntry,
  AppSettingsRecord,
  EncryptedRecord,
  IntegrationRecord,
} from '@/store/types';

export const clearCurrentApp = () => ({ type: ActionTypes.CLEAR_CURRENT_APP });

/**
 * Gives the same action as `setAppId(null)`, so a reducer sees one type for opening and leaving.
 */
export const exitApp = () => ({ type: ActionTypes.SET_APP_ID, appId: null });

export const exitExperience = () => ({ type: ActionTypes.SET_CURRENT_EXPERIENCE_ID, expId: null });

export const setAppId = (appId: string | null) => ({ type: ActionTypes.SET_APP_ID, appId });

export const setAppList = (appList: AppListEntry[]) => ({
  type: ActionTypes.SET_APP_LIST,
  appList,
});

export const setAppSettings = (app: AppSettingsRecord) => ({
  type: ActionTypes.SET_APP_SETTINGS,
  app,
});

/** The providers' client secrets are never sent by the app, so they are not kept either. */
function withoutClientSecrets(integration: IntegrationRecord | null): IntegrationRecord | null {
  const providers = integration?.properties?.openIdConnectProviders;
  // Without a provider list there is nothing to strip, and the same object goes back uncopied.
  if (!integration || !Array.isArray(providers)) return integration;
  const kept = providers.map((provider: unknown) => {
    // Entries that are not objects stay in place, so the list keeps its length and order;
    // destructuring null would throw.
    if (!provider || typeof provider !== 'object') return provider;
    // `{ providerId: 'p', clientId: 'c', clientSecret: 'x' }` leaves `{ providerId: 'p', clientId:
    // 'c' }`.
    const { clientSecret: _secret, ...rest } = provider as Record<string, unknown>;
    return rest;
  });
  // Each changed level is copied, because the caller may still need its own object with the
  // secrets in it.
  return {
    ...integration,
    properties: { ...integration.properties, openIdConnectProviders: kept },
  };
}

export const setAuthIntegration = (authIntegration: IntegrationRecord | null) => ({
  type: ActionTypes.SET_AUTH_INTEGRATION,
  authIntegration: withoutClientSecrets(authIntegration),
});

export const setCurrentApp = (app: EncryptedRecord | null, update_time: unknown) => ({
  type: ActionTypes.SET_CURRENT_APP,
  app,
  update_time,
});

export const setCurrentExperience = (experience: EncryptedRecord, update_time: unknown) => ({
  type: ActionTypes.SET_CURRENT_EXPERIENCE,
  experience,
  update_time,
});

export const setCurrentExperienceId = (expId: string | null) => ({
  type: ActionTypes.SET_CURRENT_EXPERIENCE_ID,
  expId,
});

export const setCurrentNav = (nav: string) => ({ type: ActionTypes.SET_CURRENT_NAV, nav });

export const setCurrentPageId = (pageId: string) => ({
  type: ActionTypes.SET_CURRENT_PAGE_ID,
  pageId,
});

export const setFontSizeMultiplier = (fontSizeMultiplier: number) => ({
  type: ActionTypes.SET_FONT_SIZE_MULTIPLIER,
  fontSizeMultiplier,
});

export const setIsAppetize = (isAppetize: boolean) => ({
  type: ActionTypes.SET_IS_APPETIZE,
  isAppetize,
});

export const setTimeDelta = (delta: number) => ({ type: ActionTypes.SET_DELTA_TIME, delta });

export const storePrimaryThemeId = (primaryThemeId: string) => ({
  type: ActionTypes.STORE_PRIMARY_THEME_ID,
  primaryThemeId,
});
