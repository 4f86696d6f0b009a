import type { TextStyle, ViewStyle } from 'react-native';

import { viewStyleOf } from '@/kit/core/viewStyleOf';
import type { BoxStyleRecord, ThemeRecord } from '@/kit/theme/ThemeRecord';
import { createStylesFromTheme } from '@/modules/navigation/createStylesFromTheme';

export interface ItemStateStyle {
  container: ViewStyle;
  text: TextStyle;
  /** The text colour of the state, for icons, handle bars and dividers. */
  color?: string;
}

/** One state of a menu entry, as styles a view and a text can take. */
export function itemStateStyle(record: BoxStyleRecord | null | undefined): ItemStateStyle {
  const { container, text } = createStylesFromTheme(record);
  const color = typeof text.color === 'string' ? text.color : undefined;
  return { container: viewStyleOf(container) as ViewStyle, text: text as TextStyle, color };
}

/** The enabled and active styles of `navigation.item` (or `subItem`) of a theme. */
export function navigationItemStyles(
  theme: ThemeRecord | null | undefined,
  part: 'item' | 'subItem',
) {
  const record = theme?.navigation?.[part];
  return { enabled: itemStateStyle(record?.enabled), active: itemStateStyle(record?.active) };
}
