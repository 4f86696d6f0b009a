/*
 * Checks the two helpers that draw a menu entry: the styles made from a theme record and the icon
 * with its weight. The icon helper is called as a plain function, so its result can be rendered or
 * compared with null directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { createStylesFromTheme } from './createStylesFromTheme';
import { FA5ProIcon, weightFlagsOf } from './FA5ProIcon';

describe('navigation item styles', () => {
  it('maps the box and the font of a state record, fresh on every call', () => {
    // The padding is text in the record and has to come out as a number.
    const record = {
      backgroundColor: 'red',
      paddingVertical: '4',
      font: { uppercase: true, color: 'white' },
    };
    const first = createStylesFromTheme(record);
    expect(first.container).toMatchObject({ backgroundColor: 'red', paddingVertical: 4 });
    expect(first.text).toMatchObject({ textTransform: 'uppercase', color: 'white' });
    // Separate objects let a caller change one result without touching another.
    expect(createStylesFromTheme(record).container).not.toBe(first.container);
  });
});

describe('FA5ProIcon', () => {
  it.each([
    ['light', { light: true }],
    ['solid', { solid: true }],
    ['brand', { brand: true }],
    ['regular', {}],
    ['bold', {}],
    [undefined, {}],
  ])('sets the weight flag of %p only', (weight, flags) => {
    expect(weightFlagsOf(weight)).toEqual(flags);
  });

  it('lets a font size in the style win over the size argument', () => {
    render(
      FA5ProIcon({ iconName: 'home', weight: 'solid' }, 'red', 24, {
        fontSize: 14,
      }) as React.ReactElement,
    );
    // The style has no colour, so the argument "red" still applies while 14 replaces 24.
    expect(screen.getByText('fa5:home:solid')).toHaveStyle({ fontSize: 14, color: 'red' });
  });

  it('draws nothing without an icon name', () => {
    expect(FA5ProIcon({ iconName: '' }, 'red', 24)).toBeNull();
  });
});
