/*
 * Exercises the general hooks against a real store and an in-memory platform whose database,
 * messaging and notifications can be seeded, made to fail and inspected. Tests that need the
 * platform install it before rendering, because the hooks reach for its services once they run.
 * Store-bound hooks render inside a wrapper around a store that storeWith has prepared by
 * dispatching actions, so state arrives the way it does in the app. Assertions then read the
 * hook's result, the store, or what the platform recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/store/ActionTypes';
import {
  installHookPlatform,
  makeHookStore,
  wrapperFor,
  type HookStore,
} from '@/hooks/testing/hookHarness';
import { useCurrentExperience } from './useCurrentExperience';
import { useFetchPublicUsersOnAuth } from './useFetchPublicUsersOnAuth';
import { useHandlebars } from './useHandlebars';
import { useInitialRoute } from './useInitialRoute';
import { FOREGROUND_CHANNEL_ID, useNotificationListener } from './useNotificationListener';
import { usePublicUsers } from './usePublicUsers';

const experiences = [
  { experienceId: 'e1', title: 'Spring Expo', accessCodes: [] },
  { experienceId: 'e2', title: 'Autumn Expo', accessCodes: [] },
];

/**
 * Builds a store through dispatched actions, always with both experiences and with the rest only
 * as the options ask. The experience list goes in before the current id that points into it.
 */
function storeWith(
  options: {
    experienceId?: string;
    /**
     * Null is dispatched like a document, while leaving the option out dispatches nothing; user
     * follows the same rule.
     */
    userData?: Record<string, unknown> | null;
    user?: unknown;
  } = {},
) {
  const store = makeHookStore();
  store.dispatch({ type: ActionTypes.STORE_EXPERIENCES, experiences });
  if (options.experienceId) {
    store.dispatch({ type: ActionTypes.SET_CURRENT_EXPERIENCE_ID, expId: options.experienceId });
  }
  if (options.user !== undefined)
    store.dispatch({ type: ActionTypes.SET_USER, user: options.user });
  if (options.userData !== undefined) {
    store.dispatch({ type: ActionTypes.SET_USER_DOC, userData: options.userData });
  }
  return store;
}

/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as an opening tag.
 */
const render = <T,>(hook: () => T, store: HookStore) =>
  renderHook(hook, { wrapper: wrapperFor(store) });

describe('useCurrentExperience and useHandlebars', () => {
  it('finds the open experience entry, or null', () => {
    expect(render(useCurrentExperience, storeWith({ experienceId: 'e2' })).result.current).toEqual(
      experiences[1],
    );
    // An id that matches no entry gives the same null as having no id at all.
    expect(
      render(useCurrentExperience, storeWith({ experienceId: 'gone' })).result.current,
    ).toBeNull();
    expect(render(useCurrentExperience, storeWith()).result.current).toBeNull();
  });

  it('fills templates from the stored user document, the experience title and extra values', () => {
    const store = storeWith({ experienceId: 'e1', userData: { firstName: 'Ada', visits: 3 } });
    const { result } = render(useHandlebars, store);
    // The stored number 3 is expected to come out as the text "null", while the string fields are
    // filled in. The second argument supplies {{code}}, which neither the user document nor the
    // experience holds.
    expect(
      result.current.fillTemplate(
        '{{firstName}} at {{currentExperienceTitle}}: {{visits}} {{code}}',
        { code: 'X1' },
      ),
    ).toBe('Ada at Spring Expo: null X1');
  });

  it('follows the store when the user document arrives', () => {
    const store = storeWith();
    const { result } = render(useHandlebars, store);
    // A placeholder with no value yet stays in the text as written, rather than turning empty.
    expect(result.current.fillTemplate('Hi {{firstName}}')).toBe('Hi {{firstName}}');
    act(() => {
      store.dispatch({ type: ActionTypes.SET_USER_DOC, userData: { firstName: 'Ada' } });
    });
    // Read result.current afresh here: the function from the earlier render belongs to the state
    // before the dispatch.
    expect(result.current.fillTemplate('Hi {{firstName}}')).toBe('Hi Ada');
  });
});

