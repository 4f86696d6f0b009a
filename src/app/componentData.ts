import type { ExperienceRecord, ThemeRecord } from '@/records';
import type { IdentityProvider } from './identitySingletons';

/** What the app loader hands the experience navigators and the settings stack. */
export interface ComponentData {
  identityIntegrations: IdentityProvider[];
  showExperienceList: () => void;
  application: Record<string, unknown>;
  /** The open experience; an empty record when none is open. */
  experience: ExperienceRecord | Record<string, never>;
  themes: ThemeRecord[];
  switchApp: () => void;
  /** Only when the app has more than one experience. */
  switchExperience?: () => void;
  hardCodedAppId?: string;
}
