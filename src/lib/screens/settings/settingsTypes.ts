import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import type { ExperienceRecord, IntegrationRecord } from '@/records/records';

export interface SettingsNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: unknown): void;
  goBack?(): void;
  isFocused?(): boolean;
  addListener?(event: string, listener: (...args: unknown[]) => void): () => void;
}

/** What the experience navigators hand to the settings area; every screen gets them unchanged. */
export interface SettingsAreaProps {
  experience: ExperienceRecord;
  switchApp?: (() => void) | null;
  switchExperience?: (() => void) | null;
  hardCodedAppId?: string | null;
  /** Server time minus device time, in milliseconds. */
  timeDelta?: number | null;
  showExperienceList?: (() => void) | null;
  integrations?: readonly (IntegrationRecord | null)[] | null;
  navTheme?: ThemeRecord | null;
}

export interface SettingsScreenProps extends SettingsAreaProps {
  navigation: SettingsNavigation;
  route?: unknown;
  /** The settings theme. */
  theme: ThemeRecord;
}
