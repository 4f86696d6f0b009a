/*
 * Renders the button under small hand-made themes and reads the outcome from the drawn tree: label
 * and icon sizes, the colours of each state, taps, and the content shown for different props. The
 * themes give each state its own background, so a colour is enough to tell which state is drawn. A
 * Redux store is wrapped around the button only where the font size multiplier matters; the other
 * tests run without one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { ZorvanButton } from './ZorvanButton';

/**
 * Sizes and widths are given as text, so the tests also cover their conversion to numbers.
 */
const state = (color: string, background: string, size = '14', uppercase = true) => ({
  backgroundColor: background,
  borderWidth: '1',
  font: { family: 'Lato', size, lineHeight: '16', color, uppercase },
});
/**
 * In the primary type navy means enabled, silver disabled and black active. The secondary type has
 * an enabled state only, recognised by its white box.
 */
const theme = (size = '14', uppercase = true): ThemeRecord => ({
  buttons: {
    primary: {
      enabled: state('white', 'navy', size, uppercase),
      disabled: state('grey', 'silver', size, uppercase),
      active: state('yellow', 'black', size, uppercase),
    },
    secondary: { enabled: state('black', 'white', size, uppercase) },
  },
});

const withStore = (multiplier: unknown, ui: React.ReactElement) => {
  // The reducer ignores its actions and holds one fixed value, which is all these tests need from
  // the application state.
  const store = configureStore({
    reducer: { application: () => ({ font_size_multiplier: multiplier }) },
  });
  return <Provider store={store}>{ui}</Provider>;
};

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, as on screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle) as TextStyle & ViewStyle;
/**
 * Takes the label as drawn, so a theme with capitals needs 'SAVE' and not 'save'. The climb goes
 * on to the root and overwrites its find each time, and the result is undefined when no box has a
 * background.
 */
const boxOf = (label: string) => {
  let node = screen.getByText(label).parent;
  let box;
  // The outermost themed box inside the pressable holds the state's background.
  while (node) {
    if (node.type === View && flat(node)?.backgroundColor) box = node;
    node = node.parent;
  }
  return box ? flat(box) : undefined;
};

describe('ZorvanButton sizes and scaling', () => {
  // The expected sizes are the font size times a factor: 14 × 0.4 = 5.6 for tiny, 14 × 1.5 = 21
  // for x-large and 16 × 1.25 = 20 for large. An unknown size name leaves the font as it is. The
  // last row has a multiplier of 1.2 and still expects 20, not 24.
  it.each([
    ['tiny', '14', 1, 5.6],
    ['x-large', '14', 1, 21],
    ['nonsense', '14', 1, 14],
    ['large', '16', 1.2, 20],
  ])('size %p of a %p font (multiplier %p) draws the label at %p', (size, font, m, px) => {
    render(
      withStore(
        m,
        <ThemeContext.Provider value={theme(font)}>
          <ZorvanButton text="go" size={size} />
        </ThemeContext.Provider>,
      ),
    );
    expect(flat(screen.getByText('GO')).fontSize).toBeCloseTo(px, 6);
  });

  // The icon is 16 × 1.25 × 1.2 = 24 while the label beside it stays at 20.
  it('the multiplier scales only the icon and the spinner', () => {
    const { rerender } = render(
      withStore(
        1.2,
        <ThemeContext.Provider value={theme('16')}>
          <ZorvanButton text="go" size="large" icon="star" />
        </ThemeContext.Provider>,
      ),
    );
    expect(flat(screen.getByText('fa5:star:regular')).fontSize).toBeCloseTo(24, 6);
    expect(flat(screen.getByText(' GO')).fontSize).toBeCloseTo(20, 6);
    rerender(
      withStore(
        1.2,
        <ThemeContext.Provider value={theme('16')}>
          <ZorvanButton text="go" size="large" loading />
        </ThemeContext.Provider>,
      ),
    );
    // The spinner takes the same 24 as the icon, so it is scaled by both the size name and the
    // multiplier.
    expect(screen.getByTestId('zorvan-button-spinner').props.size).toBeCloseTo(24, 6);
  });

  // The first render has no Provider at all, the second a store whose value is not a number. Both
  // must draw the icon at the plain font size of 16.
  it('uses 1 without a store or with a bad stored value', () => {
    render(
      <ThemeContext.Provider value={theme('16')}>
        <ZorvanButton text="a" icon="star" />
      </ThemeContext.Provider>,
    );
    expect(flat(screen.getByText('fa5:star:regular')).fontSize).toBe(16);
    render(
      withStore(
        'big',
        <ThemeContext.Provider value={theme('16')}>
          <ZorvanButton text="b" icon="heart" />
        </ThemeContext.Provider>,
      ),
    );
    expect(flat(screen.getByText('fa5:heart:regular')).fontSize).toBe(16);
  });
});

