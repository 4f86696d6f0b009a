import { styleMapper } from '@/kit/style/styleMapper';
import type { ModuleProps } from '@/modules/kit/utilities';

type ThemeRecord = ModuleProps['theme'];

export interface PagePadding {
  paddingVertical: number;
  paddingHorizontal: number;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The mapped vertical and horizontal padding of the theme's page record (0 when absent). */
export function pagePadding(theme: ThemeRecord | null | undefined): PagePadding {
  const mapped = styleMapper(theme?.page);
  return {
    paddingVertical: numberOr0(mapped.paddingVertical),
    paddingHorizontal: numberOr0(mapped.paddingHorizontal),
  };
}

/** The page style without padding, which these pages ask the host for. */
export const NO_PAGE_PADDING = { paddingVertical: 0, paddingHorizontal: 0 } as const;
