/*
 * Turns a theme's font record into one font name by looking up the family's row in the font map
 * and taking the entry for its decoration. Failed lookups end in the system font.
 */
import type { FontRecord } from '@/kit/theme/ThemeRecord';
import { SYSTEM_FONT } from '@/kit/style/StyleSettingsProvider';
import { fontDecorations, type FontDecoration } from './fontDecorations';
import { fontMap } from './fontMap';

const decorationOf = (font: FontRecord): FontDecoration => {
  const bold = font.bold === true;
  const italic = font.italic === true;
  // Both flags are tested first, or bold italic would stop at BOLD.
  if (bold && italic) return fontDecorations.BOLD_ITALIC;
  if (bold) return fontDecorations.BOLD;
  if (italic) return fontDecorations.ITALIC;
  return fontDecorations.DEFAULT;
};

/** The installed font name for a theme font; unknown families draw in the system font. */
export function fontMapper(font: FontRecord | null | undefined): string {
  if (!font || typeof font.family !== 'string') return SYSTEM_FONT;
  const row = Object.prototype.hasOwnProperty.call(fontMap, font.family)
    ? fontMap[font.family]
    : undefined;
  if (!row) return SYSTEM_FONT;
  return row[decorationOf(font)] ?? row.default;
}
