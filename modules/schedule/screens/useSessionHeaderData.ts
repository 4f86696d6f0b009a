import { useMemo } from 'react';

import { sessionHeaderData, type SessionHeaderData } from '../rules/sessionHeaderData';
import type { ScheduleSession } from '../rules/scheduleTypes';

/** The session's header texts and image, kept while its inputs stay the same. */
export function useSessionHeaderData(
  session: ScheduleSession | null | undefined,
  timeZone: string | undefined,
  culture: string | null | undefined,
): SessionHeaderData {
  return useMemo(() => sessionHeaderData(session, timeZone, culture), [session, timeZone, culture]);
}
