/*
 * Checks that the sign-in notice can be left both with and without navigation history.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountUnavailable } from './RootNavigator';

describe('AccountUnavailable', () => {
  // The const assertion keeps the second column as literal method names, so it can index the
  // navigation mock below.
  it.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ] as const)('always has a way back (history: %p)', (canGoBack, used) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() };
    render(<AccountUnavailable navigation={navigation} />);
    expect(screen.getByText('Signing in is not available in this build.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation[used]).toHaveBeenCalledTimes(1);
    // Without history the button must lead to a named screen.
    if (used === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('ExperienceList');
  });
});
