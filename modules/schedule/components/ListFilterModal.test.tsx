/*
 * Tests the filter sheet through its visible rows and the props it gives the bottom sheet: size,
 * search, selection and clearing. Each case renders a fresh sheet and triggers the dismiss
 * callback by hand, since that is when the selection is handed on.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { FAVORITE_FILTER } from '../rules/scheduleTypes';
import { ListFilterModal } from './ListFilterModal';

/**
 * The count includes the favourites marker: tags(12) is the marker followed by "tag 1" to "tag
 * 11".
 */
const tags = (n: number) => [
  FAVORITE_FILTER,
  ...Array.from({ length: n - 1 }, (_, i) => `tag ${i + 1}`),
];

function renderSheet(filters: string[], selected: string[] = []) {
  const onDismiss = jest.fn();
  render(
    <ListFilterModal
      filtersModalRef={createRef()}
      filters={filters}
      initialSelectedFilters={selected}
      handleOnDismiss={onDismiss}
      clearAllText="Clear all"
      doneText="Done"
      noResultsText="Nothing found"
    />,
  );
  const sheet = screen.UNSAFE_getByType(BottomSheetModal);
  // Calls the sheet's dismiss prop directly, standing in for a real close gesture.
  const close = () => act(() => sheet.props.onDismiss());
  return { onDismiss, sheet, close };
}

describe('ListFilterModal', () => {
  // The two rows sit on either side of the threshold, so a shift by one entry fails.
  it.each([
    [11, '50%', false],
    [12, '75%', true],
  ])('%i entries open at %s, with search %s', (count, snap, search) => {
    const { sheet } = renderSheet(tags(count));
    expect(sheet.props.snapPoints).toEqual([snap]);
    expect(screen.queryByPlaceholderText('Search') !== null).toBe(search);
  });

  it('labels the marker Favorites, searches by the entry text, and hands the selection on when it closes', () => {
    const { onDismiss, close } = renderSheet(tags(12), ['tag 3']);
    expect(screen.getByText('Favorites')).toBeTruthy();
    // The marker's label is not what the search looks at, so typing it finds nothing. The next
    // search shows that case and outer spaces are ignored.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Favorites');
    expect(screen.getByText('Nothing found')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), ' FAVORITE ');
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(screen.queryByText('tag 1')).toBeNull();
    fireEvent.press(screen.getByTestId(`filter-${FAVORITE_FILTER}`));
    close();
    // The marker was pressed last but comes first, because the result follows entry order.
    expect(onDismiss).toHaveBeenLastCalledWith([FAVORITE_FILTER, 'tag 3']);
  });

  it('clears every selection, shown or not, but stores nothing until it closes', () => {
    const { onDismiss, close } = renderSheet(tags(12), ['tag 1', 'tag 9']);
    // This search hides "tag 9", which is selected, so clearing has to reach a row that is not on
    // screen.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'tag 1');
    fireEvent.press(screen.getByText(/^clear all$/i));
    expect(onDismiss).not.toHaveBeenCalled();
    close();
    expect(onDismiss).toHaveBeenCalledWith([]);
  });
});
