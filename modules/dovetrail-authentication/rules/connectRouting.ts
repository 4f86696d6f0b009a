import type { EventAttendees, ExperienceAttendees } from '../types';

export interface ConnectInputs {
  mode: unknown;
  ticketRequired: boolean;
  ticketRequiredText: string;
  isCompleted: boolean;
  /** The screen stands in the modal stack. */
  modal: boolean;
  currentExperienceId: string | null | undefined;
}

/** Step 1 of the connect screen: wallet mode without required tickets takes the attendees as they come. */
export const takesAttendeesAsTheyCome = (inputs: Pick<ConnectInputs, 'mode' | 'ticketRequired'>) =>
  !inputs.ticketRequired && inputs.mode === 'wallet';

export type ConnectOutcome =
  | { kind: 'no-attendees'; params?: { bodyText: string } }
  /** Fetch the whole lookup, close the modal when in one, then mark the account completed. */
  | { kind: 'take-all' }
  | { kind: 'close-modal' }
  | { kind: 'stay' }
  /** Let the user choose, starting where `getAuthRouteDetails` says. */
  | { kind: 'choose' };

/** Where the connect screen goes once the attendees of the lookup are known by event. */
export function connectOutcome(
  eventAttendees: EventAttendees | null | undefined,
  experienceAttendees: ExperienceAttendees,
  inputs: ConnectInputs,
): ConnectOutcome {
  if (!eventAttendees || Object.keys(eventAttendees).length === 0) return { kind: 'no-attendees' };
  const anyAttendee = Object.values(experienceAttendees).some((list) => list && list.length > 0);
  if (inputs.ticketRequired && !anyAttendee) {
    return { kind: 'no-attendees', params: { bodyText: inputs.ticketRequiredText } };
  }
  if (inputs.mode !== 'profile') return { kind: 'take-all' };
  if (inputs.isCompleted) return inputs.modal ? { kind: 'close-modal' } : { kind: 'stay' };
  const current = inputs.currentExperienceId;
  if (inputs.modal && current && !(experienceAttendees[current]?.length > 0)) {
    return { kind: 'close-modal' };
  }
  return { kind: 'choose' };
}
