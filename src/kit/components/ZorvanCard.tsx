/*
 * Draws a pressable card: an optional picture on top and a body with title and subtitle below it,
 * coloured by the theme's card entry. The context theme arrives through withTheme, and cardLook
 * turns the card style into the box, colours and corner radius used here. Whether there is a
 * picture decides both the opacity and the top corners of the body.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useThemeStyle } from '@/kit/style/useThemeStyle';
import { withTheme } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanText } from '@/kit/core/ZorvanText';
import { cardLook } from './cardStyle';

export interface ZorvanCardProps {
  imageUrl?: string | null;
  title?: string;
  subtitle?: string;
  isSelected?: boolean;
  onPress?: () => void;
  propTheme?: ThemeRecord | null;
  testID?: string;
}

function DrawnCard({
  imageUrl,
  title,
  subtitle,
  isSelected = false,
  onPress,
  theme: contextTheme,
  propTheme,
  testID,
}: ZorvanCardProps & { theme: ThemeRecord }) {
  // The prop replaces the context theme as a whole and is not merged with it; the texts below get
  // the same choice.
  const theme = propTheme ?? contextTheme;
  const card = cardLook(useThemeStyle(theme, 'card'));
  const radius = card.borderRadius ?? 0;
  // Null, undefined and an empty address all count as no picture.
  const hasImage = Boolean(imageUrl);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.touch, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
    >
      {hasImage ? (
        <Image
          // For the eye only: a screen reader passes it by.
          alt=""
          accessibilityLabel=""
          testID="zorvan-card-image"
          source={{ uri: imageUrl as string }}
          contentFit="cover"
          cachePolicy="disk"
          style={styles.image}
        />
      ) : null}
      <View
        testID="zorvan-card-body"
        style={[
          card.box,
          styles.body,
          {
            backgroundColor: card.backgroundColor,
            opacity: isSelected || hasImage ? 1 : 0.8,
          },
          hasImage ? styles.squareTop : null,
        ]}
      >
        <ZorvanText type="h3" propTheme={theme} textStyle={{ color: card.textColor }}>
          {title}
        </ZorvanText>
        <ZorvanText
          type="default"
          propTheme={theme}
          textStyle={{ color: card.textColor }}
          containerStyles={styles.subtitle}
        >
          {subtitle}
        </ZorvanText>
      </View>
    </Pressable>
  );
}

/** A pressable card in the theme's card style. */
export const ZorvanCard = withTheme(DrawnCard);

/**
 * touch clips the picture to the card's rounded top corners. squareTop comes last in the body's
 * style list, so the body meets the picture in a straight edge whatever radius the card box sets.
 */
const styles = StyleSheet.create({
  touch: { overflow: 'hidden' },
  image: { height: 200, width: '100%' },
  body: { justifyContent: 'center', alignItems: 'flex-start' },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  subtitle: { marginTop: 5 },
});
