/*
 * Renders the header title and the focus-aware status bar and checks the props that reach the
 * platform components. The title is found by its header role and its styles are flattened, since
 * they arrive as an array. The bar is driven by a hand-made navigation object whose emit stands
 * for a screen gaining or losing focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { Title } from './Title';

describe('Title', () => {
  it('draws one line cut at its end in the nav bar colour and mapped font, at 24', () => {
    render(
      <Title
        title={'A very long page title '.repeat(10)}
        navBarTheme={{ color: 'white', family: 'Lato', bold: true }}
      />,
    );
    const text = screen.getByRole('header');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'white',
      fontFamily: 'Lato-Bold',
      fontSize: 24,
    });
  });

  // The style must carry no fontFamily at all, so that the platform picks its own font.
  it('leaves the system font for an unknown family and copes with no theme', () => {
    render(<Title title="x" navBarTheme={{ family: 'Gotham-Bold' }} />);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).fontFamily).toBeUndefined();
    screen.unmount();
    render(<Title title="y" />);
    expect(screen.getByText('y')).toBeTruthy();
  });
});

// A navigation object with focus events, enough for the bar.
const fakeNavigation = (focused: boolean) => {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = focused;
  return {
    isFocused: () => isFocused,
    addListener: (event: string, fn: () => void) => {
      listeners[event].push(fn);
      // Mirrors the real navigation object, whose addListener returns the function that
      // unsubscribes; the bar calls it on unmount.
      return () => {
        listeners[event] = listeners[event].filter((f) => f !== fn);
      };
    },
    emit: (event: 'focus' | 'blur') => {
      // Set before the listeners run, so isFocused already agrees with the event, also for a bar
      // mounted later.
      isFocused = event === 'focus';
      listeners[event].forEach((fn) => fn());
    },
  };
};

describe('FocusAwareStatusBar', () => {
  // A function, so each call searches the current tree; it gives an empty list when no bar is
  // mounted.
  const bars = () => screen.UNSAFE_queryAllByType(StatusBar);

  // With no navigation context the bar counts as focused.
  it('sets light content over the default theme, translucent and transparent', () => {
    render(<FocusAwareStatusBar />);
    expect(bars()).toHaveLength(1);
    expect(bars()[0].props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'light-content',
    });
  });

  it('follows the focused screen: the front one, then the one behind again', () => {
    const behind = fakeNavigation(false);
    const front = fakeNavigation(true);
    // Black header text gives dark content, which tells the front bar from the one behind.
    const dark = { navBar: { color: 'rgba(0,0,0,1)' } };
    const { rerender } = render(
      <>
        <NavigationContext.Provider value={behind as never}>
          <FocusAwareStatusBar />
        </NavigationContext.Provider>
        <ThemeContext.Provider value={dark}>
          <NavigationContext.Provider value={front as never}>
            <FocusAwareStatusBar />
          </NavigationContext.Provider>
        </ThemeContext.Provider>
      </>,
    );
    expect(bars().map((b) => b.props.barStyle)).toEqual(['dark-content']);
    // The listeners set React state, so act is needed to apply the updates before the tree is read
    // again.
    act(() => {
      front.emit('blur');
      behind.emit('focus');
    });
    rerender(
      <NavigationContext.Provider value={behind as never}>
        <FocusAwareStatusBar />
      </NavigationContext.Provider>,
    );
    expect(bars().map((b) => b.props.barStyle)).toEqual(['light-content']);
  });
});
