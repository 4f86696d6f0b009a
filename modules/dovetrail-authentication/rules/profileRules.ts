/*
 * Decides which experiences a ticket can be claimed for and carries out the claim. The pure
 * functions work out the qualifying ids, the rows of the sheet and the ids to apply. The two async
 * functions receive everything they read or trigger through TicketSteps, so they hold no state of
 * their own. Both fetch the full attendee first, then either write at once or hand the writes to
 * confirmProfile as a callback. Errors caught on the way go to the log instead of the caller.
 */
import { hasMatchingValues } from '@/kit/utilities/hasMatchingValues';
import type { DovetrailAttendee, ExperienceAttendees, MyAttendees, PublicField } from '../types';

export interface ExperienceEntryLike {
  experienceId: string;
  title?: string;
  /**
   * Null, missing or empty all mean that the experience needs no code.
   */
  accessCodes?: string[] | null;
}

export interface QualifyInputs {
  experienceAttendees: ExperienceAttendees;
  myAttendees: MyAttendees;
  experiences: ExperienceEntryLike[];
  /** The codes the user entered, lower-cased. */
  accessCodes: string[];
}

/** The experiences a ticket can become the user's for, in key order. */
export function qualifyingExperiences(attendeeId: string, inputs: QualifyInputs): string[] {
  // String keys come in insertion order, except that integer-like keys come first in ascending
  // order.
  return Object.keys(inputs.experienceAttendees ?? {}).filter((experienceId) => {
    // A ticket that is already the user's in this experience has nothing left to claim there.
    if (inputs.myAttendees?.[experienceId]?.Id === attendeeId) return false;
    const list = inputs.experienceAttendees[experienceId];
    if (!Array.isArray(list) || !list.some((attendee) => attendee?.Id === attendeeId)) {
      return false;
    }
    // An experience without an entry gets an empty code list and so qualifies without a code.
    const entry = inputs.experiences.find((e) => e.experienceId === experienceId);
    const codes = Array.isArray(entry?.accessCodes) ? entry.accessCodes : [];
    return codes.length === 0 || hasMatchingValues(codes, inputs.accessCodes);
  });
}

/** The sheet's rows: the current experience first, then the others in list order. */
export function sheetRows<T extends ExperienceEntryLike>(
  experiences: T[],
  currentId: string | null | undefined,
): T[] {
  // Filtering instead of finding gives an empty head when the current id is null or not listed, so
  // the list then keeps its own order.
  const current = experiences.filter((e) => e.experienceId === currentId);
  return [...current, ...experiences.filter((e) => e.experienceId !== currentId)];
}

/**
 * The ids "Apply" hands on: the ticked ones, in the order they were ticked,
 * limited to what the sheet lists now and the preselected ones.
 */
export function appliedIds(ticked: string[], listed: string[], preselected: string[]): string[] {
  const allowed = new Set([...listed, ...preselected]);
  // The indexOf test keeps only the first tick of an id: with x and y allowed, y, x, y gives y, x.
  return ticked.filter((id, index) => allowed.has(id) && ticked.indexOf(id) === index);
}

/**
 * What the two flows need from the outside. The unknown values are compared strictly, with
 * 'profile' or with true, so a merely truthy flag counts as not public.
 */
export interface TicketSteps {
  mode: unknown;
  ticketFieldsPublic: unknown;
  isPublic: unknown;
  currentExperienceId: string | null | undefined;
  getFullAttendee(id: string): Promise<DovetrailAttendee | null | undefined>;
  getPublicFields(attendee: DovetrailAttendee): PublicField[];
  checkIfPublicFieldsChangedForCurrentAttendee(
    attendee: DovetrailAttendee,
    experienceId: string,
  ): boolean | Promise<boolean>;
  updatePublicFieldsForExperiences(fields: PublicField[], ids: string[]): Promise<unknown>;
  setMyAttendeeForExperiences(ids: string[], attendee: DovetrailAttendee): Promise<unknown>;
  /** Opens the confirm-profile screen with the fields and what confirming runs. */
  confirmProfile(publicFields: PublicField[], callback: () => Promise<void>): void;
  presentSheet(qualifying: string[]): void;
  log(message: string, error: unknown): void;
}

