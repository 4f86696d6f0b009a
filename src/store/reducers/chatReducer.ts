import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import { getMilliseconds, type ChatMessage } from '@/store/actions/chatActions';
import { Timestamp } from '@/platform/database';
import type { TimestampLike } from '@/store/types';
import { asArray, asKey, asRecord, isRecord } from './stateHelpers';

export interface ChatInput {
  text: string;
  isMessageBeingEdited: boolean;
  messageId?: string;
}

/** One channel; every field is absent until an action sets it. */
export interface ChatEntry {
  chatId?: string;
  messages?: Record<string, ChatMessage>;
  latestMessage?: TimestampLike;
  limitMessages?: boolean;
  scrolledUp?: boolean;
  newMessages?: boolean;
  displayNotification?: boolean;
  chatInput?: ChatInput;
  userStatus?: Record<string, unknown>;
  showModal?: boolean;
  modalData?: unknown;
  [field: string]: unknown;
}

export interface ChatState {
  chats: Record<string, ChatEntry>;
  activeChatId?: string;
}

export const initialChatState: ChatState = { chats: {} };

/** While trimming is on, merges keep this many newest messages plus older pinned ones. */
export const CHAT_MESSAGE_LIMIT = 100;

/** Time of a timestamp, NaN when the value is not a timestamp record. */
export function timeOf(timestamp: unknown): number {
  if (!isRecord(timestamp)) return NaN;
  const { seconds, nanoseconds } = timestamp as Partial<TimestampLike>;
  if (typeof seconds !== 'number') return NaN;
  return getMilliseconds({
    seconds,
    nanoseconds: typeof nanoseconds === 'number' ? nanoseconds : 0,
  });
}

/**
 * A timestamp made by the slice: a database timestamp, with `toMillis()` and
 * `toDate()` as the chat module calls them. It is saved as its two fields.
 */
export function timestampFromMillis(ms: number): Timestamp {
  return Timestamp.fromMillis(ms);
}

/**
 * A saved `{seconds, nanoseconds}` record as a database timestamp again; any
 * other value is returned as it is.
 */
export function revivedTimestamp(value: unknown): unknown {
  if (value instanceof Timestamp || !isRecord(value)) return value;
  const { seconds, nanoseconds } = value;
  if (typeof seconds !== 'number' || typeof nanoseconds !== 'number') return value;
  try {
    return new Timestamp(seconds, nanoseconds);
  } catch {
    return value; // not a valid time: kept as saved, read as no time
  }
}

// Values that are not times sort as the oldest.
const sortTime = (message: ChatMessage) => {
  const time = timeOf(message.timestamp);
  return Number.isNaN(time) ? -Infinity : time;
};

// The maps known to run newest first and to hold messages only: what a merge
// made, or a first page that came so. A restored or edited map is not known
// to, and goes through the full merge once.
const newestFirstMaps = new WeakSet<object>();

function provisionalTimestamp(latest: unknown, now: number): TimestampLike {
  const latestTime = timeOf(latest);
  if (Number.isNaN(latestTime)) return timestampFromMillis(now);
  // Keep a just-sent message right after the latest known activity when the
  // device clock is close to it, so clock drift cannot bury it.
  if (now - 5000 < latestTime) return timestampFromMillis(latestTime + 1);
  return timestampFromMillis(now - 5000);
}

function messagesOf(payload: Record<string, unknown>): [string, ChatMessage][] {
  return Object.entries(asRecord(payload.messages)).filter(
    (entry): entry is [string, ChatMessage] => isRecord(entry[1]),
  );
}

function firstLoad(
  entry: ChatEntry | undefined,
  payload: Record<string, unknown>,
  now: number,
): ChatEntry {
  const messages: Record<string, ChatMessage> = {};
  // The chat's first page comes newest first; then arrivals can go in front of it as they are.
  let previous = Infinity;
  let newestFirst = true;
  for (const [id, message] of messagesOf(payload)) {
    const stamped = message.timestamp
      ? message
      : { ...message, timestamp: timestampFromMillis(now) };
    messages[id] = stamped;
    const time = sortTime(stamped);
    if (time > previous) newestFirst = false;
    previous = time;
  }
  if (newestFirst) newestFirstMaps.add(messages);
  return { ...entry, ...payload, messages, newMessages: false };
}

