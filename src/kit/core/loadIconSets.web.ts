import type { IconSets } from './iconSets';

// In the browser the icon sets and their glyph maps come in a chunk of their own, asked for
// when the first icon draws, so a screen without icons does not download them.
let loaded: IconSets | null = null;
let pending: Promise<IconSets> | undefined;

export const iconSetsNow = (): IconSets | null => loaded;

export function loadIconSets(): Promise<IconSets> {
  pending ??= import('./iconSets').then(
    (module) => (loaded = module.iconSets),
    (error: unknown) => {
      // A failed download is asked for again by the next icon.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
