/*
 * Renders the settings stack and the notification centre and checks what they show and what a
 * press causes. A fake platform and a fetch stub are set up before each test; the stub answers
 * with the demo subscriptions. Stores run the real root reducer and are filled before rendering,
 * because the navigator picks its theme during its first render. renderSettings goes through
 * SettingsNavigator, while renderCentre mounts the notification centre alone with a push-topic
 * service that records its calls.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

// About draws rich text, whose renderer loads on first use; loaded here, it is compiled before the
// tests start instead of inside the About test's time.
import '@/kit/components/HtmlRenderer';
import { AppConstants, MODULE_KEYS } from '@/AppConstants';
import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import type { ExperienceRecord } from '@/records/records';
import { ActionTypes } from '@/store/ActionTypes';
import { createRootReducer } from '@/store/rootReducer';
import type { ToggleTopicService } from './notificationToggles';
import { NotificationsFunctionalWrapper } from './NotificationsScreen';
import { SettingsNavigator, type SettingsNavigatorProps } from './SettingsNavigator';

// Jest lifts this call above the imports, so the factory cannot use an imported View and has to
// require its own.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its stand-in lazily
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

/**
 * The fixture is keyed by app id. The same id goes into the store in makeStore and comes back in
 * the request address checked below.
 */
const subscriptions = require('../../../../tools/demo-platform/fixtures/subscriptions.json')[
  'zorvan-demo'
];

/**
 * Lies in the past for any present clock, so with a timeDelta of 0 the page counts as published.
 */
const PAST = '2024-01-15T09:00:00.000Z';
/**
 * Lobby has no visibility rules and is open to everyone. VIP asks for event 1 and attendee type 1,
 * and since no test here stores an attendee, it stays hidden.
 */
const chatPage = {
  id: 'side-chat',
  title: 'Chat',
  moduleKey: MODULE_KEYS.CHAT,
  publishAt: PAST,
  properties: {
    allNotificationsText: 'All New Messages',
    onlyAtMentionsText: 'Only @ Mentions',
    noNotificationsText: 'No Notifications',
    channels: [
      { id: 'demo-lobby', name: 'Lobby' },
      {
        id: 'demo-vip',
        name: 'VIP',
        channelVisibilityRules: [{ eventNumber: '1', attendeeTypes: [1] }],
      },
    ],
  },
};
/**
 * The chat page must appear both in pages and in the navigation; a page missing from the
 * navigation yields no chat rows.
 */
const experience: ExperienceRecord = {
  id: 'demo-side-menu',
  name: 'Talks',
  pages: [chatPage],
  navigation: {
    kind: 'sideMenu',
    switchText: '',
    pages: [{ pageId: 'side-chat', publishAt: PAST }],
  },
};

const primaryTheme = { id: 'primary', page: { backgroundColor: 'rgba(1,2,3,1)' } };

let platform: FakePlatform;
let fetchMock: jest.Mock;

// A new fetch mock for each test means that mock.calls[0] is that test's own first request.
beforeEach(() => {
  platform = installFakePlatform();
  fetchMock = jest.fn(async () => ({
    ok: true,
    status: 200,
    // The stub offers the body as text only, so code under test that called json() on it would
    // throw.
    text: async () => JSON.stringify(subscriptions),
  }));
  global.fetch = fetchMock as never;
});
afterEach(() => platform.uninstall());

/**
 * Builds a store with themes, app id and app settings in place. The argument holds settings as the
 * server names them: isVennloop here is what the settings screen later reads as is_vennloop.
 */