function merge(entry: ChatEntry, payload: Record<string, unknown>, now: number): ChatEntry {
  const stored = asRecord(entry.messages) as Record<string, ChatMessage>;
  const latest = entry.latestMessage;
  const incoming: Record<string, ChatMessage> = {};

  for (const [id, message] of messagesOf(payload)) {
    let timestamp = message.timestamp ?? provisionalTimestamp(latest, now);
    const held = stored[id];
    if (isRecord(held)) {
      // A message keeps the first time the slice gave or received for it.
      if (held.timestamp) timestamp = held.timestamp;
    } else if (
      payload.removeOldMessages === true &&
      message.isPinned !== true &&
      timeOf(timestamp) !== timeOf(message.updatedAt)
    ) {
      // A live update adds only new messages (and pinned copies); merely
      // changed older ones are taken only if already loaded.
      continue;
    }
    incoming[id] = { ...message, timestamp };
  }

  let messages = entry.limitMessages === true ? null : aheadOfAll(stored, incoming);
  let newest: ChatMessage | undefined;
  if (messages) {
    newest = firstOf(messages);
  } else {
    let ordered = inOrder(stored, incoming);
    if (entry.limitMessages === true && ordered.length > CHAT_MESSAGE_LIMIT) {
      ordered = ordered.filter(
        ([, message], index) => index < CHAT_MESSAGE_LIMIT || message.isPinned === true,
      );
    }
    messages = Object.fromEntries(ordered);
    newest = ordered[0]?.[1];
  }
  newestFirstMaps.add(messages);

  let newMessages = entry.newMessages;
  if (
    entry.scrolledUp === true &&
    latest !== undefined &&
    latest !== null &&
    newest !== undefined &&
    sortTime(newest) > timeOf(latest)
  ) {
    newMessages = true;
  }

  const next: ChatEntry = {
    ...entry,
    messages,
    chatId: payload.chatId as string,
    latestMessage: (payload.latestMessage ?? latest) as TimestampLike | undefined,
  };
  if (next.latestMessage === undefined) delete next.latestMessage;
  if (newMessages === undefined) delete next.newMessages;
  else next.newMessages = newMessages;
  return next;
}

type Held = [string, ChatMessage];

function firstOf(messages: Record<string, ChatMessage>): ChatMessage | undefined {
  for (const id in messages) return messages[id];
  return undefined;
}

/**
 * The usual live arrival: new messages all newer than the newest held one,
 * into a map a merge made. They go in front as they are, newest first, and
 * the held map is copied without being read message by message. Any other
 * change (a held message again, an older one, a map of unknown order) gives
 * null, for the full merge.
 */
function aheadOfAll(
  stored: Record<string, ChatMessage>,
  incoming: Record<string, ChatMessage>,
): Record<string, ChatMessage> | null {
  if (!newestFirstMaps.has(stored)) return null;
  const head = firstOf(stored);
  const headTime = head ? sortTime(head) : -Infinity;
  const arrivals: { id: string; message: ChatMessage; time: number }[] = [];
  for (const id of Object.keys(incoming)) {
    if (Object.prototype.hasOwnProperty.call(stored, id)) return null;
    const time = sortTime(incoming[id]);
    // An arrival at the head's time goes after it: that is the full merge's to place.
    if (!(time > headTime)) return null;
    arrivals.push({ id, message: incoming[id], time });
  }
  if (arrivals.length === 0) return null;
  arrivals.sort((a, b) => b.time - a.time);
  const messages: Record<string, ChatMessage> = {};
  for (const { id, message } of arrivals) messages[id] = message;
  return Object.assign(messages, stored);
}

