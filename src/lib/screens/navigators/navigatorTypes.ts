import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import type { ExperienceRecord, IntegrationRecord } from '@/records/records';

/** The parts of the `application` slice that the navigators read. */
export interface NavigatorApplicationState {
  primary_theme_id?: string | null;
  time_delta?: number | null;
  current_page_id?: string | null;
  [field: string]: unknown;
}

/** Props of `SingleExperience`, handed unchanged to the navigator it picks. */
export interface ExperienceNavigatorProps {
  experience: ExperienceRecord;
  themes: readonly ThemeRecord[] | readonly Record<string, unknown>[];
  application: NavigatorApplicationState;
  /** The app's published in-app authentication, or null: one element. */
  integrations: readonly (IntegrationRecord | null)[] | null;
  showExperienceList?: (() => void) | null;
  switchApp?: (() => void) | null;
  /** Set only when the app has more than one experience. */
  switchExperience?: (() => void) | null;
  hardCodedAppId?: string | null;
  identityIntegrations?: readonly unknown[] | null;
}

/** The navigation object the menus use: the experience navigator's own. */
export interface MenuNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: unknown): void;
  getState?(): unknown;
}
