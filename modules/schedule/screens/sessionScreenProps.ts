import type { ThemeRecord } from '@/modules/kit/components';
import type { ModuleNavigation } from '@/modules/kit/utilities';
import type { SchedulePageProperties } from '../rules/scheduleTypes';

/** What each screen of one session gets from the schedule's stack. */
export interface SessionScreenProps<Params = object> {
  route?: { params?: { sessionId?: unknown } & Params };
  navigation?: ModuleNavigation;
  theme: ThemeRecord;
  pageProperties?: SchedulePageProperties;
}
