/*
 * Renders the contacts page over the in-memory platform and a store with the app's reducers, then
 * drives it by visible text, placeholder and accessibility label. Both tests start from
 * `renderPage`, which awaits seeding and sign-in, mounts the page and returns once a seeded
 * contact is on screen, so assertions start from a loaded list. It hands back the store and the
 * fake platform for checks that the screen can't answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';
import { Provider } from 'react-redux';

import type { ModuleProps } from '@/modules/kit/utilities';
import { Contacts } from './Contacts';
import { setUpContacts } from '../testing/contactsHarness';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page is mounted without a navigator, where the real hook would throw; the rest of the
  // module stays real.
  useIsFocused: () => true,
}));

const PROPS = {
  contactTitleDisplay: 'firstLast',
  searchTabLabel: 'Everyone',
  favoritesTabLabel: 'Favourites',
  searchFieldPlaceholder: 'Search people',
};

async function renderPage() {
  const context = await setUpContacts();
  const props = { theme: {}, pageProperties: PROPS } as unknown as ModuleProps;
  render(
    <Provider store={context.store}>
      <Contacts {...props} />
    </Provider>,
  );
  await screen.findAllByText('Bea Okafor', undefined, { timeout: 5000 });
  return context;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('Contacts page', () => {
  it('lists public users by title, filters by the search and words the empty lists by tab', async () => {
    await renderPage();
    // Eli is seeded like the others but has both public flags false.
    expect(screen.queryByText('Eli')).toBeNull();
    // The second page is hidden from accessibility until it is shown.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('No favorites yet', hidden)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search people'), 'zzz');
    expect(screen.getByText('No contacts found that match your search')).toBeTruthy();
    expect(screen.getByText('No favorites found that match your search', hidden)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search people'), 'chen');
    expect(screen.getByText('Chen Li')).toBeTruthy();
    expect(screen.queryByText('Bea Okafor')).toBeNull();
  });

  it('opens the attendee sheet through the store and adds a favourite with a light tap', async () => {
    const impact = jest.mocked(Haptics.impactAsync);
    const { store, fake } = await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Chen Li' }));
    expect(store.getState().modals.attendeeProfileModalUid).toBe('u-chen');

    fireEvent.press(screen.getByLabelText('Add Chen Li to favorites'));
    // Once added, Chen can have a row on both pages, one of them hidden, so the check accepts one
    // or more matches.
    await waitFor(() =>
      expect(
        screen.getAllByLabelText('Remove Chen Li from favorites', { includeHiddenElements: true })
          .length,
      ).toBeGreaterThan(0),
    );
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    // The list never asks with the first-favourite alert.
    expect(fake.alerts.alerts).toEqual([]);
    // Lets promises still in flight settle inside `act` before the test ends.
    await act(async () => {});
  });
});
