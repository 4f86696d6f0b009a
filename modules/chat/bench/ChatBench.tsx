import { configureStore } from '@reduxjs/toolkit';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

// eslint-disable-next-line import/no-restricted-paths -- the benchmark's page uses the service the host hands the module
import { createInternational } from '@/modules/host/international';
import { setActiveChatId, setChatData, type ChatMessage } from '@/store/actions/chatActions';
// eslint-disable-next-line import/no-restricted-paths -- the benchmark's page builds a bare store of its own
import { chatReducer } from '@/store/reducers/chatReducer';
// eslint-disable-next-line import/no-restricted-paths -- the benchmark's page waits for the paint as the other benchmark pages do
import { afterNextPaint } from '../../../bench/afterNextPaint';
import { Conversation } from '../components/Conversation';
import { sortNewestFirst } from '../rules/conversationRules';

// A page for the benchmark only (a build-time setting selects it): one channel of
// 10,000 messages (fewer with `?count=`), drawn by the conversation with the
// app's own services, or by a bare inverted list of plain text rows.

const CHAT = 'bench';
const params = new URLSearchParams(globalThis.location?.search ?? '');
const COUNT = Math.max(1, Number(params.get('count')) || 10_000);
const START = Date.UTC(2026, 0, 1, 8, 0, 0);

const stamp = (ms: number) => {
  const seconds = Math.floor(ms / 1000);
  return { seconds, nanoseconds: 0 };
};

// Newest first, as the chat's query reads its first page.
function messagesOf(count: number): Record<string, ChatMessage> {
  const messages: Record<string, ChatMessage> = {};
  for (let i = count - 1; i >= 0; i--) {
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

// The formatting service the host hands the chat module.
const international = createInternational('en-US');

interface BenchWindow {
  __chatBench?: {
    mode: string;
    firstScreenMs?: number;
    renders: { message: number; day: number };
    /** One message arrives; resolves with the ms until its row is in the page and painted. */
    arrive(): Promise<number>;
  };
}

// The bare list gets its rows ready-sorted, before the clock starts.
const sorted = sortNewestFirst(messages);
const mode = params.get('mode') ?? 'conversation';
const startedAt = performance.now();
const ARRIVAL = 'arrival';
const arrivalAt = START + (COUNT + 1) * 60_000;
const arrival: ChatMessage = {
  id: ARRIVAL,
  uid: 'u1',
  userName: 'user1',
  name: 'User 1',
  message: 'Just arrived',
  timestamp: stamp(arrivalAt),
  updatedAt: stamp(arrivalAt),
  likes: [],
  likesCount: 0,
  flags: [],
};
let addToBareList: (message: ChatMessage) => void = () => undefined;

/** Resolves once a row with the given message id is in the page and painted. */
function untilRow(id: string): Promise<void> {
  const selector = `[data-testid="chat-message-${id}"]`;
  return new Promise((resolve) => {
    const painted = () => afterNextPaint(resolve);
    if (document.querySelector(selector)) return painted();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

const bench: NonNullable<BenchWindow['__chatBench']> = {
  mode,
  renders: { message: 0, day: 0 },
  arrive() {
    bench.renders = { message: 0, day: 0 };
    const shown = untilRow(ARRIVAL);
    const started = performance.now();
    if (mode === 'bare') addToBareList(arrival);
    else {
      store.dispatch(
        setChatData({ messages: { [ARRIVAL]: arrival }, chatId: CHAT, removeOldMessages: false }),
      );
    }
    return shown.then(() => performance.now() - started);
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
    let cancelled = false;
    const newest = sorted[0]?.id;
    void untilRow(newest ?? '').then(() => {
      if (!cancelled) bench.firstScreenMs = performance.now() - startedAt;
    });
    return () => {
      cancelled = true;
    };
  }, []);
}

function BareRow({ item }: { item: ChatMessage }) {
  return (
    <View style={styles.bareRow} testID={`chat-message-${item.id}`}>
      <Text style={styles.bareName}>{String(item.name ?? '')}</Text>
      <Text style={styles.bareText}>{item.message}</Text>
    </View>
  );
}

function BareList() {
  useFirstScreen();
  const [data, setData] = useState(sorted);
  useEffect(() => {
    addToBareList = (message) => setData((list) => [message, ...list]);
  }, []);
  return (
    <FlatList
      inverted
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <BareRow item={item} />}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#292FC1' },
  bareRow: { padding: 8 },
  bareName: { color: '#fff', fontWeight: 'bold' },
  bareText: { color: '#fff' },
});
