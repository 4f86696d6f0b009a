import { shippedFontName } from './shippedFontName';

/** The font name to put in a style, or undefined for the platform's own font. */
export function drawableFontFamily(name: unknown): string | undefined {
  return shippedFontName(name);
}
