/**
 * The store reads of the account that the contacts and the account sheets
 * need. Sign-in, sign-out and account deletion are the account module's own
 * operations.
 */
import { platform } from '@/platform';

export interface AccountState {
  profile?: {
    user?: unknown;
    userData?: Record<string, unknown> | null;
    myAttendees?: Record<string, Record<string, unknown> | null>;
  };
  application?: { current_experience_id?: string | null };
}

/** The signed-in account's uid, from the store's mirror of the signed-in user. */
export function selectSignedInUid(state: AccountState): string | null {
  const uid = (state.profile?.user as { uid?: unknown } | null | undefined)?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : null;
}

export function selectUserData(state: AccountState): Record<string, unknown> | null {
  return state.profile?.userData ?? null;
}

/** The chosen attendee of the open experience (an entry of null counts as none). */
export function selectCurrentAttendee(state: AccountState): Record<string, unknown> | null {
  const experienceId = state.application?.current_experience_id;
  if (!experienceId) return null;
  return state.profile?.myAttendees?.[experienceId] ?? null;
}

/** Writes one list of public fields for each given experience of the user document. */
export async function updatePublicFieldsForExperiences(
  uid: string | null,
  publicFields: unknown[],
  experienceIds: string[],
): Promise<void> {
  if (!uid) throw new Error('No account is signed in.');
  const changes: Record<string, unknown> = {};
  for (const id of experienceIds) changes[`fields.${id}`] = publicFields;
  const database = platform.database();
  await database.updateDoc(database.doc('users', uid), changes);
}
