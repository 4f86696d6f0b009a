import React, { useMemo } from 'react';

import { ModuleProvider, MultiScreen, type ScreenEntry } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { AskQuestion, Details, EventList, Notes, QA } from './ScheduleScreens';
import { scheduleScreenIds } from '../rules/scheduleScreenIds';

/** The module's shared state; the screens keep what they need in the store instead. */
export const SCHEDULE_INITIAL_STATE = {
  favorites: [],
  sessions: [],
  nextSession: {},
  pageProperties: {},
  storage: {},
  userTimeZone: null,
  currentAttendee: {},
  loading: true,
};

/** The stack's entries, in order; the list's title follows the page title. */
export function scheduleScreens(pageTitle: string | undefined): ScreenEntry[] {
  return [
    {
      id: scheduleScreenIds.SCHEDULE_LIST,
      component: EventList as ScreenEntry['component'],
      title: pageTitle || 'Schedule',
    },
    { id: scheduleScreenIds.SCHEDULE_DETAIL, component: Details, title: 'Details' },
    { id: scheduleScreenIds.SCHEDULE_NOTES, component: Notes, title: 'Notes' },
    { id: scheduleScreenIds.SCHEDULE_QA, component: QA, title: 'Q&A' },
    {
      id: scheduleScreenIds.SCHEDULE_ASK_A_QUESTION,
      component: AskQuestion,
      title: 'Ask a Question',
    },
  ];
}

/** The schedule page: its own stack of the list, details, notes and questions. */
export function ScheduleModule(props: ModuleProps) {
  const { pageTitle } = props;
  const screens = useMemo(() => scheduleScreens(pageTitle), [pageTitle]);
  return (
    <ModuleProvider initialState={SCHEDULE_INITIAL_STATE}>
      <MultiScreen {...props} screens={screens} />
    </ModuleProvider>
  );
}

export default ScheduleModule;
