/*
 * Renders the sample pages under a chosen theme and checks what a user would see: block titles,
 * states, colours and reactions to presses. Each test draws a page through drawn(), which supplies
 * the theme by context, and then reads the shared screen object. The style helpers flatten nested
 * style arrays first, so expectations compare final values. Several counts follow from types times
 * states, so adding a type or a state to a page means changing them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeContext } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ButtonPreviewPage } from './ButtonPreviewPage';
import { CardPreviewPage } from './CardPreviewPage';
import { CheckboxPreviewPage } from './CheckboxPreviewPage';
import { ControlsPreviewPage } from './ControlsPreviewPage';
import { ExtraPreviewPage } from './ExtraPreviewPage';
import { ListPreviewPage } from './ListPreviewPage';
import { TextPreviewPage } from './TextPreviewPage';

/**
 * An absent style flattens to undefined; the empty object lets callers read a property from the
 * result without a check.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/** The background of the nearest box around a text that has one. */
const backgroundOf = (text: string) => {
  // Climbs from the text towards the root. The comparison is with the View component itself, so
  // other nodes that carry a style are passed over.
  let node = screen.getByText(text).parent;
  while (node && !(node.type === View && flat(node.props.style).backgroundColor))
    node = node.parent;
  // Undefined means that the climb passed the root without finding a coloured box.
  return node ? flat(node.props.style).backgroundColor : undefined;
};

/**
 * The default theme is an empty record, so a page drawn without one must cope with absent theme
 * entries.
 */
function drawn(page: React.ReactElement, theme: ThemeRecord = {}) {
  return render(<ThemeContext.Provider value={theme}>{page}</ThemeContext.Provider>);
}

/**
 * The pattern matches a text with at least one character. Reading the children prop gives the raw
 * string, so the blank that titleCase puts after each word stays in the result.
 */
const blockTitles = () =>
  screen
    .getAllByTestId('preview-block-title')
    .map((bar) => within(bar).getByText(/./).props.children);

describe('the buttons page', () => {
  it('shows every button type, each enabled, disabled and active, under its title', () => {
    drawn(<ButtonPreviewPage />);
    expect(blockTitles()).toEqual([
      'Primary ',
      'Secondary ',
      'Success ',
      'Danger ',
      'Warning ',
      'Info ',
      'Light ',
      'Dark ',
      'Text Only ',
    ]);
    const buttons = screen.getAllByRole('button');
    // Nine types in three states make 27 buttons, of which one per type, nine in all, is disabled.
    expect(buttons).toHaveLength(27);
    const disabled = buttons.filter((b) => b.props.accessibilityState?.disabled);
    expect(disabled).toHaveLength(9);
  });

  // The first page has a brightness of 255, above the 127.5 limit, and gets a black bar. The hex
  // form is not parsed by isLight, so it takes the other branch, and an image is decided before
  // the colour is looked at.
  it.each([
    ['a light rgba page', { backgroundColor: 'rgba(255,255,255,1)' }, '#000', '#fff'],
    ['a hex white page', { backgroundColor: '#FFFFFF' }, '#fff', '#000'],
    ['an image page', { backgroundImageUrl: 'http://x/y.png' }, 'rgba(50, 50, 50, 1)', '#FFF'],
  ])('titles its blocks on %s in colours that stand out', (_what, page, bar, text) => {
    drawn(<ButtonPreviewPage />, { page });
    const title = screen.getAllByTestId('preview-block-title')[0];
    expect(flat(title.props.style).backgroundColor).toBe(bar);
    expect(flat(within(title).getByText('Primary ').props.style).color).toBe(text);
  });
});

describe('the texts page', () => {
  it('shows each text type in each state, in the state style of the theme', () => {
    // Only the error state of h1 has a style here, which lets the colour check below single out
    // one block.
    drawn(<TextPreviewPage />, {
      texts: { h1: { error: { font: { color: 'rgba(200,0,0,1)' } } } },
    });
    expect(blockTitles()).toEqual([
      'Plain Text ',
      'Heading 1 ',
      'Heading 2 ',
      'Heading 3 ',
      'Heading 4 ',
      'Heading 5 ',
      'Heading 6 ',
      'Small ',
      'Mini ',
      'Links ',
    ]);
    for (const text of [
      'Normal Text',
      'Error Text',
      'Disabled Text',
      'Highlighted Text',
      'Lowlighted Text',
    ]) {
      // One sample per block, and there are ten blocks.
      expect(screen.getAllByText(text)).toHaveLength(10);
    }
    // Matches come in drawing order, so index 1 is the second block, Heading 1.
    expect(flat(screen.getAllByText('Error Text')[1].props.style).color).toBe('rgba(200,0,0,1)');
  });
});

