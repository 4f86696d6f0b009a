import type { MappedStyle } from '@/kit/style/styleMapper';

// Theme fields that travel in a mapped style for the callers but are no view style keys.
const THEME_ONLY_KEYS = [
  'backgroundGradient',
  'textColor',
  'highlightColor',
  'font',
  'textShadow',
  'lineStyle',
  'lineColor',
  'lineWidth',
  'lineShadow',
  'text',
];

/** A mapped style without the theme-only fields, fit to hand to a view. */
export function viewStyleOf(style: MappedStyle): MappedStyle {
  const result: MappedStyle = {};
  for (const [key, value] of Object.entries(style)) {
    if (!THEME_ONLY_KEYS.includes(key) && value !== null && value !== undefined)
      result[key] = value;
  }
  return result;
}
