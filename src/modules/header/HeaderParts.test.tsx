/*
 * Renders the header parts with a real module store and a fake navigation object, then presses
 * them by accessibility label. The store's authentication and user decide which icon `HeaderRight`
 * shows and where a press leads, so those tests differ mainly in what they dispatch beforehand.
 * Results are read from the navigation mocks or from the store's modal state.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { INTEGRATION_KEYS } from '@/AppConstants';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ActionTypes } from '@/store/ActionTypes';
import { makeModuleStore } from '@/modules/testing/moduleHarness';
import { HeaderRight, HeaderSideMenu } from './HeaderParts';

const theme: ThemeRecord = { navBar: { color: 'white', backgroundColor: 'navy' }, page: {} };

/**
 * Stands in for the navigation the header parts take from context. The flag sets what `isFocused`
 * answers, which decides whether a menu press reaches the drawer.
 */
function fakeNavigation(focused = true) {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => focused,
    getState: () => ({ type: 'stack', index: 0, routes: [{ key: 'r' }] }),
  };
}

/**
 * Returns the store and the navigation so a test can check either one after a press.
 */
function renderPart(
  element: React.ReactElement,
  navigation = fakeNavigation(),
  setup?: (store: ReturnType<typeof makeModuleStore>) => void,
) {
  const store = makeModuleStore();
  // Runs before the first render, so the part draws with the prepared state from the outset and no
  // update has to be awaited.
  setup?.(store);
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

describe('HeaderRight', () => {
  it('shows the settings cog, which opens the settings, without an in-app authentication', () => {
    const { navigation } = renderPart(<HeaderRight theme={theme} />);
    // The pattern fixes the icon's family and name at the start of the text and leaves open what
    // follows the second colon.
    expect(screen.getByText(/^fa5:cog:/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsScreen');
  });

  it('sends a user who is not signed in to the sign-in flow', () => {
    // An authentication integration is set but no user, which is the state that leads to sign-in.
    const { navigation } = renderPart(<HeaderRight theme={theme} />, fakeNavigation(), (store) =>
      store.dispatch({
        type: ActionTypes.SET_AUTH_INTEGRATION,
        authIntegration: { moduleKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION },
      }),
    );
    expect(screen.getByText(/^fa5:user:/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Account'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticationModal', { screen: 'sign_in' });
  });

  it('draws the photo of a signed-in user and opens the profile page', () => {
    // The integration lists one event for the user, and this is what separates the profile page
    // here from the settings sheet in the next test.
    const { navigation } = renderPart(<HeaderRight theme={theme} />, fakeNavigation(), (store) => {
      store.dispatch({
        type: ActionTypes.SET_AUTH_INTEGRATION,
        authIntegration: {
          moduleKey: 'k',
          properties: { dovetrailDataMap: [{ eventNumber: '77' }] },
        },
      });
      store.dispatch({
        type: ActionTypes.SET_USER,
        user: { uid: 'u', photoURL: 'https://img/me.png' },
      });
    });
    expect(screen.getByTestId('header-user-photo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Account'));
    // The target is a screen nested in the experience, named after the integration key in
    // `INTEGRATION_KEYS` and not after the `k` dispatched above.
    expect(navigation.navigate).toHaveBeenCalledWith('SingleExperience', {
      screen: `integration-${INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION}`,
    });
  });

  it('opens the profile settings sheet for a signed-in user without events', () => {
    // The properties hold no event list, so a press opens a sheet in place instead of a page.
    const { store } = renderPart(<HeaderRight theme={theme} />, fakeNavigation(), (s) => {
      s.dispatch({
        type: ActionTypes.SET_AUTH_INTEGRATION,
        authIntegration: { moduleKey: 'k', properties: {} },
      });
      s.dispatch({ type: ActionTypes.SET_USER, user: { uid: 'u' } });
    });
    fireEvent.press(screen.getByLabelText('Profile settings'));
    // The sheet is opened through the store, so the result is read there and not from the
    // navigation mock.
    expect(store.getState().modals.showProfileSettingsModal).toBe(true);
  });
});

describe('HeaderSideMenu', () => {
  it('toggles the drawer, but only dismisses the keyboard while presses are held back', () => {
    // The spy still calls the real `dismiss`; it merely records that the press got that far.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // An unfocused screen is the case in which presses are held back: the keyboard closes but no
    // drawer action goes out.
    const { navigation } = renderPart(<HeaderSideMenu theme={theme} />, fakeNavigation(false));
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // The first tree is removed before the second render, so the later press goes to the part with
    // the focused navigation.
    screen.unmount();
    const focused = renderPart(<HeaderSideMenu theme={theme} />, fakeNavigation(true)).navigation;
    fireEvent.press(screen.getByLabelText('Menu'));
    // The check uses the second navigation object, whose mock has seen no calls from the first
    // half.
    expect(focused.dispatch).toHaveBeenCalledWith({ type: 'TOGGLE_DRAWER' });
  });
});
