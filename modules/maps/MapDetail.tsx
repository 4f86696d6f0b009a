/*
 * Draws the map held in the shared module state as a captioned picture, and turns a press on its
 * info text into a web map search for the address. It keeps no state of its own, and draws nothing
 * while no map is chosen.
 */
import React from 'react';

import { ThemedComponents } from '@/modules/kit/components';
import { mapInfoText, mapSearchLink, type MapsModuleState } from './mapModel';
import { MAP_SEARCH_ORIGIN } from './mapSettings';

export interface MapDetailProps {
  moduleState: MapsModuleState;
  mapLocationBackgroundColor?: string;
}

/** The map picture, zoomable, with the location, section title and address. */
export function MapDetail({
  moduleState,
  mapLocationBackgroundColor = 'transparent',
}: MapDetailProps) {
  const item = moduleState?.currentMapItem;
  if (!item) return null;
  const info = mapInfoText(item);
  const onLocationPress = () => {
    // An item without an address can still have a title line as its info text, so the press can
    // arrive with nothing to search for.
    if (!item.address) return;
    // Not awaited: a failure to open goes unnoticed.
    void ThemedComponents.LinkHandler.openUrl(mapSearchLink(MAP_SEARCH_ORIGIN, item.address));
  };
  return (
    <ThemedComponents.ZorvanImageWithCaption
      imageUrl={item.locationImage ?? ''}
      resizeMode="contain"
      imageContainerStyle={{ backgroundColor: mapLocationBackgroundColor }}
      caption={item.locationName}
      info={info}
      onInfoPress={onLocationPress}
      shareProperties={{
        shareUrl: item.locationImage ?? '',
        shareTitle: item.locationName ?? '',
        shareMessage: info,
      }}
    />
  );
}
