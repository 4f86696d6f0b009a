/*
 * Gives chat screens their data and their actions. `useChats` covers the list of chats and the
 * active one; `useChat` covers a single conversation. Reading goes through store selectors, so the
 * page loaders return nothing to the screen directly: they dispatch, and the selectors pick up the
 * change. Sending, liking, flagging and deleting travel over the event bus and need the chat to be
 * mounted there, while paging and editing call their functions directly.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  useEffect,
} from 'react';
import { useDispatch } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import { selectUserData } from '@/store/accountSelectors';
import {
  setActiveChatId as setActiveChatIdAction,
  editMessage as editMessageAction,
  type ChatMessage,
} from '@/store/actions/chatActions';
import type { ChatEntry, TimestampLike } from '@/modules/kit/utilities';
import type { ChatUserDocument } from '../rules/chatTypes';
import { asText, outgoingMessage } from '../rules/outgoingMessage';
import {
  CHAT_DELCONVO,
  CHAT_SENDMESSAGE,
  CHAT_TOGGLECOMMENTFLAG,
  CHAT_TOGGLECOMMENTLIKE,
  emit,
  type ChatDispatch,
} from './chatEventBus';
import { editOwnMessage, type SendStatus } from './chatHandlers';
import { loadFirstPage, loadOlderPage } from './chatPaging';

/** The route name of the chat page that the hooks serve ("page-" and the page id). */
export const ChatRouteContext = createContext<string>('');

export function useChats() {
  const dispatch = useDispatch();
  const chats = useTypeSelector((state) => state.chat?.chats) ?? EMPTY_CHATS;
  const activeChatId = useTypeSelector((state) => state.chat?.activeChatId);
  const setActiveChatId = useCallback(
    (chatId: string) => dispatch(setActiveChatIdAction(chatId)),
    [dispatch],
  );
  return { chats, activeChatId, setActiveChatId };
}

/**
 * One shared object, so that `chats` keeps its identity between renders while the store has none.
 * A literal inside the hook would be new on each render and would trigger effects and memos that
 * depend on it.
 */
const EMPTY_CHATS: Record<string, ChatEntry> = {};

export function useChat(chatId: string) {
  const dispatch = useDispatch() as ChatDispatch;
  const routeName = useContext(ChatRouteContext);
  const chat = useTypeSelector((state) => state.chat?.chats?.[chatId]) as ChatEntry | undefined;
  // Selects a boolean instead of the active id, so switching between two other chats does not
  // re-render this one.
  const isActiveChat = useTypeSelector((state) => state.chat?.activeChatId === chatId);
  const userData = useTypeSelector(selectUserData) as ChatUserDocument | null | undefined;
  const account = useTypeSelector((state) => state.profile?.user) as
    { photoURL?: unknown } | null | undefined;
  const experienceId = useTypeSelector((state) => state.application?.current_experience_id);
  const [isFetchingMoreMessages, setFetching] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect, not just as the initial value: React's strict mode runs the cleanup
    // and the effect once more in development, after which the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Resolves with how the send ended; nothing is sent before the conversation has mounted. */
  const sendMessage = useCallback(
    (message: string, channelName: string): Promise<SendStatus> =>
      (emit(
        CHAT_SENDMESSAGE,
        outgoingMessage(message, channelName, {
          chatId,
          userData,
          accountPhotoURL: account?.photoURL,
          experienceId,
          routeName,
        }),
        chatId,
      ) as Promise<SendStatus> | undefined) ?? Promise.resolve('failed'),
    [chatId, userData, account, experienceId, routeName],
  );

  const getPreprocessedChats = useCallback(
    () => loadFirstPage(chatId, dispatch),
    [chatId, dispatch],
  );

  // `timestamp` is the upper boundary of the page and is itself included, so the message at the
  // boundary may be read again.
  const getMoreMessages = useCallback(
    async (timestamp: TimestampLike) => {
      setFetching(true);
      try {
        await loadOlderPage(chatId, timestamp, dispatch);
      } finally {
        // The `finally` ends the loading state after a thrown error too, and the ref keeps a read
        // that finishes late from setting state on a screen that is gone.
        if (mounted.current) setFetching(false);
      }
    },
    [chatId, dispatch],
  );

  // The `uid` sent along does not decide who likes: the handler takes the signed-in account
  // instead. The same holds for `toggleFlag`.
  const toggleLike = useCallback(
    (messageId: string) =>
      emit(CHAT_TOGGLECOMMENTLIKE, { id: messageId, chatId, uid: asText(userData?.uid) }, chatId),
    [chatId, userData],
  );
  const toggleFlag = useCallback(
    (messageId: string) =>
      emit(CHAT_TOGGLECOMMENTFLAG, { id: messageId, chatId, uid: asText(userData?.uid) }, chatId),
    [chatId, userData],
  );
  const deleteChatMessage = useCallback(
    (messageId: string) => emit(CHAT_DELCONVO, { id: messageId, chatId }, chatId),
    [chatId],
  );

  /** Resolves true when the edit was stored; a failure is logged and keeps the old text. */
  const editMessage = useCallback(
    async (message: string, messageId: string): Promise<boolean> => {
      try {
        const stored = await editOwnMessage(chatId, messageId, message);
        if (stored === null) return false;
        // Dispatches the text that was stored, not the one typed, because the pipeline may have
        // changed it: `<b>new</b>` is stored as `new`.
        dispatch(editMessageAction({ chatId, message: stored, messageId }));
        return true;
      } catch (error) {
        console.log('error updating editing message', error);
        return false;
      }
    },
    [chatId, dispatch],
  );

  // Keeps the returned object identical until one of its parts changes, so it can be passed as a
  // prop or listed as a dependency. A new function added to the object belongs in the dependency
  // list as well.
  return useMemo(
    () => ({
      chat,
      isActiveChat,
      sendMessage,
      getPreprocessedChats,
      getMoreMessages,
      isFetchingMoreMessages,
      toggleLike,
      toggleFlag,
      deleteChatMessage,
      editMessage,
    }),
    [
      chat,
      isActiveChat,
      sendMessage,
      getPreprocessedChats,
      getMoreMessages,
      isFetchingMoreMessages,
      toggleLike,
      toggleFlag,
      deleteChatMessage,
      editMessage,
    ],
  );
}

export type UseChat = ReturnType<typeof useChat>;
export type { ChatMessage };
