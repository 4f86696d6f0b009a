/*
 * Pins which font names are collected from a theme and which names may be drawn. The results are
 * sorted before comparing, because the collector returns names in the order it meets them.
 */
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { drawableFontFamily } from './drawableFontFamily';
import { themeFontNames } from './themeFontNames';

jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

describe('themeFontNames', () => {
  it('names the shipped faces of the default theme once each', () => {
    // h4 to h6 are italic.
    expect(themeFontNames(defaultTheme).sort()).toEqual([
      'Lato-Bold',
      'Lato-Italic',
      'Lato-Regular',
      'Lato-SemiBold',
    ]);
  });

  // Gotham-Bold maps to no shipped face, so it drops out. The record inside the extra array shows
  // that lists are walked too, and bold turns the Exo-Thin family into Exo-Bold.
  it('applies the decoration and the nav bar font, and skips fonts that do not ship', () => {
    expect(
      themeFontNames({
        navBar: { family: 'Roboto', bold: true },
        texts: { h1: { normal: { font: { family: 'Poppins', italic: true } } } },
        buttons: { primary: { enabled: { font: { family: 'Gotham-Bold' } } } },
        extra: [{ family: 'Exo-Thin', bold: true }],
      }).sort(),
    ).toEqual(['Exo-Bold', 'Poppins-Italic', 'Roboto-Bold']);
  });

  it.each([null, undefined, 'x', 4, {}])('gives nothing for %p', (theme) => {
    expect(themeFontNames(theme)).toEqual([]);
  });
});

describe('drawableFontFamily', () => {
  // A name outside the kit, such as Some-App-Font, passes through unchanged.
  it.each([
    ['Lato-Bold', 'Lato-Bold'],
    ['SourceSerifPro-Black', 'SourceSerifPro-Black'],
    ['Gotham-Bold', undefined],
    ['Brown-BoldItali', undefined],
    ['system font', undefined],
    ['', undefined],
    [undefined, undefined],
    ['Some-App-Font', 'Some-App-Font'],
  ])('%p gives %p', (name, expected) => {
    expect(drawableFontFamily(name)).toBe(expected);
  });
});
