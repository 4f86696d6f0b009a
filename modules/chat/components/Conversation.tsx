/*
 * Draws one chat's messages as an inverted list and keeps that chat's scroll and notification
 * flags in the store. Messages from useChat pass through the wave hook, visibleMessages and
 * applyDateSeparator, and come out as message rows and day rows. Mounting sets the chat up before
 * it announces the mount and asks for the stored messages. Scrolling updates scrolledUp and
 * limitMessages, and nearing the oldest row may request another page. An inactive chat still runs
 * its hooks and effects but draws nothing.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { useKeyboardListener } from '@/hooks/useKeyboardListener';
import { ThemedComponents, type ThemeRecord } from '@/modules/kit/components';
import { getLighterColor, isColorLight, type InternationalService } from '@/modules/kit/utilities';
import {
  setDisplayNotification,
  setLimitMessages,
  setScrolledUp,
  type ChatMessage,
} from '@/store/actions/chatActions';
import type { ChatPublicUser, ChatUserDocument } from '../rules/chatTypes';
import { flagLimitOf } from '../rules/chatConstants';
import { CHAT_CONVMOUNTED, emit, initChat, type ChatDispatch } from '../data/chatEventBus';
import { useChat } from '../data/chatHooks';
import { useChatAppStateListener } from '../data/chatPush';
import {
  applyDateSeparator,
  isDayRow,
  oldestForPaging,
  scrollEffect,
  visibleMessages,
  wantsOlderPage,
  type ConversationItem,
} from '../rules/conversationRules';
import { ChatBlock } from './ChatBlock';
import { LatestMessagesPill } from './LatestMessagesPill';
import { useConversationWaveProcesssor } from './useConversationWaveProcesssor';

export interface ConversationProps {
  chatId: string;
  channelColor: string;
  textTheme?: ThemeRecord['texts'];
  onLongPress(messageId: string): void;
  onQuickLike(messageId: string): void;
  onAvatarPress(uid: string): void;
  latestMessagesText?: string;
  publicUserList?: readonly ChatPublicUser[] | null;
  flagLimit?: string;
  international: Pick<InternationalService, 'formatDate' | 'formatTime'>;
  userData?: ChatUserDocument | null;
  /** Told of every row drawing; the benchmark counts them. */
  onRowRender?: (kind: 'message' | 'day', id: string) => void;
}

type TextVariants = Record<string, Record<string, { font?: unknown } | undefined> | undefined>;

/**
 * The theme, the variant and its state may each be missing; the mapper then receives undefined
 * instead of this lookup throwing.
 */
function styleOf(textTheme: unknown, variant: string, state: string) {
  const variants = (textTheme ?? {}) as TextVariants;
  return ThemedComponents.textStyleMapper(variants[variant]?.[state]?.font as never);
}

const noop = () => undefined;

// The shortest message row: one line under the name, and the gap above it.
const SHORTEST_ROW = 78;

