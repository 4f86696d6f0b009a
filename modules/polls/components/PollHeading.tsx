import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemedComponents, ZorvanImage } from '@/modules/kit/components';

const { ZorvanText } = ThemedComponents;

/**
 * The room above and inside the start and result cards. The picture stands 160 above the
 * card's top edge, so only a card with a picture keeps the tall margin and padding for it.
 */
export function headingRoom(
  image: string | undefined,
  windowHeight: number,
): { marginTop: number; paddingTop: number } {
  return image
    ? { marginTop: windowHeight / 4, paddingTop: 136 }
    : { marginTop: 16, paddingTop: 20 };
}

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
