/** Colour and text rules of the sample pages, apart from the components. */
import type { PageStyleRecord } from '@/kit/theme/ThemeRecord';

// Blanks only after the commas; the alpha, when given, is read and not used.
const RGB_FORM = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*(?:\d+(?:\.\d+)?|\.\d+))?\)$/;

/** Whether an rgb() or rgba() colour is light; every other notation counts as not light. */
export function isLight(color: unknown): boolean {
  if (typeof color !== 'string' || !color.startsWith('rgb')) return false;
  const match = RGB_FORM.exec(color);
  if (!match) return false;
  const [r, g, b] = [match[1], match[2], match[3]].map(Number);
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b) > 127.5;
}

/** "text only" shows as "Text Only ": each word capitalised and followed by a blank. */
export function titleCase(text: string): string {
  return String(text ?? '')
    .toLowerCase()
    .split(' ')
    .map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1)} `)
    .join('');
}

type PageBackground = (PageStyleRecord & { backgroundGradient?: unknown }) | null | undefined;

const hasGradient = (page: PageBackground) =>
  typeof page?.backgroundGradient === 'object' && page.backgroundGradient !== null;

const hasImage = (page: PageBackground) =>
  typeof page?.backgroundImageUrl === 'string' && page.backgroundImageUrl !== '';

export const DARK_GREY = 'rgba(50, 50, 50, 1)';

/** The block title bar stands out from the page: dark grey over pictures, else the opposite of the colour. */
export function titleBarColors(page: PageBackground): { bar: string; text: string } {
  if (hasGradient(page) || hasImage(page)) return { bar: DARK_GREY, text: '#FFF' };
  if (isLight(page?.backgroundColor)) return { bar: '#000', text: '#fff' };
  return { bar: '#fff', text: '#000' };
}

/** The shadow sample's square: dark only on a plain light page. */
export function shadowSquareColor(page: PageBackground): string {
  if (!hasGradient(page) && !hasImage(page) && isLight(page?.backgroundColor)) {
    return 'rgba(50,50,50,1)';
  }
  return '#fff';
}

/** "enabled" as "Enabled". */
export function capitalise(text: string): string {
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}`;
}

export const SAMPLE_STATUSES = ['enabled', 'invalid', 'disabled', 'focused'] as const;
export type SampleStatus = (typeof SAMPLE_STATUSES)[number];
