import React, { memo, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { Pressable, Text, View, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { useThemeFonts } from '@/kit/fonts/useThemeFonts';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import type { ButtonState } from '@/kit/theme/ThemeRecord';
import { buttonLook, iconFlagsOf, type ButtonLook } from './buttonLook';
import { selectFontSizeMultiplier, ZorvanButton } from './ZorvanButton';
import { ZorvanIcon } from './ZorvanIcon';

const noSubscription = () => () => {};

/** The app's font size factor, 1 outside the store provider. */
function useFontSizeMultiplier(): number {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()),
    [store],
  );
  return useSyncExternalStore(subscribe, () =>
    store ? selectFontSizeMultiplier(store.getState()) : 1,
  );
}

/**
 * The look of a themed button, for a list to work out once and hand to each
 * of its rows' light buttons.
 */
export function useButtonLook(
  type: string,
  state: ButtonState = 'enabled',
  size = 'regular',
): ButtonLook & { type: string; state: ButtonState; size: string } {
  const theme = useContext(ThemeContext);
  useThemeFonts(theme);
  const multiplier = useFontSizeMultiplier();
  return useMemo(
    () => ({ ...buttonLook(theme, type, state, size, multiplier), type, state, size }),
    [theme, type, state, size, multiplier],
  );
}

export type ListButtonLook = ReturnType<typeof useButtonLook>;

export interface ZorvanLightButtonProps {
  look: ListButtonLook;
  text?: string;
  icon?: string;
  iconWeight?: 'light' | 'solid' | '' | (string & {});
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** A toggle's state, on or off; left out for a plain button. */
  pressed?: boolean;
}

/**
 * A themed button for the rows of a long list: it draws as the full button of
 * the look's type and state does, from a look worked out once for the list,
 * and keeps no press state of its own.
 */
export const ZorvanLightButton = memo(function ZorvanLightButton({
  look,
  text = '',
  icon,
  iconWeight = 'light',
  disabled = false,
  onPress,
  style,
  testID,
  accessibilityLabel,
  pressed,
}: ZorvanLightButtonProps) {
  const iconFlags = iconFlagsOf(iconWeight);
  const showIcon = Boolean(icon) && iconFlags !== null;
  if (look.box === null) {
    // A painted box (gradient, image) is the full button's to draw.
    return (
      <ZorvanButton
        type={look.type}
        size={look.size}
        active={look.state === 'active'}
        disabled={disabled}
        handleActiveStateOnPress={false}
        text={text}
        icon={icon}
        iconWeight={iconWeight}
        buttonStyle={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        pressed={pressed}
        onPress={onPress}
      />
    );
  }
  const label = look.uppercase ? text.toUpperCase() : text;
  const iconNode = showIcon ? (
    <ZorvanIcon fa5iconName={icon} {...iconFlags} style={look.icon} />
  ) : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: false }}
      aria-pressed={pressed}
      aria-disabled={disabled}
      aria-busy={false}
      disabled={disabled}
      onPress={onPress}
      style={[look.box, style]}
    >
      {showIcon && text !== '' ? (
        <View style={styles.row}>
          {iconNode}
          <Text style={[look.label, styles.afterIcon]}>{` ${label}`}</Text>
        </View>
      ) : (
        (iconNode ?? (text !== '' ? <Text style={look.label}>{label}</Text> : null))
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  afterIcon: { marginLeft: 5 },
});
