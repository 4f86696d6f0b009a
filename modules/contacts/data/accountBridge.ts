/**
 * The account writes of the contacts and the account sheets. The store reads are the
 * shared account selectors; sign-in, sign-out and account deletion are the account module's own
 * operations.
 */
import { platform } from '@/platform';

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
