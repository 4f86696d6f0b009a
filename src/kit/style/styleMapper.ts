import type { ShadowRecord } from '@/kit/theme/ThemeRecord';
import { parseNumber } from './parseNumber';

/** A style record of the drawing toolkit, plus any theme fields passed through. */
export type MappedStyle = Record<string, unknown>;

const NUMERIC_KEYS = new Set([
  'borderRadius',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'paddingHorizontal',
  'paddingVertical',
]);

const SIDES = [
  ['borderTopOn', 'borderTopWidth'],
  ['borderBottomOn', 'borderBottomWidth'],
  ['borderLeftOn', 'borderLeftWidth'],
  ['borderRightOn', 'borderRightWidth'],
] as const;

const DROPPED = new Set([
  'borderTopOn',
  'borderRightOn',
  'borderBottomOn',
  'borderLeftOn',
  'backgroundImageUrl',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The view-style shadow keys of a theme shadow; nothing for null or false. */
export function shadowStyle(shadow: ShadowRecord | null | undefined | false): MappedStyle {
  if (!isRecord(shadow)) return {};
  const offset = isRecord(shadow.offset) ? shadow.offset : {};
  return {
    shadowColor: shadow.color,
    shadowOffset: { width: parseNumber(offset.width), height: parseNumber(offset.height) },
    shadowRadius: parseNumber(shadow.radius),
    shadowOpacity: parseNumber(shadow.opacity),
    elevation: parseNumber(shadow.elevation),
  };
}

/**
 * Turns a box record of a theme into a view style. Lengths become numbers, the
 * border width goes to the sides whose flags are set (all four when none is),
 * and fields that are no style keys travel along for the callers that read them.
 */
export function styleMapper(record: unknown): MappedStyle {
  const style: MappedStyle = {};
  if (!isRecord(record)) return style;
  for (const [key, value] of Object.entries(record)) {
    if (NUMERIC_KEYS.has(key)) {
      style[key] = parseNumber(value);
    } else if (key === 'boxShadow') {
      Object.assign(style, shadowStyle(value as ShadowRecord | null));
    } else if (key === 'borderWidth') {
      const width = parseNumber(value);
      const sides = SIDES.filter(([flag]) => record[flag] === true);
      if (sides.length === 0) style.borderWidth = width;
      for (const [, sideKey] of sides) style[sideKey] = width;
    } else if (!DROPPED.has(key)) {
      style[key] = value;
    }
  }
  return style;
}
