/*
 * Tests the schedule list by rendering it in a harness with a real-looking store and canned
 * replies for the sessions request. Most cases render through renderList, wait for a session title
 * to show that the answer has arrived, then check texts, store state or the recorded requests. The
 * personal-mode and purchase-button cases build their own store, because the sign-in settings must
 * be dispatched before the screen is drawn. Timers are real except in the focus test, which moves
 * the clock itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, RefreshControl } from 'react-native';

import { ActionTypes } from '@/store/ActionTypes';
import { EventList } from './EventList';
import { installFetch, makeScheduleStore, ScreenHarness } from '../testing/scheduleHarness';

// The theme's fonts are not loaded in tests.
jest.mock('@/kit/fonts/useThemeFonts', () => ({ useThemeFonts: () => {} }));

/**
 * Long gone by, so a session published then counts as published whenever the tests run.
 */
const PAST = '2024-01-01T00:00:00Z';
/**
 * Sessions 'a' and 'b' should be listed. 'c' has no publish time and 'd' is not published until
 * 2099, so both should stay hidden. 'a' starts late on 18 June in UTC, which puts it on different
 * days in different zones.
 */
const sessions = [
  {
    id: 'a',
    title: 'Late talk',
    startsAt: '2027-06-18T23:30:00Z',
    publishAt: PAST,
    tags: ['talk'],
  },
  {
    id: 'b',
    title: 'Morning run',
    startsAt: '2027-06-19T14:00:00Z',
    publishAt: PAST,
    tags: ['sport'],
  },
  { id: 'c', title: 'Hidden draft', startsAt: '2027-06-19T15:00:00Z' },
  { id: 'd', title: 'Later', startsAt: '2027-06-19T15:00:00Z', publishAt: '2099-01-01T00:00:00Z' },
];

/**
 * Stands in for the storage service. The object passed in is reachable both as store and through
 * getStore, so a test sets a stored value, such as the user's zone, by passing it here.
 */
function storageOf(store: Record<string, unknown> = {}) {
  return {
    store,
    getStore: () => store,
    globalStore: {},
    getGlobalStore: () => ({}),
    setItem: jest.fn(),
    setGlobalItem: jest.fn(),
    appId: 'zorvan-demo',
  };
}

/**
 * Renders the list as page 'p1' and returns the store and the navigation mock beside the render
 * helpers. The time zone picker is hidden by default so that its texts cannot mix with those being
 * checked; a test can override this because its properties are spread last.
 */
function renderList(properties: Record<string, unknown>, storage = storageOf()) {
  const store = makeScheduleStore();
  const navigate = jest.fn();
  const utils = render(
    <ScreenHarness
      store={store}
      screen={EventList as never}
      props={{
        pageId: 'p1',
        theme: {},
        storage,
        utilities: { isAppetize: false },
        pageProperties: { hideTimezone: true, ...properties },
        navigateToMultiScreen: navigate,
      }}
    />,
  );
  return { store, navigate, ...utils };
}