describe('ZorvanButton states', () => {
  // The label and the icon are both given, so their absence shows that loading hides them. The
  // spinner's white is the font colour of the enabled state.
  it('a loading button shows only the spinner and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <ThemeContext.Provider value={theme()}>
        <ZorvanButton text="save" icon="star" loading onPress={onPress} />
      </ThemeContext.Provider>,
    );
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.queryByText(/fa5:/)).toBeNull();
    expect(screen.getByTestId('zorvan-button-spinner').props.color).toBe('white');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled button shows its disabled state and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <ThemeContext.Provider value={theme()}>
        <ZorvanButton text="save" disabled onPress={onPress} />
      </ThemeContext.Provider>,
    );
    // Box and label are checked separately, because the background and the font colour come from
    // different parts of the state record.
    expect(boxOf('SAVE')).toMatchObject({ backgroundColor: 'silver' });
    expect(flat(screen.getByText('SAVE')).color).toBe('grey');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows active while a finger is down, and not with handleActiveStateOnPress false', () => {
    const onPress = jest.fn();
    render(
      <ThemeContext.Provider value={theme()}>
        <ZorvanButton text="one" onPress={onPress} />
        <ZorvanButton text="two" handleActiveStateOnPress={false} />
      </ThemeContext.Provider>,
    );
    // The buttons come back in the order they are drawn, so the first is the one with the onPress
    // handler.
    const [one, two] = screen.getAllByRole('button');
    // Pressing in and out moves only the look of the button; the single call counted further down
    // comes from the full press.
    fireEvent(one, 'pressIn');
    expect(boxOf('ONE')).toMatchObject({ backgroundColor: 'black' });
    fireEvent(one, 'pressOut');
    expect(boxOf('ONE')).toMatchObject({ backgroundColor: 'navy' });
    fireEvent.press(one);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second button stays navy with the finger still down, so the press alone changes nothing
    // there.
    fireEvent(two, 'pressIn');
    expect(boxOf('TWO')).toMatchObject({ backgroundColor: 'navy' });
  });

  it('follows the active and disabled props', () => {
    const ui = (props: { active?: boolean; disabled?: boolean }) => (
      <ThemeContext.Provider value={theme()}>
        <ZorvanButton text="t" {...props} />
      </ThemeContext.Provider>
    );
    // One mounted button goes through all the changes, so this covers props that change later and
    // not just their first values.
    const { rerender } = render(ui({ active: true }));
    expect(boxOf('T')).toMatchObject({ backgroundColor: 'black' });
    rerender(ui({ active: false }));
    expect(boxOf('T')).toMatchObject({ backgroundColor: 'navy' });
    rerender(ui({ active: true }));
    expect(boxOf('T')).toMatchObject({ backgroundColor: 'black' });
    // Turning disabled on while active goes through enabled to disabled.
    act(() => rerender(ui({ active: false, disabled: true })));
    expect(boxOf('T')).toMatchObject({ backgroundColor: 'silver' });
    // The active prop is left out here, and lifting disabled must be enough to bring the enabled
    // look back.
    rerender(ui({ disabled: false }));
    expect(boxOf('T')).toMatchObject({ backgroundColor: 'navy' });
  });
});

