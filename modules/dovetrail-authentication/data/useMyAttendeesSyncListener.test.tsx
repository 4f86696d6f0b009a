/*
 * Runs the hook in an empty component against the app's root reducer and the fake platform. The
 * app-state subscription is replaced by a captured handler, so a test can play a trip to the
 * background and back by calling it twice.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { setAuthIntegration } from '@/store/actions/applicationActions';
import { setAuthLoading, setUser, setUserData } from '@/store/actions/profileActions';
import { createRootReducer } from '@/store/rootReducer';
import { useMyAttendeesSyncListener } from './useMyAttendeesSyncListener';

let fake: FakePlatform;
let onChange: ((state: string) => void) | undefined;
beforeEach(() => {
  fake = installFakePlatform();
  onChange = undefined;
  // Keeps the handler of the latest subscription, since the hook may subscribe again when its
  // inputs change. `remove` does nothing, so `onChange` isn't cleared on unsubscribing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as (state: string) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
});

function Listener({ enabled }: { enabled: boolean }) {
  useMyAttendeesSyncListener(enabled);
  return null;
}

// Without a lookup id each lookup only reports that it was asked for: a count of lookups.
const lookups = () =>
  fake.crashReporter.reports.filter((r) => (r.error as Error).name === 'Lookup Missing').length;

/**
 * Fills the store before rendering, because the hook's start effect runs at mount.
 * `lookupFetchedAt` acts as a switch: when given, an action that ends a lookup is dispatched, and
 * its text isn't used.
 */
async function mount(enabled: boolean, lookupFetchedAt?: string) {
  const store = configureStore({ reducer: createRootReducer() });
  store.dispatch(setAuthIntegration({ moduleKey: 'auth', properties: { dovetrailApiKey: 'k' } }));
  store.dispatch(setUser({ uid: 'u1' }));
  store.dispatch(setUserData({ uid: 'u1', isCompleted: true }));
  store.dispatch(setAuthLoading(false));
  if (lookupFetchedAt) {
    store.dispatch({ type: 'Profile/SET_LOOKUP_IS_FETCHING', isFetching: false });
  }
  render(
    <Provider store={store}>
      <Listener enabled={enabled} />
    </Provider>,
  );
  // The empty async `act` lets promises started at mount settle before a test counts.
  await act(async () => undefined);
  return store;
}

describe('the attendee sync listener', () => {
  it('looks up at start when enabled, and not when disabled', async () => {
    const store = await mount(true);
    expect(lookups()).toBe(1);
    expect(store.getState().profile.authLoading).toBe(true);
    // The first listener stays mounted, so the reports and the handler are cleared to make the
    // next checks speak for the disabled mount alone.
    fake.crashReporter.reports.length = 0;
    onChange = undefined;
    await mount(false);
    expect(lookups()).toBe(0);
    expect(onChange).toBeUndefined();
  });

  it('looks up again on a return to the foreground only when no lookup has ended or it is old', async () => {
    await mount(true);
    // Taken after the mount, so the start lookup isn't counted as one caused by the return.
    const before = lookups();
    await act(async () => {
      onChange?.('background');
      onChange?.('active');
    });
    // No lookup has ended (the missing lookup id leaves no mark): asked again.
    expect(lookups()).toBe(before + 1);
  });

  it('a lookup that ended just now is not repeated on return', async () => {
    await mount(true, 'now');
    const before = lookups();
    await act(async () => {
      // Needed first: the hook compares each state with the one before it.
      onChange?.('background');
      onChange?.('active');
    });
    expect(lookups()).toBe(before);
  });
});
