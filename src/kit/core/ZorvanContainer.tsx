/*
 * Turns a theme record into a box and puts the children in it. The raw record decides the kind of
 * box, while the sizes come from its mapped form. A gradient goes to `ZorvanGradient`, an image
 * address to `ImageBox`, and the rest becomes a plain view.
 */
import { Image } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { styleMapper } from '@/kit/style/styleMapper';
import type { GradientRecord } from '@/kit/theme/ThemeRecord';
import { viewStyleOf } from './viewStyleOf';
import { ZorvanGradient } from './ZorvanGradient';

export interface ZorvanContainerProps {
  /** A box record of a theme, or any themed part such as `theme.page`. */
  style: object | null | undefined;
  /**
   * Despite its name it wins over the record, since it comes last in each style list.
   */
  defaultStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Arrays are ruled out by hand because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A box drawn from a theme record: gradient over image over plain colour. */
export function ZorvanContainer({ style, defaultStyle = {}, children }: ZorvanContainerProps) {
  if (!isRecord(style)) return <View style={defaultStyle}>{children}</View>;
  const mapped = styleMapper(style);
  const gradient = style.backgroundGradient;
  if (isRecord(gradient)) {
    // Only the paddings pass on to a gradient; the record's margins, borders and radius are
    // dropped.
    const paddings = viewStyleOf({
      paddingHorizontal: mapped.paddingHorizontal,
      paddingVertical: mapped.paddingVertical,
    }) as ViewStyle;
    return (
      <ZorvanGradient
        gradient={gradient as GradientRecord}
        styles={StyleSheet.flatten([paddings, defaultStyle])}
      >
        {children}
      </ZorvanGradient>
    );
  }
  const imageUrl = style.backgroundImageUrl;
  const viewStyle = viewStyleOf(mapped) as ViewStyle;
  // An empty address means no image, so no loader is shown for it.
  if (typeof imageUrl === 'string' && imageUrl !== '') {
    return (
      <ImageBox
        uri={imageUrl}
        style={[viewStyle, defaultStyle]}
        radius={typeof mapped.borderRadius === 'number' ? mapped.borderRadius : 0}
        loadingColor={typeof style.backgroundColor === 'string' ? style.backgroundColor : undefined}
      >
        {children}
      </ImageBox>
    );
  }
  return <View style={[viewStyle, defaultStyle]}>{children}</View>;
}

interface ImageBoxProps {
  uri: string;
  style: StyleProp<ViewStyle>;
  radius: number;
  loadingColor?: string;
  children: ReactNode;
}

function ImageBox({ uri, style, radius, loadingColor, children }: ImageBoxProps) {
  // Ends on `onLoadEnd`, which fires after a failure as well, so the spinner can't stay for ever;
  // the box colour then shows.
  const [loading, setLoading] = useState(true);
  // A parent's radius doesn't clip its children by itself, so image and shade each get their own.
  const rounded = radius !== 0 ? { borderRadius: radius } : null;
  // Later siblings lie on top: the shade covers the image, and the children stay visible above
  // both while it loads.
  return (
    <View style={style}>
      <Image
        // For the eye only: a screen reader passes it by.
        alt=""
        accessibilityLabel=""
        testID="zorvan-container-image"
        source={{ uri }}
        cachePolicy="disk"
        contentFit="cover"
        style={[StyleSheet.absoluteFill, rounded]}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.loading,
            { backgroundColor: loadingColor },
            rounded,
          ]}
        >
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
