import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemedComponents, ZorvanImage } from '@/modules/kit/components';

const { ZorvanText } = ThemedComponents;

/** The round picture, title and text at the top of the start and result screens. */
export function PollHeading({
  image,
  title,
  body,
  textColor,
}: {
  image?: string;
  title?: string;
  body?: string;
  textColor?: string;
}) {
  return (
    <>
      {image ? (
        <ZorvanImage.CachedImage source={{ uri: image }} style={styles.image} resizeMode="cover" />
      ) : null}
      <ZorvanText type="h1" textStyle={{ color: textColor, textAlign: 'center' }}>
        {title}
      </ZorvanText>
      <ZorvanText textStyle={{ color: textColor }}>{body}</ZorvanText>
    </>
  );
}

const styles = StyleSheet.create({
  image: {
    position: 'absolute',
    top: -160,
    alignSelf: 'center',
    width: 240,
    height: 240,
    borderRadius: 120,
  },
});
