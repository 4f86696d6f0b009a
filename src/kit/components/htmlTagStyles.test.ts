/*
 * Checks how theme text records become per-tag styles, and how the font names are then collected
 * from such styles. The first group passes whole or partial themes to htmlTagStyles and looks at
 * single tags; the second hands htmlFontFamilies small style maps directly, so it depends on no
 * theme.
 */
import { defaultTheme } from '@/kit/theme/defaultTheme';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { htmlFontFamilies, htmlTagStyles } from './htmlTagStyles';

jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

describe('htmlTagStyles', () => {
  it('draws the custom small and mini tags in the small and mini text styles', () => {
    const styles = htmlTagStyles(defaultTheme);
    expect(styles.zorvansmall).toMatchObject({ fontSize: 12, lineHeight: 14 });
    expect(styles.zorvanmini).toMatchObject({
      fontSize: 10,
      lineHeight: 12,
      color: 'rgba(255,255,255,0.75)',
    });
    expect(styles.p).toMatchObject({ fontSize: 14, lineHeight: 16 });
    expect(styles.h1).toMatchObject({ fontSize: 24, marginVertical: 20, borderBottomWidth: 4 });
  });

  it('lets the box style win over the font where both set a key, and drops theme-only fields', () => {
    // Both the record and its font set letterSpacing; the box style is spread last, so 3 replaces
    // 1. The font's colour survives because the box names its own textColor, not color.
    const theme = {
      texts: {
        h2: {
          normal: {
            letterSpacing: 3,
            textColor: 'box-blue',
            font: { size: '18', letterSpacing: '1', color: 'font-red' },
          },
        },
      },
    } as ThemeRecord;
    const h2 = htmlTagStyles(theme).h2;
    expect(h2).toMatchObject({ fontSize: 18, letterSpacing: 3, color: 'font-red' });
    expect(h2).not.toHaveProperty('textColor');
    expect(h2).not.toHaveProperty('font');
  });

  it('gives links only the colour, the underline and a matching decoration colour', () => {
    const theme: ThemeRecord = {
      texts: {
        link: {
          normal: {
            paddingHorizontal: '3',
            font: { size: '30', family: 'Lato', color: 'rgba(1,2,3,1)', underline: true },
          },
        },
      },
    };
    // An exact comparison, so a font size of 30 or the Lato family leaking into links would fail
    // here. The padding arrives as the text '3' and leaves as a number.
    expect(htmlTagStyles(theme).a).toEqual({
      color: 'rgba(1,2,3,1)',
      textDecorationColor: 'rgba(1,2,3,1)',
      textDecorationLine: 'underline',
      paddingHorizontal: 3,
    });
    // The decoration line is written only when underline is exactly true, so a font without it
    // yields no such key.
    const plain: ThemeRecord = { texts: { link: { normal: { font: { color: 'red' } } } } };
    expect(htmlTagStyles(plain).a).not.toHaveProperty('textDecorationLine');
  });

  it('takes no slant for em', () => {
    expect(htmlTagStyles(defaultTheme).em).toEqual({ fontStyle: 'normal' });
  });
});

describe('htmlFontFamilies', () => {
  // The mini tag stands before the small one in this map, yet Small precedes Tiny: the order comes
  // from the fixed tag list, not from the keys. The second Body is skipped, as is the link without
  // a family.
  it('names each family once, in tag order', () => {
    expect(
      htmlFontFamilies({
        p: { fontFamily: 'Body' },
        h1: { fontFamily: 'Heading' },
        h2: { fontFamily: 'Body' },
        a: {},
        zorvanmini: { fontFamily: 'Tiny' },
        zorvansmall: { fontFamily: 'Small' },
      }),
    ).toEqual(['Body', 'Heading', 'Small', 'Tiny']);
  });

  // Both kinds of quotes are stripped after splitting at the commas, and the second sans-serif is
  // dropped as a repeat.
  it('names each font of a list of fonts on its own, without its quotes', () => {
    expect(
      htmlFontFamilies({
        p: { fontFamily: '"Lato_400Regular", system-ui, sans-serif' },
        h1: { fontFamily: "'Lato_700Bold', sans-serif" },
      }),
    ).toEqual(['Lato_400Regular', 'system-ui', 'sans-serif', 'Lato_700Bold']);
  });
});
