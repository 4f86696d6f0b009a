/*
 * Exercises the profile, settings and contact-notes sheets as a user meets them, with a real
 * store, a fake database and fake alerts from the contacts harness. A test dispatches a uid or a
 * flag into the store's `modals` slice, waits for the sheet's content, presses its controls and
 * then reads the store, the database or the navigation mock. `setUp` must run first in each test:
 * it stores the account settings and the theme, renders the tree and waits for the public users.
 * The bottom sheet is replaced by a small state machine, so closing travels through the same
 * callbacks that clear the store field.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MODULE_KEYS } from '@/AppConstants';
import { AccountOperationsProvider } from '@/modules/kit/utilities';
import { ActionTypes } from '@/store/ActionTypes';
import {
  setAttendeeProfileModalUid,
  setContactNotesModalUid,
  setShowProfileSettingsModal,
} from '@/store/actions/modalActions';
import { setMyAttendees } from '@/store/actions/profileActions';
import { withHeldParams } from '@/hooks/heldParams';
import {
  AUTH_SCREEN_IDS,
  AuthenticationScreens,
  useAuthentication,
} from '@modules/dovetrail-authentication';
import { EXPERIENCE_ID, setUpContacts, type ContactsStore } from '../../testing/contactsHarness';
import { ProfileSheets } from './ProfileSheets';

// The sheet's animations need the native worklet runtime, which Jest lacks. This
// stand-in keeps its contract: present shows the content, dismiss (also the
// "Close sheet" control, standing in for a drag down) hides it and reports -1.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so it has to fetch React and React Native itself
  // instead of using the bindings at the top.
  const ReactActual = jest.requireActual('react');
  const RN = jest.requireActual('react-native');
  // The presenter opens and closes a sheet through its ref, so the replacement must forward one; a
  // plain function component would leave `modalRef.current` empty and nothing would open.
  const BottomSheetModal = ReactActual.forwardRef(function Sheet(
    props: {
      children: React.ReactNode;
      onChange?: (i: number) => void;
      onDismiss?: () => void;
    },
    ref: React.Ref<unknown>,
  ) {
    const [open, setOpen] = ReactActual.useState(false);
    // Both callbacks fire on one close. The presenter marks the sheet closed on the first of them
    // and ignores the second, so its field is cleared once.
    const dismiss = () => {
      setOpen(false);
      props.onChange?.(-1);
      props.onDismiss?.();
    };
    // No dependency list is given, so the handle is rebuilt on each render and `dismiss` calls the
    // callbacks of the latest props.
    ReactActual.useImperativeHandle(ref, () => ({
      present: () => {
        setOpen(true);
        props.onChange?.(0);
      },
      dismiss,
    }));
    // A closed sheet draws nothing at all, which lets a test prove closure by the absence of its
    // text. Content state is lost too, since the children unmount.
    if (!open) return null;
    return ReactActual.createElement(
      RN.View,
      { testID: 'sheet' },
      props.children,
      ReactActual.createElement(RN.Text, { onPress: dismiss }, 'Close sheet'),
    );
  });
  const Pass = ({ children }: { children: React.ReactNode }) =>
    ReactActual.createElement(RN.View, null, children);
  return {
    BottomSheetModal,
    // With no backdrop drawn, the "Close sheet" text is the one control this replacement offers
    // for closing by hand.
    BottomSheetBackdrop: () => null,
    BottomSheetModalProvider: Pass,
    BottomSheetScrollView: Pass,
    BottomSheetView: Pass,
  };
});

/**
 * The `mock` prefix is required: Jest refuses other outside variables in a lifted mock factory.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so the
  // constant is already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Wording unlike any default makes the assertions prove that the page's own settings reach the
 * sheets: "Contact saved" must turn up in the alert, "Your notes" as the placeholder and "Keep" on
 * the button.
 */
