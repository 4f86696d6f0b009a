/*
 * Checks which spinner is drawn for a given kind, and where the two chasing dots lie in their
 * square. The drawing is tested through rendered output, the layout by calling its function
 * directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { AppConstants } from '@/AppConstants';
import { chasingDotsLayout } from './chasingDots';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it('draws the chasing dots for the kind the loading constants name, else the system spinner', () => {
    // This passes only while the constant is exactly 'ChasingDots', the one kind the component
    // compares with; 'Pulse' below takes the other branch.
    const { unmount } = render(
      <LoadingSpinner kind={AppConstants.LOADING_OVERLAY.spinnerType} size={40} color="#fff" />,
    );
    expect(screen.getByTestId('spinner-chasing-dots')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    unmount();
    render(<LoadingSpinner kind="Pulse" />);
    expect(screen.queryByTestId('spinner-chasing-dots')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // The dots are centred across, 8 + 24 + 8 = 40, and the lower one ends at the square's edge, 16
  // + 24 = 40.
  it.each([
    [40, { dot: 24, top: { left: 8, top: 0 }, bottom: { left: 8, top: 16 } }],
    // A size that is no size draws at the default.
    [Number.NaN, { dot: 24, top: { left: 8, top: 0 }, bottom: { left: 8, top: 16 } }],
  ])('lays the two dots of a %p square top and bottom', (size, layout) => {
    // The comparison allows for rounding in the fractions of the size.
    const got = chasingDotsLayout(size);
    expect(got.dot).toBeCloseTo(layout.dot);
    expect(got.top.left).toBeCloseTo(layout.top.left);
    expect(got.bottom.top).toBeCloseTo(layout.bottom.top);
  });
});
