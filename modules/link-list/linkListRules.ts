import type { ModuleProps } from '@/modules/kit/utilities';

type ThemeRecord = ModuleProps['theme'];

export interface LinkListLink {
  label?: string;
  destination?: string;
  purpose?: string;
}

export type TextAlignment = 'left' | 'center' | 'right';

const BOX_ALIGNMENT = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** The label's alignment; "left" for an absent or unknown value. */
export function alignmentOf(value: unknown): {
  textAlign: TextAlignment;
  alignSelf: (typeof BOX_ALIGNMENT)[TextAlignment];
} {
  const textAlign: TextAlignment = value === 'center' || value === 'right' ? value : 'left';
  return { textAlign, alignSelf: BOX_ALIGNMENT[textAlign] };
}

/** The text type of the labels: the named one when the theme has it, else "default". */
export function textTypeOf(theme: ThemeRecord | null | undefined, textClass: unknown): string {
  const texts = (theme?.texts ?? {}) as Record<string, unknown>;
  return typeof textClass === 'string' && textClass !== '' && texts[textClass]
    ? textClass
    : 'default';
}

/** Colour and whole-number size of the normal font of a text type, for the row's arrow. */
export function arrowStyleOf(
  theme: ThemeRecord | null | undefined,
  textType: string,
): { color?: string; size?: number } {
  const texts = (theme?.texts ?? {}) as Record<
    string,
    { normal?: { font?: Record<string, unknown> } }
  >;
  const font = texts[textType]?.normal?.font ?? {};
  const size = typeof font.size === 'number' ? font.size : Number.parseFloat(String(font.size));
  return {
    color: typeof font.color === 'string' ? font.color : undefined,
    size: Number.isFinite(size) ? Math.trunc(size) : undefined,
  };
}

export function linksOf(links: unknown): LinkListLink[] {
  return (Array.isArray(links) ? links : []).filter(
    (link): link is LinkListLink => typeof link === 'object' && link !== null,
  );
}
