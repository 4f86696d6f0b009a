/*
 * Turns the locations into sections once, then draws a header with name and address for each and a
 * row for each of its maps. The press is handled in the row component; this one only passes the
 * state setter and the navigation function down to it.
 */
import React, { useState } from 'react';
import { SectionList, View, type ViewStyle } from 'react-native';

import { ThemedComponents, type MultiScreenOperations } from '@/modules/kit/components';
import { MapSectionListItem } from './MapSectionListItem';
import type { SetMapsState } from './Maps';
import { buildMapSections, type MapLocation, type MapsModuleState } from './mapModel';

export interface MapSectionListProps {
  mapLocations: MapLocation[];
  moduleState: MapsModuleState;
  setModuleState: SetMapsState;
  navigateToMultiScreen?: MultiScreenOperations['navigateToMultiScreen'];
  thumbnailImageShape?: string;
  /**
   * Header content, separators and rows are each wrapped in this padding. The list itself adds
   * none, so the Header component around the padded view is not inset by it.
   */
  pagePaddingHorizontal: Pick<ViewStyle, 'paddingHorizontal'>;
}

const { ZorvanListItems, ZorvanText } = ThemedComponents;

/** One section a location, its maps as rows. */
export function MapSectionList({
  mapLocations,
  setModuleState,
  navigateToMultiScreen,
  thumbnailImageShape,
  pagePaddingHorizontal,
}: MapSectionListProps) {
  // Built once: later changes of the settings do not reach an open list.
  const [sections] = useState(() => buildMapSections(mapLocations));
  // The index is part of the key because ids are optional and may repeat: two rows without an id
  // in one section get "-0" and "-1".
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <ZorvanListItems.Header>
          <View style={pagePaddingHorizontal}>
            <ZorvanText type="h4">{section.title}</ZorvanText>
            {section.address ? <ZorvanText type="small">{section.address}</ZorvanText> : null}
          </View>
        </ZorvanListItems.Header>
      )}
      ItemSeparatorComponent={() => (
        <View style={pagePaddingHorizontal}>
          <ZorvanListItems.Separator />
        </View>
      )}
      renderItem={({ item }) => (
        <View style={pagePaddingHorizontal}>
          <MapSectionListItem
            mapItem={item}
            setModuleState={setModuleState}
            navigateToMultiScreen={navigateToMultiScreen}
            thumbnailImageShape={thumbnailImageShape}
          />
        </View>
      )}
    />
  );
}
