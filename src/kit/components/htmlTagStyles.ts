import { styleMapper, type MappedStyle } from '@/kit/style/styleMapper';
import { textStyleMapper } from '@/kit/style/textStyleMapper';
import { themeState } from '@/kit/theme/themePart';
import type { FontRecord, ThemeRecord } from '@/kit/theme/ThemeRecord';
import { viewStyleOf } from '@/kit/core/viewStyleOf';

export const SMALL_TAG = 'zorvansmall';
export const MINI_TAG = 'zorvanmini';

export type HtmlTagStyles = Record<string, MappedStyle>;

const normalRecord = (theme: ThemeRecord | null | undefined, type: string) =>
  themeState(theme, ['texts', type, 'normal']);

const fontOf = (record: Record<string, unknown> | undefined) =>
  (record?.font ?? undefined) as FontRecord | undefined;

// A text style with the box style of the same record laid over it.
const textWithBox = (record: Record<string, unknown> | undefined): MappedStyle =>
  viewStyleOf({ ...textStyleMapper(fontOf(record)), ...styleMapper(record) });

function linkStyle(record: Record<string, unknown> | undefined): MappedStyle {
  const font = fontOf(record);
  const color = textStyleMapper(font).color;
  const style: MappedStyle = { color, textDecorationColor: color };
  if (font?.underline === true) style.textDecorationLine = 'underline';
  return viewStyleOf({ ...style, ...styleMapper(record) });
}

const TAG_ORDER = ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a', 'em', SMALL_TAG, MINI_TAG];

/** The per-tag styles of rich text, from the theme's text styles. */
export function htmlTagStyles(theme: ThemeRecord | null | undefined): HtmlTagStyles {
  const styles: HtmlTagStyles = {
    p: textWithBox(normalRecord(theme, 'default')),
  };
  for (const level of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6']) {
    styles[level] = textWithBox(normalRecord(theme, level));
  }
  styles.a = linkStyle(normalRecord(theme, 'link'));
  // Editors mark blanks with <em>; the slant would only show on those.
  styles.em = { fontStyle: 'normal' };
  styles[SMALL_TAG] = textWithBox(normalRecord(theme, 'small'));
  styles[MINI_TAG] = textWithBox(normalRecord(theme, 'mini'));
  return styles;
}

/**
 * The font names the tag styles name, each once, in tag order. A style may give a list of
 * fonts (the browser's face and its fallbacks): the renderer accepts only a family it knows
 * by its bare name, so each name of the list counts on its own, without its quotes.
 */
export function htmlFontFamilies(styles: HtmlTagStyles): string[] {
  const families: string[] = [];
  for (const tag of TAG_ORDER) {
    const family = styles[tag]?.fontFamily;
    if (typeof family !== 'string') continue;
    for (const part of family.split(',')) {
      const name = part.trim().replace(/^["']|["']$/g, '');
      if (name !== '' && !families.includes(name)) families.push(name);
    }
  }
  return families;
}
