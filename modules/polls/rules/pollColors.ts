import type { TextStyle, ViewStyle } from 'react-native';

import { viewStyleOf } from '@/kit/core/viewStyleOf';
import type { ThemeStyle } from '@/modules/kit/components';

export interface PollColors {
  button: string;
  buttonText: string;
  /** The button colour as the theme gives it, without the fallback (controls that take none). */
  rawButton: string | undefined;
}

export function pollColors(buttonStyle: ThemeStyle | null | undefined): PollColors {
  const raw = buttonStyle?.backgroundColor as string | undefined;
  const text = (buttonStyle?.text as { color?: string } | undefined)?.color;
  return { button: raw ?? '#000000', buttonText: text ?? '#FFFFFF', rawButton: raw };
}

/** A theme style as a view's style, without the theme-only fields. */
export function boxOf(style: ThemeStyle | null | undefined): ViewStyle {
  return viewStyleOf(style ?? {}) as ViewStyle;
}

export function textOf(style: ThemeStyle | null | undefined): TextStyle {
  return ((style?.text as TextStyle | undefined) ?? {}) as TextStyle;
}
