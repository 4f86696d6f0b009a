/*
 * Draws a themed, pressable button with optional icon, second text and spinner. The outer layers
 * supply the theme and a font factor; the inner one turns theme, type and current state into one
 * record that styles both box and label. That state has three sources: the props at mount, later
 * changes of `active` or `disabled`, and touches. Each render passes it through
 * `stateBeforeDrawing` before a record is chosen, so a look is never picked from the raw kept
 * state.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { useTypeSelector } from '@/hooks/useTypeSelector';
import type { RootState } from '@/store/createAppStore';
import { useThemeFonts } from '@/kit/fonts/useThemeFonts';
import { withTheme } from '@/kit/theme/ThemeContext';
import type { ButtonState, ButtonType, ThemeRecord } from '@/kit/theme/ThemeRecord';
import { buttonBoxBase, buttonLabelStyle, buttonRecord, iconFlagsOf } from './buttonLook';
import {
  initialButtonState,
  sizeFactor,
  stateAfterUpdate,
  stateBeforeDrawing,
} from './buttonState';
import { ZorvanContainer } from './ZorvanContainer';
import { ZorvanIcon } from './ZorvanIcon';
import { ZorvanText } from './ZorvanText';

export interface ZorvanButtonProps {
  text?: string;
  secondaryText?: string;
  onPress?: () => void;
  type?: ButtonType | (string & {});
  size?: string;
  disabled?: boolean;
  loading?: boolean;
  active?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: string;
  iconWeight?: 'light' | 'solid' | '' | (string & {});
  rotateIcon?: string;
  /**
   * Used as given, without the font factor, and ignored when `fixedWidth` is set.
   */
  iconSize?: number;
  fixedWidth?: boolean;
  handleActiveStateOnPress?: boolean;
  propTheme?: ThemeRecord | null;
  testID?: string;
  /** The name a screen reader says; an icon-only button needs one. */
  accessibilityLabel?: string;
  /** A toggle's state, on or off; left out for a plain button. */
  pressed?: boolean;
}

interface DrawnButtonProps extends ZorvanButtonProps {
  theme: ThemeRecord;
  fontSizeMultiplier: number;
}

const noop = () => {};

