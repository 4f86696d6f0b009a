/*
 * Draws a scroll view with a header laid over the top of its content and a spacer that keeps the
 * content clear of it. One animated value, scrollY, is written by the scroll events and read by
 * the interpolations for the header's height, opacity and shift and for the spacer's height, so
 * all four follow the same offset. The header holds an optional image with a gradient and the text
 * lines above it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { styleMapper } from '@/kit/style/styleMapper';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { themePart, themeState } from '@/kit/theme/themePart';
import type { FontRecord } from '@/kit/theme/ThemeRecord';
import {
  headerFade,
  headerGradientColors,
  parallaxHeight,
  parallaxShift,
  parallaxSpacer,
} from './headerShade';
import { headerImageHeight } from './headerImageHeight';
import { HeaderLines } from './HeaderLines';

export interface ZorvanParallaxScrollViewProps {
  children: ReactNode;
  /**
   * When empty, the image is left out, but the gradient and the text lines are still drawn.
   */
  headerImageUrl?: string;
  title?: string;
  subTitle?: string;
  extraDetails?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scroll view whose header image stretches and stays pinned when pulled down. */
export function ZorvanParallaxScrollView({
  children,
  headerImageUrl = '',
  title = '',
  subTitle = '',
  extraDetails = '',
  style,
  testID,
}: ZorvanParallaxScrollViewProps) {
  const theme = useContext(ThemeContext);
  // Held in state so that one Animated.Value lasts across renders; a new one each time would start
  // again at 0 and lose the current offset. It is driven from JavaScript because the native driver
  // cannot animate height.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Either colour may be undefined when the theme lacks that part, and headerGradientColors
  // receives it as it is.
  const navBarColor = themePart(theme, 'navBar')?.color;
  const titleFont = themeState(theme, ['texts', 'h2', 'normal'])?.font as FontRecord | undefined;
  const colors = headerGradientColors(navBarColor, titleFont?.color);
  // Used below only when it is a number; anything else becomes 0.
  const paddingHorizontal = styleMapper(themePart(theme, 'page')).paddingHorizontal;
  return (
    <Animated.ScrollView
      testID={testID}
      style={[styles.fill, style]}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      })}
    >
      <Animated.View
        testID="zorvan-parallax-header"
        style={[
          styles.header,
          {
            height: scrollY.interpolate(parallaxHeight(headerImageHeight)),
            opacity: scrollY.interpolate(headerFade(headerImageHeight)),
            transform: [{ translateY: scrollY.interpolate(parallaxShift) }],
          },
        ]}
      >
        {headerImageUrl ? (
          <Image
            // For the eye only: a screen reader passes it by.
            alt=""
            accessibilityLabel=""
            source={{ uri: headerImageUrl }}
            contentFit="cover"
            cachePolicy="disk"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LinearGradient
          testID="zorvan-parallax-shade"
          colors={colors as [string, string, ...string[]]}
          style={[
            styles.shade,
            { paddingHorizontal: typeof paddingHorizontal === 'number' ? paddingHorizontal : 0 },
          ]}
        >
          <HeaderLines title={title} subTitle={subTitle} extraDetails={extraDetails} />
        </LinearGradient>
      </Animated.View>
      <Animated.View
        testID="zorvan-parallax-spacer"
        style={{ height: scrollY.interpolate(parallaxSpacer(headerImageHeight)) }}
      />
      {children}
    </Animated.ScrollView>
  );
}

/**
 * The header is absolute and so takes up no room in the content, which is why the spacer is
 * needed. Its zIndex keeps it above the children, which come later and would otherwise be painted
 * over it. The shade fills the header and pushes the text lines to its bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  shade: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 10 },
});
