/**
 * The store reads of the account that the contacts and the account sheets
 * need, and the demo's sign-in for the browser walks. Sign-out and account
 * deletion are the account module's own operations.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { config } from '@/config';
import { platform } from '@/platform';
import { setUser, setUserData } from '@/store/actions/profileActions';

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

/**
 * Signs in to the in-memory accounts of a build without a cloud project
 * (creating the account on first use) and mirrors it into the store, as the
 * account listener does once it runs. Nothing else signs in there yet.
 */
export async function signInToDemoAccount(
  dispatch: Dispatch<UnknownAction>,
  email: string,
  password: string,
): Promise<string> {
  if (config.firebase) throw new Error('Only the demo accounts sign in this way.');
  const auth = platform.auth();
  const credential = await auth
    .signInWithEmailAndPassword(email, password)
    .catch((error: { code?: string }) => {
      if (error?.code !== 'auth/user-not-found') throw error;
      return auth.createUserWithEmailAndPassword(email, password);
    });
  const { user } = credential;
  const database = platform.database();
  const ref = database.doc('users', user.uid);
  const stored = (await database.getDoc(ref)).data();
  const userData = stored ?? {
    uid: user.uid,
    email: user.email,
    userName: email.split('@')[0],
    isCompleted: true,
    fields: {},
  };
  if (!stored) await database.setDoc(ref, userData);
  dispatch(setUser(user));
  dispatch(setUserData(userData));
  return user.uid;
}