/**
 * Theme values are loosely typed: a string such as '14', NaN or an infinity gives the fallback.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function DrawnButton({
  text = '',
  secondaryText = '',
  onPress = noop,
  type = 'primary',
  size = 'regular',
  disabled = false,
  loading = false,
  active = false,
  buttonStyle,
  textStyle,
  icon,
  iconWeight = 'light',
  rotateIcon = '0deg',
  iconSize,
  fixedWidth = false,
  handleActiveStateOnPress = true,
  propTheme,
  theme: contextTheme,
  fontSizeMultiplier,
  testID,
  accessibilityLabel,
  pressed,
}: DrawnButtonProps) {
  // Null counts as not given, so the theme from the context then applies.
  const theme = propTheme ?? contextTheme;
  useThemeFonts(theme);
  const [kept, setKept] = useState<ButtonState>(() => initialButtonState(disabled, active));
  const buttonState = stateBeforeDrawing(kept, disabled);
  // Setting state while rendering makes React run this component again at once. The comparison
  // ends that loop, provided `stateBeforeDrawing` leaves its own result unchanged for the same
  // `disabled`.
  if (buttonState !== kept) setKept(buttonState);

  // Only a change of the props moves the state here; a finger down is a change
  // of the button's own state and must not undo itself.
  const wasActive = useRef(active);
  const wasDisabled = useRef(disabled);
  useEffect(() => {
    // On mount the refs still equal the props, so the initial state stands.
    if (wasActive.current === active && wasDisabled.current === disabled) return;
    // Read before the ref is overwritten: the updater below may run later, when the ref already
    // holds the new value.
    const previouslyActive = wasActive.current;
    wasActive.current = active;
    wasDisabled.current = disabled;
    setKept((state) => stateAfterUpdate(state, previouslyActive, active));
  }, [active, disabled]);

  const record = buttonRecord(theme, type, buttonState);
  const { font, label: labelStyle } = buttonLabelStyle(record, sizeFactor(size));
  // Sizes the icon and the spinner: a label size of 14 with a factor of 1.5 gives 21.
  const scaled = numberOr(labelStyle.fontSize, 14) * numberOr(fontSizeMultiplier, 1);
  const label = font?.uppercase === true ? text.toUpperCase() : text;
  const fontColor = typeof font?.color === 'string' ? font.color : undefined;

  const iconFlags = iconFlagsOf(iconWeight);
  // An unknown weight, for which the flags are null, hides the icon just as an empty name does.
  const showIcon = Boolean(icon) && iconFlags !== null;
  // The last entry wins, so a `fontSize` in `textStyle` does not reach the icon. `fixedWidth`
  // makes a square with the scaled size as its side, which lets icons of different widths line up.
  const iconStyle: StyleProp<TextStyle> = [
    labelStyle,
    textStyle,
    fixedWidth
      ? { fontSize: scaled, width: scaled, aspectRatio: 1, textAlign: 'center' }
      : { fontSize: iconSize ?? scaled },
  ];

  // Loading replaces icon and texts by the spinner and blocks presses as `disabled` does. The
  // second text shows only beside a non-empty `text`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      aria-pressed={pressed}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      onPressIn={() => {
        if (handleActiveStateOnPress && !loading) setKept('active');
      }}
      onPressOut={() => {
        // Release goes to 'enabled' whatever the state was before the touch. An owner that wants
        // `active` alone to rule the look passes `handleActiveStateOnPress` as false.
        if (handleActiveStateOnPress && !loading) setKept('enabled');
      }}
    >
      <ZorvanContainer style={record} defaultStyle={[styles.box, buttonStyle]}>
        <View style={styles.row}>
          {loading ? (
            <ActivityIndicator
              testID="zorvan-button-spinner"
              accessibilityLabel="Loading"
              size={scaled}
              color={fontColor}
            />
          ) : (
            <>
              {showIcon ? (
                <View style={{ transform: [{ rotate: rotateIcon }] }}>
                  <ZorvanIcon fa5iconName={icon} {...iconFlags} style={iconStyle} />
                </View>
              ) : null}
              {text !== '' ? (
                <View style={[styles.texts, showIcon ? styles.afterIcon : null]}>
                  <ZorvanText
                    ignoreItemStyles
                    propTheme={theme}
                    textStyle={[labelStyle, textStyle]}
                  >
                    {showIcon ? ` ${label}` : label}
                  </ZorvanText>
                  {secondaryText !== '' ? (
                    <ZorvanText ignoreItemStyles propTheme={theme} style={styles.secondary}>
                      {secondaryText}
                    </ZorvanText>
                  ) : null}
                </View>
              ) : null}
            </>
          )}
        </View>
      </ZorvanContainer>
    </Pressable>
  );
}

/**
 * A missing slice, a zero, a negative or a non-number gives 1, so text can't vanish through a bad
 * stored value.
 */
export const selectFontSizeMultiplier = (state: RootState): number => {
  const value: unknown = state?.application?.font_size_multiplier;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
};

/**
 * The selector hook needs a provider and may not be called conditionally, so it has a component of
 * its own that is mounted only when a store exists.
 */
function StoreButton(props: ZorvanButtonProps & { theme: ThemeRecord }) {
  const fontSizeMultiplier = useTypeSelector(selectFontSizeMultiplier);
  return <DrawnButton {...props} fontSizeMultiplier={fontSizeMultiplier} />;
}

// Buttons also draw outside the store provider (previews, tests): then the factor is 1.
function ConnectedButton(props: ZorvanButtonProps & { theme: ThemeRecord }) {
  // Reading the context directly gives null without a provider, where the react-redux hooks would
  // throw.
  const store = useContext(ReactReduxContext);
  if (!store) return <DrawnButton {...props} fontSizeMultiplier={1} />;
  return <StoreButton {...props} />;
}

/** The themed button. */
export const ZorvanButton = withTheme(ConnectedButton);

const styles = StyleSheet.create({
  box: buttonBoxBase,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  texts: { flexDirection: 'column', justifyContent: 'center' },
  afterIcon: { marginLeft: 5 },
  secondary: { marginLeft: 5, marginTop: 5 },
});
