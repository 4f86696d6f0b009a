/*
 * Converts timestamp records to milliseconds and builds the chat actions. Nearly all of them come
 * from one small factory, so they share the shape `{ type, payload }` and differ only in type
 * string and payload type. A message is addressed by its chat id and message id together. The
 * closing object gathers the same functions for callers that prefer a single import.
 */
import { ActionTypes } from '@/store/ActionTypes';
import type { TimestampLike } from '@/store/types';

/**
 * Milliseconds of a timestamp record. Works for live Cloud Firestore
 * timestamps and for the plain `{seconds, nanoseconds}` records that a
 * restored state holds; fractions of a millisecond are kept.
 */
export function getMilliseconds(timestamp: TimestampLike): number {
  // For example, 2 seconds and 1,500,000 nanoseconds give 2000 + 1.5 = 2001.5.
  return timestamp.seconds * 1000 + timestamp.nanoseconds / 1_000_000;
}

/**
 * Only `id` is certain, so readers must cope with the absence of the other fields; unlisted ones
 * pass through as `unknown`.
 */
export interface ChatMessage {
  id: string;
  timestamp?: TimestampLike;
  updatedAt?: TimestampLike;
  isPinned?: boolean;
  likes?: string[];
  likesCount?: number;
  flags?: string[];
  message?: string;
  isEdited?: boolean;
  isDeleted?: boolean;
  dupePinnedChatId?: string | null;
  originalId?: string;
  [field: string]: unknown;
}

export interface ChatDataPayload {
  chatId: string;
  messages: Record<string, ChatMessage>;
  latestMessage?: TimestampLike;
  removeOldMessages?: boolean;
  [field: string]: unknown;
}

export interface ChatMessageRef {
  chatId: string;
  messageId: string;
}

/**
 * Works in two steps: the first call fixes the type string and payload type, the second wraps a
 * payload. `type` is declared as a plain string, so TypeScript cannot narrow these actions by it.
 */
const chatAction =
  <P>(type: string) =>
  (payload: P) => ({ type, payload });

export const deleteMessage = chatAction<ChatMessageRef>(ActionTypes.DELETE_CHAT_MESSAGE);
export const editMessage = chatAction<ChatMessageRef & { message: string }>(
  ActionTypes.EDIT_CHAT_MESSAGE,
);
export const flagMessage = chatAction<ChatMessageRef & { uid: string }>(
  ActionTypes.FLAG_CHAT_MESSAGE,
);
/**
 * Written out by hand because the payload may be left off: `hideModalAlert()` sends `false`, so a
 * reducer must check for that before reading `chatId`.
 */
export const hideModalAlert = (payload: { chatId: string } | false = false) => ({
  type: ActionTypes.HIDE_MODAL_ALERT,
  payload,
});
export const likeMessage = chatAction<ChatMessageRef & { uid: string }>(
  ActionTypes.LIKE_CHAT_MESSAGE,
);
export const pinMessage = chatAction<ChatMessageRef & { newDupeChatId?: string }>(
  ActionTypes.PIN_CHAT_MESSAGE,
);
/**
 * The payload is the bare chat id, not an object holding one.
 */
export const setActiveChatId = chatAction<string>(ActionTypes.SET_ACTIVE_CHAT_ID);
export const setChatData = chatAction<ChatDataPayload>(ActionTypes.SET_CHAT_DATA);
export const setDisplayNotification = chatAction<{ chatId: string; displayNotification: boolean }>(
  ActionTypes.SET_DISPLAY_NOTIFICATION,
);
export const setLimitMessages = chatAction<{ chatId: string; limitMessages: boolean }>(
  ActionTypes.SET_LIMIT_MESSAGES,
);
export const setScrolledUp = chatAction<{ chatId: string; scrolledUp: boolean }>(
  ActionTypes.SET_SCROLLED_UP,
);
export const showModalAlert = chatAction<{
  chatId: string;
  showModal: boolean;
  modalData?: unknown;
}>(ActionTypes.SHOW_MODAL_ALERT);
export const updateChatInput = chatAction<{
  chatId: string;
  inputText: string;
  isMessageBeingEdited: boolean;
  messageId?: string;
}>(ActionTypes.UPDATE_CHAT_INPUT);
export const userStatusChanged = chatAction<{ chatId: string; uid: string; status: unknown }>(
  ActionTypes.USER_STATUS_CHANGED,
);

export const ChatActions = {
  deleteMessage,
  editMessage,
  flagMessage,
  hideModalAlert,
  likeMessage,
  pinMessage,
  setActiveChatId,
  setChatData,
  setDisplayNotification,
  setLimitMessages,
  setScrolledUp,
  showModalAlert,
  updateChatInput,
  userStatusChanged,
};
