import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import { selectCurrentAttendee } from '@/store/accountSelectors';
import { lookupEventsOf } from '../rules/attendeeRules';
import {
  selectExperienceAttendeeList,
  ticketsOf,
  type AccountSelectorState,
} from '../rules/ticketSelectors';
import type { DovetrailAttendee, LookupEvent, LookupResults } from '../types';

/** The chosen attendee of the open experience, or nothing. */
export function useCurrentAttendee(): DovetrailAttendee | undefined {
  const attendee = useTypeSelector(selectCurrentAttendee) as DovetrailAttendee | null;
  return attendee ?? undefined;
}

/** The open experience's attendees that carry a ticket. */
export function useTickets(): DovetrailAttendee[] {
  const attendees = useSelector(selectExperienceAttendeeList);
  return useMemo(() => ticketsOf(attendees), [attendees]);
}

/** The events of the last lookup, upcoming first; nothing before the first lookup. */
export function useLookupEvent(): { lookupEvents: LookupEvent[] | null } {
  const results = useSelector((state: AccountSelectorState) => state.profile?.lookupResults);
  return useMemo(
    () => ({ lookupEvents: lookupEventsOf(results as LookupResults | undefined) }),
    [results],
  );
}
