/*
 * Draws a controlled text input whose box and font come from the theme, with a clear button beside
 * it. The value belongs to the parent; the component itself keeps only focus, whether the
 * placeholder look applies, and the last text it reported. Focus and state select the theme
 * record, from which the font, the colours and the container style are derived. Typing and
 * clearing both report through one handler, so the parent must answer onChangeText with a new
 * value for the text to change.
 */
import React, { useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { textStyleMapper } from '@/kit/style/textStyleMapper';
import { withTheme } from '@/kit/theme/ThemeContext';
import { themeState } from '@/kit/theme/themePart';
import type { FontRecord, ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { ZorvanIcon } from '@/kit/core/ZorvanIcon';

export type TextInputState = 'enabled' | 'disabled' | 'invalid';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface ZorvanTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'placeholderTextColor'
> {
  value: string;
  placeholder?: string;
  /**
   * Selects the theme record while the input is not focused. 'disabled' also makes the input
   * read-only, unless the caller passes its own editable prop.
   */
  state?: TextInputState | (string & {});
  propTheme?: ThemeRecord | null;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  inputRef?: Ref<TextInput>;
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  ignoreThemeContainerStyle?: boolean;
  textType?: string;
  /**
   * Variant of the textType font; if the theme has no record for it, the type's 'normal' record is
   * used.
   */
  textTypeState?: string;
  selectionColor?: string;
  showClearButton?: boolean;
  /** Ignored: `inputStyle` styles the input. */
  style?: StyleProp<TextStyle>;
}

const noop = () => {};

/**
 * Keeps the displayed text equal to the text that is typed and reported, whatever the theme font
 * asks for.
 */
const withoutUpperCase = (style: Record<string, unknown>): TextStyle => {
  const { textTransform: _dropped, ...rest } = style;
  return rest as TextStyle;
};

/**
 * Non-string colours, such as platform colour objects, count as none here.
 */
const colorOf = (style: TextStyle | undefined): string | undefined =>
  typeof style?.color === 'string' ? style.color : undefined;

function DrawnTextInput({
  value,
  placeholder,
  state = 'enabled',
  theme: contextTheme,
  propTheme,
  onChangeText = noop,
  onFocus = noop,
  onBlur = noop,
  inputRef,
  textStyle,
  inputStyle,
  inputContainerStyles,
  ignoreThemeContainerStyle = false,
  textType,
  textTypeState = 'normal',
  selectionColor,
  showClearButton = false,
  style: _ignoredStyle,
  ...nativeProps
}: ZorvanTextInputProps & { theme: ThemeRecord }) {
  // A theme passed as a prop replaces the context theme as a whole; null and undefined both fall
  // back to the context.
  const theme = propTheme ?? contextTheme;
  const [isFocused, setFocused] = useState(false);
  // Seeded from the first value only. After that focus turns it off, and blur with an empty value
  // or a clear turns it on.
  const [showPlaceholder, setShowPlaceholder] = useState(() => !value);
  // Null means nothing has been typed or cleared yet, which differs from an empty string reported
  // by a clear.
  const [typed, setTyped] = useState<string | null>(null);
  const ownRef = useRef<TextInput>(null);
  const ref = inputRef ?? ownRef;

  // Focus outranks the caller's state, so an invalid input looks focused until it is left. Whether
  // it can be edited depends on state, not on this variant.
  const variant = isFocused ? 'focused' : state;
  const record = themeState(theme, ['controls', 'text', variant]);
  const inputFont = withoutUpperCase(
    textStyleMapper((record?.font ?? undefined) as FontRecord | undefined),
  );
  const typeRecord = textType
    ? (themeState(theme, ['texts', textType, textTypeState]) ??
      themeState(theme, ['texts', textType, 'normal']))
    : undefined;
  const typeFont = typeRecord
    ? withoutUpperCase(textStyleMapper((typeRecord.font ?? undefined) as FontRecord | undefined))
    : undefined;
  // Placed after inputFont and textStyle in the style array, so the type font wins over both. In
  // the placeholder phase the colour comes after the spread, so the control colour beats the one
  // of the type font.
  const overlay: TextStyle = withoutUpperCase(
    showPlaceholder
      ? {
          backgroundColor: 'rgba(0,0,0,0)',
          opacity: 0.8,
          ...typeFont,
          color: colorOf(inputFont),
        }
      : { backgroundColor: 'rgba(0,0,0,0)', ...typeFont },
  );

  // The focused state draws its own ring: the browser's outline would be a second one.
  const ownRing = isFocused && Number(record?.borderWidth ?? 0) > 0;
  // A width of '2' counts as 2 and removes the outline. A missing width counts as 0 and a
  // non-numeric one as NaN; neither exceeds 0, so the outline stays as the only focus mark.
  const outline = ownRing ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

  const handleChange = (text: string) => {
    setTyped(text);
    onChangeText(text);
  };
  const clear = () => {
    // A callback ref offers no handle to read, so in that case the native clear is skipped and
    // only the report of an empty string remains.
    const input = typeof ref === 'object' && ref ? ref.current : null;
    input?.clear();
    handleChange('');
    // Needed because no blur has to follow a clear, and blur is otherwise what brings the
    // placeholder look back.
    setShowPlaceholder(true);
  };
  // Text supplied by the parent does not reveal the button: with value "kept" it stays hidden
  // until an edit such as "kept!" is reported.
  const clearVisible = showClearButton && typed !== null && typed !== '';

  return (
    <ZorvanContainer
      style={ignoreThemeContainerStyle ? null : record}
      defaultStyle={[styles.row, inputContainerStyles]}
    >
      <TextInput
        autoCorrect={false}
        spellCheck={false}
        ref={ref}
        selectionColor={selectionColor ?? colorOf(inputFont)}
        editable={state !== 'disabled'}
        placeholder={placeholder}
        {...nativeProps}
        onChangeText={handleChange}
        onFocus={(event) => {
          setFocused(true);
          setShowPlaceholder(false);
          onFocus(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          // Reads the parent's value, not the typed text, so an edit the parent did not accept
          // leaves the placeholder look in place.
          if (!value) setShowPlaceholder(true);
          onBlur(event);
        }}
        placeholderTextColor={colorOf(overlay)}
        style={[styles.grow, inputFont, textStyle, overlay, inputStyle, outline]}
        value={value}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear"
        disabled={!showClearButton}
        onPress={clear}
        style={{ opacity: clearVisible ? 1 : 0 }}
        testID="zorvan-text-input-clear"
      >
        <ZorvanIcon fa5iconName="times-circle" solid color={colorOf(inputFont)} />
      </Pressable>
    </ZorvanContainer>
  );
}

/** The themed text input. */
export const ZorvanTextInput = withTheme(DrawnTextInput);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
