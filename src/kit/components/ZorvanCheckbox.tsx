/*
 * Draws a row with a square box and a label, and reports presses without keeping any checked
 * state. The theme gives one text style for the enabled and one for the disabled look; the chosen
 * one, overlaid with the caller's textStyle, sets the label and also the size and colour of the
 * box and check mark.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useThemeStyle } from '@/kit/style/useThemeStyle';
import { withTheme } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanIcon } from '@/kit/core/ZorvanIcon';

export interface ZorvanCheckboxProps {
  checked?: boolean;
  text?: string;
  onChange: () => void;
  status?: string;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  customLabel?: (labelStyle: TextStyle) => ReactNode;
  propTheme?: ThemeRecord | null;
  testID?: string;
}

/**
 * NaN, infinities and numeric strings all give the fallback.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function DrawnCheckbox({
  checked = false,
  text,
  onChange,
  status = 'enabled',
  disabled = false,
  textStyle,
  style,
  customLabel,
  theme: contextTheme,
  propTheme,
  testID,
}: ZorvanCheckboxProps & { theme: ThemeRecord }) {
  const theme = propTheme ?? contextTheme;
  // Both looks are read on each render, since hooks must run in the same order whether or not the
  // box is disabled.
  const enabled = useThemeStyle(theme, 'controls', 'radioCheckbox', 'enabled').text ?? {};
  const disabledLook = useThemeStyle(theme, 'controls', 'radioCheckbox', 'disabled').text ?? {};
  const isDisabled = status === 'disabled' || disabled;
  const label = StyleSheet.flatten([
    (isDisabled ? disabledLook : enabled) as TextStyle,
    textStyle,
  ]) as TextStyle;
  // A textStyle with fontSize 22 gives a box of 22 and a check mark of 19; without a usable size
  // they are 14 and 11.
  const side = numberOr(label.fontSize, 14);
  const color = typeof label.color === 'string' ? label.color : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: isDisabled }}
      aria-checked={checked}
      aria-disabled={isDisabled}
      disabled={disabled}
      hitSlop={10}
      onPress={() => {
        // The Pressable itself is switched off only by the disabled flag. With status "disabled"
        // the press still arrives here, and this check drops it.
        if (!isDisabled) onChange();
      }}
      style={({ pressed }) => [styles.row, { opacity: pressed && !isDisabled ? 0.75 : 1 }, style]}
    >
      <View
        testID="zorvan-checkbox-box"
        style={[styles.box, { width: side, height: side, borderColor: color }]}
      >
        {checked ? <ZorvanIcon fa6iconName="check" solid size={side - 3} color={color} /> : null}
      </View>
      {customLabel ? customLabel(label) : <Text style={[label, styles.left]}>{text}</Text>}
    </Pressable>
  );
}

/** A checkbox row whose checked state the caller owns. */
export const ZorvanCheckbox = withTheme(DrawnCheckbox);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderRadius: 4,
    borderWidth: 1,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { textAlign: 'left' },
});