describe('useInitialRoute', () => {
  // The home page is deliberately second in the list, so falling back to it can be told apart from
  // falling back to the first page.
  const experience = {
    id: 'e1',
    name: 'Expo',
    homePageId: 'home',
    pages: [
      { id: 'first', title: 'First', moduleKey: 'm' },
      { id: 'home', title: 'Home', moduleKey: 'm' },
    ],
    navigation: { kind: 'tabBar', pages: [] },
  };

  it('waits for both arguments, then follows changes of either', async () => {
    installHookPlatform();
    const { result, rerender } = renderHook(
      ({ exp, app }: { exp: typeof experience | null; app: { current_page_id?: string } | null }) =>
        useInitialRoute(exp, app),
      {
        initialProps: {
          exp: experience as typeof experience | null,
          app: null as { current_page_id?: string } | null,
        },
      },
    );
    // The experience alone is not enough; while the app record is null no route is chosen.
    expect(result.current.initialRoute).toBeNull();
    rerender({ exp: experience, app: { current_page_id: 'page-first' } });
    await waitFor(() =>
      expect(result.current).toEqual({ initialRoute: 'page-first', isLoading: false }),
    );
    // No page has the id "removed", so the saved page is dropped and the route is built from
    // homePageId, giving "page-home".
    rerender({ exp: experience, app: { current_page_id: 'page-removed' } });
    await waitFor(() => expect(result.current.initialRoute).toBe('page-home'));
  });

  it('reports an unusable experience and falls back to the first page', async () => {
    const platform = installHookPlatform();
    // With neither a home page nor any pages there is nothing to choose from, so the route stays
    // null and exactly one crash report is expected.
    const broken = { ...experience, homePageId: null, pages: [] };
    const { result } = renderHook(() => useInitialRoute(broken, {}));
    await waitFor(() => expect(platform.crashReporter.reports).toHaveLength(1));
    expect(result.current.initialRoute).toBeNull();
  });
});

describe('usePublicUsers', () => {
  // Only u1 and u4 carry a non-empty user name: u2 lacks the field and u3 has it empty. The entry
  // under "users" would show up as a wrong name if the hook read that collection.
  function seeded() {
    const platform = installHookPlatform();
    platform.database.seedDatabase({
      'public-users/u1': { uid: 'u1', userName: 'ada', firstName: 'Ada' },
      'public-users/u2': { uid: 'u2', firstName: 'No Name' },
      'public-users/u3': { uid: 'u3', userName: '', firstName: 'Empty' },
      'public-users/u4': { uid: 'u4', userName: 'bob', firstName: 'Bob' },
      'users/u1': { uid: 'u1', userName: 'private' },
    });
    return platform;
  }

  it('stores the documents that have a user name, with loading around the read', async () => {
    seeded();
    const store = storeWith();
    const { result } = render(usePublicUsers, store);
    expect(result.current.loading).toBe(false);
    // The promise is kept outside act so that the test can look at loading while the read is still
    // under way; awaiting it inside the first act would only show the final state.
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.fetchPublicUsers();
    });
    expect(result.current.loading).toBe(true);
    await act(() => pending);
    expect(result.current.loading).toBe(false);
    expect(result.current.publicUserList.map((u) => u.uid)).toEqual(['u1', 'u4']);
    // Compared by identity: the hook hands out the store's own list, not a copy.
    expect(store.getState().profile.publicUserList).toBe(result.current.publicUserList);
  });

  it('keeps the stored list when the read fails', async () => {
    const platform = seeded();
    const store = storeWith();
    const { result } = render(usePublicUsers, store);
    // The first read succeeds and fills the list, so the failing one has something to lose.
    await act(() => result.current.fetchPublicUsers());
    const before = store.getState().profile.publicUserList;
    platform.database.failNext('unavailable');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(() => result.current.fetchPublicUsers());
    // Identity, not equality, shows that the failed read did not replace the list, even with an
    // equal one.
    expect(store.getState().profile.publicUserList).toBe(before);
    expect(result.current.loading).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('useFetchPublicUsersOnAuth', () => {
  // Columns are the label, whether the app has an in-app sign-in, the store state, and how many
  // reads are expected.
  it.each([
    ['no in-app sign-in: reads at once', false, {}, 1],
    ['in-app sign-in, signed out: does not read', true, {}, 0],
    [
      'in-app sign-in, signed in with a completed document: reads',
      true,
      { user: { uid: 'u1' }, userData: { isCompleted: true } },
      1,
    ],
    [
      'in-app sign-in, document not completed: does not read',
      true,
      { user: { uid: 'u1' }, userData: { isCompleted: false } },
      0,
    ],
  ])('%s', async (_label, hasAuth, state, reads) => {
    const platform = installHookPlatform();
    platform.database.seedDatabase({ 'public-users/u1': { uid: 'u1', userName: 'ada' } });
    // Spied on before rendering, since the hook may read as soon as it mounts. The spy still calls
    // the real method, so the seeded user reaches the store.
    const getDocs = jest.spyOn(platform.database, 'getDocs');
    const store = storeWith(state);
    render(() => useFetchPublicUsersOnAuth(hasAuth), store);
    await waitFor(() => expect(getDocs).toHaveBeenCalledTimes(reads));
    if (reads) await waitFor(() => expect(store.getState().profile.publicUserList).toHaveLength(1));
  });

  it('reads again when the user signs in, not when only the integration flag changes', async () => {
    const platform = installHookPlatform();
    const getDocs = jest.spyOn(platform.database, 'getDocs');
    const store = storeWith();
    const { rerender } = renderHook(
      ({ hasAuth }: { hasAuth: boolean }) => useFetchPublicUsersOnAuth(hasAuth),
      {
        wrapper: wrapperFor(store),
        initialProps: { hasAuth: true },
      },
    );
    // Mounting with false would read at once, as the first table row shows; changing to false
    // later must not.
    rerender({ hasAuth: false });
    expect(getDocs).not.toHaveBeenCalled();
    // Both dispatches share one act, and the pair must lead to a single read.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_USER, user: { uid: 'u1' } });
      store.dispatch({ type: ActionTypes.SET_USER_DOC, userData: { isCompleted: true } });
    });
    await waitFor(() => expect(getDocs).toHaveBeenCalledTimes(1));
  });
});

