// The schedule's reads of the account state in the store.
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
