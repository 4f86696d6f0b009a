/*
 * Checks how a themed text picks its font record, how caller styles are laid over it, and when it
 * draws a box around itself. Most cases read flattened styles from the rendered tree, using the
 * default theme or small themes whose values differ enough to show which one was used. The later
 * cases build a theme around a chosen set of box fields and look at the outermost element, because
 * an unboxed text has to stand alone without a view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanIcon } from './ZorvanIcon';
import { ZorvanText } from './ZorvanText';

/**
 * The style may be an array, as it is for an unboxed text, so it is flattened before comparing.
 * Later entries win.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// The box around a text is its nearest View.
const boxStyle = (text: string) => {
  // With no View above the text the result is undefined, which the ignoreItemStyles case relies on
  // to prove that the box is gone.
  let node = screen.getByText(text).parent;
  while (node && node.type !== View) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('ZorvanText', () => {
  it('draws h1 error of the default theme in Lato-Bold 24/30, red', () => {
    render(
      <ZorvanText type="h1" state="error">
        Oops
      </ZorvanText>,
    );
    expect(textStyle('Oops')).toMatchObject({
      fontFamily: 'Lato-Bold',
      fontSize: 24,
      lineHeight: 30,
      color: 'rgba(255,0,0,1)',
    });
  });

  it('stands an h1 normal text in its box, and drops the box with ignoreItemStyles', () => {
    render(
      <>
        <ZorvanText type="h1">Boxed</ZorvanText>
        <ZorvanText type="h1" ignoreItemStyles>
          Bare
        </ZorvanText>
      </>,
    );
    expect(boxStyle('Boxed')).toMatchObject({
      marginVertical: 20,
      paddingVertical: 6,
      paddingHorizontal: 6,
      borderBottomWidth: 4,
      borderRightWidth: 4,
      borderColor: 'rgba(25,25,255,1)',
    });
    // Only the right and bottom borders have widths in this record, so a top width would mean that
    // the sides had been merged.
    expect(boxStyle('Boxed')).not.toHaveProperty('borderTopWidth');
    // Without the box there is no view around the text at all.
    expect(boxStyle('Bare')).toBeUndefined();
  });

  it('lets propTheme win over the provider, and textStyle and style win over the theme', () => {
    // The themes differ in both colour and size, so a mix of the two would fail as well.
    const green: ThemeRecord = {
      texts: { default: { normal: { font: { family: 'Lato', size: '11', color: 'green' } } } },
    };
    const blue: ThemeRecord = {
      texts: { default: { normal: { font: { family: 'Lato', size: '13', color: 'blue' } } } },
    };
    render(
      <ThemeContext.Provider value={blue}>
        <ZorvanText>From context</ZorvanText>
        <ZorvanText propTheme={green}>From prop</ZorvanText>
        <ZorvanText textStyle={{ color: 'pink' }} style={{ textAlign: 'right' }}>
          Laid over
        </ZorvanText>
      </ThemeContext.Provider>,
    );
    expect(textStyle('From context')).toMatchObject({ color: 'blue', fontSize: 13 });
    expect(textStyle('From prop')).toMatchObject({ color: 'green', fontSize: 11 });
    // Pink replaces the provider's blue through textStyle, while the alignment comes from style,
    // which is flattened last.
    expect(textStyle('Laid over')).toMatchObject({ color: 'pink', textAlign: 'right' });
  });

  it('takes the plain body text without type and state, or for unknown ones', () => {
    render(
      <>
        <ZorvanText>Plain</ZorvanText>
        <ZorvanText type="nope" state="odd">
          Unknown
        </ZorvanText>
      </>,
    );
    // For the unknown pair the lookup tries nope/odd, nope/normal and default/odd before
    // default/normal, so both texts share one expectation.
    const plain = { fontSize: 14, lineHeight: 16, color: 'rgba(255,255,255,1)' };
    expect(textStyle('Plain')).toMatchObject(plain);
    expect(textStyle('Unknown')).toMatchObject(plain);
  });

  it('draws with the default theme parts when the theme lacks texts', () => {
    render(
      <ZorvanText propTheme={{ name: 'Empty' }} type="h2">
        Fallback
      </ZorvanText>,
    );
    // The type survives the fallback: these are the h2 sizes, not the 14/16 of the body text.
    expect(textStyle('Fallback')).toMatchObject({ fontSize: 18, lineHeight: 24 });
  });

  it('cuts to numberOfLines with a tail ellipsis and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(
      <ZorvanText numberOfLines={2} ellipsizeMode="tail" onPress={onPress}>
        {'A long text '.repeat(40)}
      </ZorvanText>,
    );
    // The text is one string of 40 copies, so it is found by a pattern. Nothing is laid out in
    // this renderer, which is why the props are checked and not the visible lines.
    const text = screen.getByText(/A long text/);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uses the theme of the context through ThemeContext', () => {
    render(
      <ThemeContext.Provider value={defaultTheme}>
        <ZorvanText type="link">Link</ZorvanText>
      </ThemeContext.Provider>,
    );
    expect(textStyle('Link')).toMatchObject({ textDecorationLine: 'underline' });
  });

  // The box fields sit beside font in one record, since ZorvanText reads both from the same place.
  const boxTheme = (box: Record<string, unknown>): ThemeRecord => ({
    texts: { default: { normal: { ...box, font: { family: 'Lato', size: '14', color: 'navy' } } } },
  });
  // Each field is present yet draws nothing: lengths are zero, the background has zero alpha, and
  // the border's colour and style do not count without a width. Changing one field at a time then
  // shows what brings the box back.
  const zeroBox = {
    marginVertical: '0',
    paddingHorizontal: '0',
    borderWidth: '0',
    borderColor: 'rgba(0,0,0,0)',
    borderStyle: 'solid',
    borderRadius: '0',
    backgroundColor: 'rgba(0,0,0,0)',
  };
  // Each row holds a name, the box fields, extra props and whether a box is expected. A clear
  // border of width 1 still needs a box because it takes up space, and a flex on the text needs
  // one because the box is then the flex item.
  it.each([
    ['a box of zero lengths and no paint', zeroBox, {}, false],
    ['a padding', { ...zeroBox, paddingHorizontal: '4' }, {}, true],
    ['a background', { ...zeroBox, backgroundColor: 'pink' }, {}, true],
    ['a border colour over a width', { borderWidth: '1', borderColor: 'rgba(0,0,0,0)' }, {}, true],
    ['a container style of the caller', zeroBox, { containerStyles: { flex: 1 } }, true],
    ['a flex style on the text', zeroBox, { style: { flex: 1 } }, true],
  ])('draws a box around the text only when it shows: %s', (_, box, props, boxed) => {
    render(
      <ZorvanText propTheme={boxTheme(box)} {...props}>
        Text
      </ZorvanText>,
    );
    // What the text draws outermost: its box, or the text itself.
    expect((screen.toJSON() as { type: string }).type).toBe(boxed ? 'View' : 'Text');
    // Unboxed, the text keeps its size in a row as its box did.
    if (!boxed) expect(textStyle('Text')).toMatchObject({ flexShrink: 0 });
  });

  it('hands its colour and size to an inline icon when it draws no box', () => {
    // The icon makes the children an array containing an element, so the text is wrapped in the
    // inline context provider.
    render(
      <ZorvanText propTheme={boxTheme(zeroBox)}>
        Go <ZorvanIcon fa5iconName="heart" testID="inline-icon" />
      </ZorvanText>,
    );
    // A provider leaves no element in the JSON tree, so the root is still the text.
    expect((screen.toJSON() as { type: string }).type).toBe('Text');
    // The icon is given no colour or size of its own, so navy and 14 can only have come from the
    // text around it.
    expect(StyleSheet.flatten(screen.getByTestId('inline-icon').props.style)).toMatchObject({
      color: 'navy',
      fontSize: 14,
    });
  });
});
