// The store's reads of the signed-in account, one reader for each meaning.
import type { RootState } from '@/store/createAppStore';
import type { DovetrailAttendee, UserDocument } from '@/store/types';

/** The parts of the state these reads look at; the store's `RootState` satisfies it. */
export type AccountReadState = Pick<RootState, 'profile' | 'application'>;

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The signed-in account's uid, from the store's mirror of the signed-in user, or null. */
export function selectSignedInUid(state: AccountReadState): string | null {
  const uid = asRecord(state.profile?.user)?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

/** The signed-in user's document, or null. */
export function selectUserData(state: AccountReadState): UserDocument | null {
  return asRecord(state.profile?.userData);
}

/** Signed in: an account is set and its user document is completed. */
export function selectIsAuthenticated(state: AccountReadState): boolean {
  return !!state.profile?.user && selectUserData(state)?.isCompleted === true;
}

/** The attendee chosen for the open experience; a missing or null entry counts as none. */
export function selectCurrentAttendee(state: AccountReadState): DovetrailAttendee | null {
  const experienceId = state.application?.current_experience_id;
  if (typeof experienceId !== 'string' || experienceId === '') return null;
  return asRecord(asRecord(state.profile?.myAttendees)?.[experienceId]);
}
