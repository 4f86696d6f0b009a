import { listRecord } from '@/kit/theme/listRecord';
import { themePart, themeState } from '@/kit/theme/themePart';
import type { FontRecord, ThemeRecord } from '@/kit/theme/ThemeRecord';
import { buttonStyleMapper } from './buttonStyleMapper';
import { styleMapper, type MappedStyle } from './styleMapper';
import { textStyleMapper } from './textStyleMapper';

export type ThemeStyleType =
  'buttons' | 'texts' | 'controls' | 'lists' | 'navigation' | 'navBar' | 'page' | 'card' | 'name';

/** A mapped view style; states that carry a font add its text style under `text`. */
export type ThemeStyle = MappedStyle & { text?: MappedStyle };

/**
 * Picks a part of a theme by type, key and state and maps it. A theme that lacks
 * the part gets the built-in theme's part.
 */
export function themeStyle(
  theme: ThemeRecord | null | undefined,
  type: ThemeStyleType | (string & {}),
  key?: string,
  variant?: string,
): ThemeStyle {
  switch (type) {
    case 'buttons':
    case 'texts':
    case 'controls': {
      if (!variant) throw new Error(`Variant is required for ${type} styles.`);
      const record = key ? themeState(theme, [type as 'buttons', key, variant]) : undefined;
      const mapped = type === 'buttons' ? buttonStyleMapper(record) : styleMapper(record);
      return { ...mapped, text: textStyleMapper(record?.font as FontRecord | undefined) };
    }
    case 'lists':
      return styleMapper(listRecord(theme, key, variant));
    case 'navigation':
      if (!key) throw new Error('Key is required for navigation styles.');
      return styleMapper(themeState(theme, ['navigation', key]));
    case 'navBar':
    case 'page':
    case 'card':
      return styleMapper(themePart(theme, type as 'navBar' | 'page' | 'card'));
    case 'name':
      return { name: theme?.name };
    default:
      return styleMapper(theme);
  }
}
