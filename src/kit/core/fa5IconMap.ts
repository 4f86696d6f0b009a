import freeMeta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

export type Fa5Weight = 'regular' | 'light' | 'solid' | 'brand';
export type FreeFa5Weight = 'regular' | 'solid' | 'brand';

/**
 * Glyphs of the paid FontAwesome 5 set that themes and screens name, drawn with
 * their nearest free glyph. The paid set is not on the public registry.
 */
export const proOnlyFa5Icons: Readonly<Record<string, string>> = {
  // Not "bell": the chat rows tell "all" (bell-on) from "mentions" (bell) by it.
  'bell-on': 'bullhorn',
  'comments-alt': 'comments',
  'long-arrow-down': 'long-arrow-alt-down',
  'long-arrow-up': 'long-arrow-alt-up',
  'long-arrow-left': 'long-arrow-alt-left',
  'long-arrow-right': 'long-arrow-alt-right',
  pencil: 'pencil-alt',
  'sign-out': 'sign-out-alt',
  'sign-in': 'sign-in-alt',
  'external-link': 'external-link-alt',
  'circle-user': 'user-circle',
  'user-pen': 'user-edit',
  'arrow-up-right-from-square': 'external-link-alt',
  'calendar-star': 'calendar-alt',
  ticket: 'ticket-alt',
};

const meta = freeMeta as { brands: string[]; regular: string[]; solid: string[] };
const regular = new Set(meta.regular);
const solid = new Set(meta.solid);
const brands = new Set(meta.brands);

/**
 * The free glyph and weight that draw a FontAwesome 5 name: paid names go
 * through the table, the paid "light" weight draws as regular, and a glyph the
 * free regular set lacks draws solid.
 */
export function resolveFa5Icon(
  name: string,
  weight: Fa5Weight = 'regular',
): { name: string; weight: FreeFa5Weight } {
  const glyph = proOnlyFa5Icons[name] ?? name;
  if (weight === 'brand' || (brands.has(glyph) && !solid.has(glyph) && !regular.has(glyph))) {
    return { name: glyph, weight: 'brand' };
  }
  if (weight === 'solid') return { name: glyph, weight: 'solid' };
  if (regular.has(glyph)) return { name: glyph, weight: 'regular' };
  return { name: glyph, weight: solid.has(glyph) ? 'solid' : 'regular' };
}
