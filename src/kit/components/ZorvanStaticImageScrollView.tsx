/*
 * Lays a fixed-height header with an image and text lines above the children in one scroll view.
 * Scrolling writes the vertical offset into an animated value, and the header's opacity is
 * interpolated from it, so the fade needs no re-render. The header scrolls away with the content
 * and keeps its height throughout.
 */
import { Image } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { headerFade } from './headerShade';
import { headerImageHeight } from './headerImageHeight';
import { HeaderLines } from './HeaderLines';

export interface ZorvanStaticImageScrollViewProps {
  children: ReactNode;
  /**
   * When empty, no image is drawn, but the header keeps its height and its text lines.
   */
  headerImageUrl?: string;
  title?: string;
  subTitle?: string;
  extraDetails?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Has an effect only together with onRefresh, since without that callback no refresh control is
   * mounted.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Accepted from callers; it has no effect. */
  moduleHeaderProp?: unknown;
  /** Accepted from callers; this view draws no gradient. */
  hideGradient?: boolean;
  testID?: string;
}

/** A scroll view that begins with a header image, fading it out as the content rises. */
export function ZorvanStaticImageScrollView({
  children,
  headerImageUrl = '',
  title = '',
  subTitle = '',
  extraDetails = '',
  style,
  refreshing = false,
  onRefresh,
  testID,
}: ZorvanStaticImageScrollViewProps) {
  // The state initializer creates the value once, so every render shares the same offset and the
  // scroll event keeps feeding it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // With a window 800 high at load the header is 320, so the fade ends at 240: offset 0 gives 1,
  // offset 120 gives 0.5, and anything from 240 on gives 0. Pulling down stays at 1 because the
  // range is clamped.
  const opacity = scrollY.interpolate(headerFade(headerImageHeight));
  return (
    <Animated.ScrollView
      testID={testID}
      style={[styles.fill, style]}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      })}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      <Animated.View testID="zorvan-image-header" style={{ height: headerImageHeight, opacity }}>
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
        <View style={styles.lines}>
          <HeaderLines title={title} subTitle={subTitle} extraDetails={extraDetails} />
        </View>
      </Animated.View>
      {children}
    </Animated.ScrollView>
  );
}

/**
 * The lines box fills the header and pushes its texts to the bottom edge, over the image that is
 * stretched behind them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 100 },
  lines: { flex: 1, justifyContent: 'flex-end', paddingBottom: 10 },
});
