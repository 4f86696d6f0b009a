/*
 * Tests two consumers of cached queries, the useSession hook and the time-zone Picker, with a fake
 * fetch and a new store for each test. The hook tests cover which session an id finds and when a
 * cached answer is reused. The picker tests cover what is drawn before, after and without a lookup
 * answer.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Picker } from '../components/TimeZonePicker';
import { installFetch, makeScheduleStore } from '../testing/scheduleHarness';
import { useSession } from './useSession';

/**
 * The id dup occurs both at the top and as a child, and grand sits two levels down, so the data
 * tells apart the search order and its depth.
 */
const answer = [
  { id: 'dup', title: 'Top' },
  {
    id: 'p',
    title: 'Parent',
    children: [
      { id: 'dup', title: 'Child' },
      { id: 'kid', title: 'Kid', children: [{ id: 'grand' }] },
    ],
  },
];

/**
 * Hooks rendered with wrappers of the same store share its query cache, which the second
 * useSession test relies on.
 */
function wrapperOf(store: ReturnType<typeof makeScheduleStore>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('useSession', () => {
  it.each([
    ['a top-level session before a child of the same id', 'dup', 'Top'],
    ['a child when no top-level session has the id', 'kid', 'Kid'],
    ['no grandchild', 'grand', undefined],
  ])('finds %s', async (_name, id, title) => {
    installFetch({ '/sessions': { body: answer } });
    const store = makeScheduleStore();
    const { result } = renderHook(() => useSession(id, ['a'], false), {
      wrapper: wrapperOf(store),
    });
    // The first draw comes before the answer, so a missing session with isLoading true means not
    // known yet. For grand the session is still undefined once loading has ended, which means not
    // found.
    expect(result.current).toMatchObject({ session: undefined, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.session?.title).toBe(title);
  });

  it('reads the page external feed with its key, and uses a cached answer without fetching again', async () => {
    const { calls } = installFetch({ '/feed.json': { body: answer } });
    const store = makeScheduleStore();
    const external = {
      externalUrl: 'https://feed.example/feed.json',
      externalBasicAuthenticationKey: 'a2V5',
    };
    const first = renderHook(() => useSession('p', undefined, true, external), {
      wrapper: wrapperOf(store),
    });
    await waitFor(() => expect(first.result.current.session?.title).toBe('Parent'));
    // The app-lock choice travels in the query string, while the key goes unchanged into the Basic
    // authorization header.
    expect(calls[0].url).toBe('https://feed.example/feed.json?bypassAppLock=true');
    expect(calls[0].headers.authorization).toBe('Basic a2V5');
    // The spread makes a new object with equal values, which shows that the cache compares
    // arguments by value and not by identity.
    const second = renderHook(() => useSession('kid', undefined, true, { ...external }), {
      wrapper: wrapperOf(store),
    });
    // There is no waitFor here: the session has to be present on the very first draw.
    expect(second.result.current.session?.title).toBe('Kid');
    expect(calls).toHaveLength(1);
  });
});

describe('the time-zone row', () => {
  const zones = [
    { id: 'America/Chicago', name: 'Central' },
    { id: 'Europe/London', name: 'London' },
  ];
  const storage = () => ({
    store: {},
    getStore: () => ({}),
    globalStore: {},
    getGlobalStore: () => ({}),
    setItem: jest.fn(),
    setGlobalItem: jest.fn(),
    appId: 'x',
  });

  it('shows the zone in force as text when the choice is off, once the lookup has answered', async () => {
    // The Promise constructor runs its callback at once, so release is the real resolver before
    // the fetch is set up. The lookup stays pending until the test calls it, which makes the
    // loading state observable.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    installFetch({
      '/lookups/timezones': () => held.then(() => zones),
    });
    render(
      <Provider store={makeScheduleStore()}>
        <Picker userTimeZone="America/Chicago" disabled storage={storage()} />
      </Provider>,
    );
    expect(screen.queryByText('All times displayed:')).toBeNull();
    release();
    expect(await screen.findByText('All times displayed:')).toBeTruthy();
    // The text row prints the zone's id as passed in, not the name Central from the lookup.
    expect(screen.getByText('America/Chicago')).toBeTruthy();
  });

  it('draws nothing when the lookup fails', async () => {
    const { calls } = installFetch({ '/lookups/timezones': { status: 500, body: {} } });
    render(
      <Provider store={makeScheduleStore()}>
        <Picker userTimeZone="America/Chicago" disabled storage={storage()} />
      </Provider>,
    );
    // A failed lookup leaves nothing on screen to wait for, so the test waits for the request
    // itself.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].headers['api-version']).toBe('2018-09-11');
    // The API version is sent as a header, and the address carries no query string.
    expect(new URL(calls[0].url).search).toBe('');
    expect(screen.queryByText('All times displayed:')).toBeNull();
  });
});
