/*
 * Draws a pressable payment button whose wallet logo follows the platform and whose colours follow
 * the theme's page background. The theme's primary button supplies box and font, and the contrast
 * colours are laid over them last, so they win over the theme and over buttonStyle. Press handlers
 * and other touch props go straight through to Pressable.
 */
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemedComponents, type ThemeRecord } from '@/modules/kit/components';
import { isDarkBackground } from '../rules/autoregRules';

const { buttonStyleMapper, styleMapper, textStyleMapper } = ThemedComponents;

/**
 * The keys name the background the logo sits on, not the page: on a dark page the button is white,
 * so the light file is used.
 */
const LOGOS = {
  ios: {
    dark: require('../assets/apple-pay-logo-dark-background.png'),
    light: require('../assets/apple-pay-logo-light-background.png'),
  },
  android: {
    dark: require('../assets/google-pay-logo-dark-background.png'),
    light: require('../assets/google-pay-logo-light-background.png'),
  },
};

export interface NativePayButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  text?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  theme: ThemeRecord;
}

/** The wallet-payment button: white on a dark page, black on a light one. */
export function NativePayButton({ text, buttonStyle, theme, ...touchable }: NativePayButtonProps) {
  // Each step is optional, so a theme without a primary button gives undefined here instead of
  // throwing.
  const primary = (
    theme?.buttons as Record<string, Record<string, Record<string, unknown>>> | undefined
  )?.primary?.enabled;
  const box = buttonStyleMapper(primary) as ViewStyle;
  const font = textStyleMapper((primary?.font ?? null) as Parameters<typeof textStyleMapper>[0]);
  const dark = isDarkBackground(styleMapper(theme?.page)?.backgroundColor);
  // A platform other than Android, web included, gets the iOS logos.
  const logos = Platform.OS === 'android' ? LOGOS.android : LOGOS.ios;
  return (
    <Pressable
      accessibilityRole="button"
      {...touchable}
      style={[
        box,
        buttonStyle,
        styles.row,
        { backgroundColor: dark ? 'white' : 'black', borderColor: dark ? 'white' : 'black' },
      ]}
    >
      {text ? (
        <Text style={[font, styles.text, { color: dark ? 'black' : 'white' }]}>{text}</Text>
      ) : null}
      <Image source={dark ? logos.light : logos.dark} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginRight: 10 },
  logo: { height: 20, width: 50 },
});
