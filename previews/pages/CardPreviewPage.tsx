/*
 * Shows two themed cards in a scrolling page, alike in title and subtitle, so that the image is
 * the only difference between them. Pressing a card does nothing.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ZorvanCard } from '@/kit/components/ZorvanCard';
import { previewSettings } from '../previewSettings';
import { ListItem } from './ListItem';
import { previewScroll } from './previewScroll';

const noop = () => {};

/** The card style, without and with an image. */
export function CardPreviewPage() {
  // The first card gets no imageUrl at all, which is how the style without an image is shown; the
  // second takes the shared placeholder from the preview settings.
  return (
    <ScrollView
      contentContainerStyle={previewScroll.centred}
      showsHorizontalScrollIndicator={false}
    >
      <View style={previewScroll.gap40} />
      <ListItem title="card">
        <ZorvanCard title="Card Title" subtitle="This is a subtitle for the card" onPress={noop} />
      </ListItem>
      <ListItem title="card with image">
        <ZorvanCard
          title="Card Title"
          subtitle="This is a subtitle for the card"
          imageUrl={previewSettings.PLACEHOLDER_IMAGE_URL}
          onPress={noop}
        />
      </ListItem>
      <View style={previewScroll.gap40} />
    </ScrollView>
  );
}
