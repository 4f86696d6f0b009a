import { lookupEventsOf } from '../logic/attendeeRules';
import type { DovetrailAttendee, LookupEvent, LookupResults } from '../types';

/** The parts of the store state that the account hooks read. */
export interface AccountSelectorState {
  profile?: {
    user?: unknown;
    userData?: { isCompleted?: unknown } | null;
    myAttendees?: Record<string, DovetrailAttendee | null>;
    experienceAttendees?: Record<string, DovetrailAttendee[]>;
    lookupResults?: unknown;
  };
  application?: { current_experience_id?: string | null };
}

export function selectIsAuthenticated(state: AccountSelectorState): boolean {
  return !!state.profile?.user && state.profile?.userData?.isCompleted === true;
}

/** The chosen attendee of the open experience; a null entry counts as none. */
export function selectCurrentAttendee(state: AccountSelectorState): DovetrailAttendee | undefined {
  const experienceId = state.application?.current_experience_id;
  if (!experienceId) return undefined;
  return state.profile?.myAttendees?.[experienceId] ?? undefined;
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
