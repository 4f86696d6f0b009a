import { useMemo } from 'react';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { themeStyle, type ThemeStyle, type ThemeStyleType } from './themeStyle';

/** `themeStyle`, kept until one of the four arguments changes. */
export function useThemeStyle(
  theme: ThemeRecord | null | undefined,
  type: ThemeStyleType | (string & {}),
  key?: string,
  variant?: string,
): ThemeStyle {
  return useMemo(() => themeStyle(theme, type, key, variant), [theme, type, key, variant]);
}
