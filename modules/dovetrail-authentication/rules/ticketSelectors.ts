import { lookupEventsOf } from './attendeeRules';
import type { DovetrailAttendee, LookupEvent, LookupResults } from '../types';

/** The parts of the store state that the ticket reads look at. */
export interface AccountSelectorState {
  profile?: {
    experienceAttendees?: Record<string, DovetrailAttendee[]>;
    lookupResults?: unknown;
  };
  application?: { current_experience_id?: string | null };
}

const NONE: DovetrailAttendee[] = [];

export function selectExperienceAttendeeList(state: AccountSelectorState): DovetrailAttendee[] {
  const experienceId = state.application?.current_experience_id;
  if (!experienceId) return NONE;
  const attendees = state.profile?.experienceAttendees?.[experienceId];
  return Array.isArray(attendees) ? attendees : NONE;
}

/** The attendees that carry a ticket, in their order. */
export function ticketsOf(attendees: DovetrailAttendee[]): DovetrailAttendee[] {
  return attendees.filter(
    (attendee) => attendee?.TicketInfo !== undefined && attendee.TicketInfo !== null,
  );
}

export function selectLookupEvents(state: AccountSelectorState): LookupEvent[] | null {
  return lookupEventsOf(state.profile?.lookupResults as LookupResults | undefined);
}

/** Every list of `experienceAttendees` is empty, or nothing was looked up yet. */
export function isMissingTickets(
  ticketRequired: boolean,
  experienceAttendees: Record<string, DovetrailAttendee[]> | undefined,
): boolean {
  if (!ticketRequired) return false;
  return Object.values(experienceAttendees ?? {}).every((list) => !list || list.length === 0);
}
