// The chat's event bus with its handlers: a mounted chat gets the send, like, flag and delete
// handlers of chatHandlers.ts on top of the bus itself (chatBus.ts).
import { subscribeChatHandlers } from './chatHandlers';
import {
  CHAT_NEWMESSAGES,
  clearOldSnapshot,
  emit,
  resubscribe,
  resubscribeToMessageHandler,
  subscribe,
  startChat,
  type ChatDispatch,
  type ChatHandler,
} from './chatBus';

export * from './chatBus';

export function initChat(chatId: string, onNewMessages: ChatHandler, dispatch: ChatDispatch): void {
  startChat(chatId, dispatch);
  subscribeChatHandlers(chatId, (event, handler) => subscribe(event, handler, chatId));
  subscribe(CHAT_NEWMESSAGES, onNewMessages, chatId);
}

export const ChatEventBus = {
  subscribe,
  resubscribe,
  emit,
  initChat,
  resubscribeToMessageHandler,
  clearOldSnapshot,
};
