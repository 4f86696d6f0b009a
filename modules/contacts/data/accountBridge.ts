/**
 * The account writes of the contacts and the account sheets, and the demo's
 * sign-in for the browser walks. The store reads are the shared account
 * selectors; sign-out and account deletion are the account module's own
 * operations.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { config } from '@/config';
import { platform } from '@/platform';
import { setUser, setUserData } from '@/store/actions/profileActions';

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
