import type { DovetrailAttendee, EventAttendees } from '../types';
import { AUTH_SCREEN_IDS, type AuthScreenId } from './screenIds';

const S = AUTH_SCREEN_IDS;

/** The full-screen stack's screens, in order. */
export const FULL_SCREEN_STACK: AuthScreenId[] = [
  S.WELCOME,
  S.SIGN_IN,
  S.SIGN_IN_EMAIL,
  S.CREATE_ACCOUNT,
  S.RECOVER_PASSWORD,
  S.CONNECT_ATTENDEES,
  S.VERIFY_EMAIL,
  S.NO_ATTENDEES_FOUND,
  S.ATTENDEES_FOUND,
  S.ATTENDEES_EVENT_FOUND,
  S.CONFIRM_PROFILE,
  S.GET_STARTED,
];

/** The modal stack: the same without the welcome screen. */
export const MODAL_STACK: AuthScreenId[] = FULL_SCREEN_STACK.filter((id) => id !== S.WELCOME);

/** Screens drawn without a back button; the connect screen has no header at all. */
export const NO_BACK_BUTTON: AuthScreenId[] = [
  S.WELCOME,
  S.VERIFY_EMAIL,
  S.ATTENDEES_EVENT_FOUND,
  S.GET_STARTED,
];
export const NO_HEADER: AuthScreenId[] = [S.CONNECT_ATTENDEES];

interface UserDocumentLike {
  isCompleted?: unknown;
  emailVerified?: unknown;
}

/** Where an unfinished account goes next; nothing for a completed one. */
export function getNextScreenId(
  userData: UserDocumentLike | null | undefined,
): AuthScreenId | undefined {
  if (userData?.isCompleted === true) return undefined;
  return userData?.emailVerified === true ? S.CONNECT_ATTENDEES : S.VERIFY_EMAIL;
}

/** The first screen of the full-screen stack, decided when it is first shown. */
export function firstFullScreen(
  userData: UserDocumentLike | null | undefined,
  mode: unknown,
): AuthScreenId {
  const next = userData ? getNextScreenId(userData) : undefined;
  if (next) return next;
  return mode === 'wallet' ? S.SIGN_IN : S.WELCOME;
}

export type NextStep =
  { kind: 'navigate'; screenId: AuthScreenId } | { kind: 'close' } | { kind: 'none' };

/** What `navigateNext` does for a user document and the gate's inputs. */
export function nextStep(
  userData: UserDocumentLike | null | undefined,
  inputs: {
    isAuthSkipped: boolean;
    showAtStart: unknown;
    missingRequiredTickets: boolean;
    hasCurrentAttendee: boolean;
  },
): NextStep {
  const screenId = getNextScreenId(userData);
  if (screenId) return { kind: 'navigate', screenId };
  if (inputs.isAuthSkipped || inputs.showAtStart !== true || inputs.missingRequiredTickets) {
    return inputs.hasCurrentAttendee
      ? { kind: 'close' }
      : { kind: 'navigate', screenId: S.CONNECT_ATTENDEES };
  }
  return { kind: 'none' };
}

export interface AuthRouteDetails {
  screenId: AuthScreenId;
  params?: Record<string, unknown>;
}

/** Where the attendee choice starts for the attendees a lookup found. */
export async function decideAuthRoute(
  eventAttendees: EventAttendees,
  experienceId: string | undefined,
  steps: {
    ticketFieldsPublic: boolean;
    getFullAttendee(id: string): Promise<DovetrailAttendee | null>;
    chooseAttendee(attendee: DovetrailAttendee): Promise<unknown>;
  },
): Promise<AuthRouteDetails> {
  const events = Object.entries(eventAttendees ?? {});
  const withExperience = experienceId === undefined ? {} : { experienceId };
  if (events.length > 1) {
    return { screenId: S.ATTENDEES_EVENT_FOUND, params: { eventAttendees, ...withExperience } };
  }
  const [eventNumber, attendees] = events[0] ?? [];
  if (eventNumber !== undefined && attendees && attendees.length > 1) {
    return {
      screenId: S.ATTENDEES_FOUND,
      params: { eventAttendees, eventNumber, ...withExperience },
    };
  }
  if (eventNumber !== undefined && attendees && attendees.length === 1) {
    const attendee = await steps.getFullAttendee(String(attendees[0].Id));
    if (!attendee) return { screenId: S.NO_ATTENDEES_FOUND };
    if (steps.ticketFieldsPublic) return { screenId: S.CONFIRM_PROFILE, params: { attendee } };
    await steps.chooseAttendee(attendee);
    return { screenId: S.GET_STARTED };
  }
  return { screenId: S.NO_ATTENDEES_FOUND };
}