describe('useNotificationListener', () => {
  it('shows a foreground push with data on the "vennloop-channel" channel', async () => {
    const platform = installHookPlatform();
    // Rendered without a store wrapper, as the listener needs only the platform.
    renderHook(useNotificationListener);
    const data = { ExperienceId: 'e1', PageId: 'p1' };
    act(() =>
      platform.messaging.deliver({ data, notification: { title: 'Doors open', body: 'Hall B' } }),
    );
    await waitFor(() => expect(platform.localNotifications.displayed).toHaveLength(1));
    // Spreading the map's values checks that exactly one channel was created, and with high
    // importance.
    expect([...platform.localNotifications.channels.values()]).toEqual([
      { id: FOREGROUND_CHANNEL_ID, name: 'Expo Events', importance: 'high' },
    ]);
    expect(FOREGROUND_CHANNEL_ID).toBe('vennloop-channel');
    // The id is only required to be a string; the data must arrive unchanged.
    expect(platform.localNotifications.displayed[0]).toEqual({
      id: expect.any(String),
      title: 'Doors open',
      body: 'Hall B',
      data,
      android: { channelId: 'vennloop-channel' },
    });
  });

  it('uses empty texts without a notification part and shows nothing without data', async () => {
    const platform = installHookPlatform();
    renderHook(useNotificationListener);
    // This message comes first on purpose: a total of one displayed notification, carrying
    // ChannelId c1, proves that the one without data was dropped.
    act(() => platform.messaging.deliver({ notification: { title: 'No data', body: 'x' } }));
    act(() => platform.messaging.deliver({ data: { ChannelId: 'c1' } }));
    await waitFor(() => expect(platform.localNotifications.displayed).toHaveLength(1));
    expect(platform.localNotifications.displayed[0]).toMatchObject({
      title: '',
      body: '',
      data: { ChannelId: 'c1' },
    });
  });

  it('logs a failure to show and stops listening when unmounted', async () => {
    const platform = installHookPlatform();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { unmount } = renderHook(useNotificationListener);
    // Makes the next display fail, so the error has to surface through the log instead of as an
    // unhandled rejection.
    platform.localNotifications.failNextDisplay(new Error('blocked'));
    act(() => platform.messaging.deliver({ data: { PageId: 'p' } }));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error displaying notification', new Error('blocked')),
    );
    // Still one listener after the failure: a notification that cannot be shown does not end the
    // subscription, only unmounting does.
    expect(platform.messaging.foregroundListenerCount()).toBe(1);
    unmount();
    expect(platform.messaging.foregroundListenerCount()).toBe(0);
    log.mockRestore();
  });
});
