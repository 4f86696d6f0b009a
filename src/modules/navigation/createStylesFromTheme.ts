import { styleMapper, type MappedStyle } from '@/kit/style/styleMapper';
import { textStyleMapper } from '@/kit/style/textStyleMapper';
import type { BoxStyleRecord } from '@/kit/theme/ThemeRecord';

/** The box and text styles of one state of a menu entry; fresh objects on every call. */
export function createStylesFromTheme(record: BoxStyleRecord | null | undefined): {
  container: MappedStyle;
  text: MappedStyle;
} {
  const state = record ?? {};
  return { container: { ...styleMapper(state) }, text: { ...textStyleMapper(state.font ?? null) } };
}
