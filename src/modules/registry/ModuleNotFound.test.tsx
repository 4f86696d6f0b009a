/*
 * Renders the not-found page with full, partial and empty themes, and checks its label and the
 * icon's colour, including the fallback to black.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ModuleNotFound } from './ModuleNotFound';

describe('ModuleNotFound', () => {
  it.each([
    [
      'the default normal text colour',
      { texts: { default: { normal: { font: { color: 'teal' } } } } },
      'teal',
    ],
    [
      'black when that text has no colour',
      { texts: { default: { normal: { font: {} } } } },
      'black',
    ],
    ['black for a theme without texts', {}, 'black'],
  ])('draws the warning icon in %s', (_label, theme, color) => {
    render(<ModuleNotFound theme={theme} />);
    // The pattern matches only the start of the icon's text, so whatever follows the name is left
    // open.
    expect(screen.getByText(/^fa5:exclamation-triangle:/)).toHaveStyle({ color, fontSize: 50 });
    expect(screen.getByText('Module Not Found')).toBeTruthy();
  });
});