/**
 * The held and incoming messages, newest first; equal times keep the held
 * ones first and the incoming ones in their order. The held map is kept in
 * this order by every merge, so an arrival is inserted into it in one pass;
 * a held map in another order (a first load keeps the page's) is sorted whole.
 */
function inOrder(
  stored: Record<string, ChatMessage>,
  incoming: Record<string, ChatMessage>,
): Held[] {
  const arrivals: { entry: Held; time: number }[] = [];
  for (const id of Object.keys(incoming)) {
    if (!isRecord(stored[id]))
      arrivals.push({ entry: [id, incoming[id]], time: sortTime(incoming[id]) });
  }
  // Usually one or a few: a stable sort of the arrivals alone.
  arrivals.sort((a, b) => b.time - a.time);

  const ordered: Held[] = [];
  let next = 0;
  let previous = Infinity;
  for (const id of Object.keys(stored)) {
    const held = stored[id];
    if (!isRecord(held)) continue;
    const time = sortTime(held);
    const replacement = incoming[id];
    if (time > previous || (replacement !== undefined && sortTime(replacement) !== time)) {
      return sortedWhole(stored, incoming);
    }
    previous = time;
    while (next < arrivals.length && arrivals[next].time > time)
      ordered.push(arrivals[next++].entry);
    ordered.push([id, replacement ?? held]);
  }
  while (next < arrivals.length) ordered.push(arrivals[next++].entry);
  return ordered;
}

function sortedWhole(
  stored: Record<string, ChatMessage>,
  incoming: Record<string, ChatMessage>,
): Held[] {
  // Array sort is stable, so equal times keep their order.
  return Object.entries({ ...stored, ...incoming })
    .filter((pair): pair is Held => isRecord(pair[1]))
    .map((entry) => ({ entry, time: sortTime(entry[1]) }))
    .sort((a, b) => b.time - a.time)
    .map(({ entry }) => entry);
}

function toggle(list: unknown, uid: unknown): unknown[] {
  const values = asArray(list);
  return values.includes(uid) ? values.filter((value) => value !== uid) : [...values, uid];
}

function pin(
  messages: Record<string, ChatMessage>,
  messageId: string,
  newDupeChatId: string | null,
) {
  const next: Record<string, ChatMessage> = {};
  for (const [id, message] of Object.entries(messages)) {
    if (!isRecord(message)) continue;
    let changed = message;
    // The previous pinned copy disappears and no original points at it any more.
    if (changed.isPinned === true) changed = { ...changed, isPinned: false, isDeleted: true };
    if (changed.dupePinnedChatId !== undefined && changed.dupePinnedChatId !== null) {
      changed = { ...changed, dupePinnedChatId: null };
    }
    next[id] = changed;
  }
  const original = next[messageId];
  if (newDupeChatId !== null && original) {
    next[newDupeChatId] = { ...original, isPinned: true, originalId: messageId, id: newDupeChatId };
    next[messageId] = { ...original, dupePinnedChatId: newDupeChatId };
  }
  return next;
}

type MessageUpdate = (message: ChatMessage, payload: Record<string, unknown>) => ChatMessage;

const messageUpdates: Record<string, MessageUpdate> = {
  [ActionTypes.LIKE_CHAT_MESSAGE]: (message, payload) => {
    const likes = toggle(message.likes, payload.uid) as string[];
    return { ...message, likes, likesCount: likes.length };
  },
  [ActionTypes.FLAG_CHAT_MESSAGE]: (message, payload) => ({
    ...message,
    flags: toggle(message.flags, payload.uid) as string[],
  }),
  [ActionTypes.EDIT_CHAT_MESSAGE]: (message, payload) => ({
    ...message,
    message: payload.message as string,
    isEdited: true,
  }),
  [ActionTypes.DELETE_CHAT_MESSAGE]: (message) => ({ ...message, isDeleted: true }),
};

