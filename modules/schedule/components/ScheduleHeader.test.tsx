/*
 * Tests the schedule header against a real store, with navigation and focus replaced by mocks. The
 * cases press the box or a filter row and then read the store, covering the trip to sign-in, the
 * clearing of the flag on return and the filters kept per page.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/store/ActionTypes';
import { ScheduleHeader } from './ScheduleHeader';
import { makeScheduleStore } from '../testing/scheduleHarness';

const mockNavigate = jest.fn();
/**
 * Read by the mocked hook at each render, so a test changes focus by assigning it and rendering
 * again.
 */
let mockFocused = true;
// Jest moves this call above the imports and lets its factory use outer variables only if their
// names start with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => mockFocused,
}));

function renderHeader(signIn: { user?: boolean; attendee?: boolean }, tags: string[] = []) {
  const store = makeScheduleStore();
  // The current attendee is looked up under this experience id, so it has to match the "exp" key
  // of the attendees below.
  store.dispatch({ type: ActionTypes.SET_CURRENT_EXPERIENCE_ID, expId: 'exp' });
  if (signIn.user) store.dispatch({ type: ActionTypes.SET_USER, user: { uid: 'u1' } });
  if (signIn.attendee) {
    store.dispatch({
      type: ActionTypes.SET_MY_ATTENDEES,
      myAttendees: { exp: { Id: 'a1', EventNumber: 1 } },
    });
  }
  // Builds a new element on each call. Passing React the very same element again could let it skip
  // the render, and the changed focus would go unseen.
  const view = () => (
    <Provider store={store}>
      <ScheduleHeader
        theme={{}}
        sessionTags={tags}
        dovetrailAllowed
        myScheduleText="My schedule"
        filterOptionText="Filter"
        pageId="p1"
        scheduleProperties={{ mode: 'normal' }}
      />
    </Provider>
  );
  const utils = render(view());
  return { store, rerender: () => utils.rerender(view()) };
}

/**
 * Reads the entry of "p1", the page id the header is rendered with.
 */
const flag = (store: ReturnType<typeof makeScheduleStore>) =>
  (store.getState().schedule.myScheduleEnabled as Record<string, boolean>).p1;

beforeEach(() => {
  mockNavigate.mockClear();
  mockFocused = true;
});

describe('ScheduleHeader', () => {
  it.each([
    ['without a user, to sign-in', {}, ['AuthenticationModal']],
    [
      'without an attendee, to connect one',
      { user: true },
      ['AuthenticationModal', { screen: 'connect_attendees' }],
    ],
  ])(
    'checking my schedule leads %s, and the flag is cleared on the next focus',
    (_name, signIn, route) => {
      // Starts without focus, so the clearing effect does not run right after the press and the
      // set flag can be observed.
      mockFocused = false;
      const { store, rerender } = renderHeader(signIn);
      fireEvent.press(screen.getByTestId('my-schedule'));
      expect(flag(store)).toBe(true);
      expect(mockNavigate).toHaveBeenCalledWith(...route);
      // Coming back without finishing leaves the box unchecked.
      mockFocused = true;
      // Nothing in the store has changed since the press; the regained focus alone has to bring
      // about the clearing.
      rerender();
      expect(flag(store)).toBe(false);
    },
  );

  it('keeps the flag for a signed-in user with an attendee, and a press clears it', () => {
    const { store } = renderHeader({ user: true, attendee: true });
    fireEvent.press(screen.getByTestId('my-schedule'));
    expect(flag(store)).toBe(true);
    // With both user and attendee present there is nothing to complete, so the press only sets the
    // flag.
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('my-schedule'));
    expect(flag(store)).toBe(false);
  });

  it('shows the filter button only with entries, and stores the selection per page', () => {
    const { store } = renderHeader({}, ['__favorite__', 'talk']);
    expect(screen.getByTestId('filter-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-talk'));
    // The tick is still local to the sheet at this point; dismissing it is what dispatches the
    // selection.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    // Only the ticked entry is stored, under this page's id, and the favourites marker is left
    // out.
    expect(store.getState().schedule.filters).toEqual({ p1: ['talk'] });
  });
});
