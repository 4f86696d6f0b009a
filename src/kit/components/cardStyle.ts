/*
 * Narrows a loosely typed theme card into a view style plus a few checked values, for callers that
 * need a single colour or radius.
 */
import type { ViewStyle } from 'react-native';
import { viewStyleOf } from '@/kit/core/viewStyleOf';
import type { ThemeStyle } from '@/kit/style/themeStyle';

/** The parts of the theme's card style that cards, profiles and sheets read. */
export interface CardLook {
  box: ViewStyle;
  backgroundColor?: string;
  textColor?: string;
  highlightColor?: string;
  /**
   * Undefined unless the theme holds a finite number; 0 is kept as a real radius.
   */
  borderRadius?: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function cardLook(card: ThemeStyle): CardLook {
  return {
    box: viewStyleOf(card) as ViewStyle,
    backgroundColor: text(card.backgroundColor),
    textColor: text(card.textColor),
    highlightColor: text(card.highlightColor),
    borderRadius:
      typeof card.borderRadius === 'number' && Number.isFinite(card.borderRadius)
        ? card.borderRadius
        : undefined,
  };
}
