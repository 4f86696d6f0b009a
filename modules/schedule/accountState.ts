// The account listener and the current-attendee hook are built elsewhere; until
// they land these read the same store fields they will be built on.
import { platform } from '@/platform';
import { ActionTypes } from '@/store/ActionTypes';
import type { RootState } from '@/modules/ModuleKit';
import type { ScheduleAttendee } from './scheduleTypes';

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The signed-in account, or null. */
export const selectSignedInUser = (state: RootState): unknown => record(state.profile).user ?? null;

/** The attendee chosen for the current experience, or null. */
export function selectCurrentAttendee(state: RootState): ScheduleAttendee | null {
  const experienceId = record(state.application).current_experience_id;
  if (typeof experienceId !== 'string' || experienceId === '') return null;
  const attendee = record(record(state.profile).myAttendees)[experienceId];
  return attendee && typeof attendee === 'object' ? (attendee as ScheduleAttendee) : null;
}

/** The chosen attendees per experience. */
export const selectMyAttendees = (state: RootState): Record<string, ScheduleAttendee | null> =>
  record(record(state.profile).myAttendees) as Record<string, ScheduleAttendee | null>;

/** The signed-in user's document, or null. */
export const selectUserData = (state: RootState): Record<string, unknown> | null => {
  const data = record(state.profile).userData;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
};

/** The in-app authentication integration of the app, or null. */
export const selectAuthIntegration = (state: RootState): Record<string, unknown> | null => {
  const integration = record(state.application).authIntegration;
  return integration && typeof integration === 'object'
    ? (integration as Record<string, unknown>)
    : null;
};

/**
 * Sets the chosen attendee of the listed experiences and keeps the user
 * document's record of them in step; fails when that write fails.
 */
export async function saveAttendeeForExperiences(
  dispatch: (action: { type: string; [field: string]: unknown }) => unknown,
  state: RootState,
  experienceIds: string[],
  attendee: ScheduleAttendee,
): Promise<void> {
  const myAttendees = { ...selectMyAttendees(state) };
  for (const id of experienceIds) myAttendees[id] = attendee;
  dispatch({ type: ActionTypes.SET_MY_ATTENDEES, myAttendees });
  const uid = (selectSignedInUser(state) as { uid?: unknown } | null)?.uid;
  if (typeof uid !== 'string' || uid === '') return;
  const myAttendeeIds = Object.fromEntries(
    Object.entries(myAttendees)
      .filter(([, chosen]) => chosen && chosen.Id !== undefined)
      .map(([experienceId, chosen]) => [experienceId, { id: chosen!.Id }]),
  );
  const database = platform.database();
  await database.updateDoc(database.doc('users', uid), { myAttendeeIds });
}
