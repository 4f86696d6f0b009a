/* eslint-disable @typescript-eslint/no-require-imports -- jest.isolateModules loads fresh copies of the modules synchronously */
import type { FontRecord } from '@/kit/theme/ThemeRecord';

/**
 * A shared mutable object: tests switch the platform by assigning `OS`, and the mock hands out
 * this same object to every fresh module copy.
 */
const platform = { OS: 'android' };
jest.mock('react-native', () => ({ Platform: platform }));

// The provider is process-wide: each test gets fresh modules.
const load = () => {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so `mods` is filled
  // before it is returned.
  let mods!: {
    textStyleMapper: typeof import('./textStyleMapper').textStyleMapper;
    styleSettingsProvider: typeof import('./StyleSettingsProvider').styleSettingsProvider;
    fontMapper: typeof import('@/kit/fonts/fontMapper').fontMapper;
  };
  // All three modules are required inside one isolated registry. The text mapper therefore sees
  // the very provider instance that the test receives; separate registries would give it another
  // one, and installed mappers would have no effect.
  jest.isolateModules(() => {
    mods = {
      textStyleMapper: require('./textStyleMapper').textStyleMapper,
      styleSettingsProvider: require('./StyleSettingsProvider').styleSettingsProvider,
      fontMapper: require('@/kit/fonts/fontMapper').fontMapper,
    };
  });
  return mods;
};

describe('styleSettingsProvider', () => {
  // The first two answers come from the built-in mapper. After installation the new mapper decides
  // alone, and it receives the full record, not just the family name.
  it('answers the family, or "system font" without one, until a mapper is installed', () => {
    const { styleSettingsProvider } = load();
    expect(styleSettingsProvider.getFontFamily({ family: 'Anything' })).toBe('Anything');
    expect(styleSettingsProvider.getFontFamily({})).toBe('system font');
    const seen: FontRecord[] = [];
    styleSettingsProvider.setFontFamilyMapper((font) => {
      seen.push(font);
      return 'Mapped';
    });
    expect(styleSettingsProvider.getFontFamily({ family: 'Lato', bold: true })).toBe('Mapped');
    expect(seen).toEqual([{ family: 'Lato', bold: true }]);
  });
});

describe('textStyleMapper', () => {
  // The platform object outlives a test, so a case that switched to iOS would otherwise change the
  // results of those after it.
  beforeEach(() => {
    platform.OS = 'android';
  });

  it('maps a font through the installed mapper, which sees the whole record', () => {
    const { textStyleMapper, styleSettingsProvider } = load();
    const seen: FontRecord[] = [];
    styleSettingsProvider.setFontFamilyMapper((font) => {
      seen.push(font);
      return 'Custom-Face';
    });
    // `italic` is set, yet `fontStyle` is expected to be normal on Android: the mapper sees the
    // flag and expresses it through the face name it returns.
    const font = { family: 'Lato', italic: true, size: '14', underline: true };
    expect(textStyleMapper(font)).toEqual({
      fontFamily: 'Custom-Face',
      fontSize: 14,
      textDecorationLine: 'underline',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    // Also proves that the mapper is called once per font.
    expect(seen).toEqual([font]);
  });

  // Uses the real `fontMapper`, which folds both flags into one face: Lato with bold and italic
  // becomes `Lato-BoldItalic`. The nested `textShadow` is spread into three flat keys, and a false
  // `underline` adds no decoration.
  it('reads every field of a full font', () => {
    const { textStyleMapper, styleSettingsProvider, fontMapper } = load();
    styleSettingsProvider.setFontFamilyMapper(fontMapper);
    expect(
      textStyleMapper({
        family: 'Lato',
        bold: true,
        italic: true,
        size: '16',
        lineHeight: '20',
        letterSpacing: '1.5',
        color: 'red',
        uppercase: true,
        underline: false,
        textShadow: { color: 'black', offset: { width: '1', height: '2' }, radius: '3' },
      }),
    ).toEqual({
      fontFamily: 'Lato-BoldItalic',
      fontSize: 16,
      lineHeight: 20,
      letterSpacing: 1.5,
      color: 'red',
      textTransform: 'uppercase',
      textShadowColor: 'black',
      textShadowOffset: { width: 1, height: 2 },
      textShadowRadius: 3,
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  // Both fields write the same `color` key, so the order of the record's own keys decides the
  // winner. Sorting or regrouping the fields would change the colour.
  it('takes the later of color and textColor', () => {
    const { textStyleMapper } = load();
    expect(textStyleMapper({ color: 'red', textColor: 'blue' }).color).toBe('blue');
    expect(textStyleMapper({ textColor: 'blue', color: 'red' }).color).toBe('red');
  });

  it.each([
    ['android', 'normal'],
    ['ios', null],
  ])('on %s sets fontWeight and fontStyle to %p, also for a null font', (os, flag) => {
    // Set before `load()`, so the case holds whether the platform is read while the module loads
    // or at each call.
    platform.OS = os;
    const { textStyleMapper } = load();
    // A null font still yields the two reset fields, and on iOS they are null, which `toEqual`
    // tells apart from missing.
    expect(textStyleMapper(null)).toEqual({ fontWeight: flag, fontStyle: flag });
    expect(textStyleMapper({ size: '10' })).toEqual({
      fontSize: 10,
      fontWeight: flag,
      fontStyle: flag,
    });
  });

  // A font the mapper does not know must leave `fontFamily` undefined instead of passing on an
  // unusable name.
  it('leaves the platform font for fonts that do not ship and for "system font"', () => {
    const { textStyleMapper, styleSettingsProvider, fontMapper } = load();
    styleSettingsProvider.setFontFamilyMapper(fontMapper);
    expect(textStyleMapper({ family: 'Gotham-Bold' }).fontFamily).toBeUndefined();
    expect(textStyleMapper({ family: 'Helvetica-Neue' }).fontFamily).toBeUndefined();
    expect(textStyleMapper({ family: 'unknown' }).fontFamily).toBeUndefined();
    // A family that already names a weight must not get it twice: `Montserrat-Bold` with both
    // flags becomes `Montserrat-BoldItalic`.
    expect(
      textStyleMapper({ family: 'Montserrat-Bold', bold: true, italic: true }).fontFamily,
    ).toBe('Montserrat-BoldItalic');
  });
});
