import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { styleMapper } from '@/kit/style/styleMapper';
import { textStyleMapper } from '@/kit/style/textStyleMapper';
import { themeState } from '@/kit/theme/themePart';
import type { ButtonState, FontRecord, ThemeRecord } from '@/kit/theme/ThemeRecord';
import { sizeFactor } from './buttonState';
import { viewStyleOf } from './viewStyleOf';
import { textStateRecord } from './ZorvanText';

/** What a themed button of one type, state and size draws, worked out once per theme. */
export interface ButtonLook {
  /** The box, or null when the theme paints it with a gradient or an image. */
  box: ViewStyle | null;
  /** The label, laid over the theme's body text as the button's own text draws it. */
  label: TextStyle;
  /** An icon beside or instead of the label. */
  icon: TextStyle;
  uppercase: boolean;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record of a button type and state, the primary button's when the type has none. */
export function buttonRecord(
  theme: ThemeRecord | null | undefined,
  type: string,
  state: ButtonState,
): Record<string, unknown> | undefined {
  return (
    themeState(theme, ['buttons', type, state]) ?? themeState(theme, ['buttons', 'primary', state])
  );
}

/** The label style of a button record at a size factor. */
export function buttonLabelStyle(record: Record<string, unknown> | undefined, factor: number) {
  const font = (record?.font ?? undefined) as FontRecord | undefined;
  const mapped = textStyleMapper(font) as TextStyle & Record<string, unknown>;
  const label: TextStyle = { ...mapped, textAlign: 'center' };
  if (typeof mapped.fontSize === 'number') label.fontSize = mapped.fontSize * factor;
  if (typeof mapped.lineHeight === 'number') label.lineHeight = mapped.lineHeight * factor;
  return { font, label };
}

export const buttonBoxBase: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};

const looks = new WeakMap<object, Map<string, ButtonLook>>();

function workOut(
  theme: ThemeRecord,
  type: string,
  state: ButtonState,
  size: string,
  fontSizeMultiplier: number,
): ButtonLook {
  const record = buttonRecord(theme, type, state);
  const { font, label } = buttonLabelStyle(record, sizeFactor(size));
  const scaled = numberOr(label.fontSize, 14) * numberOr(fontSizeMultiplier, 1);
  const painted =
    isRecord(record) &&
    (isRecord(record.backgroundGradient) ||
      (typeof record.backgroundImageUrl === 'string' && record.backgroundImageUrl !== ''));
  const body = textStyleMapper(
    textStateRecord(theme, 'default', 'normal')?.font as FontRecord | undefined,
  ) as TextStyle;
  // Registered once, so the rows that draw this look share its style rules
  // instead of each setting the same properties on its own elements.
  const sheet = StyleSheet.create({
    box: StyleSheet.flatten([
      isRecord(record) ? (viewStyleOf(styleMapper(record)) as ViewStyle) : null,
      buttonBoxBase,
    ]),
    label: StyleSheet.flatten([body, label]),
    icon: StyleSheet.flatten([label, { fontSize: scaled }]),
  });
  return {
    box: painted ? null : sheet.box,
    label: sheet.label,
    icon: sheet.icon,
    uppercase: font?.uppercase === true,
  };
}

/**
 * The look of a button for a theme, the same object for the same arguments, so
 * a list works it out once and its rows only read it.
 */
export function buttonLook(
  theme: ThemeRecord,
  type: string,
  state: ButtonState,
  size = 'regular',
  fontSizeMultiplier = 1,
): ButtonLook {
  let ofTheme = looks.get(theme);
  if (!ofTheme) {
    ofTheme = new Map();
    looks.set(theme, ofTheme);
  }
  const key = `${type}\u0000${state}\u0000${size}\u0000${fontSizeMultiplier}`;
  let look = ofTheme.get(key);
  if (!look) {
    look = workOut(theme, type, state, size, fontSizeMultiplier);
    ofTheme.set(key, look);
  }
  return look;
}

/**
 * The icon weight of a button as the icon's flags: "light", "solid", none for the regular
 * weight, or null for a weight the icon set does not have (then no icon shows).
 */
export function iconFlagsOf(
  iconWeight: string | undefined,
): { light?: boolean; solid?: boolean } | null {
  if (iconWeight === 'light') return { light: true };
  if (iconWeight === 'solid') return { solid: true };
  return !iconWeight ? {} : null;
}
