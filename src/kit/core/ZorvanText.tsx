import React, { useContext, useMemo, type ReactNode } from 'react';
import { styleMapper } from '@/kit/style/styleMapper';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemeFonts } from '@/kit/fonts/useThemeFonts';
import { textStyleMapper } from '@/kit/style/textStyleMapper';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { themeState } from '@/kit/theme/themePart';
import type { FontRecord, TextState, TextType, ThemeRecord } from '@/kit/theme/ThemeRecord';
import { InlineTextContext, type InlineTextStyle } from './InlineTextContext';
import { viewStyleOf } from './viewStyleOf';
import { ZorvanContainer } from './ZorvanContainer';

export interface ZorvanTextProps {
  children?: ReactNode;
  type?: TextType | (string & {});
  state?: TextState | (string & {});
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  propTheme?: ThemeRecord | null;
  ignoreItemStyles?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onPress?: () => void;
  testID?: string;
  /** Older callers' names for a box style and a text style. */
  wrapperStyle?: StyleProp<ViewStyle>;
  constainerStyle?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/** The record of a text style and state, the plain body text when either is unknown. */
export function textStateRecord(
  theme: ThemeRecord | null | undefined,
  type: string,
  state: string,
): Record<string, unknown> | undefined {
  return (
    themeState(theme, ['texts', type, state]) ??
    themeState(theme, ['texts', type, 'normal']) ??
    themeState(theme, ['texts', 'default', state]) ??
    themeState(theme, ['texts', 'default', 'normal'])
  );
}

const BORDER_WIDTHS = [
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
];
const ZERO_LENGTHS = new Set([
  ...BORDER_WIDTHS,
  'borderRadius',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
]);
const CLEAR = /^(transparent|rgba\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*,\s*0(\.0*)?\s*\))$/;

/** Whether a view style shows anything: no lengths, no visible border, no paint. */
function showsNothing(style: Record<string, unknown>): boolean {
  const bordered = BORDER_WIDTHS.some((key) => style[key] !== undefined && style[key] !== 0);
  return Object.entries(style).every(([key, value]) => {
    if (ZERO_LENGTHS.has(key)) return value === 0;
    if (key === 'borderColor' || key === 'borderStyle') return !bordered;
    if (key === 'backgroundColor') return typeof value === 'string' && CLEAR.test(value);
    return false;
  });
}

/** Whether a box record draws anything: a visible view style, a gradient or an image. */
const boxOfRecord = new WeakMap<object, boolean>();
export function recordDrawsBox(record: Record<string, unknown> | undefined): boolean {
  if (!record) return false;
  let draws = boxOfRecord.get(record);
  if (draws === undefined) {
    const mapped = styleMapper(record);
    draws =
      mapped.backgroundGradient != null ||
      (typeof record.backgroundImageUrl === 'string' && record.backgroundImageUrl !== '') ||
      !showsNothing(viewStyleOf(mapped));
    boxOfRecord.set(record, draws);
  }
  return draws;
}

// Only an element among the children (an inline icon) reads the text's colour and size.
function onlyPlainChildren(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.every(onlyPlainChildren);
  return children === null || typeof children !== 'object';
}

const hasStyle = (style: StyleProp<ViewStyle>) =>
  style !== undefined && style !== null && style !== false;

// A text that stands where its box would: the box's own layout as a flex item.
const BOX_LAYOUT = ['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf'] as const;

/** A text in one of the theme's ten text styles and five states. */
export function ZorvanText({
  children,
  type = 'default',
  state = 'normal',
  textStyle,
  style,
  containerStyles,
  propTheme,
  ignoreItemStyles = false,
  numberOfLines,
  ellipsizeMode,
  onPress,
  testID,
  wrapperStyle,
  constainerStyle,
  textStyles,
}: ZorvanTextProps) {
  const contextTheme = useContext(ThemeContext);
  const theme = propTheme ?? contextTheme;
  useThemeFonts(theme);
  const record = useMemo(() => textStateRecord(theme, type, state), [theme, type, state]);
  const font = textStyleMapper(record?.font as FontRecord | undefined) as TextStyle;
  const drawn = StyleSheet.flatten([font, textStyle, textStyles, style]);
  const color = typeof drawn.color === 'string' ? drawn.color : undefined;
  const fontSize = typeof drawn.fontSize === 'number' ? drawn.fontSize : undefined;
  const inline = useMemo<InlineTextStyle>(() => ({ color, fontSize }), [color, fontSize]);
  const boxed =
    !ignoreItemStyles &&
    (recordDrawsBox(record) ||
      hasStyle(containerStyles) ||
      hasStyle(wrapperStyle) ||
      hasStyle(constainerStyle) ||
      BOX_LAYOUT.some((key) => drawn[key] !== undefined));
  let text = (
    <Text
      testID={testID}
      style={boxed || ignoreItemStyles ? drawn : [styles.unboxed, drawn]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      {children}
    </Text>
  );
  if (!onlyPlainChildren(children)) {
    text = <InlineTextContext.Provider value={inline}>{text}</InlineTextContext.Provider>;
  }
  if (!boxed) return text;
  return (
    <ZorvanContainer style={record} defaultStyle={[containerStyles, wrapperStyle, constainerStyle]}>
      {text}
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({
  // A box keeps its size in a row, and so does a text drawn without one.
  unboxed: { flexShrink: 0 },
});
