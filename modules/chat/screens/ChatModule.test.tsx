/*
 * Renders the chat page in a real stack navigator over an in-memory database and account service,
 * and drives it as a user would, by labels, tabs and typed text. Each test gets new services, and
 * most sign a user in before rendering so that the input is there from the start. Results are read
 * from the screen, the store and the database. Because loading and writing are asynchronous, the
 * checks that depend on them wait with findBy or waitFor.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import type { ModuleProps } from '@/modules/kit/utilities';
import { Timestamp, setServices } from '@/platform';
import { createMemoryAuth, type MemoryAuth } from '@/platform/memory/memoryAuth';
import type { MemoryDatabase } from '@/platform/memory/memoryDatabase';
import { createFakeAlerts, type FakeAlerts } from '@/platform/testing/fakeAlerts';
import { Harness, installModulePlatform, makeModuleStore } from '@/modules/testing/moduleHarness';
import { updateChatInput } from '@/store/actions/chatActions';
import { setUser, setUserData } from '@/store/actions/profileActions';
import { ChatModule } from './ChatModule';
import type { ChatChannel } from '../rules/chatTypes';
import { resetChatEventBus } from '../data/chatEventBus';

const lobby: ChatChannel = { id: 'lobby', name: 'Lobby', color: '#292FC1', uri: '' };
const cafe: ChatChannel = { id: 'cafe', name: 'Café', color: '#E85D04', uri: '' };
/**
 * Its visibility rule keeps this channel hidden from the users of these tests, signed in or not.
 */
const crew: ChatChannel = {
  id: 'crew',
  name: 'Crew',
  channelVisibilityRules: [{ eventNumber: '100', attendeeTypes: [7] }],
};

const Stack = createStackNavigator();
/**
 * Fixed texts for the time keep the drawn messages independent of the machine's locale.
 */
const international = {
  formatDate: (date: Date) => date.toDateString(),
  formatTime: () => '12:00',
};

let db: MemoryDatabase;
let auth: MemoryAuth;
let alerts: FakeAlerts;