/** The live message list of one chat; only the active chat's list draws. */
export function Conversation(props: ConversationProps) {
  const { chatId, channelColor, textTheme } = props;
  const dispatch = useDispatch() as ChatDispatch;
  const { chat, isActiveChat, getPreprocessedChats, getMoreMessages, isFetchingMoreMessages } =
    useChat(chatId);
  const list = useRef<FlatList<ConversationItem>>(null);

  // initChat comes first so that whatever it sets up for the chat is in place when the mount event
  // goes out. A change of chatId runs all three steps again for the new chat.
  useEffect(() => {
    initChat(chatId, noop, dispatch);
    emit(CHAT_CONVMOUNTED, { chatId }, chatId);
    void getPreprocessedChats();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per chat: the bus keeps the listener for the rest of the run
  }, [chatId]);

  // In an inverted list offset 0 is the newest end, so this brings the latest message back into
  // view. The ref is null while the chat is inactive, hence the optional call.
  useKeyboardListener(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  useChatAppStateListener(chatId);

  const waves = useConversationWaveProcesssor(chat?.messages);
  const limit = flagLimitOf(props.flagLimit);
  const shown = useMemo(() => visibleMessages(waves, limit), [waves, limit]);
  // Memoized so that a redraw with unchanged messages hands the list the same data array.
  const items = useMemo(
    () => applyDateSeparator(shown, props.international),
    [shown, props.international],
  );

  const state = isColorLight(channelColor) ? 'highlight' : 'lowlight';
  // DayRow compares its style by reference, so building these objects on each render would redraw
  // the day rows every time.
  const styles = useMemo(
    () => ({
      mini: styleOf(textTheme, 'mini', state),
      body: styleOf(textTheme, 'default', state),
      h6: styleOf(textTheme, 'h6', state),
    }),
    [textTheme, state],
  );
  const rowColor = useMemo(() => getLighterColor(channelColor), [channelColor]);

  const scrolledUp = chat?.scrolledUp === true;
  const limitMessages = chat?.limitMessages === true;
  // Without a dependency list this checks after each render. Each dispatch clears the very flag
  // its condition tests, so the effect goes quiet once the store holds the new value. An inactive
  // chat drops its scrolledUp flag, and the chat on screen drops its notification dot.
  useEffect(() => {
    if (!isActiveChat && scrolledUp) dispatch(setScrolledUp({ chatId, scrolledUp: false }));
    if (isActiveChat && chat?.displayNotification) {
      dispatch(setDisplayNotification({ chatId, displayNotification: false }));
    }
  });

  // Scroll events arrive in quick succession, so each dispatch is made only when the stored flag
  // differs. Reaching the newest end also turns limitMessages back on, while scrolling up leaves
  // that flag alone.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const effect = scrollEffect(event.nativeEvent.contentOffset.y);
      if (effect === 'atNewest') {
        if (scrolledUp) dispatch(setScrolledUp({ chatId, scrolledUp: false }));
        if (!limitMessages) dispatch(setLimitMessages({ chatId, limitMessages: true }));
      } else if (effect === 'scrolledUp' && !scrolledUp) {
        dispatch(setScrolledUp({ chatId, scrolledUp: true }));
      }
    },
    [chatId, dispatch, scrolledUp, limitMessages],
  );

  const heldMessages = chat?.messages;
  const onEndReached = useCallback(() => {
    // Counted here, not on every draw: a count of a long map's keys is not cheap.
    const held = heldMessages ? Object.keys(heldMessages).length : 0;
    // The cursor for the next page is the oldest message that is shown, which need not be the
    // oldest one held. Without a timestamp there is nothing to page from, so no request is made.
    const oldest = oldestForPaging(shown);
    if (!wantsOlderPage(held, shown.length, isFetchingMoreMessages) || !oldest?.timestamp) return;
    void getMoreMessages(oldest.timestamp);
  }, [heldMessages, shown, isFetchingMoreMessages, getMoreMessages]);

  // The first draw fills the screen, so no second batch of rows comes before it shows.
  const firstRows = Math.ceil(useWindowDimensions().height / SHORTEST_ROW) + 1;

  const userId = props.userData?.uid ?? null;
  // The props object is new whenever the parent renders, so this function changes then too;
  // DayRow's own comparison still spares its rows. The onRender wrapper is built only when a
  // counter was passed in.
  const renderItem = useCallback(
    ({ item }: { item: ConversationItem }) =>
      isDayRow(item) ? (
        <DayRow date={item.date} style={styles.mini} onRender={props.onRowRender} />
      ) : (
        <ChatBlock
          chatMessage={item as ChatMessage}
          userNameTextStyle={styles.mini}
          messageTextStyle={styles.body}
          initialsStyle={styles.h6}
          chatBlockColor={rowColor}
          channelColor={channelColor}
          onLongPress={props.onLongPress}
          onQuickLike={props.onQuickLike}
          onAvatarPress={props.onAvatarPress}
          publicUserList={props.publicUserList}
          userId={userId}
          international={props.international}
          onRender={props.onRowRender ? (id) => props.onRowRender?.('message', id) : undefined}
        />
      ),
    [styles, rowColor, channelColor, props, userId],
  );

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render, whether the chat is active or not.
  if (!isActiveChat) return null;
  // Inversion puts the list's end and footer at the top, so the spinner for older messages appears
  // above the oldest row. The threshold of 2 lets onEndReached fire while the end is still two
  // visible list lengths away.
  return (
    <View style={layout.fill}>
      <FlatList
        ref={list}
        inverted
        data={items}
        initialNumToRender={firstRows}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps={Platform.OS === 'ios' ? 'always' : 'never'}
        onScrollBeginDrag={Keyboard.dismiss}
        ListFooterComponent={
          isFetchingMoreMessages ? (
            <ActivityIndicator
              color="white"
              style={layout.footer}
              testID="chat-loading-older"
              accessibilityLabel="Loading"
            />
          ) : null
        }
        testID={`chat-conversation-${chatId}`}
      />
      <FadePill visible={scrolledUp && chat?.newMessages === true} style={layout.pill}>
        <LatestMessagesPill
          latestMessagesText={props.latestMessagesText}
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      </FadePill>
    </View>
  );
}

// Day rows stay as drawn while their date stays, like the message rows.
const DayRow = React.memo(
  function DayRow(props: {
    date: string;
    style: object;
    onRender?: (kind: 'message' | 'day', id: string) => void;
  }) {
    // Called while rendering, so it reports actual draws. The comparison below leaves onRender
    // out: a new callback alone does not redraw the row, which then keeps the earlier one.
    props.onRender?.('day', props.date);
    return <Text style={[props.style, layout.day]}>{props.date}</Text>;
  },
  (a, b) => a.date === b.date && a.style === b.style,
);

/** Fades in and out, each time with a short downward slide. */
function FadePill({
  visible,
  children,
  style,
}: {
  visible: boolean;
  children: React.ReactNode;
  style: object;
}) {
  // The initializer runs once, so the same animated value lasts for the component's life and a
  // reversed fade carries on from where it was.
  const [progress] = useState(() => new Animated.Value(0));
  // Outlives visible on purpose: the children must stay in the tree while they fade out.
  const [mounted, setMounted] = useState(visible);
  // Set during the render so that the pill is already in the tree when the effect starts its fade
  // in.
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // An animation that is interrupted reports finished as false, so a pill shown again halfway
      // through its fade out is not removed.
      if (finished && !visible) setMounted(false);
    });
  }, [progress, visible]);
  if (!mounted) return null;
  // Progress runs from 0 to 1 when showing, moving the pill from -8 down to 0, and from 1 to 0
  // when hiding, moving it from 0 down to 8. Halfway, the offset is -4 on the way in and 4 on the
  // way out.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [visible ? -8 : 8, 0],
  });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  day: { paddingTop: 10, textAlign: 'center' },
  footer: { paddingVertical: 5 },
  pill: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
});
