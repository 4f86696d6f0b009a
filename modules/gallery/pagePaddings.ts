/*
 * Reads the vertical and horizontal page padding from a theme as plain numbers.
 */
import { ThemedComponents } from '@/modules/ModuleKit';

type ThemeRecord = ThemedComponents.ThemeRecord;

export interface PagePaddings {
  paddingVertical: number;
  paddingHorizontal: number;
}

/** The page record's paddings as numbers, 0 where the theme gives none. */
export function pagePaddings(theme: ThemeRecord | null | undefined): PagePaddings {
  const page = ThemedComponents.styleMapper(theme?.page ?? undefined);
  // Text such as "10" is not converted but gives 0, as do NaN and infinite values, so callers can
  // calculate with the result.
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return {
    paddingVertical: number(page.paddingVertical),
    paddingHorizontal: number(page.paddingHorizontal),
  };
}
