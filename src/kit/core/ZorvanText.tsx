import React, { useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useThemeFonts } from '@/kit/fonts/useThemeFonts';
import { textStyleMapper } from '@/kit/style/textStyleMapper';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { themeState } from '@/kit/theme/themePart';
import type { FontRecord, TextState, TextType, ThemeRecord } from '@/kit/theme/ThemeRecord';
import { InlineTextContext, type InlineTextStyle } from './InlineTextContext';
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
  const inline = useMemo<InlineTextStyle>(
    () => ({
      color: typeof drawn.color === 'string' ? drawn.color : undefined,
      fontSize: typeof drawn.fontSize === 'number' ? drawn.fontSize : undefined,
    }),
    [drawn.color, drawn.fontSize],
  );
  const text = (
    <InlineTextContext.Provider value={inline}>
      <Text
        testID={testID}
        style={drawn}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        {children}
      </Text>
    </InlineTextContext.Provider>
  );
  if (ignoreItemStyles) return text;
  return (
    <ZorvanContainer style={record} defaultStyle={[containerStyles, wrapperStyle, constainerStyle]}>
      {text}
    </ZorvanContainer>
  );
}
