/**
 * The app and experience records of the platform, as far as the app reads
 * them. Field names are those of the decrypted JSON.
 */

import type { ThemeRecord } from './themeRecord';

/** A platform answer in encrypted form; the store keeps records like this and decrypts on use. */
export interface EncryptedRecord {
  data: string;
  /** The record's update time as the platform gives it. */
  timestamp?: unknown;
  [field: string]: unknown;
}

export interface IconRecord {
  iconName: string;
  weight?: 'regular' | 'light' | 'solid' | 'brand' | string;
}

/** An experience as the app record lists it; saved lists of older builds may lack fields. */
export interface ExperienceEntry {
  experienceId: string;
  title?: string;
  subtitle?: string | null;
  publishAt?: string | null;
  /** Codes of which one unlocks the entry; none or empty for an open experience. */
  accessCodes?: string[];
}

export interface AppNavigation {
  experiences: ExperienceEntry[];
  forceSelection?: boolean;
  themeId?: string;
  title?: string;
}

export interface AuthModuleSettings {
  mode?: 'wallet' | 'profile';
  showAtStart?: boolean;
  ticketRequired?: boolean;
  restrictExperiences?: boolean;
  dovetrailDataMap?: { experienceIds?: string[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface IntegrationRecord {
  moduleKey: string;
  title?: string;
  moduleType?: string;
  themeId?: string;
  publishAt?: string | null;
  properties?: Record<string, unknown>;
}

export interface AppRecord {
  id: string;
  name: string;
  integrations?: IntegrationRecord[];
  navigation: AppNavigation;
  themes?: ThemeRecord[];
  primaryThemeId?: string;
  firstVisitTopics?: string[];
  privacyPolicy?: string;
  terms?: string;
  isVennloop?: boolean;
}

export interface NavigationPageEntry {
  pageId?: string;
  url?: string;
  title?: string;
  icon?: IconRecord;
  publishAt?: string | null;
  backgroundColor?: string | null;
  backgroundGradient?: Record<string, unknown> | null;
  backgroundImageUrl?: string | null;
}

export type MenuKind =
  'sideMenu' | 'tabBar' | 'tab' | 'drawer' | 'twoColumnGrid' | 'threeColumnGrid' | 'fullScreen';

export interface ExperienceNavigation {
  kind: MenuKind | string;
  themeId?: string;
  title?: string;
  pages: NavigationPageEntry[];
  hideTitles?: boolean;
  moreText?: string;
  switchText?: string;
}

export interface PageRecord {
  id: string;
  title: string;
  moduleKey: string;
  themeId?: string;
  properties?: Record<string, unknown>;
  publishAt?: string | null;
}

export interface ExperienceRecord {
  id: string;
  name: string;
  culture?: string;
  pages: PageRecord[];
  homePageId?: string | null;
  navigation: ExperienceNavigation;
  firstVisitTopics?: string[] | null;
}

/** Answer of the status request; absent (204) when nothing changed. */
export interface ExperienceStatus {
  experience: string;
  app: string;
}

/** An entry of the stored app list: a listed app or a whole app record. */
export interface AppListEntry {
  id: string;
  name?: string;
  [field: string]: unknown;
}

/** What a push, a deep link or an internal link asks the app to open. */
export interface NavigationPayload {
  experienceId?: string | null;
  pageId?: string | null;
  integrationKey?: string | null;
  data?: Record<string, unknown> | null;
}

const isFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The in-app authentication's settings as this app reads them; absent or odd fields read as unset. */
export function authSettings(
  integration: IntegrationRecord | null | undefined,
): AuthModuleSettings {
  const properties = integration?.properties ?? {};
  const mode =
    properties.mode === 'wallet' || properties.mode === 'profile' ? properties.mode : undefined;
  const map = Array.isArray(properties.dovetrailDataMap)
    ? properties.dovetrailDataMap.filter(
        (entry): entry is Record<string, unknown> =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : undefined;
  return {
    ...properties,
    mode,
    showAtStart: isFlag(properties.showAtStart),
    ticketRequired: isFlag(properties.ticketRequired),
    restrictExperiences: isFlag(properties.restrictExperiences),
    dovetrailDataMap: map?.map((entry) => ({
      ...entry,
      experienceIds: Array.isArray(entry.experienceIds)
        ? entry.experienceIds.filter((id): id is string => typeof id === 'string')
        : undefined,
    })),
  };
}
