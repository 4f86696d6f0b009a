/*
 * Tests the icon while its sets are still on their way. The loader is replaced by a promise that
 * each test settles by hand, which makes the waiting, arrival and failure phases visible one by
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { iconSets, type IconSets } from './iconSets';

// The browser's loader: no icon sets until their chunk has arrived.
let mockArrive: (sets: IconSets) => void = () => undefined;
let mockFail: (error: Error) => void = () => undefined;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
let mockLoaded: IconSets | null = null;
jest.mock('./loadIconSets', () => ({
  iconSetsNow: () => mockLoaded,
  loadIconSets: jest.fn(
    () =>
      new Promise<IconSets>((resolve, reject) => {
        // Stores the sets as well as resolving, so an icon mounted later finds them at once.
        mockArrive = (sets) => resolve((mockLoaded = sets));
        mockFail = reject;
      }),
  ),
}));

// eslint-disable-next-line import/first -- after the mock it uses
import { ZorvanIcon } from './ZorvanIcon';
// eslint-disable-next-line import/first
import { loadIconSets } from './loadIconSets';

beforeEach(() => {
  // Sets left over from an earlier test would skip the waiting phase.
  mockLoaded = null;
  jest.mocked(loadIconSets).mockClear();
});

describe('ZorvanIcon before its icon sets have arrived', () => {
  it('holds its place with its name and size, then draws the glyph', async () => {
    render(
      <ZorvanIcon
        fa5iconName="star"
        size={30}
        color="gold"
        testID="star"
        accessibilityLabel="Favourite"
      />,
    );
    const placeholder = screen.getByTestId('star');
    expect(screen.getByLabelText('Favourite')).toBe(placeholder);
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      fontSize: 30,
      color: 'gold',
    });
    expect(screen.queryByText(/^fa5:/)).toBeNull();
    // The async `act` lets the promise settle and the state update draw before the next check.
    await act(async () => mockArrive(iconSets));
    expect(screen.getByText('fa5:star:regular')).toBeTruthy();
    expect(screen.getByLabelText('Favourite')).toBeTruthy();
  });

  it('stays a placeholder when the download fails, and asks again on its next mount', async () => {
    const first = render(<ZorvanIcon fa6iconName="bell" testID="bell" />);
    await act(async () => mockFail(new Error('offline')));
    expect(screen.getByTestId('bell')).toBeTruthy();
    expect(screen.queryByText(/^fa6:/)).toBeNull();
    first.unmount();
    render(<ZorvanIcon fa6iconName="bell" testID="bell" />);
    // The second call proves that a failure isn't remembered: a new mount starts a new request.
    expect(loadIconSets).toHaveBeenCalledTimes(2);
    await act(async () => mockArrive(iconSets));
    expect(screen.getByText('fa6:bell:regular')).toBeTruthy();
  });

  it('asks for nothing without a name', () => {
    const { toJSON } = render(<ZorvanIcon fa5iconName="" />);
    expect(toJSON()).toBeNull();
    // The effect returns before loading when no name is given.
    expect(loadIconSets).not.toHaveBeenCalled();
  });
});