const CONTACTS_PROPS = {
  firstContactAddedAlertTitle: 'Contact saved',
  firstContactAddedAlertText: 'Find them in the second tab.',
  contactNotesPlaceholder: 'Your notes',
  contactNotesSaveButtonLabel: 'Keep',
};

/**
 * The home page comes first and belongs to another module, so the contacts page has to be found by
 * its module key and not by position. `homePageId` "home" is what becomes the route `page-home` in
 * the sign-out test.
 */
const experience = {
  id: EXPERIENCE_ID,
  homePageId: 'home',
  pages: [
    { id: 'home', moduleKey: 'other' },
    { id: 'people', moduleKey: MODULE_KEYS.CONTACTS, themeId: 't1', properties: CONTACTS_PROPS },
  ],
};

/**
 * These four values become the end of the attendee's address, in this order:
 * `/client/spring/42/my/attendees/A7`.
 */
const FIELD_DATA = {
  'Event Client Key': 'client',
  'Event URL Key': 'spring',
  'Event Number': '42',
  'Attendee Id': 'A7',
};

/**
 * Given initial metrics, the safe-area provider draws its children at once; otherwise it waits for
 * a native measurement that Jest does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The account's operations as the app's root hands them down.
function WithAccount({ children }: { children: React.ReactNode }) {
  return (
    <AccountOperationsProvider value={useAuthentication()}>{children}</AccountOperationsProvider>
  );
}

async function setUp(
  properties: Record<string, unknown> = { mode: 'profile' },
  { signedIn = true }: { signedIn?: boolean } = {},
) {
  // The integration and its theme are dispatched before the render, so the first draw already
  // knows which sheets the configuration calls for.
  const context = await setUpContacts({ signedIn });
  // `themeId` "t1" matches the theme stored just below, and the contacts page names it too, so
  // both theme lookups in `ProfileSheets` have a record to find.
  context.store.dispatch({
    type: ActionTypes.SET_AUTH_INTEGRATION,
    authIntegration: { moduleKey: 'auth', themeId: 't1', properties },
  });
  context.store.dispatch({ type: ActionTypes.STORE_THEMES, themes: [{ id: 't1' }] });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={context.store}>
        <WithAccount>
          <ProfileSheets experience={experience} />
        </WithAccount>
      </Provider>
    </SafeAreaProvider>,
  );
  // The public users arrive, then the sheets' code.
  // The first load compiles the sheets' code, which takes a while under Jest.
  await waitFor(
    () => expect(context.store.getState().profile.publicUserList?.length).toBeGreaterThan(0),
    { timeout: 10_000 },
  );
  // By now the public users are in the store, but the sheets may still be loading, which is why
  // the tests look for content with `findBy` queries.
  return context;
}

/**
 * Reads the state afresh on each call, so an assertion made after a press sees the result of that
 * press.
 */
const modals = (store: ContactsStore) => store.getState().modals;

// Compiling the sheets' code takes a while under a loaded Jest: do it once, up front.
beforeAll(() => {
  // The module stays in Jest's registry, so the later `require` inside the timer of
  // `ProfileSheets` gets it without evaluating it again. The long limit belongs to this hook
  // alone.
  require('./MountedSheets'); // eslint-disable-line @typescript-eslint/no-require-imports
}, 60_000);

