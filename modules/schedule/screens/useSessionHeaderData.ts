import { useMemo } from 'react';

import type { InternationalService } from '@/modules/kit/utilities';
import { sessionHeaderData, type SessionHeaderData } from '../rules/sessionHeaderData';
import type { ScheduleSession } from '../rules/scheduleTypes';

/** The session's header texts and image, kept while its inputs stay the same. */
export function useSessionHeaderData(
  session: ScheduleSession | null | undefined,
  timeZone: string | undefined,
  international: Pick<InternationalService, 'formatTime'> | undefined,
): SessionHeaderData {
  return useMemo(
    () => sessionHeaderData(session, timeZone, international),
    [session, timeZone, international],
  );
}
