/*
 * Checks how an icon name and weight become a free glyph and a weight that can draw it, and that
 * the table of paid names points only at glyphs in the free glyph map.
 */
import { proOnlyFa5Icons, resolveFa5Icon } from './fa5IconMap';
import freeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

describe('resolveFa5Icon', () => {
  // 'cog' has no free regular face, so light and regular both end as solid. 'apple' exists only as
  // a brand, which overrides the requested weight.
  it.each([
    ['heart', 'light', 'heart', 'regular'],
    ['heart', 'regular', 'heart', 'regular'],
    ['heart', 'solid', 'heart', 'solid'],
    ['cog', 'light', 'cog', 'solid'],
    ['cog', 'regular', 'cog', 'solid'],
    ['comments-alt', 'light', 'comments', 'regular'],
    ['bell-on', 'solid', 'bullhorn', 'solid'],
    ['sign-out', 'light', 'sign-out-alt', 'solid'],
    ['apple', 'regular', 'apple', 'brand'],
    ['twitter', 'brand', 'twitter', 'brand'],
  ] as const)('%s %s draws %s %s', (name, weight, glyph, drawn) => {
    expect(resolveFa5Icon(name, weight)).toEqual({ name: glyph, weight: drawn });
  });

  it('draws the chat rows\' "bell-on" and "bell" with different glyphs', () => {
    for (const weight of ['solid', 'light'] as const) {
      expect(resolveFa5Icon('bell-on', weight).name).not.toBe(resolveFa5Icon('bell', weight).name);
    }
  });

  it('maps every paid name to a glyph of the free set', () => {
    for (const glyph of Object.values(proOnlyFa5Icons)) {
      // The array makes the glyph one literal key instead of a property path.
      expect(freeGlyphs).toHaveProperty([glyph]);
    }
  });
});
