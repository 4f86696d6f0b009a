/*
 * Draws a pressable box of the given size that clips its content to a circle; without an onPress
 * it takes no presses.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ZorvanImage } from '@/modules/kit/components';

export interface ChatAvatarProps {
  size: number;
  userName?: string | null;
  photoUrl?: string | null;
  initialsTextStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  onPress?: () => void;
}

/** A round avatar: the photo, else the user name's first letter. */
export function ChatAvatar({
  size,
  userName,
  photoUrl,
  initialsTextStyle,
  backgroundColor,
  onPress,
}: ChatAvatarProps) {
  // A missing or empty name gives an empty string, so only the background shows; "jonas" gives
  // "J".
  const initial = typeof userName === 'string' ? userName.charAt(0).toUpperCase() : '';
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={userName ? `Avatar of ${userName}` : undefined}
      style={[styles.box, { width: size, height: size, backgroundColor }]}
    >
      {photoUrl ? (
        <ZorvanImage.CachedImage source={{ uri: photoUrl }} style={StyleSheet.absoluteFill} />
      ) : (
        <Text style={[styles.initial, initialsTextStyle]}>{initial}</Text>
      )}
    </Pressable>
  );
}

/**
 * The radius covers at least half the side up to a size of 100, so a box of 40 is a full circle;
 * the hidden overflow cuts the photo to it.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 50, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  initial: { textAlign: 'center' },
});
