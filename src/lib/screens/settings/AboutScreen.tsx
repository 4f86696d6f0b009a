/*
 * Draws a fixed page of banner, HTML text and one button, wrapped in a ThemeContext provider so
 * that components reading the context below it get AboutTheme instead of the surrounding theme.
 * The theme's horizontal padding is also the page's spacing unit: it goes into the banner's size
 * and becomes the margin under the banner and around the button. The button leads to the address
 * from the build's config.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Linking, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { config } from '@/config';
import { ZorvanHtmlView } from '@/kit/components/ZorvanHtmlView';
import { ZorvanButton } from '@/kit/core/ZorvanButton';
import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { FocusAwareStatusBar } from '@/kit/header/FocusAwareStatusBar';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { AboutTheme } from './AboutTheme';
import { aboutBannerSize, isOpenableAddress } from './settingsRules';

/**
 * The bundler resolves this literal path at build time, so it cannot be put together from
 * variables.
 */
const BANNER = require('@/lib/screens/settings/images/vennloop-banner.png');

/** The ticketing platform's page about its app product, a setting of the build. */
export const ABOUT_URL = config.ABOUT_URL;

export const ABOUT_CONTENT = {
  html:
    '<p>Dovetrail is the go-to ticketing and registration platform for organizations worldwide. We’re to bring you this app and all your registration and ticketing needs.</p>' +
    '<p>Vennloop is designed to help your attendees engage with your events in a whole new way. Get a demo of Vennloop Today!</p>',
  aboutText: 'About Vennloop',
  aboutUrl: ABOUT_URL,
};

/** The About screen, drawn in its own theme. */
export function AboutScreen() {
  // The hook renders again when the window changes, so the banner is measured anew after a
  // rotation or resize.
  const { width } = useWindowDimensions();
  // Theme lengths are strings: '24' becomes 24. Text that does not parse gives NaN, which the
  // final fallback turns into 0.
  const margin = parseInt(String(AboutTheme.page?.paddingHorizontal ?? '0'), 10) || 0;
  const banner = aboutBannerSize(width, margin);
  return (
    <ThemeContext.Provider value={AboutTheme}>
      <FocusAwareStatusBar />
      <ZorvanContainer style={AboutTheme.page} defaultStyle={styles.fill}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Image
            // For the eye only: a screen reader passes it by.
            alt=""
            accessibilityLabel=""
            testID="about-banner"
            source={BANNER}
            contentFit="contain"
            style={{ width: banner.width, height: banner.height, marginBottom: margin }}
          />
          <ZorvanHtmlView content={ABOUT_CONTENT.html} />
          <ZorvanButton
            text={ABOUT_CONTENT.aboutText}
            buttonStyle={{ marginVertical: margin }}
            onPress={() => {
              // The address is a build setting, so a press does nothing unless the check accepts
              // it. The empty catch keeps a rejected openURL from surfacing as an unhandled
              // rejection.
              if (isOpenableAddress(ABOUT_CONTENT.aboutUrl))
                void Linking.openURL(ABOUT_CONTENT.aboutUrl).catch(() => {});
            }}
          />
        </ScrollView>
      </ZorvanContainer>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
