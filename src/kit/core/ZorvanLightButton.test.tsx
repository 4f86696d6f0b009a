/*
 * Holds the light button to the look of the full one. Both are drawn under the same theme and
 * their flattened label and box styles compared. Further tests cover the toggle state, the font
 * factor from the store, the reuse of computed looks and the gradient case, for which a look has
 * no box.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { defaultTheme } from '@/kit/theme/defaultTheme';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { buttonLook } from './buttonLook';
import { ZorvanButton } from './ZorvanButton';
import { useButtonLook, ZorvanLightButton } from './ZorvanLightButton';

const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle) as TextStyle & ViewStyle;

/** The painted box of a button: the view around its label with the state's background. */
function paintedBox(label: string) {
  let node = screen.getByText(label).parent;
  while (node) {
    // Compares with the `View` component itself, not a host name, and passes over views without a
    // background.
    if (node.type === View && flat(node.props.style)?.backgroundColor)
      return flat(node.props.style);
    node = node.parent;
  }
  // Two buttons without a painted box both give undefined and so count as equal.
  return undefined;
}

/**
 * A hook can only run inside a component, hence this wrapper. The state is given twice, once for
 * the look and once as `disabled`, and the two must agree.
 */
function LightOf(props: { type: string; state: 'enabled' | 'disabled'; text: string }) {
  const look = useButtonLook(props.type, props.state);
  return <ZorvanLightButton look={look} text={props.text} disabled={props.state === 'disabled'} />;
}

/**
 * The constant reducer ignores actions, so the factor stays fixed for the whole test.
 */
const withStore = (multiplier: number, ui: React.ReactElement) => {
  const store = configureStore({
    reducer: { application: () => ({ font_size_multiplier: multiplier }) },
  });
  return <Provider store={store}>{ui}</Provider>;
};

describe('ZorvanLightButton', () => {
  it.each([
    ['primary', 'disabled'],
    ['secondary', 'disabled'],
    ['textOnly', 'enabled'],
  ] as const)('draws a %s %s label and box as the full button does', (type, state) => {
    render(
      <ThemeContext.Provider value={defaultTheme}>
        <ZorvanButton type={type} text="Full" disabled={state === 'disabled'} />
        <LightOf type={type} state={state} text="Light" />
      </ThemeContext.Provider>,
    );
    // The labels are searched in capitals because the default theme's button font is uppercase;
    // the differing texts tell the two buttons apart.
    const full = flat(screen.getByText('FULL').props.style);
    const light = flat(screen.getByText('LIGHT').props.style);
    expect(light).toEqual(full);
    expect(paintedBox('LIGHT')).toEqual(paintedBox('FULL'));
  });

  it('gives an icon toggle its name and on/off state, and presses', () => {
    const onPress = jest.fn();
    // Built without the hook, so the test adds type, state and size to the look itself.
    const look = buttonLook(defaultTheme, 'textOnly', 'enabled');
    const { rerender } = render(
      <ZorvanLightButton
        look={{ ...look, type: 'textOnly', state: 'enabled', size: 'regular' }}
        icon="star"
        accessibilityLabel="Favourite Keynote"
        pressed={false}
        onPress={onPress}
      />,
    );
    const star = screen.getByRole('button', { name: 'Favourite Keynote' });
    // Off must be announced as false; leaving the attribute out would describe a plain button
    // instead of a toggle.
    expect(star.props['aria-pressed']).toBe(false);
    fireEvent.press(star);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Updates the same mounted button, so the check below covers a change of `pressed` and not a
    // fresh mount.
    rerender(
      <ZorvanLightButton
        look={{ ...look, type: 'textOnly', state: 'enabled', size: 'regular' }}
        icon="star"
        accessibilityLabel="Favourite Keynote"
        pressed
      />,
    );
    expect(screen.getByRole('button', { name: 'Favourite Keynote' }).props['aria-pressed']).toBe(
      true,
    );
  });

  it('sizes an icon by the app font factor, and works each look out once per theme', () => {
    function Star() {
      const look = useButtonLook('textOnly', 'enabled');
      return <ZorvanLightButton look={look} icon="star" accessibilityLabel="Star" />;
    }
    render(withStore(2, <Star />));
    // No theme provider is mounted, so the expected size is worked out from `defaultTheme`, with
    // 14 when the label has none; the store's factor then doubles it.
    const size = buttonLook(defaultTheme, 'textOnly', 'enabled').label.fontSize ?? 14;
    const glyph = screen
      .getByRole('button', { name: 'Star' })
      .findAll((node) => (node.type as unknown) === 'Text')[0];
    expect(flat(glyph.props.style).fontSize).toBe(size * 2);
    // `toBe` compares identity: equal arguments must return the very same object, not an equal
    // copy.
    expect(buttonLook(defaultTheme, 'textOnly', 'enabled', 'regular', 2)).toBe(
      buttonLook(defaultTheme, 'textOnly', 'enabled', 'regular', 2),
    );
  });

  it('leaves a gradient box to the full button', () => {
    const painted: ThemeRecord = {
      buttons: {
        primary: {
          disabled: {
            backgroundGradient: {
              direction: '90',
              parts: [
                { color: 'red', percent: '0' },
                { color: 'blue', percent: '100' },
              ],
            },
            font: { family: 'Lato', size: '12', color: 'white' },
          },
        },
      },
    };
    render(
      <ThemeContext.Provider value={painted}>
        <LightOf type="primary" state="disabled" text="Tag" />
      </ThemeContext.Provider>,
    );
    // The null box marks a look that plain view styles can't carry.
    expect(buttonLook(painted, 'primary', 'disabled').box).toBeNull();
    // The button must still be drawn, named and disabled. Its name stays 'Tag' because this
    // theme's font asks for no capitals.
    expect(screen.getByRole('button', { name: 'Tag' })).toBeDisabled();
  });
});
