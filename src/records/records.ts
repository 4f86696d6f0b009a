/**
 * The app and experience records of the platform, as far as the app reads
 * them. Field names are those of the decrypted JSON.
 */

/** A theme record; its fields belong to the style layer. */
export interface ThemeRecordLike {
  id: string;
  [field: string]: unknown;
}

export interface IconRecord {
  iconName: string;
  weight?: 'regular' | 'light' | 'solid' | 'brand' | string;
}

export interface ExperienceEntry {
  experienceId: string;
  title: string;
  subtitle?: string | null;
  publishAt?: string | null;
  accessCodes: string[];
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
  themes?: ThemeRecordLike[];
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
  name: string;
  [field: string]: unknown;
}