describe('EventList', () => {
  // In June Los Angeles is seven hours behind UTC, so 23:30 on the 18th is 4:30 PM on Friday.
  // Berlin is two hours ahead, so the same moment is 1:30 AM on Saturday and both sessions share
  // one day.
  it.each([
    ['Los Angeles', 'America/Los_Angeles', ['Friday', 'Saturday'], '4:30 PM'],
    ['Berlin', 'Europe/Berlin', ['Saturday'], '1:30 AM'],
  ])('groups the published sessions by day in %s', async (_name, zone, days, time) => {
    installFetch({ '/sessions': { body: sessions } });
    renderList({ defaultTimezone: zone });
    expect(await screen.findByText('Late talk')).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    for (const day of days) expect(screen.getByText(day)).toBeTruthy();
    // Only the one-day case can check that no Friday heading is left over.
    if (days.length === 1) expect(screen.queryByText('Friday')).toBeNull();
    expect(screen.queryByText('Hidden draft')).toBeNull();
    expect(screen.queryByText('Later')).toBeNull();
  });

  // The page default alone would show this session at 4:30 PM, so finding 1:30 AM proves that the
  // stored zone won.
  it('prefers the zone the user chose over the page default', async () => {
    installFetch({ '/sessions': { body: sessions } });
    renderList(
      { defaultTimezone: 'America/Los_Angeles' },
      storageOf({ userTimeZone: 'Europe/Berlin' }),
    );
    expect(await screen.findByText('1:30 AM')).toBeTruthy();
  });

  it('sends the page tags and the lock bypass, and opens a session with its id', async () => {
    const { calls } = installFetch({ '/sessions': { body: sessions } });
    const { navigate } = renderList({ tagsToInclude: ['talk', 'sport'] });
    fireEvent.press(await screen.findByText('Morning run'));
    expect(navigate).toHaveBeenCalledWith('_screen-schedule_detail', { sessionId: 'b' });
    // Parsing the address decodes the query, so the comma between the tags is compared as plain
    // text however it was escaped. The bypass value matches the isAppetize flag of false that
    // renderList passes.
    const url = new URL(calls[0].url);
    expect(url.pathname).toBe('/live/apps/zorvan-demo/sessions');
    expect(url.searchParams.get('allTags')).toBe('talk,sport');
    expect(url.searchParams.get('bypassAppLock')).toBe('false');
    expect(calls[0].headers['api-version']).toBe('2018-09-11');
  });

  it('applies the stored filters and shows the empty text', async () => {
    installFetch({ '/sessions': { body: sessions } });
    const { store } = renderList({ noSessionsFound: 'Nothing here' });
    expect(await screen.findByText('Late talk')).toBeTruthy();
    // The page id has to match the one given to the screen, since filters are kept per page.
    // Dispatching inside act lets the list redraw before the next check.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_FILTERS, filters: ['sport'], pageId: 'p1' });
    });
    expect(screen.queryByText('Late talk')).toBeNull();
    expect(screen.getByText('Morning run')).toBeTruthy();
    act(() => {
      // No session carries this tag, so the list becomes empty and the page's own text takes its
      // place.
      store.dispatch({ type: ActionTypes.SET_FILTERS, filters: ['nothing'], pageId: 'p1' });
    });
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('toggles a favourite through the store', async () => {
    installFetch({ '/sessions': { body: sessions } });
    const { store } = renderList({});
    fireEvent.press(await screen.findByTestId('favorite-off-a'));
    // Comparing the whole map also shows that no other session was marked.
    expect(store.getState().schedule.favorites).toEqual({ a: true });
    expect(screen.getByTestId('favorite-on-a')).toBeTruthy();
  });

  it('refetches on focus only once five minutes have passed', async () => {
    // Faking the clock makes Date.now move together with the timers, which is what the five-minute
    // rule reads. queueMicrotask stays real.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z'), doNotFake: ['queueMicrotask'] });
    try {
      const { fetchMock } = installFetch({ '/sessions': { body: sessions } });
      renderList({});
      await waitFor(() => expect(screen.getByText('Late talk')).toBeTruthy());
      const count = () => fetchMock.mock.calls.length;
      expect(count()).toBe(1);
      // Leaves the screen, lets the given minutes pass while it is away, and comes back. The last
      // 10 ms inside act give the focus effect and any request it starts time to run.
      const leaveAndReturn = async (minutes: number) => {
        fireEvent(screen.getByTestId('focus-probe-away'), 'press');
        await act(async () => {
          jest.advanceTimersByTime(minutes * 60_000);
        });
        fireEvent(screen.getByTestId('focus-probe-back'), 'press');
        await act(async () => {
          jest.advanceTimersByTime(10);
        });
      };
      // The clock starts when the list mounts. After 4 minutes no request is made, and that
      // refusal does not restart the clock: 2 more minutes make 6, so the second return refetches
      // although it was away for only 2.
      await leaveAndReturn(4);
      expect(count()).toBe(1);
      await leaveAndReturn(2);
      expect(count()).toBe(2);
    } finally {
      // In a finally block so that a failed check cannot leave fake timers on for later tests,
      // which wait on real ones.
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'nobody signed in: the sign-in and the purchase buttons',
      false,
      false,
      ['SIGN IN', 'BUY TICKETS'],
    ],
    ['signed in without an attendee: only the purchase button', true, false, ['BUY TICKETS']],
  ])('in personal mode, %s', async (_name, signedIn, _attendee, buttons) => {
    installFetch({ '/sessions': { body: sessions } });
    const store = makeScheduleStore();
    // Supplies the address and label of the purchase button, which the screen reads from the
    // sign-in integration rather than from the page properties.
    store.dispatch({
      type: ActionTypes.SET_AUTH_INTEGRATION,
      authIntegration: {
        properties: { buyNowURL: 'https://tickets.example', buyNowButtonText: 'Buy tickets' },
      },
    });
    if (signedIn) store.dispatch({ type: ActionTypes.SET_USER, user: { uid: 'u1' } });
    render(
      <ScreenHarness
        store={store}
        screen={EventList as never}
        props={{
          pageId: 'p1',
          theme: {},
          storage: storageOf(),
          pageProperties: { mode: 'personal', loginButtonText: 'Sign in', hideTimezone: true },
          navigateToMultiScreen: jest.fn(),
        }}
      />,
    );
    expect(await screen.findByText('BUY TICKETS')).toBeTruthy();
    // Checks presence and absence in one pass: a label must be on screen exactly when the case
    // lists it. For the signed-in case 'SIGN IN' must be missing.
    for (const label of ['SIGN IN', 'BUY TICKETS']) {
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label));
    }
    // The buttons take the place of the list even though the sessions request was answered.
    expect(screen.queryByText('Late talk')).toBeNull();
  });

  it.each([
    ['opens a web address', 'https://tickets.example/buy', true],
    ['never hands on a script address', 'javascript:alert(1)', false],
  ])('the purchase button %s', async (_name, buyNowURL, opened) => {
    // The mock must return a promise because the screen attaches a catch to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    installFetch({ '/sessions': { body: sessions } });
    const store = makeScheduleStore();
    store.dispatch({
      type: ActionTypes.SET_AUTH_INTEGRATION,
      authIntegration: { properties: { buyNowURL, buyNowButtonText: 'Buy tickets' } },
    });
    render(
      <ScreenHarness
        store={store}
        screen={EventList as never}
        props={{
          pageId: 'p1',
          theme: {},
          storage: storageOf(),
          pageProperties: { mode: 'personal', hideTimezone: true },
          navigateToMultiScreen: jest.fn(),
        }}
      />,
    );
    fireEvent.press(await screen.findByText('BUY TICKETS'));
    // The button is shown in both cases; what differs is whether the press reaches Linking.
    expect(open.mock.calls).toEqual(opened ? [[buyNowURL]] : []);
    open.mockRestore();
  });

  it('refetches on a pull, keeping the last answer on screen', async () => {
    let answer = sessions;
    // A function is given here so that each request reads the current value of answer. Reassigning
    // it later changes the second reply and not the first.
    const { fetchMock } = installFetch({ '/sessions': () => answer });
    renderList({});
    expect(await screen.findByText('Late talk')).toBeTruthy();
    answer = [{ ...sessions[0], title: 'Renamed talk' }];
    await act(async () => {
      // Calls the refresh handler directly, as the test renderer has no real pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Renamed talk')).toBeTruthy();
    // One request from the mount and one from the pull.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner until an answer comes, and keeps it when the first request fails', async () => {
    installFetch({ '/sessions': { status: 500, body: {} } });
    renderList({});
    await waitFor(() => expect(screen.getByTestId('schedule-loading')).toBeTruthy());
    await act(async () => {
      // Waits in real time so that the failed reply has arrived; checking at once would only prove
      // that the request was still pending.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('schedule-loading')).toBeTruthy();
  });
});
