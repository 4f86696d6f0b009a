import { parseNumber } from '@/kit/style/parseNumber';
import { themePart } from '@/kit/theme/themePart';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { isColorLight } from '@/kit/utilities/colorUtils';
import { HeaderConstants } from './HeaderConstants';

export type StatusBarContent = 'light-content' | 'dark-content';

/** Light status-bar content over a header whose text colour is light, dark otherwise. */
export function lightOrDark(color: string | null | undefined): StatusBarContent {
  return typeof color === 'string' && isColorLight(color) ? 'light-content' : 'dark-content';
}

/** The side margin of a header button: the page padding, kept within 10 to 20. */
export function paddingHorizontal(theme: ThemeRecord | null | undefined): number {
  const padding = parseNumber(themePart(theme, 'page')?.paddingHorizontal);
  const { MIN_HORIZONTAL_PADDING: min, MAX_HORIZONTAL_PADDING: max } = HeaderConstants;
  if (typeof padding !== 'number' || !Number.isFinite(padding)) return min;
  return Math.min(max, Math.max(min, padding));
}

interface FocusAware {
  isFocused?: () => boolean;
}

/** Presses on header buttons are ignored while their screen is not the focused one. */
export function shouldDisableButton(navigation: FocusAware | null | undefined): boolean {
  if (!navigation || typeof navigation.isFocused !== 'function') return false;
  return !navigation.isFocused();
}

export const HeaderUtils = { lightOrDark, paddingHorizontal, shouldDisableButton };
