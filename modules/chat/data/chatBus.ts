// The chat's event bus: events by chat, their handlers and the store's dispatch.
import type { UnknownAction } from '@reduxjs/toolkit';

export const CHAT_SENDMESSAGE = 'CHAT_SENDMESSAGE';
export const CHAT_CONVMOUNTED = 'CHAT_CONVOMOUNTED';
export const CHAT_UNMOUNT = 'CHAT_UNMOUNT';
export const CHAT_DELCONVO = 'CHAT_DELCONVO';
export const CHAT_PINCONVO = 'CHAT_PINCONVO';
export const CHAT_TOGGLECOMMENTLIKE = 'CHAT_TOGGLECOMMENTLIKE';
export const CHAT_TOGGLECOMMENTFLAG = 'CHAT_TOGGLECOMMENTFLAG';
export const CHAT_BANUSER = 'CHAT_BANUSER';
export const CHAT_UNBANUSER = 'CHAT_UNBANUSER';
export const CHAT_NEWMESSAGES = 'CHAT_NEWMESSAGES';
export const CHAT_SENTMESSAGE = 'CHAT_SENTMESSAGE';
export const CHAT_SIGNINPASSWORD = 'CHAT_SIGNINPASSWORD';
export const CHAT_REFRESHCONVO = 'CHAT_REFRESHCONVO';
export const CHAT_REGISTERUSER = 'CHAT_REGISTERUSER';

export type ChatDispatch = (action: UnknownAction) => unknown;
// Handlers take the payload of their event; the bus does not look inside it.
export type ChatHandler = (payload: never) => unknown;

const registry = new Map<string, Map<string, ChatHandler[]>>();
const snapshots = new Map<string, () => void>();
let storeDispatch: ChatDispatch | null = null;

/** The dispatch of the one store, once a conversation has handed it over. */
export const currentDispatch = (): ChatDispatch | null => storeDispatch;

export function subscribe(event: string, handler: ChatHandler, chatId: string): void {
  let events = registry.get(chatId);
  if (!events) {
    events = new Map();
    registry.set(chatId, events);
  }
  const list = events.get(event);
  if (list) list.push(handler);
  else events.set(event, [handler]);
}

export function resubscribe(event: string, handler: ChatHandler, chatId: string): void {
  let events = registry.get(chatId);
  if (!events) {
    events = new Map();
    registry.set(chatId, events);
  }
  events.set(event, [handler]);
}

/**
 * Starts every handler of the event within this call, in their order, none
 * waiting for another; the promise settles with the first that finishes.
 * A handler that throws is logged and counts as finished. Events of a chat
 * without handlers are dropped.
 */
export function emit(
  event: string,
  payload: unknown,
  chatId: string,
): Promise<unknown> | undefined {
  const handlers = registry.get(chatId)?.get(event);
  if (!handlers || handlers.length === 0) return undefined;
  const logged = (error: unknown) => console.log('error', error);
  const runs = [...handlers].map((handler) => {
    try {
      return Promise.resolve((handler as (value: unknown) => unknown)(payload)).catch(logged);
    } catch (error) {
      logged(error);
      return Promise.resolve(undefined);
    }
  });
  return Promise.race(runs);
}

/** Starts a chat's handler table afresh and takes the store's dispatch for its events. */
export function startChat(chatId: string, dispatch: ChatDispatch): void {
  registry.set(chatId, new Map());
  storeDispatch = dispatch;
}

export function resubscribeToMessageHandler(chatId: string, handler: ChatHandler): void {
  resubscribe(CHAT_NEWMESSAGES, handler, chatId);
}

/** Keeps the chat's one live listener, detaching any earlier one. */
export function holdSnapshot(chatId: string, detach: (() => void) | null): void {
  snapshots.get(chatId)?.();
  if (detach) snapshots.set(chatId, detach);
  else snapshots.delete(chatId);
}

export function clearOldSnapshot(chatId: string): void {
  holdSnapshot(chatId, null);
}

/** Empties the bus; for tests. */
export function resetChatEventBus(): void {
  for (const detach of snapshots.values()) detach();
  snapshots.clear();
  registry.clear();
  storeDispatch = null;
}
