/*
 * Shows a remote picture through expo-image, with a spinner over it while nothing has loaded yet.
 * The load event stores the address and natural size, and that state both removes the spinner and
 * lets a caller's renderImage take over the drawing. Children are drawn last, on top of the
 * picture.
 */
import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CachedImageRender {
  source: { uri: string };
  width: number;
  height: number;
}

export interface CachedImageProps {
  source: { uri?: string | null } | null | undefined;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** Draws the loaded picture itself, given its address and natural size. */
  renderImage?: (image: CachedImageRender) => ReactNode;
  activityIndicatorProps?: ActivityIndicatorProps;
  children?: ReactNode;
  testID?: string;
  /** What the picture shows, for a screen reader; left out, the picture is decoration. */
  alt?: string;
}

/**
 * Translates React Native's resize names into expo-image's content fits; 'stretch' and 'center'
 * are the two whose names differ.
 */
const FITS: Record<NonNullable<CachedImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/** A remote picture kept in the disk cache, with a spinner until it has loaded. */
export function CachedImage({
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
  renderImage,
  activityIndicatorProps,
  children,
  testID,
  alt,
}: CachedImageProps) {
  const [loaded, setLoaded] = useState<CachedImageRender | null>(null);
  // A missing or non-string address ends up falsy, which gives the image a null source and keeps
  // the spinner away.
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  const onLoad = (event: ImageLoadEventData) =>
    setLoaded({ source: { uri }, width: event.source.width, height: event.source.height });
  // Stays null until a size is known. A renderImage that returns null also falls back to the Image
  // below.
  const custom = renderImage && loaded ? renderImage(loaded) : null;
  return (
    <View style={style} testID={testID}>
      {custom ?? (
        <Image
          source={uri ? { uri } : null}
          cachePolicy="disk"
          contentFit={FITS[resizeMode] ?? 'cover'}
          style={[StyleSheet.absoluteFill, imageStyle, renderImage ? styles.hidden : null]}
          onLoad={onLoad}
          alt={typeof alt === 'string' ? alt.trim() : ''}
          accessibilityLabel={typeof alt === 'string' ? alt.trim() : ''}
        />
      )}
      {!loaded && uri ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator accessibilityLabel="Loading" {...activityIndicatorProps} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * With renderImage, the plain image is mounted but invisible: it has to load for onLoad to report
 * the size.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
