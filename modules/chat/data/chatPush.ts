import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { platform, type RemoteMessage } from '@/platform';
import { setDisplayNotification } from '@/store/actions/chatActions';
import type { ChatDispatch } from './chatEventBus';
import { loadFirstPage } from './chatPaging';

/**
 * One foreground push: lights the chat's dot. The app-wide listener has shown
 * the push already, on the app's own channel, so the chat shows no second
 * copy (one notification per push) and makes no notification channel of its
 * own, which nothing would post on.
 */
export function handleChatPush(message: RemoteMessage, dispatch: ChatDispatch): void {
  const chatId = message?.data?.ChannelId;
  if (typeof chatId !== 'string' || chatId === '') return;
  dispatch(setDisplayNotification({ chatId, displayNotification: true }));
}

/**
 * While the caller is mounted, handles the chat pushes that arrive in the
 * foreground (the route name names the chat page the hook serves).
 */
export function useChatNotificationListener(routeName: string): void {
  const dispatch = useDispatch() as ChatDispatch;
  useEffect(
    () => platform.messaging().onMessage((message) => handleChatPush(message, dispatch)),
    [dispatch, routeName],
  );
}

/** Reloads the chat's first page whenever the app returns to the foreground. */
export function useChatAppStateListener(chatId: string): void {
  const dispatch = useDispatch() as ChatDispatch;
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last.current === 'inactive' || last.current === 'background') && next === 'active') {
        void loadFirstPage(chatId, dispatch);
      }
      last.current = next;
    });
    return () => subscription.remove();
  }, [chatId, dispatch]);
}
