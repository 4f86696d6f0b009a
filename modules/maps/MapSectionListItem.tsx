/*
 * Draws one map of a location as a pressable row, with an optional thumbnail beside its title and
 * second line. A press goes through onMapPress, so the map is in the module state before the
 * detail screen is asked for.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ThemedComponents,
  ZorvanImage,
  type MultiScreenOperations,
} from '@/modules/kit/components';
import type { SetMapsState } from './Maps';
import type { MapItem } from './mapModel';
import { onMapPress } from './onMapPress';

export interface MapSectionListItemProps {
  mapItem: MapItem;
  setModuleState: SetMapsState;
  navigateToMultiScreen?: MultiScreenOperations['navigateToMultiScreen'];
  thumbnailImageShape?: string;
}

/** A map of a location: its thumbnail, title and second line. */
export function MapSectionListItem({
  mapItem,
  setModuleState,
  navigateToMultiScreen,
  thumbnailImageShape,
}: MapSectionListItemProps) {
  // Only the exact string 'ROUNDED' rounds the picture; an absent or different value leaves it
  // square.
  const round = thumbnailImageShape === 'ROUNDED';
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onMapPress(mapItem, setModuleState, navigateToMultiScreen)}
    >
      {mapItem.thumbnailImage ? (
        <ZorvanImage.CachedImage
          testID="map-thumbnail"
          source={{ uri: mapItem.thumbnailImage }}
          style={[styles.thumbnail, round ? styles.round : null]}
          imageStyle={round ? styles.round : null}
        />
      ) : null}
      <View style={styles.texts}>
        <ThemedComponents.ZorvanText type="h5">{mapItem.sectionTitle}</ThemedComponents.ZorvanText>
        {mapItem.sectionSubTitle ? (
          <ThemedComponents.ZorvanText type="small" numberOfLines={2}>
            {mapItem.sectionSubTitle}
          </ThemedComponents.ZorvanText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The radius of 30 is half the 60 by 60 thumbnail, which makes it a circle, so a change of size
 * needs a change of radius. With its margin the picture takes 77 of the row's width, and the texts
 * fill the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  thumbnail: { width: 60, height: 60, marginRight: 17, overflow: 'hidden' },
  round: { borderRadius: 30 },
  texts: { flex: 1 },
});
