// The page the schedule benchmark drives in Chromium: the schedule's list, or a
// bare SectionList drawing the same rows, fed the same answer when told to.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EventList } from '@modules/schedule/screens/EventList';
import { ZorvanButton, ZorvanText } from '@/kit';
import { ActionTypes } from '@/store/ActionTypes';
import { setFilters } from '@/store/actions/scheduleActions';
import { dovetrailApi } from '@/store/api/dovetrailApi';
import { zorvanApi } from '@/store/api/zorvanApi';
import { createRootReducer } from '@/store/rootReducer';
import { afterNextPaint } from './afterNextPaint';
import { benchSessions, type BenchSession } from './scheduleSessions';

// react-dom ships no types here; only its synchronous flush is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync(run: () => void): void };

const PAGE_ID = 'bench-schedule';
const FIRST_ROW = 'Session 1';

export interface ScheduleBenchControls {
  /** Hands the answer over and resolves with the ms until its first row is in the page. */
  start(): Promise<number>;
  /** Selects one tag and gives the ms of script that it took to draw the result. */
  filter(tag: string): number;
  /** Resolves once the list has stopped adding rows: its window of rows is all drawn. */
  settle(): Promise<void>;
  /** Scrolls to the row with the given text at the end of the list. */
  scroll(lastRow: string, step: number): Promise<ScrollFigures>;
  ready: boolean;
}

export interface ScrollFigures {
  frames: number;
  dropped: number;
}

declare global {
  interface Window {
    scheduleBench?: ScheduleBenchControls;
  }
}

const params = new URLSearchParams(window.location.search);
const target = params.get('target') === 'bare' ? 'bare' : 'app';
const answerText = JSON.stringify(benchSessions(Math.max(1, Number(params.get('count')) || 2000)));
let deliver: (text: string) => void = () => {};
const delivered = new Promise<string>((resolve) => (deliver = resolve));

// Installed before anything draws: the list sends its request as it mounts, and
// that request waits here until the benchmark hands the answer over.
if (target === 'app') {
  window.fetch = (async () => {
    const text = await delivered;
    return new Response(text, { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
}

const WAIT_MS = 30_000;

/** The element whose own text holds the first row's title, in `root` or below it. */
function firstRowIn(root: Node): Element | null {
  if (!root.textContent?.includes(FIRST_ROW)) return null;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (text.textContent?.includes(FIRST_ROW)) return text.parentElement;
  }
  return null;
}

/** True when the element is drawn where a user could see it: not hidden, see-through or empty. */
function drawn(element: Element): boolean {
  if (!element.isConnected || element.getClientRects().length === 0) return false;
  const check = (element as { checkVisibility?(options: object): boolean }).checkVisibility;
  return check ? check.call(element, { opacityProperty: true, visibilityProperty: true }) : true;
}

/**
 * Resolves once the first row is drawn and painted. The page's changes are
 * watched as they come, and the row, once in the tree, is checked each frame
 * until it is drawn: reading the whole page's text each frame instead would
 * force a layout of a page still being built, at a cost that grows with what
 * the page holds.
 */
function untilRowShows(): Promise<void> {
  return new Promise((resolve, reject) => {
    const until = performance.now() + WAIT_MS;
    let row: Element | null = null;
    const fail = () => {
      observer.disconnect();
      reject(new Error(`"${FIRST_ROW}" did not show within ${WAIT_MS / 1000} s of the answer`));
    };
    const check = () => {
      if (row && !row.isConnected) row = firstRowIn(document.body);
      if (row && drawn(row)) {
        observer.disconnect();
        afterNextPaint(resolve);
      } else if (performance.now() > until) fail();
      else requestAnimationFrame(check);
    };
    // Called once: the watcher stops looking once it has found the row.
    const startChecking = () => requestAnimationFrame(check);
    const observer = new MutationObserver((records) => {
      if (row) return;
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          row = firstRowIn(node);
          if (row) {
            startChecking();
            return;
          }
        }
      }
    });
    row = firstRowIn(document.body);
    if (row) startChecking();
    else {
      observer.observe(document.body, { childList: true, subtree: true });
      setTimeout(() => {
        if (!row) fail();
      }, WAIT_MS);
    }
  });
}

/** Resolves once the page's element count has held for half a second. */
function untilSettled(): Promise<void> {
  return new Promise((resolve, reject) => {
    const until = performance.now() + WAIT_MS;
    let count = -1;
    let since = performance.now();
    const check = () => {
      const now = performance.now();
      const next = document.getElementsByTagName('*').length;
      if (next !== count) {
        count = next;
        since = now;
      }
      if (now - since >= 500) resolve();
      else if (now > until) reject(new Error(`the list still grew ${WAIT_MS / 1000} s on`));
      else setTimeout(check, 50);
    };
    check();
  });
}

/** The element that scrolls the list: the one with the most to scroll. */
function listScroller(): HTMLElement | null {
  let best: HTMLElement | null = null;
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
    const room = element.scrollHeight - element.clientHeight;
    if (room > 0 && room > (best ? best.scrollHeight - best.clientHeight : 0)) best = element;
  }
  return best;
}

