/*
 * Turns a theme font into a font name through one replaceable mapper. Since
 * `styleSettingsProvider` is shared, installing a mapper affects later `getFontFamily` calls
 * everywhere; until then the family passes through, or `SYSTEM_FONT` without one.
 */
import type { FontRecord } from '@/kit/theme/ThemeRecord';

export type FontFamilyMapper = (font: FontRecord) => string;

export const SYSTEM_FONT = 'system font';

const familyAsIs: FontFamilyMapper = (font) =>
  font && typeof font.family === 'string' ? font.family : SYSTEM_FONT;

/** Process-wide hook through which every themed text gets its font name. */
export class StyleSettingsProvider {
  fontFamilyMapper: FontFamilyMapper = familyAsIs;

  setFontFamilyMapper(mapper: FontFamilyMapper): void {
    this.fontFamilyMapper = mapper;
  }

  getFontFamily(font: FontRecord): string {
    return this.fontFamilyMapper(font);
  }
}

export const styleSettingsProvider = new StyleSettingsProvider();
