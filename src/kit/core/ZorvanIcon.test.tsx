/*
 * Tests the icon with its sets ready at the first render, so nothing is awaited. Under test a
 * glyph is drawn as the text `set:name:weight`, which shows at once what was chosen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ZorvanIcon } from './ZorvanIcon';
import { ZorvanText } from './ZorvanText';

describe('ZorvanIcon', () => {
  it('draws the FontAwesome 6 name when both are given', () => {
    render(<ZorvanIcon fa5iconName="user" fa6iconName="user-secret" solid />);
    expect(screen.getByText('fa6:user-secret:solid')).toBeTruthy();
    expect(screen.queryByText(/^fa5:/)).toBeNull();
  });

  // Name and weight may both change: light 'comments-alt' becomes regular 'comments', and 'cog',
  // asked for without a weight, comes out solid.
  it('draws the FontAwesome 5 name with the free set', () => {
    render(
      <>
        <ZorvanIcon fa5iconName="heart" light />
        <ZorvanIcon fa5iconName="comments-alt" light />
        <ZorvanIcon fa5iconName="cog" />
      </>,
    );
    expect(screen.getByText('fa5:heart:regular')).toBeTruthy();
    expect(screen.getByText('fa5:comments:regular')).toBeTruthy();
    expect(screen.getByText('fa5:cog:solid')).toBeTruthy();
  });

  it('draws nothing without a name', () => {
    const { toJSON } = render(<ZorvanIcon fa5iconName="" fa6iconName="" />);
    expect(toJSON()).toBeNull();
  });

  it('hands other props on and scales with the system font size', () => {
    render(<ZorvanIcon fa5iconName="star" size={30} color="gold" testID="star" />);
    const icon = screen.getByTestId('star');
    expect(icon.props.allowFontScaling).toBe(true);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 30, color: 'gold' });
  });

  // The icon gets no size or colour of its own, so both values must come through the surrounding
  // text's context.
  it('inside an h1 text takes the h1 size and colour', () => {
    render(
      <ZorvanText type="h1" state="error">
        <ZorvanIcon fa5iconName="star" testID="inline" />
      </ZorvanText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('inline').props.style)).toMatchObject({
      fontSize: 24,
      color: 'rgba(255,0,0,1)',
    });
  });
});
