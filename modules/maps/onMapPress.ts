import type { MultiScreenOperations } from '@/modules/kit/components';
import type { SetMapsState } from './Maps';
import { screenIds, type MapItem } from './mapModel';

/** Shows a row's map: the detail opens once the new map is in the state. */
export function onMapPress(
  mapItem: MapItem,
  setModuleState: SetMapsState,
  navigateToMultiScreen: MultiScreenOperations['navigateToMultiScreen'] | undefined,
): void {
  setModuleState({ currentMapItem: mapItem }, () => navigateToMultiScreen?.(screenIds.MAP_DETAIL));
}