/**
 * Starts the work without waiting for it. The catch is needed because no caller holds the promise,
 * so a failure would otherwise be an unhandled rejection.
 */
const started = (work: Promise<unknown>, log: TicketSteps['log']) => {
  work.catch((error: unknown) => log('Error getting full attendee', error));
};

/** The carousel's button: makes a ticket the user's, or asks which experiences first. */
export async function setTicketAsMine(
  attendeeId: string,
  qualifying: string[],
  steps: TicketSteps,
): Promise<void> {
  const experienceId = steps.currentExperienceId;
  try {
    if (!experienceId) return;
    // No qualifying id opens the sheet just as several do; only a single one goes straight on.
    if (qualifying.length !== 1) {
      steps.presentSheet(qualifying);
      return;
    }
    const attendee = await steps.getFullAttendee(attendeeId);
    if (!attendee) return;
    const fields = steps.getPublicFields(attendee);
    const ids = [experienceId];
    const profileMode = steps.mode === 'profile';
    // The flags come first, so the field check runs only in profile mode with both of them true.
    // If any condition fails, the code goes on to write without asking.
    if (
      profileMode &&
      steps.isPublic === true &&
      steps.ticketFieldsPublic === true &&
      (await steps.checkIfPublicFieldsChangedForCurrentAttendee(attendee, experienceId))
    ) {
      // The callback keeps the attendee and fields already fetched, so confirming later writes
      // exactly what the screen was given.
      steps.confirmProfile(fields, async () => {
        await steps.updatePublicFieldsForExperiences(fields, ids);
        started(steps.setMyAttendeeForExperiences(ids, attendee), steps.log);
      });
      return;
    }
    // Awaited before the attendee is set: if storing the fields fails, the catch logs it and the
    // attendee is not set.
    if (profileMode) await steps.updatePublicFieldsForExperiences(fields, ids);
    started(steps.setMyAttendeeForExperiences(ids, attendee), steps.log);
  } catch (error) {
    steps.log('Error getting full attendee', error);
  }
}

/** "Apply" of the experience sheet, for the ticket last pressed. */
export async function applySheetChoice(
  attendeeId: string | null,
  ids: string[],
  steps: TicketSteps,
): Promise<void> {
  const experienceId = steps.currentExperienceId;
  try {
    if (!attendeeId || !experienceId) return;
    const attendee = await steps.getFullAttendee(attendeeId);
    if (!attendee) return;
    // Every mode other than 'profile' takes this path, which stores no fields.
    if (steps.mode !== 'profile') {
      started(steps.setMyAttendeeForExperiences(ids, attendee), steps.log);
      return;
    }
    const changed: string[] = [];
    // The ids are checked one after another, each answer awaited before the next is asked.
    for (const id of ids) {
      if (await steps.checkIfPublicFieldsChangedForCurrentAttendee(attendee, id)) changed.push(id);
    }
    const fields = steps.getPublicFields(attendee);
    // Shared by the direct and the confirmed path. The attendee is set first without waiting, and
    // only the field write is awaited.
    const apply = async () => {
      started(steps.setMyAttendeeForExperiences(ids, attendee), steps.log);
      await steps.updatePublicFieldsForExperiences(fields, ids);
    };
    // A change counts only for the current experience: with main current and only vip changed, the
    // writes go ahead without confirmation.
    if (
      changed.includes(experienceId) &&
      steps.isPublic === true &&
      steps.ticketFieldsPublic === true
    ) {
      steps.confirmProfile(fields, apply);
      return;
    }
    await apply();
  } catch (error) {
    steps.log('Error getting full attendee', error);
  }
}