describe('ZorvanButton content', () => {
  // Takes a theme as an optional second argument. Tests that draw twice unmount in between, so
  // that a query cannot be answered by the earlier button.
  const draw = (props: React.ComponentProps<typeof ZorvanButton>, t = theme()) =>
    render(
      <ThemeContext.Provider value={t}>
        <ZorvanButton {...props} />
      </ThemeContext.Provider>,
    );

  it('icon then a blank and the label; only the icon without text', () => {
    draw({ text: 'next', icon: 'arrow-right', iconWeight: 'solid' });
    // The Jest set-up draws an icon as text made of its set, name and weight, which lets a text
    // query find it.
    expect(screen.getByText('fa5:arrow-right:solid')).toBeTruthy();
    expect(screen.getByText(' NEXT')).toBeTruthy();
    screen.unmount();
    draw({ icon: 'times' });
    // No weight is given, yet this icon is expected solid, while the star elsewhere comes out
    // regular; the default therefore differs by icon.
    expect(screen.getByText('fa5:times:solid')).toBeTruthy();
    // The pattern matches text with at least one character, so a count of one means the glyph
    // stands alone.
    expect(screen.queryAllByText(/./).length).toBe(1);
  });

  // A light weight and an empty one are both drawn as regular; solid is kept.
  it.each([
    ['light', 'fa5:heart:regular'],
    ['solid', 'fa5:heart:solid'],
    ['', 'fa5:heart:regular'],
  ])('iconWeight %p draws %p', (iconWeight, glyph) => {
    draw({ icon: 'heart', iconWeight });
    expect(screen.getByText(glyph)).toBeTruthy();
  });

  // An unknown weight costs the button its icon but not its label.
  it('draws no icon for another iconWeight', () => {
    draw({ text: 'x', icon: 'heart', iconWeight: 'bold' });
    expect(screen.queryByText(/fa5:/)).toBeNull();
    expect(screen.getByText('X')).toBeTruthy();
  });

  // The theme asks for capitals, but they apply to the label only: the secondary line keeps its
  // small letters. Without a label it is not drawn, even though its text is given.
  it('shows the secondary line only with a label', () => {
    draw({ text: 'main', secondaryText: 'more' });
    expect(screen.getByText('MAIN')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
    screen.unmount();
    draw({ secondaryText: 'more' });
    expect(screen.queryByText('more')).toBeNull();
  });

  it('writes the label in capitals only when the font says so', () => {
    // The second argument turns capitals off in the font of each state; the later draw uses the
    // default theme, where they are on.
    draw({ text: 'Hello' }, theme('14', false));
    expect(screen.getByText('Hello')).toBeTruthy();
    screen.unmount();
    draw({ text: 'Hello' });
    expect(screen.getByText('HELLO')).toBeTruthy();
  });

  it('rotates the icon, fixes its width and lays textStyle over label and icon', () => {
    draw({
      text: 'r',
      icon: 'star',
      rotateIcon: '270deg',
      fixedWidth: true,
      textStyle: { color: 'red' },
    });
    const icon = screen.getByText('fa5:star:regular');
    // The fixed width shows as an aspect ratio of 1, and the red from textStyle replaces the
    // theme's white.
    expect(flat(icon)).toMatchObject({ fontSize: 14, aspectRatio: 1, color: 'red' });
    let holder = icon.parent;
    // The rotation sits on a box around the glyph and not on the text, so the search climbs to the
    // nearest View.
    while (holder && holder.type !== View) holder = holder.parent;
    expect(flat(holder!).transform).toEqual([{ rotate: '270deg' }]);
    expect(flat(screen.getByText(' R')).color).toBe('red');
  });

  it('takes the type, falls back to primary for an unknown one, and draws under a bare theme', () => {
    draw({ text: 'sec', type: 'secondary' });
    expect(boxOf('SEC')).toMatchObject({ backgroundColor: 'white' });
    screen.unmount();
    // The unknown type is recognised as primary by its navy box; a fallback to secondary would be
    // white.
    draw({ text: 'odd', type: 'weird' });
    expect(boxOf('ODD')).toMatchObject({ backgroundColor: 'navy' });
    screen.unmount();
    // This theme has no button records, so the expected size and colour are the button's own
    // defaults.
    draw({ text: 'bare' }, { name: 'Bare' });
    expect(flat(screen.getByText('BARE'))).toMatchObject({
      fontSize: 14,
      color: 'rgba(255,255,255,1)',
    });
  });

  // The context theme sets the font to 14, so a label of 20 can only come from the theme passed as
  // a prop.
  it('propTheme wins over the context theme', () => {
    draw({ text: 'p', propTheme: theme('20') });
    expect(flat(screen.getByText('P')).fontSize).toBe(20);
  });
});
