/*
 * Types only, erased at compile time: it joins the multi-screen operations with one poll page's
 * settings, start position and navigation.
 */
import type {
  ExperienceRecord,
  ModuleNavigation,
  MultiScreenOperations,
  ThemeRecord,
} from '@/modules/ModuleKit';
import type { PollPageProperties } from './pollTypes';

/** What every poll screen gets from the module's stack. */
export interface PollScreenProps extends MultiScreenOperations {
  theme: ThemeRecord;
  pageProperties: PollPageProperties;
  experience?: ExperienceRecord | null;
  pageId: string;
  startQuestionIndex?: number;
  navigation: ModuleNavigation & {
    /**
     * Both the method and its result may be undefined, so a caller has to check twice.
     */
    getParent?: () => ModuleNavigation | undefined;
  };
  route: { params?: Record<string, unknown> };
}
