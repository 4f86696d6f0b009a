import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZorvanIcon } from '../../kit/core/ZorvanIcon';
import { ZorvanText } from '../../kit/core/ZorvanText';
import type { ShareProperties } from '../moduleTypes';

export interface HostImageWithCaptionProps {
  imageUrl: string;
  caption?: string;
  shareProperties?: ShareProperties;
  hideModal?: () => void;
}

/**
 * The full-screen picture of the host modal: the image fitted to the screen,
 * a close button, and the caption on a half-transparent bar. The kit's
 * zoomable image-with-caption view takes this place once it is in the kit.
 */
export function HostImageWithCaption({ imageUrl, caption, hideModal }: HostImageWithCaptionProps) {
  return (
    <View style={styles.fill} testID="host-image-with-caption">
      <Image source={{ uri: imageUrl }} style={styles.fill} contentFit="contain" />
      {hideModal ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={hideModal}
          hitSlop={10}
          style={styles.close}
        >
          <ZorvanIcon fa5iconName="times" light size={24} color="rgba(255,255,255,1)" />
        </Pressable>
      ) : null}
      {caption ? (
        <View style={styles.captionBar}>
          <ZorvanText textStyle={styles.captionText}>{caption}</ZorvanText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: 40, left: 20 },
  captionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 15,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  captionText: { color: 'rgba(255,255,255,1)' },
});