/**
 * Scrolls the list to its end at `step` px a frame and counts the frames
 * dropped on the way (a gap of n frame times drops n - 1 frames).
 */
function scrollThrough(lastRow: string, step: number): Promise<ScrollFigures> {
  return new Promise((resolve, reject) => {
    const scroller = listScroller();
    if (!scroller) {
      reject(new Error('No scrolling list in the page'));
      return;
    }
    const frameMs = 1000 / 60;
    const until = performance.now() + 120_000;
    let previous = performance.now();
    let frames = 0;
    let dropped = 0;
    let stillAtEnd = 0;
    const tick = (now: number) => {
      const gap = now - previous;
      previous = now;
      frames += 1;
      dropped += Math.max(0, Math.round(gap / frameMs) - 1);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (atEnd && document.body.innerText.includes(lastRow)) stillAtEnd += 1;
      else stillAtEnd = 0;
      if (stillAtEnd >= 3) {
        resolve({ frames, dropped });
      } else if (now > until) {
        reject(new Error(`"${lastRow}" was not reached within 120 s of scrolling`));
      } else {
        scroller.scrollTop += step;
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame((now) => {
      previous = now;
      requestAnimationFrame(tick);
    });
  });
}

function controls(filter: ScheduleBenchControls['filter']): ScheduleBenchControls {
  return {
    ready: true,
    filter,
    async start() {
      const started = performance.now();
      deliver(answerText);
      await untilRowShows();
      return performance.now() - started;
    },
    scroll: scrollThrough,
    settle: untilSettled,
  };
}

function AppTarget() {
  const [store] = useState(() => {
    const made = configureStore({
      reducer: createRootReducer(),
      middleware: (getDefault) =>
        getDefault({ immutableCheck: false, serializableCheck: false })
          .concat(zorvanApi.middleware)
          .concat(dovetrailApi.middleware),
    });
    made.dispatch({ type: ActionTypes.SET_APP_ID, appId: 'bench' });
    return made;
  });
  const [Stack] = useState(() => createStackNavigator());
  useEffect(() => {
    // In the app the kit's fonts are in long before a schedule's data arrives.
    const fontsReady =
      (document as { fonts?: { ready: Promise<unknown> } }).fonts?.ready ?? Promise.resolve();
    const bench = controls((tag) => {
      const started = performance.now();
      flushSync(() => {
        store.dispatch(setFilters([tag], PAGE_ID));
      });
      return performance.now() - started;
    });
    fontsReady.then(() => setTimeout(() => (window.scheduleBench = bench), 300));
  }, [store]);
  const storage = {
    store: {},
    getStore: () => ({}),
    globalStore: {},
    getGlobalStore: () => ({}),
    setItem: () => {},
    setGlobalItem: () => {},
    appId: 'bench',
  };
  return (
    <Provider store={store}>
      {/* The kit already drew something, as the page's header has in the app. */}
      <ZorvanText type="h5">Schedule</ZorvanText>
      <ZorvanButton icon="star" type="textOnly" />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="list">
            {() => (
              <EventList
                pageId={PAGE_ID}
                theme={{}}
                storage={storage}
                utilities={undefined}
                navigateToMultiScreen={() => {}}
                pageProperties={{ defaultTimezone: 'America/Los_Angeles', hideTimezone: true }}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

interface BareSection {
  title: string;
  data: BenchSession[];
}

function bareSections(sessions: BenchSession[]): BareSection[] {
  const byDay = new Map<string, BareSection>();
  for (const session of sessions) {
    const day = session.startsAt.slice(0, 10);
    const section = byDay.get(day) ?? { title: day, data: [] };
    section.data.push(session);
    byDay.set(day, section);
  }
  return [...byDay.values()];
}

function BareTarget() {
  const [sections, setSections] = useState<BareSection[] | null>(null);
  useEffect(() => {
    delivered.then((text) => setSections(bareSections(JSON.parse(text))));
    window.scheduleBench = controls(() => 0);
  }, []);
  if (!sections) return null;
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => item.id}
      stickySectionHeadersEnabled
      initialNumToRender={10}
      windowSize={70}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text>{`${item.startsAt.slice(11, 16)} - ${item.endsAt.slice(11, 16)}`}</Text>
          <Text style={styles.title}>{item.title}</Text>
          <Text>{item.locations[0].name}</Text>
          <Text>{item.tags.join(' ')}</Text>
        </View>
      )}
    />
  );
}

/** The benchmark page: `?target=bare` draws the reference list. */
export function ScheduleBenchPage() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <View style={styles.fill}>{target === 'bare' ? <BareTarget /> : <AppTarget />}</View>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { fontWeight: 'bold', backgroundColor: '#eee', padding: 5 },
  row: { padding: 10 },
  title: { fontSize: 20 },
});
