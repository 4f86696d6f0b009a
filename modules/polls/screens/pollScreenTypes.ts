/*
 * Types the props of the poll screens: the multi-screen operations plus the theme, page settings,
 * route and navigation object.
 */
import type { MultiScreenOperations, ThemeRecord } from '@/modules/kit/components';
import type { ExperienceRecord, ModuleNavigation } from '@/modules/kit/utilities';
import type { PollPageProperties } from '../rules/pollTypes';

/** What every poll screen gets from the module's stack. */
export interface PollScreenProps extends MultiScreenOperations {
  theme: ThemeRecord;
  pageProperties: PollPageProperties;
  experience?: ExperienceRecord | null;
  pageId: string;
  startQuestionIndex?: number;
  navigation: ModuleNavigation & {
    /**
     * Optional twice over: the method may be absent, and it may return undefined.
     */
    getParent?: () => ModuleNavigation | undefined;
  };
  route: { params?: Record<string, unknown> };
}
