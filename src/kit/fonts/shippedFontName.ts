import { SYSTEM_FONT } from '@/kit/style/StyleSettingsProvider';
import { fontFiles } from './fontFiles';
import { fontMap } from './fontMap';

// Names of the font map whose fonts are commercial and do not ship, plus the
// map's own "system font": a style leaves these out so the platform font draws
// (a browser would otherwise fall back to its serif default).
const unshipped = new Set<string>([SYSTEM_FONT]);
for (const row of Object.values(fontMap)) {
  for (const name of Object.values(row)) {
    if (name && !Object.prototype.hasOwnProperty.call(fontFiles, name)) unshipped.add(name);
  }
}

/** The name of a shipped face, or undefined for the platform's own font. */
export function shippedFontName(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '' || unshipped.has(name)) return undefined;
  return name;
}
