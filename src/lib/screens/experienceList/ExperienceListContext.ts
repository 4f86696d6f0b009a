/*
 * Passes the loader's title, theme and callbacks to the list screen through React context. The
 * defaults are nulls and empty functions, so without a provider the screen still renders but loads
 * nothing.
 */
import { createContext } from 'react';

import type { ThemeRecord } from '@/records';

/** What the app loader gives the experience-list routes. */
export interface ExperienceListLoaderProps {
  applicationId: string | null;
  navigationTitle: string | null;
  theme: ThemeRecord | null;
  onSwitchProjectPress: () => void;
  loadExperienceWithId: (experienceId: string) => void;
}

export const ExperienceListContext = createContext<ExperienceListLoaderProps>({
  applicationId: null,
  navigationTitle: null,
  theme: null,
  onSwitchProjectPress: () => undefined,
  loadExperienceWithId: () => undefined,
});
