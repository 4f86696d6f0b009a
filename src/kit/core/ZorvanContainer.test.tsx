/*
 * Checks which box a theme record turns into, by rendering it and reading the props of the native
 * view around a text. The container tests follow the order of precedence: gradient, then image,
 * then plain view. The gradient tests check the points, stops and fallbacks on their own. Style
 * checks run on flattened styles, so they see the outcome of the merge and not its layers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ZorvanContainer } from './ZorvanContainer';
import { ZorvanGradient } from './ZorvanGradient';

/**
 * Strings and numbers mix on purpose of coverage: the direction is a string here and a number in
 * the last test.
 */
const gradient = {
  direction: '90',
  parts: [
    { percent: 0, color: 'red' },
    { percent: 100, color: 'blue' },
  ],
};
/**
 * Merges nested style arrays from left to right, so the later value of a repeated field remains.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);
// The nearest host view around a text.
const holderOf = (text: string) => {
  let node = screen.getByText(text).parent;
  // Host nodes have a string as type and components a function or object; text hosts are skipped
  // so that the box itself is found.
  while (node && (typeof node.type !== 'string' || (node.type as string) === 'Text')) {
    node = node.parent;
  }
  // If no view is found this is null, and the caller's next property read fails the test.
  return node!;
};

describe('ZorvanContainer', () => {
  it('a gradient wins: only the paddings and defaultStyle, square corners', () => {
    render(
      <ZorvanContainer
        style={{
          backgroundGradient: gradient,
          backgroundImageUrl: 'https://example.com/a.png',
          backgroundColor: 'green',
          borderRadius: '10',
          marginVertical: '5',
          paddingVertical: '3',
          paddingHorizontal: '4',
        }}
        defaultStyle={{ paddingVertical: 8, flex: 1 }}
      >
        <Text>inside</Text>
      </ZorvanContainer>,
    );
    const box = holderOf('inside');
    expect(box.type).toBe('ViewManagerAdapter_ExpoLinearGradient');
    // '4' becomes the number 4, while the record's vertical '3' loses to the 8 of `defaultStyle`.
    // Margin, colour and radius must be gone.
    expect(flat(box.props.style)).toEqual({ paddingHorizontal: 4, paddingVertical: 8, flex: 1 });
    // Points are x and y as fractions of the box, y growing downwards: '90' runs from the middle
    // of the left edge to the middle of the right one.
    expect(box.props.startPoint).toEqual([0, 0.5]);
    expect(box.props.endPoint).toEqual([1, 0.5]);
    expect(box.props.locations).toEqual([0, 1]);
    expect(screen.queryByTestId('zorvan-container-image')).toBeNull();
  });

  it('an image over a colour: cached, corners rounded, loading shade on the colour', () => {
    render(
      <ZorvanContainer
        style={{
          backgroundImageUrl: 'https://example.com/a.png',
          backgroundColor: 'green',
          borderRadius: '6',
        }}
      >
        <Text>over image</Text>
      </ZorvanContainer>,
    );
    const image = screen.getByTestId('zorvan-container-image');
    expect(image.props.cachePolicy).toBe('disk');
    expect(image.props.source).toEqual([{ uri: 'https://example.com/a.png' }]);
    expect(flat(image.props.style)).toMatchObject({ borderRadius: 6 });
    // The text is a sibling of the image, so its holder is the outer box, which carries colour and
    // radius itself.
    expect(flat(holderOf('over image').props.style)).toMatchObject({
      backgroundColor: 'green',
      borderRadius: 6,
    });
  });

  // Both values are present but unusable, so each must fall through to the plain colour.
  it.each([
    ['an empty image address', { backgroundImageUrl: '', backgroundColor: 'red' }],
    ['a null gradient', { backgroundGradient: null, backgroundColor: 'red' }],
  ])('%s draws a plain view', (_name, style) => {
    render(
      <ZorvanContainer style={style}>
        <Text>plain</Text>
      </ZorvanContainer>,
    );
    const box = holderOf('plain');
    expect(box.type).toBe('View');
    expect(flat(box.props.style)).toEqual({ backgroundColor: 'red' });
    expect(screen.queryByTestId('zorvan-container-image')).toBeNull();
  });

  it('a plain view draws the mapped style without theme-only fields, defaultStyle winning', () => {
    render(
      <ZorvanContainer
        style={{
          borderWidth: '2',
          borderTopOn: true,
          paddingVertical: '3',
          textColor: 'x',
          font: {},
        }}
        defaultStyle={{ paddingVertical: 9 }}
      >
        <Text>mapped</Text>
      </ZorvanContainer>,
    );
    // With `borderTopOn` the width of '2' lands on the top edge alone; `textColor` and `font` are
    // no view styles and must not get through.
    expect(flat(holderOf('mapped').props.style)).toEqual({ borderTopWidth: 2, paddingVertical: 9 });
  });

  it('without a style is a plain view with defaultStyle alone', () => {
    render(
      <ZorvanContainer style={undefined} defaultStyle={{ margin: 3 }}>
        <Text>none</Text>
      </ZorvanContainer>,
    );
    expect(flat(holderOf('none').props.style)).toEqual({ margin: 3 });
  });
});

describe('ZorvanGradient', () => {
  it('places parts at 0 and 100 at 0 and 1 and runs "0" from bottom to top', () => {
    render(
      <ZorvanGradient gradient={{ ...gradient, direction: '0' }} styles={{ height: 10 }}>
        <Text>g</Text>
      </ZorvanGradient>,
    );
    const box = holderOf('g');
    expect(box.props.locations).toEqual([0, 1]);
    // Direction '0' starts at the middle of the bottom edge, y = 1, and ends at the top, y = 0.
    expect(box.props.startPoint).toEqual([0.5, 1]);
    expect(box.props.endPoint).toEqual([0.5, 0]);
    expect(flat(box.props.style)).toEqual({ height: 10 });
  });

  it('draws a single colour flat and no parts as a plain view', () => {
    render(
      <>
        <ZorvanGradient gradient={{ direction: 0, parts: [{ percent: 0, color: 'red' }] }}>
          <Text>one</Text>
        </ZorvanGradient>
        <ZorvanGradient gradient={{ direction: 0, parts: [] }}>
          <Text>none</Text>
        </ZorvanGradient>
      </>,
    );
    // The one colour is doubled, because the gradient view needs two stops.
    expect(holderOf('one').props.colors).toHaveLength(2);
    expect(holderOf('none').type).toBe('View');
  });
});
