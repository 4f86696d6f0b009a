import { AppConstants } from '@/AppConstants';
import type { ChatUserDocument, OutgoingChatMessage } from './chatTypes';

/** A stored field as text; anything but a string reads as empty. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The display name of a user document: first name, then the last name when there is one. */
export function displayNameOf(userData: ChatUserDocument | null | undefined): string {
  const first = asText(userData?.firstName);
  const last = asText(userData?.lastName);
  return last ? `${first} ${last}` : first;
}

export interface OutgoingContext {
  chatId: string;
  userData: ChatUserDocument | null | undefined;
  accountPhotoURL: unknown;
  experienceId: string | null | undefined;
  routeName: string;
}

/** The send event's payload for a typed text. */
export function outgoingMessage(
  message: string,
  channelName: string,
  context: OutgoingContext,
): OutgoingChatMessage {
  const { userData } = context;
  const prefix = AppConstants.PAGE_PREFIX;
  const route = context.routeName ?? '';
  return {
    chatId: context.chatId,
    uid: asText(userData?.uid),
    userName: asText(userData?.userName),
    email: asText(userData?.email),
    message,
    photoURL: asText(userData?.image) || asText(context.accountPhotoURL),
    isHost: false,
    experienceId: asText(context.experienceId),
    pageId: route.includes(prefix) ? route.replace(prefix, '') : route,
    name: displayNameOf(userData),
    channelName,
  };
}
