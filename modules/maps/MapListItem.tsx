/*
 * Draws one pressable row of the flat list and hands the press to onMapPress, which stores the
 * item before it asks for the detail screen. The flat location goes in unchanged: MapItem has only
 * optional members, so no merge is needed.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  ThemedComponents,
  ZorvanImage,
  type MultiScreenOperations,
} from '@/modules/kit/components';
import type { SetMapsState } from './Maps';
import type { FlatMapLocation } from './mapModel';
import { onMapPress } from './onMapPress';

export interface MapListItemProps {
  mapItem: FlatMapLocation;
  setModuleState: SetMapsState;
  /**
   * When this is absent, a press still stores the map but no change of screen follows.
   */
  navigateToMultiScreen?: MultiScreenOperations['navigateToMultiScreen'];
}

/** A row of the flat list: a wide picture over the location's name. */
export function MapListItem({ mapItem, setModuleState, navigateToMultiScreen }: MapListItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onMapPress(mapItem, setModuleState, navigateToMultiScreen)}
    >
      <ZorvanImage.CachedImage source={{ uri: mapItem.thumbnailImage }} style={styles.image} />
      <ThemedComponents.ZorvanText type="h2" style={styles.name}>
        {mapItem.locationName}
      </ThemedComponents.ZorvanText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  image: { width: '100%', height: 96 },
  name: { paddingVertical: 20 },
});
