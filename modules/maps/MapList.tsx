/*
 * Chooses between the two forms of the page's settings and draws the matching list. Both lists
 * receive the same state setter and navigation function, through which a pressed row records its
 * map and then moves to the detail.
 */
import React, { useEffect } from 'react';

import { ThemedComponents, type MultiScreenOperations } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { MapListItem } from './MapListItem';
import { MapSectionList } from './MapSectionList';
import type { SetMapsState } from './Maps';
import {
  flatLocationsOf,
  locationsOf,
  type MapListPageProperties,
  type MapsModuleState,
} from './mapModel';
import { pagePadding } from '@modules/content-common/pagePadding';

export interface MapScreenProps
  extends ModuleProps, Pick<MultiScreenOperations, 'navigateToMultiScreen'> {
  moduleState: MapsModuleState;
  setModuleState: SetMapsState;
}

/** The locations with their maps, or the older flat list of locations. */
export function MapList(props: MapScreenProps) {
  const { pageProperties, theme, pageHelpers, moduleState, setModuleState, navigateToMultiScreen } =
    props;
  const properties = pageProperties as MapListPageProperties | undefined;
  useEffect(() => {
    // The page's own padding is set to zero because the lists apply the theme's padding
    // themselves: the flat list all of it, the section list only the horizontal part.
    pageHelpers.setPageThemeObject({ paddingVertical: 0, paddingHorizontal: 0 });
    // Once, when the list is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const paddings = pagePadding(theme);
  const locations = locationsOf(properties);
  // Null means the setting is absent. An empty array is not null, so a page with no entries in it
  // draws an empty section list and never falls through to the flat form.
  if (locations !== null) {
    return (
      <MapSectionList
        mapLocations={locations}
        moduleState={moduleState}
        setModuleState={setModuleState}
        navigateToMultiScreen={navigateToMultiScreen}
        thumbnailImageShape={properties?.thumbnailImageShape}
        pagePaddingHorizontal={{ paddingHorizontal: paddings.paddingHorizontal }}
      />
    );
  }
  return (
    <ThemedComponents.ZorvanList
      data={flatLocationsOf(properties)}
      contentContainerStyle={paddings}
      renderItem={({ item }) => (
        <MapListItem
          mapItem={item}
          setModuleState={setModuleState}
          navigateToMultiScreen={navigateToMultiScreen}
        />
      )}
    />
  );
}
