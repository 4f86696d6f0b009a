import type { ShadowRecord } from '@/kit/theme/ThemeRecord';
import { shadowStyle, type MappedStyle } from './styleMapper';

/** The shadow of the kit's shadow container, from a theme's top-level `shadows`. */
export function shadowMapper(
  record: { shadows?: ShadowRecord | null } | null | undefined,
): MappedStyle {
  if (!record || record.shadows === null || record.shadows === undefined) return {};
  return shadowStyle(record.shadows);
}