describe('the checkbox page and the controls page', () => {
  it('flips a sample on each press, but not a disabled one; each sample keeps its own flag', () => {
    drawn(<CheckboxPreviewPage />);
    const checks = () =>
      screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState.checked).length;
    // The count runs 0, 1, 2, 1, 1: two samples go on, the first goes off again, and the disabled
    // one adds nothing. Reaching 2 shows that the second press did not clear the first sample.
    expect(checks()).toBe(0);
    fireEvent.press(screen.getByText('enabled'));
    expect(checks()).toBe(1);
    fireEvent.press(screen.getByText('invalid'));
    expect(checks()).toBe(2);
    fireEvent.press(screen.getByText('enabled'));
    expect(checks()).toBe(1);
    fireEvent.press(screen.getByText('disabled'));
    expect(checks()).toBe(1);
  });

  it('shows the four text inputs with fixed texts, whatever is typed', () => {
    drawn(<ControlsPreviewPage />);
    const input = screen.getByDisplayValue('Enabled Text Input');
    // Passes the text to the input's change handler; the fixed value must still be displayed
    // afterwards.
    fireEvent.changeText(input, 'typed');
    expect(screen.getByDisplayValue('Enabled Text Input')).toBeTruthy();
    expect(screen.getByDisplayValue('Disabled Text Input').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('focused')).toBeTruthy();
    expect(blockTitles()).toEqual(['Text Input ', 'Radio Buttons ', 'Checkbox ', 'Picker ']);
    // Both checkbox columns label their samples with capitals.
    expect(screen.getAllByText('Focused')).toHaveLength(2);
  });
});

describe('the lists page', () => {
  it('marks only the third row as selected', () => {
    // Two different backgrounds make the state of a row readable through backgroundOf.
    drawn(<ListPreviewPage />, {
      lists: {
        item: { default: { backgroundColor: 'white' }, selected: { backgroundColor: 'gold' } },
      },
    });
    expect(screen.getAllByText('This is not selected')).toHaveLength(3);
    expect(backgroundOf('Item #3')).toBe('gold');
    for (const row of ['Item #1', 'Item #2', 'Item #4']) {
      expect(backgroundOf(row)).toBe('white');
    }
    // Separators stand between rows only, so four rows give three.
    expect(screen.getAllByTestId('zorvan-list-separator')).toHaveLength(3);
    expect(screen.getByText('List Header')).toBeTruthy();
    expect(screen.getByText('List Footer')).toBeTruthy();
  });
});

describe('the card and extra pages', () => {
  it('shows the card without an image at reduced opacity and the one with an image at full', () => {
    drawn(<CardPreviewPage />);
    const bodies = screen
      .getAllByTestId('zorvan-card-body')
      .map((b) => flat(b.props.style).opacity);
    // The order is that of the blocks: the card without an image comes first.
    expect(bodies).toEqual([0.8, 1]);
    expect(screen.getAllByTestId('zorvan-card-image')).toHaveLength(1);
    expect(blockTitles()).toEqual(['Card ', 'Card With Image ']);
  });

  // White has brightness 255 and gets the dark square; black has 0 and gets the white one.
  it.each([
    [{ backgroundColor: 'rgba(255,255,255,1)' }, 'rgba(50,50,50,1)'],
    [{ backgroundColor: 'rgba(0,0,0,1)' }, '#fff'],
  ])('draws the shadow square on %j in %s', (page, color) => {
    drawn(<ExtraPreviewPage />, { page, shadows: { color: 'black', radius: '4' } });
    // A partial match: other style entries of the square, such as those of its shadow, are not
    // compared.
    expect(flat(screen.getByTestId('shadow-sample').props.style)).toMatchObject({
      width: 145,
      height: 145,
      backgroundColor: color,
    });
  });
});
