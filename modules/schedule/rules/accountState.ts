// The schedule's own reads of the account state in the store; the signed-in
// user's document and the current attendee come from the shared account reads.
import type { RootState } from '@/modules/kit/utilities';
import type { ScheduleAttendee } from './scheduleTypes';

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The signed-in account, or null. */
export const selectSignedInUser = (state: RootState): unknown => record(state.profile).user ?? null;

/** The chosen attendees per experience. */
export const selectMyAttendees = (state: RootState): Record<string, ScheduleAttendee | null> =>
  record(record(state.profile).myAttendees) as Record<string, ScheduleAttendee | null>;

/** The in-app authentication integration of the app, or null. */
export const selectAuthIntegration = (state: RootState): Record<string, unknown> | null => {
  const integration = record(state.application).authIntegration;
  return integration && typeof integration === 'object'
    ? (integration as Record<string, unknown>)
    : null;
};
