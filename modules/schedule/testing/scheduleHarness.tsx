/*
 * Gives the schedule tests a real store, a scripted fetch and a navigation stack to mount a screen
 * in. A test usually installs the fetch first, builds a store and passes it to the harness, so
 * that the screen's queries run through the real reducers and caches and end at the scripted
 * replies. Stores are remembered at module level and their caches are emptied after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/store/ActionTypes';
import { dovetrailApi } from '@/store/api/dovetrailApi';
import { zorvanApi } from '@/store/api/zorvanApi';
import { createRootReducer } from '@/store/rootReducer';

const stores: { dispatch(action: unknown): unknown }[] = [];

// The caches keep timers for unused entries; dropping the entries lets Jest exit.
afterEach(() => {
  // Taking the entries out with splice(0) also empties the shared array, so a store is reset once
  // and not again after later tests.
  for (const store of stores.splice(0)) {
    store.dispatch(zorvanApi.util.resetApiState());
    store.dispatch(dovetrailApi.util.resetApiState());
  }
});

/** The app's reducers with both query caches running. */
export function makeScheduleStore(appId = 'zorvan-demo') {
  const store = configureStore({
    reducer: createRootReducer(),
    // Both API middlewares have to be present, since RTK Query relies on them for cache lifetimes
    // and refetching. The two development checks, which walk the state and actions, are switched
    // off.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false })
        .concat(zorvanApi.middleware)
        .concat(dovetrailApi.middleware),
  });
  // The app id is set before the store is handed out, so a screen finds it on its first render.
  store.dispatch({ type: ActionTypes.SET_APP_ID, appId });
  stores.push(store);
  return store;
}

export type ScheduleStore = ReturnType<typeof makeScheduleStore>;

type Reply = { status?: number; body: unknown } | ((url: string, init?: RequestInit) => unknown);

/**
 * A `fetch` that answers by path; each call is recorded. A reply function
 * may return a body (status 200) or a full `{ status, body }`.
 */
export function installFetch(routes: Record<string, Reply>) {
  const calls: { url: string; method: string; headers: Record<string, string>; body?: unknown }[] =
    [];
  const fetchMock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const request = input as {
      url?: string;
      method?: string;
      headers?: Headers;
      text?: () => Promise<string>;
    };
    // Fetch may be called with a plain address or with a Request object; both forms end up as the
    // same kind of recorded call.
    const url = typeof input === 'string' ? input : (request.url ?? String(input));
    const headers: Record<string, string> = {};
    request.headers?.forEach?.((value: string, key: string) => (headers[key] = value));
    // The app's request function passes its headers and body beside the address.
    for (const [key, value] of Object.entries((init?.headers ?? {}) as Record<string, string>)) {
      // Names are lower-cased to match those read from a Headers object, so a test can look up one
      // spelling. On a clash the value passed beside the address wins.
      headers[key.toLowerCase()] = value;
    }
    const body = request.text
      ? await request.text()
      : typeof init?.body === 'string'
        ? init.body
        : undefined;
    calls.push({
      url,
      method: request.method ?? init?.method ?? 'GET',
      headers,
      body: body || undefined,
    });
    // The address must be absolute, or URL throws. The query string is not part of the match.
    const path = new URL(url).pathname;
    // The first key that ends the path wins, so '/sessions' answers '/api/sessions?day=1', and a
    // longer key such as '/my/sessions' must be listed before it.
    const route = Object.entries(routes).find(([key]) => path.endsWith(key))?.[1];
    // A path without a route gets status 404 and an empty object.
    let status = 404;
    let payload: unknown = {};
    if (typeof route === 'function') {
      const answer = route(url, init) as { status?: number; body?: unknown } | unknown;
      // An object that has a status field is taken as a full reply, so a body with its own status
      // field must be wrapped in { status, body }.
      if (answer && typeof answer === 'object' && 'status' in (answer as object)) {
        status = (answer as { status: number }).status;
        payload = (answer as { body?: unknown }).body;
      } else {
        status = 200;
        payload = answer;
      }
    } else if (route) {
      status = route.status ?? 200;
      payload = route.body;
    }
    return new Response(JSON.stringify(payload), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  global.fetch = fetchMock as never;
  return { fetchMock, calls };
}

const Stack = createStackNavigator();

/** One screen in a stack, with a second route to move the focus away and back. */
export function ScreenHarness({
  store,
  screen: Screen,
  props,
}: {
  store: ScheduleStore;
  screen: ComponentType<Record<string, unknown>>;
  props: Record<string, unknown>;
}) {
  // The stack's navigation and route come after the spread props and override them; a test that
  // needs its own route params wraps the screen, as the notes test does.
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="list">
            {(nav) => (
              <View style={{ flex: 1 }}>
                <Pressable
                  testID="focus-probe-away"
                  onPress={() => nav.navigation.navigate('elsewhere')}
                />
                <Screen {...props} navigation={nav.navigation} route={nav.route} />
              </View>
            )}
          </Stack.Screen>
          <Stack.Screen name="elsewhere">
            {(nav) => (
              <Pressable testID="focus-probe-back" onPress={() => nav.navigation.goBack()} />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
