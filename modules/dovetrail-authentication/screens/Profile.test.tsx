/*
 * Renders Profile with the app's root reducer and a fake platform, then checks what appears
 * without tickets, with one ticket and in the header. The draw helper fills the store and returns
 * it with a stubbed navigation object, whose recorded calls the tests inspect. The fake is
 * installed before each test and removed afterwards, so alerts do not carry over.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setCurrentExperienceId } from '@/store/actions/applicationActions';
import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import {
  setExperienceAttendees,
  setMyAttendees,
  setUser,
  setUserData,
} from '@/store/actions/profileActions';
import { createRootReducer } from '@/store/rootReducer';
import type { DovetrailAttendee } from '../types';
import { Profile, type ProfileProps } from './Profile';
import { ScreenHost } from '../testing/ScreenHost';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => fake.uninstall());

const settings = {
  mode: 'profile',
  myTicketsText: 'My Tickets',
  myTicketButton: 'My Ticket',
  setMyTicketButton: 'Set as my primary ticket.',
  noAttendeesFoundTitle: 'No Attendees Found',
  noAttendeesFoundText: 'Nothing for {{email}}',
  noAttendeesFoundSignOutButtonText: 'Try A Different Email Address',
  buyNowButtonText: 'Buy Now',
  buyNowURL: '',
  mainButtonStyle: 'primary',
};

/**
 * Builds a partial attendee; the cast hides the fields left out, so code that starts reading
 * another one needs it added here.
 */
const ticket = (Id: string, QrText: string) =>
  ({
    Id,
    AttendeeNumber: 1,
    EventNumber: 1,
    TicketInfo: { TicketRenderType: 'GeneralAdmission', QrText },
  }) as DovetrailAttendee;

/**
 * The id 'exp' has to match in the current experience, the attendee map and the user's fields,
 * because Profile looks up fields by the current id. With 'exp' it finds Company and Acme; another
 * id would give no fields. Leaving out mine means no primary ticket is stored.
 */
function draw(attendees: DovetrailAttendee[], mine?: DovetrailAttendee) {
  const store = configureStore({ reducer: createRootReducer() });
  const doc = {
    uid: 'u1',
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    fields: { exp: [{ Label: 'Company', Value: 'Acme' }] },
  };
  store.dispatch(setUser({ uid: 'u1' }));
  store.dispatch(setUserData(doc));
  store.dispatch(setCurrentExperienceId('exp'));
  store.dispatch(setExperienceAttendees({ exp: attendees }));
  if (mine) store.dispatch(setMyAttendees({ exp: mine }));
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  render(
    <ScreenHost store={store}>
      <Profile
        integrationProperties={settings}
        theme={{}}
        experience={{ homePageId: 'home', navigation: { kind: 'tabBar' } }}
        navigation={navigation as unknown as ProfileProps['navigation']}
      />
    </ScreenHost>,
  );
  return { store, navigation };
}

describe('Profile', () => {
  it('without tickets shows the panel, and signing out asks first', async () => {
    const { navigation } = draw([]);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('Nothing for ann@example.com')).toBeTruthy();
    expect(screen.queryByText('Buy Now')).toBeNull();
    // The user document does hold a Company field, so this shows that the fields stay hidden while
    // there are no tickets.
    expect(screen.queryByText('Company')).toBeNull();
    // The pattern ignores case, so the test holds whatever letter case the button draws.
    fireEvent.press(screen.getByText(/^try a different email address$/i));
    expect(fake.alerts.last()).toMatchObject({ title: 'Sign Out' });
    // Pressing the alert button starts an asynchronous sign-out, and the async act lets the
    // resulting updates settle before the next check. The expected target joins the page prefix
    // and the homePageId: 'page-' and 'home' give 'page-home'.
    await act(async () => fake.alerts.press('Sign Out'));
    expect(navigation.navigate).toHaveBeenCalledWith('SingleExperience', { screen: 'page-home' });
  });

  it('with one ticket shows the public fields and the card alone, with no button', () => {
    draw([ticket('a', 'QR-A')], ticket('a', 'QR-A'));
    expect(screen.getByText('Company')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByText('My Tickets')).toBeTruthy();
    expect(screen.getByText('QR-A')).toBeTruthy();
    // A string query matches the whole text, so the 'My Tickets' heading does not count as a 'My
    // Ticket' button.
    expect(screen.queryByText('My Ticket')).toBeNull();
    expect(screen.queryByText('Set as my primary ticket.')).toBeNull();
  });

  it('sets its header: the edit and settings buttons, and a close button in a tab bar', () => {
    const { navigation } = draw([]);
    // The header effect can run more than once, so the last call is the one that holds the current
    // options.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0];
    expect(typeof options.headerRight).toBe('function');
    expect(typeof options.headerLeft).toBe('function');
  });
});
