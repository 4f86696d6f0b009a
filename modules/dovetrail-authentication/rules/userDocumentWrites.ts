import type { AuthUser } from '@/platform';
import { splitName } from './names';

/** The whole document of a new account. */
export function newUserDocument(
  user: Pick<AuthUser, 'uid' | 'email' | 'photoURL' | 'emailVerified'>,
  names: { firstName?: string; lastName?: string },
  userName: string,
  now: string,
): Record<string, unknown> {
  return {
    uid: user.uid,
    isPublic: true,
    firstName: names.firstName ?? '',
    lastName: names.lastName ?? '',
    userName,
    email: user.email ?? null,
    emailIsPublic: true,
    image: user.photoURL ?? null,
    lookupId: null,
    createdAt: now,
    lastLogin: now,
    resetCode: null,
    fields: {},
    isCompleted: false,
    notifications: [],
    mutes: [],
    channelViews: [],
    attendeeFields: [],
    emailVerificationSentAt: null,
    emailVerified: user.emailVerified === true,
  };
}

/** What a sign-in writes over an existing document: the provider's current name and photo. */
export function profileChanges(
  doc: Record<string, unknown>,
  user: Pick<AuthUser, 'displayName' | 'photoURL'>,
): Record<string, unknown> {
  const { firstName, lastName } = splitName(user.displayName);
  const changes: Record<string, unknown> = {};
  if (firstName !== '' && firstName !== doc.firstName) changes.firstName = firstName;
  if (lastName !== '' && lastName !== doc.lastName) changes.lastName = lastName;
  if (user.photoURL && user.photoURL !== doc.image) changes.image = user.photoURL;
  return changes;
}

/** The names of a new document: the split display name, with given names over its parts. */
export function namesForNewAccount(
  displayName: string | null | undefined,
  given?: { firstName?: string | null; lastName?: string | null },
): { firstName: string; lastName: string } {
  const split = splitName(displayName);
  return {
    firstName: given?.firstName ? given.firstName : split.firstName,
    lastName: given?.lastName ? given.lastName : split.lastName,
  };
}
