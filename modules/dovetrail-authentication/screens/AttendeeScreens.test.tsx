/*
 * Drives the profile privacy and no-attendees screens against a fake platform and a real Redux
 * store. The tests call draw, which seeds the user in the store and usually in the fake database,
 * renders the screen with stubbed navigation and returns handles for checking the result.
 * Assertions then look at the saved document, the alerts, the navigation stubs or the rendered
 * text. The fake is installed before each test and uninstalled after it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { setUser, setUserData } from '@/store/actions/profileActions';
import { createRootReducer } from '@/store/rootReducer';
import { ConfirmProfile, NoAttendeesFound } from './AttendeeScreens';
import type { AuthScreenProps } from './screenTypes';
import { ScreenHost } from '../testing/ScreenHost';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => fake.uninstall());

const settings = {
  confirmProfileButtonText: 'Share My Profile',
  confirmProfilePrivateButtonText: 'Continue As Private',
  confirmProfileInfoText: '* Other users may still see your name and image',
  allowUsersToSeeEmailText: 'Allow other users to see my email.',
  allowUsersToSeeProfileText: 'Allow other users to see my profile.',
  noAttendeesFoundTitle: 'No Attendees Found',
  noAttendeesFoundText: 'Nothing for {{email}}',
  noAttendeesFoundSignOutButtonText: 'Try A Different Email Address',
  noAttendeesFoundConnectLaterText: 'Connect Later',
  buyNowButtonText: 'Buy Now',
};

/**
 * The store gets the user even when seedDoc is false. That leaves a uid to save for but no
 * document to update, which is how the failed-save test provokes its error. extra is spread over
 * the shared settings, so a case can add or override keys.
 */
async function draw(
  Screen: typeof ConfirmProfile,
  params: Record<string, unknown>,
  extra: Record<string, unknown> = {},
  seedDoc = true,
) {
  const store = configureStore({ reducer: createRootReducer() });
  const doc = {
    uid: 'u1',
    email: 'ann@example.com',
    isPublic: true,
    emailIsPublic: true,
    isCompleted: false,
  };
  if (seedDoc) await fake.database.setDoc(fake.database.doc('users', 'u1'), doc);
  store.dispatch(setUser({ uid: 'u1' }));
  store.dispatch(setUserData(doc));
  const parent = { goBack: jest.fn() };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    // Returns the same object on each call, so the goBack a test inspects is the one the screen
    // called.
    getParent: () => parent,
  };
  render(
    <ScreenHost store={store}>
      <Screen
        integrationProperties={{ ...settings, ...extra }}
        theme={{}}
        navigation={navigation as unknown as AuthScreenProps['navigation']}
        route={{ key: 'k', name: 'x', params } as AuthScreenProps['route']}
      />
    </ScreenHost>,
  );
  const saved = async () => (await fake.database.getDoc(fake.database.doc('users', 'u1'))).data();
  return { store, navigation, parent, saved };
}

/**
 * Lets the screen's unawaited promises run on past one zero-delay timer, inside act so that the
 * resulting state updates are applied before the assertions.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the profile privacy screen', () => {
  it('follows the checkboxes, then writes the choice and, in the modal, completes and closes', async () => {
    const callback = jest.fn(async () => undefined);
    // An empty publicFields array still counts as given, so the screen does not close or redirect
    // for want of its records.
    const { parent, saved } = await draw(ConfirmProfile, {
      presentation: 'modal',
      publicFields: [],
      callback,
    });
    expect(screen.getByText(/^share my profile$/i)).toBeTruthy();
    // Both flags start true in the seeded user. The label turns to the private one only when both
    // boxes are off, hence two presses.
    fireEvent.press(screen.getByText('Allow other users to see my email.'));
    fireEvent.press(screen.getByText('Allow other users to see my profile.'));
    expect(screen.getByText(/^continue as private$/i)).toBeTruthy();
    expect(screen.getByText('* Other users may still see your name and image')).toBeTruthy();
    fireEvent.press(screen.getByText(/^continue as private$/i));
    await flush();
    expect(callback).toHaveBeenCalled();
    expect(await saved()).toMatchObject({
      isPublic: false,
      emailIsPublic: false,
      isCompleted: true,
    });
    expect(parent.goBack).toHaveBeenCalled();
  });

  it('a choice that cannot be saved alerts and stays', async () => {
    const { navigation, parent } = await draw(ConfirmProfile, {}, {}, false);
    fireEvent.press(screen.getByText(/^share my profile$/i));
    await flush();
    expect(fake.alerts.last()?.title).toBe('Profile Not Saved');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(parent.goBack).not.toHaveBeenCalled();
  });
});

describe('the no-attendees screen', () => {
  // The first row leaves both settings out and the second sets both, so each control is seen
  // present and absent.
  it.each([
    { extra: {}, buy: false, later: true },
    {
      extra: { buyNowURL: 'https://tickets.example.org', ticketRequired: true },
      buy: true,
      later: false,
    },
  ])('with $extra: buy button $buy, connect later $later', async ({ extra, buy, later }) => {
    await draw(NoAttendeesFound, {}, extra);
    expect(screen.queryAllByText(/^buy now$/i).length > 0).toBe(buy);
    expect(screen.queryAllByText('Connect Later').length > 0).toBe(later);
    expect(screen.getByText('Nothing for ann@example.com')).toBeTruthy();
  });

  // Only the https row expects a call, with the address unchanged; the leading space and mixed
  // case in the third row must not get it opened.
  it.each([
    { url: 'https://tickets.example.org/buy', opened: ['https://tickets.example.org/buy'] },
    { url: 'javascript:alert(document.cookie)', opened: [] },
    { url: ' JavaScript:alert(1)', opened: [] },
    { url: 'data:text/html,<script>alert(1)</script>', opened: [] },
  ])('"Buy Now" with $url opens $opened', async ({ url, opened }) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw(NoAttendeesFound, {}, { buyNowURL: url });
    fireEvent.press(screen.getByText(/^buy now$/i));
    // Keeps just the address of each call, so an empty list means openURL was not called.
    expect(open.mock.calls.map(([address]) => address)).toEqual(opened);
    open.mockRestore();
  });

  it('shows the given body text, and trying another address leaves only the sign-in', async () => {
    const { navigation } = await draw(NoAttendeesFound, {
      bodyText: 'A valid ticket is required to use this app.',
    });
    expect(screen.getByText('A valid ticket is required to use this app.')).toBeTruthy();
    fireEvent.press(screen.getByText(/^try a different email address$/i));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'sign_in' }] });
    // Gives the unawaited signOut time to settle before the fake is uninstalled.
    await flush();
  });
});
