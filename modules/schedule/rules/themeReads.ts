// What the schedule's screens read from the theme record, with their defaults.
import type { ThemeRecord } from '@/modules/kit/components';

/** The theme's primary colour, black when unset. */
export function primaryColour(theme: ThemeRecord): string {
  const colour = (theme as { colors?: { primary?: unknown } } | null)?.colors?.primary;
  return typeof colour === 'string' && colour !== '' ? colour : '#000';
}

/** The page's vertical padding, 0 when unset or not a number. */
export function pageVerticalPadding(theme: ThemeRecord): number {
  const value = Number((theme?.page as { paddingVertical?: unknown } | null)?.paddingVertical);
  return Number.isFinite(value) ? value : 0;
}

/** The colour of the h1 text, when the theme sets one. */
export function h1Colour(theme: ThemeRecord): string | undefined {
  const font = (theme?.texts as Record<string, { normal?: { font?: { color?: unknown } } }>)?.h1
    ?.normal?.font;
  return typeof font?.color === 'string' ? font.color : undefined;
}
