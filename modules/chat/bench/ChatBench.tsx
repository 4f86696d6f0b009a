import { configureStore } from '@reduxjs/toolkit';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { setActiveChatId, setChatData, type ChatMessage } from '@/store/actions/chatActions';
// eslint-disable-next-line import/no-restricted-paths -- the benchmark's page builds a bare store of its own
import { chatReducer } from '@/store/reducers/chatReducer';
import { Conversation } from '../components/Conversation';
import { ChatBlock } from '../components/ChatBlock';
import { sortNewestFirst } from '../rules/conversationRules';

// A page for the benchmark only (a build-time setting selects it): one channel of
// 10,000 messages, drawn by the conversation or by a bare list of the same rows.

const CHAT = 'bench';
const COUNT = 10_000;
const START = Date.UTC(2026, 0, 1, 8, 0, 0);

const stamp = (ms: number) => {
  const seconds = Math.floor(ms / 1000);
  return { seconds, nanoseconds: 0 };
};

function messagesOf(count: number): Record<string, ChatMessage> {
  const messages: Record<string, ChatMessage> = {};
  for (let i = 0; i < count; i++) {
    const id = `m${i}`;
    messages[id] = {
      id,
      uid: `u${i % 7}`,
      userName: `user${i % 7}`,
      name: `User ${i % 7}`,
      message: `Message number ${i} @user${(i + 1) % 7}`,
      timestamp: stamp(START + i * 60_000),
      updatedAt: stamp(START + i * 60_000),
      likes: [],
      likesCount: i % 5,
      flags: [],
      isDeleted: false,
      isPinned: false,
    };
  }
  return messages;
}

const store = configureStore({
  reducer: { chat: chatReducer },
  middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
});
const messages = messagesOf(COUNT);
store.dispatch(setActiveChatId(CHAT));
store.dispatch(setChatData({ messages, chatId: CHAT, removeOldMessages: false }));

const international = {
  formatDate: (date: Date) => date.toDateString(),
  formatTime: (date: Date) =>
    `${date.getUTCHours()}:${String(date.getUTCMinutes()).padStart(2, '0')}`,
};

interface BenchWindow {
  __chatBench?: {
    mode: string;
    firstScreenMs?: number;
    renders: { message: number; day: number };
    arrive(): void;
  };
}

// The bare list gets its rows ready-sorted, before the clock starts.
const sorted = sortNewestFirst(messages);
const mode = new URLSearchParams(globalThis.location?.search ?? '').get('mode') ?? 'conversation';
const startedAt = performance.now();
const bench: NonNullable<BenchWindow['__chatBench']> = {
  mode,
  renders: { message: 0, day: 0 },
  arrive() {
    bench.renders = { message: 0, day: 0 };
    const at = START + (COUNT + 1) * 60_000;
    store.dispatch(
      setChatData({
        messages: {
          arrival: {
            id: 'arrival',
            uid: 'u1',
            userName: 'user1',
            message: 'Just arrived',
            timestamp: stamp(at),
            updatedAt: stamp(at),
            likesCount: 0,
          },
        },
        chatId: CHAT,
        removeOldMessages: false,
      }),
    );
  },
};
(globalThis as BenchWindow).__chatBench = bench;

const count = (kind: 'message' | 'day') => {
  bench.renders[kind] += 1;
};
const noop = () => undefined;

/** Marks the first screen once the first rows are in the page and a frame has passed. */
function useFirstScreen() {
  useEffect(() => {
    const done = () =>
      requestAnimationFrame(() => {
        bench.firstScreenMs = performance.now() - startedAt;
      });
    if (document.querySelector('[data-testid^="chat-message-"]')) {
      done();
      return;
    }
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid^="chat-message-"]')) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
}

function BareList() {
  useFirstScreen();
  return (
    <FlatList
      inverted
      data={sorted}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <ChatBlock
          chatMessage={item}
          chatBlockColor="#3A40D0"
          channelColor="#292FC1"
          onLongPress={noop}
          onQuickLike={noop}
          onAvatarPress={noop}
          international={international}
          onRender={() => count('message')}
        />
      )}
    />
  );
}

function ConversationPage() {
  useFirstScreen();
  return (
    <Conversation
      chatId={CHAT}
      channelColor="#292FC1"
      onLongPress={noop}
      onQuickLike={noop}
      onAvatarPress={noop}
      flagLimit="4"
      international={international}
      onRowRender={count}
    />
  );
}

export function ChatBench() {
  return (
    <Provider store={store}>
      <View style={styles.page}>{mode === 'bare' ? <BareList /> : <ConversationPage />}</View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#292FC1' } });
