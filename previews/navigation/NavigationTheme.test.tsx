/*
 * Renders the whole navigation preview in a real navigation container and checks what a given
 * theme and window width produce. Each state in the sample theme has its own colour, so a box or
 * text can be traced back to the record that styled it. The helpers set the window, draw the
 * preview and climb from a text to its styled box.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { NavigationTheme } from './NavigationTheme';

/**
 * Builds one state record. Without a margin the two keys are left out altogether, not set to
 * undefined, so the case of a cell with no margins can be tested.
 */
const state = (color: string, margin?: string) => ({
  backgroundColor: color,
  ...(margin ? { marginHorizontal: margin, marginVertical: margin } : {}),
  font: { color: `text-${color}`, size: '14' },
});

/**
 * Only the enabled and active items carry margins; the disabled item and the sub-items have none.
 */
const THEME: ThemeRecord = {
  page: { backgroundColor: 'rgba(240,240,240,1)' },
  navigation: {
    backgroundColor: 'navy',
    paddingHorizontal: '12',
    title: { color: 'white', size: '20' },
    item: { enabled: state('blue', '10'), active: state('gold', '10'), disabled: state('gray') },
    subItem: { enabled: state('teal'), active: state('pink'), disabled: state('silver') },
  },
};

/**
 * Flattening an absent style yields undefined, so the fallback lets callers read a property
 * without a check.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

function drawWith(navigationType: string | undefined, width = 360) {
  // The size must be set before rendering, because the preview takes its drawer width from the
  // window.
  Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });
  render(
    <NavigationContainer>
      <NavigationTheme theme={THEME} navigationType={navigationType} />
    </NavigationContainer>,
  );
}

/** The nearest ancestor view of a text whose style has a background. */
const boxOf = (text: string, index = 0) => {
  let node = screen.getAllByText(text)[index].parent;
  // If no ancestor matches, the climb ends at null and the result is an empty style, so the
  // expectation fails on a missing colour instead of throwing here.
  while (node && !(node.type === View && flat(node.props.style).backgroundColor))
    node = node.parent;
  return flat(node?.props.style);
};

describe('NavigationTheme', () => {
  it('lists the entries and sub-entries in their states, in the theme title', async () => {
    drawWith(undefined);
    // An empty async act lets updates queued by the first render settle before the queries run.
    await act(async () => {});
    expect(screen.getByText('Title')).toBeTruthy();
    expect(boxOf('Enabled Item').backgroundColor).toBe('blue');
    expect(boxOf('Disabled Item').backgroundColor).toBe('gray');
    expect(boxOf('Active Item').backgroundColor).toBe('gold');
    expect(boxOf('Active SubItem').backgroundColor).toBe('pink');
    expect(flat(screen.getByText('Disabled SubItem').props.style).color).toBe('text-silver');
    // An undefined kind falls back to the side menu, whose rows have no icons.
    expect(screen.queryByText('fa5:home:solid')).toBeNull();
  });

  it.each([
    ['sideMenu', 360, 306],
    ['sideMenu', 600, 400],
    ['fullScreen', 600, 600],
  ])('gives %s in a window %d wide a permanent drawer %d wide', async (kind, width, drawer) => {
    drawWith(kind, width);
    await act(async () => {});
    const widths = screen.UNSAFE_root.findAllByType(View).map((v) => flat(v.props.style).width);
    expect(widths).toContain(drawer);
    // Percentages are strings and are skipped; any other numeric width above 300 would mean that a
    // second wide box had been drawn.
    expect(widths.filter((w) => typeof w === 'number' && w !== drawer && w > 300)).toEqual([]);
  });

  it.each([
    ['twoColumnGrid', '50%'],
    ['threeColumnGrid', `${100 / 3}%`],
  ])('draws %s as six icon cells with halved margins', async (kind, share) => {
    drawWith(kind);
    await act(async () => {});
    for (const icon of ['home', 'calendar', 'map-marker-alt', 'user', 'bell', 'cog']) {
      expect(screen.getByText(`fa5:${icon}:solid`)).toBeTruthy();
    }
    // Icons take the state's text colour, at 36.
    expect(flat(screen.getByText('fa5:calendar:solid').props.style)).toMatchObject({
      color: 'text-gold',
      fontSize: 36,
    });
    const cell = boxOf('Active Item');
    // The theme's margin of 10 is halved to 5.
    expect(cell).toMatchObject({ marginHorizontal: 5, marginVertical: 5, backgroundColor: 'gold' });
    // A state without margins gives a cell without margins.
    expect(boxOf('Disabled Item')).toMatchObject({ marginHorizontal: 0, marginVertical: 0 });
    let touch = screen.getByText('Active Item').parent;
    // Climbs to the first ancestor with a width, which is the pressable holding the cell's share
    // of the row.
    while (touch && flat(touch.props.style).width === undefined) touch = touch.parent;
    expect(flat(touch?.props.style).width).toBe(share);
  });
});