beforeEach(() => {
  // The mock is shared by the whole file; without a reset the exact call counts and call lists
  // below would include navigations of earlier tests.
  mockNavigate.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the attendee profile sheet', () => {
  it('opens for a stored uid, clears it once closed, and opens again for the same uid', async () => {
    const { store } = await setUp();
    act(() => store.dispatch(setAttendeeProfileModalUid('u-bea')));
    expect(await screen.findByText('bea@example.org')).toBeTruthy();
    expect(screen.getByText('Harbour Arts')).toBeTruthy();

    // The press runs `onChange(-1)`, which makes the presenter dispatch the clearing action. The
    // store is therefore checked straight away, with no waiting.
    fireEvent.press(screen.getByText('Close sheet'));
    expect(screen.queryByText('bea@example.org')).toBeNull();
    expect(modals(store).attendeeProfileModalUid).toBeNull();

    // The presenter reacts to a change of the value. The same uid opens the sheet again just
    // because the field went back to null in between; had it stayed "u-bea", this dispatch would
    // change nothing.
    act(() => store.dispatch(setAttendeeProfileModalUid('u-bea')));
    expect(await screen.findByText('bea@example.org')).toBeTruthy();
  });

  it('adds the favourite with the first-favourite alert and opens the notes sheet on top', async () => {
    const { store, fake } = await setUp();
    act(() => store.dispatch(setAttendeeProfileModalUid('u-bea')));
    fireEvent.press(await screen.findByRole('button', { name: 'Add to contacts' }));
    await screen.findByRole('button', { name: 'In contacts' });
    expect(fake.alerts.last()).toMatchObject({ title: 'Contact saved' });

    // The notes sheet is opened by a second store field, so the profile sheet keeps its own and
    // stays open beneath. That is what lets the next steps press "In contacts" while the notes are
    // showing.
    fireEvent.press(screen.getByRole('button', { name: 'Edit notes' }));
    expect(modals(store).contactNotesModalUid).toBe('u-bea');
    expect(await screen.findByPlaceholderText('Your notes')).toBeTruthy();
    // Removing the favourite in the open sheet hides its notes at once.
    fireEvent.press(screen.getByRole('button', { name: 'In contacts' }));
    // The removal is written to the store before the database answers, and the favourite then
    // stops counting as active. The wait covers the asynchronous press handler and the redraw.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Edit notes' })).toBeNull());
  });

  // The sheet still opens for a uid with no matching public user; it must say so instead of
  // drawing an empty profile, and must offer nothing to add.
  it('shows the missing-user text and no add button for a user who is not loaded', async () => {
    const { store } = await setUp();
    act(() => store.dispatch(setAttendeeProfileModalUid('u-unknown')));
    expect(await screen.findByText('User no longer exist')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to contacts' })).toBeNull();
  });

  it('shows the private mark and no add button for a private user', async () => {
    const { store } = await setUp();
    act(() => store.dispatch(setAttendeeProfileModalUid('u-eli')));
    expect(await screen.findByText('This account is private')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to contacts' })).toBeNull();
  });

  it('is not mounted in wallet mode: a stored uid opens nothing', async () => {
    const { store } = await setUp({ mode: 'wallet' });
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    act(() => store.dispatch(setAttendeeProfileModalUid('u-bea')));
    // An absence cannot be awaited with `waitFor`, which would pass at once. Twenty milliseconds
    // outlast the zero-delay timer that loads the sheets, so a sheet that was going to open would
    // be there by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('bea@example.org')).toBeNull();
  });
});

describe('the contact-notes sheet', () => {
  // Adds "u-bea" through the real button and closes the profile sheet again. The caller starts
  // with one stored favourite whose notes are null and with no sheet in the way.
  async function withFavorite() {
    const context = await setUp();
    act(() => context.store.dispatch(setAttendeeProfileModalUid('u-bea')));
    fireEvent.press(await screen.findByRole('button', { name: 'Add to contacts' }));
    await screen.findByRole('button', { name: 'In contacts' });
    // Several open sheets would each draw this control, and a single-match query would then throw;
    // taking the first avoids that.
    fireEvent.press(screen.getAllByText('Close sheet')[0]);
    return context;
  }

  // "u-chen" is a loaded public user but has not been added here, so what keeps the sheet shut is
  // the missing favourite and not a missing user.
  it('opens only for an active favourite', async () => {
    const { store } = await setUp();
    act(() => store.dispatch(setContactNotesModalUid('u-chen')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByPlaceholderText('Your notes')).toBeNull();
  });

  it('saves the notes trimmed and closes', async () => {
    const { store } = await withFavorite();
    act(() => store.dispatch(setContactNotesModalUid('u-bea')));
    fireEvent.changeText(await screen.findByPlaceholderText('Your notes'), '  lunch on Friday ');
    // The pattern ignores case, so the test holds whether the button draws the label as "Keep" or
    // in capitals.
    fireEvent.press(screen.getByText(/^keep$/i));
    // The cleared field is the sign that the sheet has closed after a successful save; the failure
    // test below expects the field to keep its uid.
    await waitFor(() => expect(modals(store).contactNotesModalUid).toBeNull());
    const favorite = store.getState().contacts.favoriteContacts[0] as { notes?: string };
    expect(favorite.notes).toBe('lunch on Friday');
  });

  it('stays open and tells the user when the save fails, with the notes rolled back', async () => {
    const { store, fake } = await withFavorite();
    act(() => store.dispatch(setContactNotesModalUid('u-bea')));
    fireEvent.changeText(await screen.findByPlaceholderText('Your notes'), 'lost?');
    // The failure is armed after the favourite was created and right before the save. Armed
    // earlier, it would be used up by the creation and the save would succeed.
    fake.database.failNext('unavailable');
    fireEvent.press(screen.getByText(/^keep$/i));
    await waitFor(() => expect(fake.alerts.last()?.title).toBe('Notes'));
    // `saveFavoriteContactNotes` rejects after a failed write, and the uid still being stored
    // shows that the sheet did not treat that as done. The user keeps the open field.
    expect(modals(store).contactNotesModalUid).toBe('u-bea');
    expect(screen.getByPlaceholderText('Your notes')).toBeTruthy();
    const favorite = store.getState().contacts.favoriteContacts[0] as { notes?: unknown };
    // Null is the value the creation put there. The store briefly held "lost?" and then got the
    // earlier value back, so an empty string here would mean a wrong rollback.
    expect(favorite.notes).toBeNull();
  });
});

describe('the profile settings sheet', () => {
  // Returns those of the four known labels that are on screen, in the order of this array. A
  // comparison thus proves what is absent as well as what is shown, but says nothing about the
  // order on screen.
  const labels = () =>
    ['Manage Attendee', 'Privacy Settings', 'Sign Out', 'Delete Account'].filter(
      (label) => screen.queryByText(label) !== null,
    );

  it('offers Manage Attendee only with all four values, at the attendee’s page', async () => {
    // Replaced so that no address is really opened; the resolved value stands for a successful
    // opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await setUp();
    act(() => store.dispatch(setShowProfileSettingsModal(true)));
    await screen.findByText('Sign Out');
    expect(labels()).toEqual(['Sign Out', 'Delete Account']);
    fireEvent.press(screen.getByText('Close sheet'));
    expect(modals(store).showProfileSettingsModal).toBe(false);

    // The attendee record and the flag go in together, so the sheet is presented with the four
    // values already known.
    act(() => {
      store.dispatch(setMyAttendees({ [EXPERIENCE_ID]: { Id: 'A7', FieldData: FIELD_DATA } }));
      store.dispatch(setShowProfileSettingsModal(true));
    });
    fireEvent.press(await screen.findByText('Manage Attendee'));
    // Matched from the end, because the root of the address depends on the build's settings while
    // the path depends on the field data.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/client\/spring\/42\/my\/attendees\/A7$/),
    );
    expect(modals(store).showProfileSettingsModal).toBe(false);
  });

  it('Privacy Settings opens the confirmation, whose confirm stores the shown fields and the changed flag', async () => {
    const { store, fake, uid } = await setUp({ mode: 'profile', ticketFieldsPublic: true });
    const fields = [{ Label: 'Company', Value: 'Expo' }];
    // The second experience is there to catch a write that replaces the whole `fields` map: its
    // "Team" entry must survive the confirmation.
    const doc = {
      uid,
      email: 'me@example.org',
      isCompleted: true,
      isPublic: true,
      emailIsPublic: true,
      fields: { [EXPERIENCE_ID]: fields, 'exp-2': [{ Label: 'Team', Value: 'Blue' }] },
    };
    // The stored document holds no fields of this experience yet: only the confirm writes them.
    await fake.database.setDoc(fake.database.doc('users', uid!), {
      ...doc,
      fields: { 'exp-2': doc.fields['exp-2'] },
    });
    act(() => {
      store.dispatch({ type: ActionTypes.SET_USER_DOC, userData: doc });
      store.dispatch(setShowProfileSettingsModal(true));
    });
    fireEvent.press(await screen.findByText('Privacy Settings'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Unpacks the single call: the root route first, then the nested screen with its parameters,
    // which are handed on to the confirmation below.
    const [route, { screen: screenId, params }] = mockNavigate.mock.calls[0];
    expect([route, screenId]).toEqual(['AuthenticationModal', 'confirm_profile']);
    // Only plain values stay in the parameters; the fields and the write are held by an id.
    expect(params).toEqual({ privacySettings: true, heldId: expect.any(String) });
    // Resolving the id must give back the very fields the settings sheet held, or the confirmation
    // would have nothing to show or to write.
    expect(withHeldParams(params)).toMatchObject({ publicFields: fields, privacySettings: true });

    // The confirmation as the sign-in package draws it, with the parameters it was given.
    const ConfirmProfile = AuthenticationScreens[AUTH_SCREEN_IDS.CONFIRM_PROFILE];
    // The confirmation leaves through its parent navigator, so `goBack` on this object marks the
    // end of its work.
    const parent = { goBack: jest.fn() };
    // This is a second tree beside the first, on the same store. From here on `screen` refers to
    // this latest render, so the presses below reach the confirmation and not the settings sheet.
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <ConfirmProfile
            integrationProperties={{
              allowUsersToSeeProfileText: 'Allow other users to see my profile.',
              confirmProfileButtonText: 'Share My Profile',
            }}
            theme={{}}
            navigation={{ navigate: jest.fn(), getParent: () => parent } as never}
            route={{
              key: 'k',
              name: 'confirm_profile',
              params: { ...params, presentation: 'modal' },
            }}
          />
        </SafeAreaProvider>
      </Provider>,
    );
    // The profile starts public, so one press turns `isPublic` from true to false. `emailIsPublic`
    // is not touched and must still be true in the saved document.
    fireEvent.press(screen.getByText('Allow other users to see my profile.'));
    fireEvent.press(screen.getByText(/^share my profile$/i));
    await waitFor(() => expect(parent.goBack).toHaveBeenCalled());
    expect(fake.alerts.alerts.map((alert) => alert.title)).not.toContain('Profile Not Saved');
    // Read from the database and not from the store, since a change kept in the store alone would
    // not have been saved.
    const saved = (await fake.database.getDoc(fake.database.doc('users', uid!))).data();
    expect(saved).toMatchObject({
      isPublic: false,
      emailIsPublic: true,
      fields: { [EXPERIENCE_ID]: fields, 'exp-2': doc.fields['exp-2'] },
    });
  });

  // Each row gives a title, the `showAtStart` setting and the complete list of navigations
  // expected. With false there is one, to `page-home`; with true the list is empty, because the
  // sign-in gate takes over.
  it.each([
    ['lands on the home page', false, [['SingleExperience', { screen: 'page-home' }]]],
    ['leaves the way to the sign-in gate with showAtStart', true, []],
  ])('signing out %s', async (_name, showAtStart, navigations) => {
    const { store, fake } = await setUp({ mode: 'profile', showAtStart });
    act(() => store.dispatch(setShowProfileSettingsModal(true)));
    fireEvent.press(await screen.findByText('Sign Out'));
    await waitFor(() => expect(store.getState().profile.user).toBeNull());
    expect(fake.auth.currentUser).toBeNull();
    // Comparing the whole call list also rules out an additional navigation, which a check for one
    // particular call would miss.
    expect(mockNavigate.mock.calls).toEqual(navigations);
    expect(modals(store).showProfileSettingsModal).toBe(false);
  });
});