function makeStore(application: Record<string, unknown> = {}) {
  const store = configureStore({
    reducer: createRootReducer(),
    // Both development checks walk through the state on dispatch; switching them off saves that
    // time and lets values through that cannot be serialized.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  store.dispatch({ type: ActionTypes.STORE_THEMES, themes: [{ id: 'nav' }, primaryTheme] });
  store.dispatch({ type: ActionTypes.STORE_PRIMARY_THEME_ID, primaryThemeId: 'primary' });
  store.dispatch({ type: ActionTypes.SET_APP_ID, appId: 'zorvan-demo' });
  store.dispatch({ type: ActionTypes.SET_APP_SETTINGS, app: application });
  return store;
}

/**
 * The props are spread last, so a test can override any default. The default hardCodedAppId of
 * null stands for a build without a fixed app. The default store is built anew on each call, so
 * tests share no state through it.
 */
function renderSettings(props: Partial<SettingsNavigatorProps> = {}, store = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <SettingsNavigator
          navigation={{}}
          experience={experience}
          hardCodedAppId={null}
          timeDelta={0}
          switchApp={jest.fn()}
          {...props}
        />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('the settings screen', () => {
  it.each([
    [
      'several experiences',
      { switchExperience: () => {}, hardCodedAppId: 'zorvan-demo' },
      'Switch Experience',
    ],
    ['a build without a fixed app', {}, 'Switch App'],
  ])('offers the switch button for %s', async (_name, props, label) => {
    renderSettings(props);
    // The button draws its label in capitals, so "Switch App" has to be searched for as "SWITCH
    // APP".
    expect(await screen.findByText(label.toUpperCase())).toBeTruthy();
  });

  it('offers no switch button for a fixed app with one experience, and no About without the flag', async () => {
    renderSettings({ hardCodedAppId: 'zorvan-demo' });
    // Waiting for a button that is present first makes sure the screen is drawn; otherwise the two
    // absence checks could pass on an empty tree.
    expect(await screen.findByText('NOTIFICATIONS')).toBeTruthy();
    expect(screen.queryByText('SWITCH APP')).toBeNull();
    expect(screen.queryByText('ABOUT THIS APP')).toBeNull();
  });

  it('shows the version line with the update label and opens the built-in terms address', async () => {
    platform.deviceInfo.values.version = '2.4.0';
    platform.updates.metadata = { label: 'v7', appVersion: '2.4.0', description: '' };
    // The stub has to return a promise, because openAddress chains a catch onto the result of
    // openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings();
    // The label arrives through a promise after the first frame, so the full line must be awaited.
    // Version 2.4.0 and label v7 give "2.4.0 v7".
    expect(await screen.findByText('2.4.0 v7')).toBeTruthy();
    fireEvent.press(screen.getByText('TERMS & CONDITIONS'));
    expect(open).toHaveBeenCalledWith(AppConstants.TERMS_URL);
    open.mockRestore();
  });

  it('opens About for an app with the flag', async () => {
    renderSettings({}, makeStore({ isVennloop: true }));
    fireEvent.press(await screen.findByText('ABOUT THIS APP'));
    // This is the header title from settingsRouteOptions, spelled differently from the button's
    // "About this App", so finding it shows that the route really changed.
    expect(await screen.findByText('About The App')).toBeTruthy();
    expect(screen.getByText('ABOUT VENNLOOP')).toBeTruthy();
  });
});

describe('the notification centre', () => {
  // Stands in for the push-topic service. Each operation logs its name and id, then calls back
  // with the id at once, so the caller sees it succeed.
  const topicService = (): ToggleTopicService & { calls: string[] } => {
    const calls: string[] = [];
    const op = (name: string) => async (callback: (id: string) => unknown, id: string) => {
      calls.push(`${name} ${id}`);
      callback(id);
    };
    return {
      calls,
      subscribeToExperience: op('subscribeToExperience'),
      unsubscribeFromExperience: op('unsubscribeFromExperience'),
      subscribeToTopic: op('subscribeToTopic'),
      unsubscribeFromTopic: op('unsubscribeFromTopic'),
      subscribeToSession: op('subscribeToSession'),
      unsubscribeFromSession: op('unsubscribeFromSession'),
    };
  };

  // Mounts the centre without the settings stack, so theme and navigation are supplied by hand.
  // The store and service are returned for checks after a press.
  function renderCentre(store = makeStore(), service = topicService()) {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <NotificationsFunctionalWrapper
            navigation={{ navigate: jest.fn(), dispatch: jest.fn() }}
            experience={experience}
            timeDelta={0}
            theme={primaryTheme}
            topicService={service}
          />
        </NavigationContainer>
      </Provider>,
    );
    return { store, service };
  }

  it('lists the demo reply in sections, hidden entries left out, and the visible chat channels', async () => {
    const store = makeStore();
    // Sessions are listed only when followed, so without this subscription there would be no
    // schedule section.
    store.dispatch({ type: ActionTypes.SUBSCRIBE_TO_TOPIC, topic: 'session-sound' });
    renderCentre(store);
    expect(await screen.findByText('Experience Notifications')).toBeTruthy();
    for (const title of ['Topical Notifications', 'Schedule Notifications', 'Chat Notifications']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Main Festival')).toBeTruthy();
    expect(screen.queryByText('VIP Lounge')).toBeNull();
    expect(screen.queryByText('Crew')).toBeNull();
    expect(screen.getByText('Mixing live sound')).toBeTruthy();
    expect(screen.queryByText('Opening concert')).toBeNull();
    expect(screen.getByText('Lobby')).toBeTruthy();
    // A string query matches the whole text, so this checks the chat channel "VIP" separately from
    // the experience "VIP Lounge" above.
    expect(screen.queryByText('VIP')).toBeNull();
    // Nobody is signed in here, and the attendee row needs a signed-in user.
    expect(screen.queryByText('Attendee Notifications')).toBeNull();
    const url = String(fetchMock.mock.calls[0][0]);
    expect(url).toMatch(/\/live\/apps\/zorvan-demo\/subscriptions\/\?bypassAppLock=false$/);
  });

  it('switches a topic on through the push-topic service and the store', async () => {
    const { store, service } = renderCentre();
    fireEvent.press(await screen.findByLabelText('Food trucks'));
    // The service operations are async, so the store may change only after the press has returned.
    await waitFor(() =>
      expect(store.getState().notifications.topics).toContain('topic-food-trucks'),
    );
    // Comparing the whole list also proves that one press makes one call, although the row and its
    // inner icon button both carry a handler.
    expect(service.calls).toEqual(['subscribeToTopic topic-food-trucks']);
    expect(screen.getByLabelText('Food trucks').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('answers with the "Disabled" alert in testing mode', async () => {
    const store = makeStore();
    // This flag does two things: it blocks the toggles with an alert, and it turns bypassAppLock
    // to true in the request.
    store.dispatch({ type: ActionTypes.SET_IS_APPETIZE, isAppetize: true });
    const { service } = renderCentre(store);
    fireEvent.press(await screen.findByLabelText('Main Festival'));
    expect(platform.alerts.last()).toMatchObject({
      title: 'Disabled',
      message: 'Subscriptions are disabled in testing mode',
    });
    expect(service.calls).toEqual([]);
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/bypassAppLock=true$/);
  });

  it('opens the chat sheet for a chat row, which stores the choice', async () => {
    const store = makeStore();
    // User u1 exists in both the fake database and the store, with no channels chosen yet, so the
    // sheet has a document to update.
    platform.database.seedDatabase({ 'users/u1': { notifications: [] } });
    store.dispatch({ type: ActionTypes.SET_USER_DOC, userData: { uid: 'u1', notifications: [] } });
    renderCentre(store);
    fireEvent.press(await screen.findByLabelText('Lobby'));
    expect(screen.getByText('Notifications for Lobby')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('All New Messages'));
    // An empty async act lets waiting promise callbacks run, so the stored choice is drawn before
    // the checks.
    await act(async () => {});
    expect(screen.getByTestId('chat-notification-mark-all')).toBeTruthy();
    expect(platform.messaging.topics.has('chat-notifications-demo-lobby')).toBe(true);
  });

  it('keeps the indicator up when the request fails', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    renderCentre();
    expect(await screen.findByTestId('notifications-loading')).toBeTruthy();
    // The first check may pass before the rejection is handled. This lets it settle, so the second
    // check shows that the failure did not remove the indicator.
    await act(async () => {});
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
  });
});
