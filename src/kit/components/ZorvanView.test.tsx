/*
 * Checks how the page paddings of the theme become the four side paddings of the view, with and
 * without the flags that drop a side.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { ZorvanView } from './ZorvanView';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ZorvanView', () => {
  // The paddings are strings here and come out as the numbers 8 and 4.
  const padded: ThemeRecord = { page: { paddingVertical: '8', paddingHorizontal: '4' } };

  it('pads by the page paddings, and a flag takes its side away', () => {
    render(
      <ThemeContext.Provider value={padded}>
        <ZorvanView testID="all">
          <Text>a</Text>
        </ZorvanView>
        <ZorvanView testID="sides" noTopPadding noBottomPadding style={{ flex: 1 }}>
          <Text>b</Text>
        </ZorvanView>
      </ThemeContext.Provider>,
    );
    expect(styleOf('all')).toEqual({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 4,
      paddingRight: 4,
    });
    // Only the two flagged sides fall to 0, as an explicit value, while the horizontal paddings
    // stay and the caller's flex is added.
    expect(styleOf('sides')).toEqual({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 4,
      paddingRight: 4,
      flex: 1,
    });
  });
});