// The event bus is shared by the whole module and must be reset, or one test's events could reach
// the next. The memory database is kept in its own type because tests call seedDatabase and
// failNext on it.
beforeEach(() => {
  resetChatEventBus();
  const { platform } = installModulePlatform();
  db = platform.database as MemoryDatabase;
  auth = createMemoryAuth();
  alerts = createFakeAlerts();
  setServices({ auth, alerts });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the page as the only screen of a stack, with the route parameters that a chat push would
 * bring. A test that needs a signed-in user passes in the store it prepared; otherwise a new store
 * leaves the user signed out.
 */
function renderChat(
  channels: ChatChannel[],
  store = makeModuleStore(),
  initialParams?: Record<string, unknown>,
) {
  const props = {
    pageProperties: { channels, flagLimit: '4', deleteMessageConfirmationText: 'Sure?' },
    theme: {},
    international,
  } as unknown as ModuleProps;
  render(
    <Harness store={store}>
      <Stack.Navigator>
        <Stack.Screen name="page-chat" initialParams={initialParams}>
          {({ navigation, route }) => (
            <ChatModule
              {...props}
              navigation={navigation as unknown as ModuleProps['navigation']}
              route={route}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </Harness>,
  );
  return store;
}

/**
 * Creates the account, then puts the same user data into the database and the store, so the page
 * finds both in agreement. channelViews starts empty by default, which lets a test see the page
 * add to it.
 */
async function signIn(store: ReturnType<typeof makeModuleStore>, views: string[] = []) {
  const { user } = await auth.createUserWithEmailAndPassword('ann@example.org', 'secret-123');
  const userData = { uid: user.uid, userName: 'ann', firstName: 'Ann', channelViews: views };
  await db.setDoc(db.doc('users', user.uid), userData);
  store.dispatch(setUser({ uid: user.uid }));
  store.dispatch(setUserData(userData));
  return user.uid;
}

/**
 * Offsets from a fixed date, so that message times do not depend on the clock.
 */
const at = (ms: number) => Timestamp.fromMillis(Date.UTC(2026, 0, 1) + ms);

describe('the chat page', () => {
  it('shows the no-access view and sets no active chat when no channel is visible', async () => {
    const store = renderChat([crew]);
    expect(await screen.findByText(/you don't have access to any chat conversations/)).toBeTruthy();
    expect(store.getState().chat.activeChatId).toBeUndefined();
  });

  // The hidden channel stands first in the list, so the active one must come from the visible
  // channels and not simply from the first position.
  it('makes the first visible channel active, loads it, and records it once in channelViews', async () => {
    db.seedDatabase({
      'chat/processed-contents/lobby/m1': {
        uid: 'x',
        message: 'Hi all',
        timestamp: at(0),
        updatedAt: at(0),
      },
    });
    const store = makeModuleStore();
    const uid = await signIn(store);
    renderChat([crew, lobby, cafe], store);
    expect(await screen.findByText('Hi all')).toBeTruthy();
    expect(store.getState().chat.activeChatId).toBe('lobby');
    expect(screen.getByRole('tab', { name: 'Lobby' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Crew' })).toBeNull();
    // The record is written after the first draw, hence the wait. The exact list fails on a second
    // 'lobby' as well as on 'cafe', which is visible but was not opened.
    await waitFor(async () =>
      expect((await db.getDoc(db.doc('users', uid))).data()?.channelViews).toEqual(['lobby']),
    );
  });

  // Lobby is first in the list, so an active 'cafe' can only come from the parameter, while the
  // hidden 'crew' falls back to lobby.
  it.each([
    ['a visible channel becomes active', 'cafe', 'cafe'],
    ['a hidden channel ends on the first visible one', 'crew', 'lobby'],
  ])('a chat push opened on the page: %s', async (_name, pushed, active) => {
    const store = renderChat([lobby, cafe, crew], makeModuleStore(), { ChannelId: pushed });
    await waitFor(() => expect(store.getState().chat.activeChatId).toBe(active));
    const name = active === 'cafe' ? 'Café' : 'Lobby';
    expect(screen.getByRole('tab', { name, selected: true })).toBeTruthy();
  });

  it('offers "Sign in to chat" and no input while signed out', async () => {
    renderChat([lobby]);
    expect(await screen.findByText(/sign in to chat/i)).toBeTruthy();
    expect(screen.queryByLabelText('Message')).toBeNull();
  });
});

describe('the input', () => {
  it('goes from the bell to the send arrow, and a sent message shows at once', async () => {
    const store = makeModuleStore();
    await signIn(store);
    renderChat([lobby], store);
    expect(await screen.findByLabelText('Notification settings')).toBeTruthy();
    // Three blanks still count as no text, so the bell must not give way to the send arrow.
    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    expect(screen.getByLabelText('Notification settings')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello there');
    fireEvent.press(screen.getByLabelText('Send message'));
    expect(await screen.findByText('Hello there')).toBeTruthy();
    // The field is empty again: the bell is back.
    expect(screen.getByLabelText('Notification settings')).toBeTruthy();
  });

  it('tells the user of a failed send and puts the text back as the draft', async () => {
    const store = makeModuleStore();
    await signIn(store);
    renderChat([lobby], store);
    await screen.findByLabelText('Notification settings');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Lost words');
    // Set after the page has loaded and the text is typed, so that the failure meets the send and
    // not an earlier read.
    db.failNext('unavailable');
    fireEvent.press(screen.getByLabelText('Send message'));
    await waitFor(() => expect(alerts.last()?.title).toBe('Message not sent'));
    // The send arrow returns only when the field holds visible text again, so this shows the draft
    // back on screen; the next line checks it in the store.
    expect(await screen.findByLabelText('Send message')).toBeTruthy();
    expect(store.getState().chat.chats.lobby.chatInput?.text).toBe('Lost words');
  });

  it('shows the edit buttons for a stored edit, and a channel switch ends the edit keeping the text', async () => {
    const store = makeModuleStore();
    await signIn(store);
    renderChat([lobby, cafe], store);
    await screen.findByLabelText('Notification settings');
    // The dispatch comes from outside the page's own events, so act is needed to have the redraw
    // finished before the checks below.
    act(() => {
      store.dispatch(
        updateChatInput({
          chatId: 'lobby',
          inputText: 'one<br>two',
          isMessageBeingEdited: true,
          messageId: 'm1',
        }),
      );
    });
    // The field shows the stored form with its '<br>', unlike a drawn message, where
    // messageDisplayText turns it into a line break.
    expect(screen.getByText('one<br>two')).toBeTruthy();
    expect(screen.getByLabelText('Save edit')).toBeTruthy();
    expect(screen.getByLabelText('Cancel editing')).toBeTruthy();
    expect(screen.queryByLabelText('Notification settings')).toBeNull();
    expect(screen.queryByLabelText('Send message')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Café' }));
    await waitFor(() => expect(screen.getByLabelText('Notification settings')).toBeTruthy());
    // toEqual passes over keys that are undefined, so a messageId still holding 'm1' would fail
    // here: the draft must no longer point at the message.
    expect(store.getState().chat.chats.lobby.chatInput).toEqual({
      text: 'one<br>two',
      isMessageBeingEdited: false,
    });
    // Back in the first channel the kept text is an ordinary draft, so it gets the send arrow and
    // not the edit buttons.
    fireEvent.press(screen.getByRole('tab', { name: 'Lobby' }));
    await waitFor(() => expect(screen.getByLabelText('Send message')).toBeTruthy());
    expect(screen.getByText('one<br>two')).toBeTruthy();
    expect(screen.queryByLabelText('Save edit')).toBeNull();
  });

  it('takes a stored edit into the field on mount, so "Save edit" stores the text', async () => {
    const store = makeModuleStore();
    const uid = await signIn(store);
    db.seedDatabase({
      'chat/processed-contents/lobby/m1': {
        uid,
        message: 'before',
        timestamp: at(0),
        updatedAt: at(0),
      },
    });
    // Dispatched before the render, so the edit is already in the store when the field mounts and
    // no later change brings it in. Saving without typing then proves that the field took the text
    // over.
    store.dispatch(
      updateChatInput({
        chatId: 'lobby',
        inputText: 'after the reload',
        isMessageBeingEdited: true,
        messageId: 'm1',
      }),
    );
    renderChat([lobby], store);
    // In the field from its first draw on.
    expect(await screen.findByText('after the reload')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save edit'));
    // Only the text and the edit mark are compared; the seeded times and author are left out of
    // the check.
    await waitFor(async () =>
      expect((await db.getDoc(db.doc('chat/processed-contents/lobby/m1'))).data()).toMatchObject({
        message: 'after the reload',
        isEdited: true,
      }),
    );
    expect(alerts.last()).toBeUndefined();
  });

  it('lifts the input on iOS by the stack header’s height plus 85', async () => {
    const os = Platform.OS;
    // Platform.OS is a plain value for the whole test run. It is defined as configurable so that
    // the finally block can put the old value back, even when a check fails.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      const store = makeModuleStore();
      await signIn(store);
      renderChat([lobby], store);
      await screen.findByLabelText('Message');
      // The frame is looked up by its component type because the offset and behaviour are props
      // that no visible text or label reveals.
      const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
      // The test stack draws its default header, whose height is above 0.
      expect(frame.props.keyboardVerticalOffset).toBeGreaterThan(85);
      expect(frame.props.behavior).toBe('padding');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
