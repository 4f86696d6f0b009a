/*
 * Checks that useSessionOptionButton picks the attendee of the open experience from the store and
 * hands it to the pure rule. The same input is used throughout; only the open experience and the
 * attendee map vary.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sessionOptionButtonState, useSessionOptionButton } from '@modules/schedule';

/**
 * Session s1 leads to option o1 of field f1 through the event entry. The event number is text here
 * and a number on the attendees, so the match has to bridge the two types.
 */
const input = {
  sessionId: 's1',
  allowAttendeeOptionUpdates: true,
  dovetrailSessionMapper: [
    { eventNumber: '42', sessions: [{ sessionId: 's1', optionIds: { f1: ['o1'] } }] },
  ],
  attendeeFields: [
    { Id: 'f1', Type: 'Dropdown', Options: [{ Id: 'o1', Label: 'Lab', SpotsRemaining: 2 }] },
  ],
  currentOptionText: 'Leave',
  soldOutText: 'Full',
  switchOptionText: 'Switch',
  selectOptionText: 'Join',
};

function optionState(experienceId: string | undefined, attendees: Record<string, unknown>) {
  const state = {
    application: { current_experience_id: experienceId },
    profile: { myAttendees: attendees },
  };
  // The reducer ignores actions and returns the prepared state, so no real slices are needed.
  const store = configureStore({ reducer: () => state });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useSessionOptionButton(input), { wrapper }).result.current;
}

describe('useSessionOptionButton', () => {
  // The holder already has o1 and should be offered to leave; the newcomer, at the same event
  // without an option, to join.
  const holder = { Id: 'a1', EventNumber: 42, Fields: [{ Id: 'f1', OptionIds: ['o1'] }] };
  const newcomer = { Id: 'a2', EventNumber: 42, Fields: [] };

  it('decides for the attendee chosen for the open experience', () => {
    const state = optionState('e2', { e1: holder, e2: newcomer });
    expect(state).toEqual({
      shouldShow: true,
      buttonText: 'Join',
      canSelect: true,
      optionId: 'o1',
      fieldId: 'f1',
      isCurrentSelection: false,
      spotsRemaining: 2,
      remainingText: null,
    });
    expect(optionState('e1', { e1: holder, e2: newcomer })).toMatchObject({
      buttonText: 'Leave',
      isCurrentSelection: true,
    });
  });

  it('shows nothing without an attendee for the open experience, as the pure rule says', () => {
    expect(optionState(undefined, { e1: holder })).toEqual({ shouldShow: false });
    // Experience e3 has no entry in the map, and the result must equal the rule's answer for a
    // null attendee.
    expect(optionState('e3', { e1: holder })).toEqual(sessionOptionButtonState(input, null));
  });
});
