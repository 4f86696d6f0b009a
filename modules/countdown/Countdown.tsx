/*
 * Draws the countdown page from top to bottom: an optional header image, the count or closing
 * text, the social icons and the link buttons. The page's properties arrive untyped, so they are
 * narrowed here before the child components get them. CountdownText owns the clock and calls back
 * once the target has passed; that sets the one piece of state here, which decides through
 * isButtonShown which buttons appear.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NO_PAGE_PADDING, pagePadding } from '@modules/content-common/pagePadding';
import { ThemedComponents, ZorvanImage } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { CountdownText } from './CountdownText';
import { isButtonShown, linkOf, type CountdownButton } from './countdownRules';
import { IconButton } from './IconButton';
import { WrappedLinkButton } from './LinkButton';

const { ZorvanContainer } = ThemedComponents;

/**
 * Anything but a string becomes "", which the code below treats as "not set".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Drawn in this order. Each entry carries either an fa5 or an fa6 glyph name, which is why the
 * render tests for the key with "in". A network with no link draws nothing, as IconButton returns
 * null for "".
 */
const SOCIAL_LINKS = [
  { key: 'twitterLink', fa6iconName: 'x-twitter', name: 'X (Twitter)' },
  { key: 'facebookLink', fa5iconName: 'facebook-square', name: 'Facebook' },
  { key: 'instagramLink', fa5iconName: 'instagram', name: 'Instagram' },
  { key: 'youtubeLink', fa5iconName: 'youtube', name: 'YouTube' },
] as const;

/** Counts down to the page's target, then shows its closing text and its "after" buttons. */
export function Countdown({ pageProperties, pageHelpers, theme, navigation }: ModuleProps) {
  // Turns true on a tick, not on the first render: a page opened after its target shows the
  // closing text along with the "before" buttons for about a second.
  const [countdownComplete, setCountdownComplete] = useState(false);
  // Caps the square header at half the window: 350 high at most on a window 700 high.
  const window = useWindowDimensions();
  // Runs once after mounting and passes a copy, so the shared constant itself is not handed out.
  useEffect(() => {
    pageHelpers.setPageThemeObject({ ...NO_PAGE_PADDING });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const properties = pageProperties ?? {};
  const headerImage = text(properties.headerImage);
  // A null entry would throw when its display is read. Only the entry's being an object is checked
  // here, not its fields; linkOf tests the page and address itself.
  const buttons = (Array.isArray(properties.buttons) ? properties.buttons : []).filter(
    (button): button is CountdownButton => typeof button === 'object' && button !== null,
  );
  return (
    <ZorvanContainer style={theme?.page ?? {}} defaultStyle={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[pagePadding(theme), styles.centred]}
        testID="countdown-page"
      >
        {headerImage !== '' ? (
          <ZorvanImage.CachedImage
            source={{ uri: headerImage }}
            resizeMode="contain"
            style={[styles.header, { maxHeight: window.height / 2 }]}
            imageStyle={styles.headerImage}
          />
        ) : null}
        <CountdownText
          preText={text(properties.preText)}
          targetDateTime={text(properties.targetDateTime)}
          countdownCompleteText={text(properties.countdownCompleteText)}
          onComplete={() => setCountdownComplete(true)}
        />
        <View style={styles.social}>
          {SOCIAL_LINKS.map((social) => (
            <IconButton
              key={social.key}
              link={text(properties[social.key])}
              name={social.name}
              fa5iconName={'fa5iconName' in social ? social.fa5iconName : undefined}
              fa6iconName={'fa6iconName' in social ? social.fa6iconName : undefined}
            />
          ))}
        </View>
        {buttons.map((button, index) =>
          isButtonShown(button.display, countdownComplete) ? (
            <WrappedLinkButton
              key={`${index}-${button.buttonText ?? ''}`}
              link={linkOf(button)}
              text={button.buttonText}
              theme={theme}
              navigation={navigation}
            />
          ) : null,
        )}
      </ScrollView>
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  header: { width: '100%', aspectRatio: 1 },
  headerImage: { width: '100%', height: '100%' },
  social: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: 20,
  },
});

export default Countdown;
