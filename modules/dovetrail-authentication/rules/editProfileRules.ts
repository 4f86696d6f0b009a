import { isRequestError } from '@/http/request';
import type { AvatarApi } from '../data/avatarApi';
import type { PickedPicture } from '../data/avatarPicker';

export interface NameValues {
  firstName: string;
  lastName: string;
}

export const NAME_MESSAGES = {
  required: 'Required',
  firstName: 'First name must be longer than 1 character.',
  lastName: 'Last name must be longer than 1 character.',
} as const;

/** The message of a name field, or nothing when it is valid. */
export function nameError(field: keyof NameValues, value: string): string | undefined {
  if (value === '') return NAME_MESSAGES.required;
  if (value.length < 2) return NAME_MESSAGES[field];
  return undefined;
}

export function startingValues(userData: Record<string, unknown> | null | undefined): NameValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { firstName: text(userData?.firstName), lastName: text(userData?.lastName) };
}

export interface SaveSteps {
  updateUserDocument(fields: Record<string, unknown>): Promise<void>;
  updateUserProfile(profile: { displayName?: string; photoURL?: string }): Promise<void>;
  report(error: unknown): void;
  alert(title: string, message: string): void;
}

export type SaveOutcome = 'unchanged' | 'saved' | 'failed';

/** Saves valid names: nothing is written when they did not change. */
export async function saveNames(
  values: NameValues,
  start: NameValues,
  steps: SaveSteps,
): Promise<SaveOutcome> {
  if (values.firstName === start.firstName && values.lastName === start.lastName) {
    return 'unchanged';
  }
  try {
    // The document keeps the names as typed; the account's display name is trimmed.
    await steps.updateUserDocument({ firstName: values.firstName, lastName: values.lastName });
    await steps.updateUserProfile({
      displayName: `${values.firstName} ${values.lastName}`.trim(),
    });
    return 'saved';
  } catch (error) {
    steps.report(error);
    steps.alert('Update Failed', 'There was a problem updating your profile. Please try again.');
    return 'failed';
  }
}

export const AVATAR_FAILED_TITLE = "Couldn't Change Avatar";
export const NO_AVATAR_URL = 'There was an error changing your avatar. Please try again later.';
export const AVATAR_REQUEST_FAILED = 'An error occurred while changing your avatar.';
const CANCEL_CODES = new Set(['E_PICKER_CANCELLED', 'E_CAMERA_CANCELLED']);

export interface AvatarSteps extends SaveSteps {
  pick(actionId: string): Promise<PickedPicture>;
  uid: string | undefined;
  appId: string;
  getIdToken(): Promise<string>;
  api: AvatarApi;
}

/** The alert text of an avatar failure; nothing for a cancelled picker. */
export function avatarFailureMessage(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && CANCEL_CODES.has(code)) return undefined;
  if (isRequestError(error)) {
    const message = (error.data as { message?: unknown } | undefined)?.message;
    return typeof message === 'string' && message !== '' ? message : AVATAR_REQUEST_FAILED;
  }
  return error instanceof Error ? error.message : String(error);
}

/**
 * Picks, stores and applies a new avatar. The user document takes the new
 * address before the account's photo, so a failure in between never leaves
 * the photo pointing somewhere the document does not.
 */
export async function changeAvatar(actionId: string, steps: AvatarSteps): Promise<boolean> {
  try {
    const picture = await steps.pick(actionId);
    if (picture.base64 === '' || !steps.uid) return false;
    const idToken = await steps.getIdToken();
    await steps.api.ensureUserImages(steps.uid, steps.appId, idToken);
    const answer = await steps.api.uploadAvatar(
      { uid: steps.uid, image: picture.base64, mimeType: picture.mimeType, appId: steps.appId },
      idToken,
    );
    const url = typeof answer.url === 'string' ? answer.url : '';
    if (url === '') throw new Error(NO_AVATAR_URL);
    await steps.updateUserDocument({ image: url });
    await steps.updateUserProfile({ photoURL: url });
    return true;
  } catch (error) {
    steps.report(error);
    const message = avatarFailureMessage(error);
    if (message !== undefined) steps.alert(AVATAR_FAILED_TITLE, message);
    return false;
  }
}
