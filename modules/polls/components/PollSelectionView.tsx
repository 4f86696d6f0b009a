/*
 * Draws a response as a button to choose from, with a bullet, a title and, where given, a picture
 * and a subtitle. Selection shows in three ways at once: the two theme colours swap, the bullet
 * turns from a faint disc into a ring, and the button grows slightly. It holds no selection of its
 * own and follows the `selected` prop.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ThemeStyle } from '@/modules/kit/components';
import { boxOf, pollColors, textOf } from '../rules/pollColors';
import type { PollResponseOption } from '../rules/pollTypes';

export interface PollSelectionViewProps {
  response: PollResponseOption;
  selected: boolean;
  /**
   * Fixes the button's height at 200. The picture also needs `response.image`, so both must be set
   * for it to appear.
   */
  hasImage?: boolean;
  buttonStyle: ThemeStyle;
}

/** A choice option while answering: the button's colours, swapped when selected. */
export function PollSelectionView({
  response,
  selected,
  hasImage,
  buttonStyle,
}: PollSelectionViewProps) {
  const colors = pollColors(buttonStyle);
  const background = selected ? colors.button : colors.buttonText;
  const content = selected ? colors.buttonText : colors.button;
  // Starts at normal size even when the option mounts selected; the effect then animates it to
  // 1.05.
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withTiming(selected ? 1.05 : 1, {
      duration: 300,
      easing: Easing.out(Easing.quad),
    });
  }, [selected, scale]);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Both paddings move from the box to the content row, so the picture reaches the button's edges
  // while the text keeps its distance.
  const { paddingHorizontal, paddingVertical, ...box } = boxOf(buttonStyle);
  const text = textOf(buttonStyle);
  // Needed as a number because the subtitle is three quarters of it: a theme without a font size
  // gives 16, and so a subtitle of 12.
  const fontSize = (text as { fontSize?: number } | undefined)?.fontSize ?? 16;

  return (
    <Animated.View
      style={[
        box,
        styles.box,
        { backgroundColor: background, padding: 0 },
        hasImage ? styles.withImage : null,
        scaled,
      ]}
    >
      {hasImage && response.image ? (
        <Image source={{ uri: response.image }} style={styles.image} resizeMode="cover" />
      ) : null}
      <View style={[styles.content, { paddingHorizontal, paddingVertical }]}>
        <View
          style={[
            styles.bullet,
            selected
              ? { borderWidth: 2, borderColor: content }
              : { backgroundColor: content, opacity: 0.5 },
          ]}
        />
        <View style={styles.texts}>
          <Text style={[text, { color: content }]}>{response.title}</Text>
          {response.subtitle ? (
            <Text style={[text, { color: content, fontSize: fontSize * 0.75 }]}>
              {response.subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  withImage: { height: 200 },
  image: { width: '100%', flex: 1 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bullet: { width: 24, height: 24, borderRadius: 12, marginRight: 12 },
  texts: { flexShrink: 1 },
});
