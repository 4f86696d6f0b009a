import { shippedFontName } from './shippedFontName';

// Until a face has loaded the browser would draw its serif default; the
// system's sans-serif stands in for that moment.
const FALLBACK_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif';

/** The font to put in a style, with a sans-serif fallback, or undefined for the platform's own font. */
export function drawableFontFamily(name: unknown): string | undefined {
  const face = shippedFontName(name);
  return face === undefined ? undefined : `"${face}", ${FALLBACK_STACK}`;
}
