import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch } from 'react-redux';

import { platform, type RemoteMessage } from '@/platform';
import { setDisplayNotification } from '@/store/actions/chatActions';
import type { ChatDispatch } from './chatEventBus';
import { loadFirstPage } from './chatPaging';

/** The Android channel of one chat. */
export function chatChannelFor(chatId: string, applicationName: string) {
  return { id: chatId, name: `${applicationName} Chat-${chatId}`, importance: 'high' as const };
}

/** One foreground push: lights the chat's dot and, when the page is not in front, shows it once. */
export async function handleChatPush(
  message: RemoteMessage,
  pageInFront: boolean,
  dispatch: ChatDispatch,
): Promise<void> {
  const chatId = message?.data?.ChannelId;
  if (typeof chatId !== 'string' || chatId === '') return;
  dispatch(setDisplayNotification({ chatId, displayNotification: true }));
  try {
    const notifications = platform.localNotifications();
    const channel = chatChannelFor(chatId, platform.deviceInfo().getApplicationName());
    await notifications.createChannel(channel);
    if (pageInFront) return;
    await notifications.display({
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      data: message.data,
      android: { channelId: channel.id },
    });
  } catch {
    // Not reported: the app-wide listener has shown the push already.
  }
}

/** The navigation calls the listener needs to know whether the page is in front. */
export interface FocusSource {
  isFocused?(): boolean;
  addListener?(event: string, listener: (...args: unknown[]) => void): () => void;
}

/**
 * While the caller is mounted, handles chat pushes that arrive in the
 * foreground. The page counts as in front while its route is focused.
 */
export function useChatNotificationListener(routeName: string, navigation?: FocusSource): void {
  const dispatch = useDispatch() as ChatDispatch;
  const inFront = useRef(navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return;
    const offFocus = navigation.addListener('focus', () => (inFront.current = true));
    const offBlur = navigation.addListener('blur', () => (inFront.current = false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, routeName]);
  useEffect(
    () =>
      platform.messaging().onMessage((message) => {
        void handleChatPush(message, inFront.current, dispatch);
      }),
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
