/*
 * Builds a button's box style by picking known fields from a theme record and ignoring the rest,
 * so fonts, gradients and side flags do not leak into the style. A non-object gives an empty
 * style.
 */
import { parseNumber } from './parseNumber';
import { shadowStyle, type MappedStyle } from './styleMapper';
import type { ShadowRecord } from '@/kit/theme/ThemeRecord';

const COPIED = new Set(['backgroundColor', 'borderStyle', 'borderColor']);
const NUMERIC = new Set([
  'borderRadius',
  'marginHorizontal',
  'marginVertical',
  'paddingHorizontal',
  'paddingVertical',
]);

/** The box of a button state; a button's border always runs on all four sides. */
export function buttonStyleMapper(record: unknown): MappedStyle {
  const style: MappedStyle = {};
  if (typeof record !== 'object' || record === null) return style;
  for (const [key, value] of Object.entries(record)) {
    if (COPIED.has(key)) {
      style[key] = value;
    } else if (NUMERIC.has(key)) {
      style[key] = parseNumber(value);
    } else if (key === 'boxShadow') {
      Object.assign(style, shadowStyle(value as ShadowRecord | null));
    } else if (key === 'borderWidth') {
      // One width feeds all four sides: "2" becomes 2 on each, whatever `borderTopOn` and its
      // siblings say.
      const width = parseNumber(value);
      style.borderTopWidth = width;
      style.borderBottomWidth = width;
      style.borderLeftWidth = width;
      style.borderRightWidth = width;
    }
  }
  return style;
}
