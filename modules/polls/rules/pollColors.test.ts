/*
 * Checks how theme styles turn into button colours, a view style and a text style, including the
 * fallbacks for absent styles.
 */
import { boxOf, pollColors, textOf } from './pollColors';

describe('pollColors', () => {
  // Without a style, button falls back to black while rawButton stays undefined, so a control that
  // takes no fallback can tell the two apart.
  it.each([
    [
      'no button style',
      undefined,
      { button: '#000000', buttonText: '#FFFFFF', rawButton: undefined },
    ],
    [
      'a themed button',
      { backgroundColor: '#123456', text: { color: '#ABCDEF' } },
      { button: '#123456', buttonText: '#ABCDEF', rawButton: '#123456' },
    ],
    [
      'a button without text colour',
      { backgroundColor: '#123456', text: {} },
      { button: '#123456', buttonText: '#FFFFFF', rawButton: '#123456' },
    ],
  ])('%s', (_name, style, expected) => {
    expect(pollColors(style)).toEqual(expected);
  });
});

describe('boxOf and textOf', () => {
  const card = {
    backgroundColor: '#fff',
    borderRadius: 8,
    textColor: '#111',
    text: { color: '#222' },
  };

  it('keeps the view fields of a theme style and drops the theme-only ones', () => {
    // textColor and text are dropped because a view takes neither; null counts as an empty style.
    expect(boxOf(card)).toEqual({ backgroundColor: '#fff', borderRadius: 8 });
    expect(boxOf(null)).toEqual({});
  });

  it('reads the text style, or none', () => {
    expect(textOf(card)).toEqual({ color: '#222' });
    expect(textOf(undefined)).toEqual({});
  });
});
