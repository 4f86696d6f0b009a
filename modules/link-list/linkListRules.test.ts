/*
 * Checks how the settings of a link row become styles: the alignment pair, the text type picked
 * from a theme, and the arrow's colour and size read from that type's font. The last two are
 * chained, so the arrow follows whichever type the label ends up with.
 */
import { alignmentOf, arrowStyleOf, textTypeOf } from './linkListRules';

/**
 * The h4 size is a string with a fraction, so it is parsed and then cut: '18.7' becomes 18, not
 * 19.
 */
const theme = {
  texts: {
    h3: { normal: { font: { size: 18, color: '#123456' } } },
    h4: { normal: { font: { size: '18.7', color: '#654321' } } },
    default: { normal: { font: { size: 14, color: '#000' } } },
  },
} as never;

describe('link list rows', () => {
  it.each([
    ['right', 'right', 'flex-end'],
    ['center', 'center', 'center'],
    [undefined, 'left', 'flex-start'],
    ['justify', 'left', 'flex-start'],
  ])('alignment %s puts the text %s and the box at %s', (value, textAlign, alignSelf) => {
    expect(alignmentOf(value)).toEqual({ textAlign, alignSelf });
  });

  it.each([
    ['h3', { color: '#123456', size: 18 }],
    ['h4', { color: '#654321', size: 18 }],
  ])('the arrow of %s takes its font colour and whole-number size', (textClass, style) => {
    expect(arrowStyleOf(theme, textTypeOf(theme, textClass))).toEqual(style);
  });

  it('falls back to the default text type when the theme lacks the named one', () => {
    expect(textTypeOf(theme, 'h6')).toBe('default');
    expect(textTypeOf(theme, undefined)).toBe('default');
    expect(arrowStyleOf(theme, textTypeOf(theme, 'h6'))).toEqual({ color: '#000', size: 14 });
  });
});
