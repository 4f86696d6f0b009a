/*
 * Pins down how theme records become view styles, from reading single lengths up to whole boxes,
 * buttons and shadows. The same `shadow` input and `mappedShadow` result are used for all three
 * mappers, which keeps their shadow output identical. Real default theme data is mixed with small
 * hand-made records that isolate one rule each.
 */
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { buttonStyleMapper } from './buttonStyleMapper';
import { parseNumber } from './parseNumber';
import { shadowMapper } from './shadowMapper';
import { styleMapper } from './styleMapper';

describe('parseNumber', () => {
  // Text counts as a number when it starts with one: `  -3e2x` skips the blanks, reads `-3e2` and
  // ignores the `x`, giving -300. Other values must come back unchanged and keep their type, so
  // `true` stays a boolean and an empty string does not turn into 0 or NaN.
  it.each([
    ['10', 10],
    ['0.25', 0.25],
    ['1.5', 1.5],
    ['12px', 12],
    ['  -3e2x', -300],
    ['Infinity', Infinity],
    [7, 7],
    ['auto', 'auto'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [true, true],
  ])('%p gives %p', (input, expected) => {
    expect(parseNumber(input)).toBe(expected);
  });
});

/**
 * Mixes strings with a numeric `elevation`, since both forms must end up as numbers.
 */
const shadow = {
  color: 'rgba(0,0,0,0.5)',
  offset: { width: '2', height: '3' },
  radius: '4',
  opacity: '0.3',
  elevation: 5,
};
const mappedShadow = {
  shadowColor: 'rgba(0,0,0,0.5)',
  shadowOffset: { width: 2, height: 3 },
  shadowRadius: 4,
  shadowOpacity: 0.3,
  elevation: 5,
};

describe('styleMapper', () => {
  // Here the width goes to the bottom and right sides alone. `font` is no style key but must
  // travel along for callers that read it.
  it('maps the h1 normal state of the default theme', () => {
    const record = defaultTheme.texts!.h1!.normal!;
    const style = styleMapper(record);
    expect(style).toMatchObject({
      marginVertical: 20,
      paddingVertical: 6,
      paddingHorizontal: 6,
      borderBottomWidth: 4,
      borderRightWidth: 4,
      borderRadius: 1,
      font: record.font,
    });
    // A leftover `borderWidth` would also draw the two sides that are off, and the flags
    // themselves must not reach the style.
    expect(style).not.toHaveProperty('borderWidth');
    expect(style).not.toHaveProperty('borderTopWidth');
    expect(style).not.toHaveProperty('borderLeftWidth');
    expect(style).not.toHaveProperty('borderBottomOn');
  });

  // A flag counts when it is exactly true. With none set, including when some are explicitly
  // false, the width stays in `borderWidth` and so applies all round; otherwise it moves to the
  // flagged sides.
  it.each([
    ['no side set', {}, { borderWidth: 1 }],
    ['all sides false', { borderTopOn: false, borderLeftOn: false }, { borderWidth: 1 }],
    ['top only', { borderTopOn: true }, { borderTopWidth: 1 }],
    [
      'left and right',
      { borderLeftOn: true, borderRightOn: true },
      { borderLeftWidth: 1, borderRightWidth: 1 },
    ],
    [
      'all four',
      { borderTopOn: true, borderRightOn: true, borderBottomOn: true, borderLeftOn: true },
      { borderTopWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderLeftWidth: 1 },
    ],
  ])('border sides: %s', (_name, flags, expected) => {
    expect(styleMapper({ borderWidth: '1', ...flags })).toEqual(expected);
  });

  // `backgroundImageUrl` is the one input field missing from the result, while the gradient is
  // passed through untouched. `boxShadow` is replaced by several flat shadow keys.
  it('turns lengths into numbers, copies other fields and drops the image', () => {
    const gradient = { direction: '90', parts: [] };
    expect(
      styleMapper({
        backgroundColor: 'red',
        backgroundImageUrl: 'https://example.com/a.png',
        backgroundGradient: gradient,
        marginTop: '4',
        marginHorizontal: '3',
        borderStyle: 'solid',
        textColor: 'blue',
        flex: 1,
        boxShadow: shadow,
      }),
    ).toEqual({
      backgroundColor: 'red',
      backgroundGradient: gradient,
      marginTop: 4,
      marginHorizontal: 3,
      borderStyle: 'solid',
      textColor: 'blue',
      flex: 1,
      ...mappedShadow,
    });
  });

  // The string case matters because `Object.entries('text')` would otherwise yield one entry per
  // character.
  it.each([null, undefined, 'text', 5])('gives an empty style for %p', (record) => {
    expect(styleMapper(record)).toEqual({});
  });

  it('draws no shadow for a null or false boxShadow', () => {
    expect(styleMapper({ boxShadow: null })).toEqual({});
    expect(styleMapper({ boxShadow: false })).toEqual({});
  });
});

describe('buttonStyleMapper', () => {
  // `borderTopOn` is set alone, yet all four sides get the width. `marginTop`, `font`, the image,
  // the gradient and `textColor` must vanish, unlike in `styleMapper`, which keeps all of these
  // but the image.
  it('puts the border on all four sides and keeps only box keys', () => {
    expect(
      buttonStyleMapper({
        backgroundColor: 'black',
        borderStyle: 'solid',
        borderColor: 'white',
        borderWidth: '2',
        borderTopOn: true,
        borderRadius: '5',
        marginHorizontal: '1',
        marginVertical: '2',
        paddingHorizontal: '3',
        paddingVertical: '4',
        marginTop: '9',
        font: { family: 'Lato' },
        backgroundImageUrl: 'https://example.com/b.png',
        backgroundGradient: { direction: 0, parts: [] },
        textColor: 'red',
        boxShadow: shadow,
      }),
    ).toEqual({
      backgroundColor: 'black',
      borderStyle: 'solid',
      borderColor: 'white',
      borderTopWidth: 2,
      borderBottomWidth: 2,
      borderLeftWidth: 2,
      borderRightWidth: 2,
      borderRadius: 5,
      marginHorizontal: 1,
      marginVertical: 2,
      paddingHorizontal: 3,
      paddingVertical: 4,
      ...mappedShadow,
    });
  });

  it('gives an empty style for null', () => {
    expect(buttonStyleMapper(null)).toEqual({});
  });
});

// Just the top-level `shadows` field is read, so the `page` entry has no effect. A null field, an
// absent field and a null record all give an empty style.
describe('shadowMapper', () => {
  it.each([
    ['a theme with shadows', { shadows: shadow, page: { paddingVertical: '3' } }, mappedShadow],
    ['the default theme (shadows null)', defaultTheme, {}],
    ['a theme without the field', {}, {}],
    ['no record', null, {}],
  ])('%s', (_name, record, expected) => {
    expect(shadowMapper(record)).toEqual(expected);
  });
});
