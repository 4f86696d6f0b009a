/*
 * Renders the shadow container with and without a theme shadow and checks the flattened style of
 * its view. The theme gives its numbers as strings, so the first case also covers their
 * conversion.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanShadowContainer } from './ZorvanShadowContainer';

describe('ZorvanShadowContainer', () => {
  // Flattening merges the style array into one object, with later entries winning, as they do on
  // screen.
  const boxOf = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

  it('carries the theme shadow, then the caller style', () => {
    const theme: ThemeRecord = {
      shadows: {
        color: 'black',
        offset: { width: '1', height: '2' },
        radius: '3',
        opacity: '0.5',
        elevation: '4',
      },
    };
    render(
      <ThemeContext.Provider value={theme}>
        <ZorvanShadowContainer testID="box" style={{ margin: 7 }}>
          <View />
        </ZorvanShadowContainer>
      </ThemeContext.Provider>,
    );
    // toEqual compares the whole style, so an extra key with a defined value would fail as well as
    // a missing one.
    expect(boxOf()).toEqual({
      shadowColor: 'black',
      shadowOffset: { width: 1, height: 2 },
      shadowRadius: 3,
      shadowOpacity: 0.5,
      elevation: 4,
      margin: 7,
    });
  });

  it('draws no shadow for a theme without one', () => {
    // No provider is mounted, so the container gets whatever theme the context falls back to.
    render(
      <ZorvanShadowContainer testID="box">
        <View />
      </ZorvanShadowContainer>,
    );
    expect(boxOf()).not.toHaveProperty('shadowColor');
  });
});