type ViewUpdate = (payload: Record<string, unknown>) => Partial<ChatEntry>;

// Actions on a channel's view state; they create the entry when it is missing.
const viewUpdates: Record<string, ViewUpdate> = {
  [ActionTypes.SET_LIMIT_MESSAGES]: (p) =>
    p.limitMessages === true
      ? { limitMessages: true, newMessages: false }
      : { limitMessages: p.limitMessages as boolean },
  [ActionTypes.SET_SCROLLED_UP]: (p) =>
    p.scrolledUp === false
      ? { scrolledUp: false, newMessages: false }
      : { scrolledUp: p.scrolledUp as boolean },
  [ActionTypes.SET_DISPLAY_NOTIFICATION]: (p) => ({
    displayNotification: p.displayNotification as boolean,
  }),
  [ActionTypes.UPDATE_CHAT_INPUT]: (p) => ({
    chatInput: {
      text: p.inputText as string,
      isMessageBeingEdited: p.isMessageBeingEdited as boolean,
      messageId: p.messageId as string | undefined,
    },
  }),
  [ActionTypes.USER_STATUS_CHANGED]: (p) => {
    const uid = asKey(p.uid);
    return uid === null ? {} : { userStatus: { [uid]: p.status } };
  },
  [ActionTypes.SHOW_MODAL_ALERT]: (p) => ({
    showModal: p.showModal as boolean,
    modalData: p.modalData,
  }),
  [ActionTypes.HIDE_MODAL_ALERT]: () => ({ showModal: false }),
};

function withEntry(state: ChatState, chatId: string, entry: ChatEntry): ChatState {
  return {
    ...state,
    chats: { ...asRecord(state.chats), [chatId]: entry } as Record<string, ChatEntry>,
  };
}

export function chatReducer(state: ChatState = initialChatState, action: UnknownAction): ChatState {
  if (action.type === ActionTypes.SET_ACTIVE_CHAT_ID) {
    const chatId = asKey(action.payload);
    return chatId === null ? state : { ...state, activeChatId: chatId };
  }
  if (typeof action.type !== 'string' || !action.type.startsWith('Chat/')) return state;

  const payload = asRecord(action.payload);
  const chatId = asKey(payload.chatId);
  if (chatId === null) return state;
  const stored = asRecord(state.chats)[chatId];
  const entry = isRecord(stored) ? (stored as ChatEntry) : undefined;

  if (action.type === ActionTypes.SET_CHAT_DATA) {
    if (!isRecord(payload.messages)) return state;
    const now = Date.now();
    const next =
      entry && isRecord(entry.messages)
        ? merge(entry, payload, now)
        : firstLoad(entry, payload, now);
    return withEntry(state, chatId, next);
  }

  if (action.type === ActionTypes.PIN_CHAT_MESSAGE) {
    if (!entry || !isRecord(entry.messages)) return state;
    const messageId = asKey(payload.messageId);
    if (messageId === null) return state;
    const dupeId = asKey(payload.newDupeChatId);
    return withEntry(state, chatId, { ...entry, messages: pin(entry.messages, messageId, dupeId) });
  }

  const updateMessage = messageUpdates[action.type];
  if (updateMessage) {
    const messageId = asKey(payload.messageId);
    const messages = entry && isRecord(entry.messages) ? entry.messages : undefined;
    const message = messages && messageId !== null ? messages[messageId] : undefined;
    if (!entry || !messages || messageId === null || !isRecord(message)) return state;
    return withEntry(state, chatId, {
      ...entry,
      messages: { ...messages, [messageId]: updateMessage(message, payload) },
    });
  }

  const updateView = viewUpdates[action.type];
  if (updateView) {
    const patch = updateView(payload);
    if (Object.keys(patch).length === 0) return state;
    const next: ChatEntry = { ...entry, ...patch };
    if (next.chatInput && next.chatInput.messageId === undefined) delete next.chatInput.messageId;
    return withEntry(state, chatId, next);
  }
  return state;
}
