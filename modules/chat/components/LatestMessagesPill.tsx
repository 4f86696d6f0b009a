/*
 * Draws a white rounded button with the caller's text and a down arrow. It holds no state: the
 * caller decides when it is shown and what a press does.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface LatestMessagesPillProps {
  onPress(): void;
  /**
   * When this is missing the text is empty and the arrow stands alone.
   */
  latestMessagesText?: string;
}

export function LatestMessagesPill({ onPress, latestMessagesText }: LatestMessagesPillProps) {
  return (
    <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{latestMessagesText ?? ''}</Text>
      <FontAwesome5 name="long-arrow-alt-down" size={15} color="#000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  text: { color: '#000', marginRight: 5 },
});
