/*
 * Scrolls the two image-header views by hand-made scroll events and reads the styles that follow
 * from the offset. The static view fades its header and offers pull-to-refresh; the parallax view
 * stretches its header when pulled down and shades it for contrast. Sizes are given relative to
 * headerImageHeight, so the tests hold when that height changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet, Text } from 'react-native';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { headerImageHeight } from './headerImageHeight';
import { ZorvanParallaxScrollView } from './ZorvanParallaxScrollView';
import { ZorvanStaticImageScrollView } from './ZorvanStaticImageScrollView';

const H = headerImageHeight;
/**
 * Only the vertical offset matters here. act lets the resulting style updates settle before they
 * are read.
 */
const scrollTo = (testID: string, y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ZorvanStaticImageScrollView', () => {
  it('fades its header out over three quarters of its height, and stays faded beyond', () => {
    render(
      <ZorvanStaticImageScrollView testID="scroll" title="Speaker">
        <Text>Body</Text>
      </ZorvanStaticImageScrollView>,
    );
    expect(styleOf('zorvan-image-header')).toMatchObject({ height: H, opacity: 1 });
    // Opacity falls in a straight line from 1 at offset 0 to 0 at 0.75 * H, so half that way, at
    // 0.375 * H, it is 0.5.
    scrollTo('scroll', 0.375 * H);
    expect(styleOf('zorvan-image-header').opacity).toBeCloseTo(0.5);
    scrollTo('scroll', 0.75 * H);
    expect(styleOf('zorvan-image-header').opacity).toBe(0);
    // Past the end the value must stay at 0 and not run on below it.
    scrollTo('scroll', 2 * H);
    expect(styleOf('zorvan-image-header').opacity).toBe(0);
  });

  it('offers pull-to-refresh only with onRefresh, off unless refreshing', () => {
    const { rerender } = render(
      <ZorvanStaticImageScrollView testID="scroll">
        <Text>Body</Text>
      </ZorvanStaticImageScrollView>,
    );
    expect(screen.getByTestId('scroll').props.refreshControl).toBeUndefined();
    const onRefresh = jest.fn();
    // The same mounted view gains the control once onRefresh is given; refreshing is left out and
    // must read as false.
    rerender(
      <ZorvanStaticImageScrollView testID="scroll" onRefresh={onRefresh}>
        <Text>Body</Text>
      </ZorvanStaticImageScrollView>,
    );
    const control = screen.getByTestId('scroll').props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: false, onRefresh });
  });

  it('shows only the header lines that have text', () => {
    render(
      <ZorvanStaticImageScrollView title="Only title" subTitle="" extraDetails="">
        <Text>Body</Text>
      </ZorvanStaticImageScrollView>,
    );
    expect(screen.getByText('Only title')).toBeTruthy();
    // The pattern matches texts with at least one character, listed in drawing order.
    expect(screen.getAllByText(/./).map((n) => n.props.children)).toEqual(['Only title', 'Body']);
  });
});

describe('ZorvanParallaxScrollView', () => {
  it('pulled down by 50 grows by 100, keeps its top at the top, and the spacer grows by 50', () => {
    render(
      <ZorvanParallaxScrollView testID="scroll" title="Session">
        <Text>Body</Text>
      </ZorvanParallaxScrollView>,
    );
    // A negative offset is a pull beyond the top. With header and spacer both in the scrolled
    // content, which now starts at 50, the header's top is back at 50 - 50 = 0, and its bottom at
    // H + 100 meets the spacer's, 50 + H + 50.
    scrollTo('scroll', -50);
    expect(styleOf('zorvan-parallax-header')).toMatchObject({
      height: H + 100,
      transform: [{ translateY: -50 }],
    });
    expect(styleOf('zorvan-parallax-spacer').height).toBe(H + 50);
    // Ordinary scrolling must not shrink or shift the header: the stretch stops at offset 0.
    scrollTo('scroll', 40);
    expect(styleOf('zorvan-parallax-header')).toMatchObject({
      height: H,
      transform: [{ translateY: 0 }],
    });
    expect(styleOf('zorvan-parallax-spacer').height).toBe(H);
  });

  // A white nav bar colour gives a black shade at the top, and a black title a white one at the
  // bottom. Each goes from 0.8 at its edge to 0 towards the middle.
  it('shades the top against the nav bar colour and the bottom against the title colour', () => {
    render(
      <ThemeContext.Provider
        value={{
          navBar: { color: 'rgba(255,255,255,1)' },
          texts: { h2: { normal: { font: { color: 'rgba(0,0,0,1)' } } } },
        }}
      >
        <ZorvanParallaxScrollView>
          <Text>Body</Text>
        </ZorvanParallaxScrollView>
      </ThemeContext.Provider>,
    );
    // The gradient view holds its colours in the platform's numeric form.
    expect(screen.getByTestId('zorvan-parallax-shade').props.colors).toEqual(
      ['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)', 'rgba(255,255,255,0)', 'rgba(255,255,255,0.8)'].map(
        (color) => processColor(color),
      ),
    );
  });
});
