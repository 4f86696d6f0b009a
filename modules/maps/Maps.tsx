import React, { useCallback, useEffect, useRef, useState } from 'react';

import { MultiScreen } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { MapDetail } from './MapDetail';
import { MapList } from './MapList';
import {
  initialMapItem,
  isSingleMap,
  screenIds,
  type MapListPageProperties,
  type MapsModuleState,
} from './mapModel';

export type SetMapsState = (changes: Partial<MapsModuleState>, then?: () => void) => void;

/** The event's locations and their maps; a page of one map opens on it at once. */
export function Maps(props: ModuleProps) {
  const properties = props.pageProperties as MapListPageProperties | undefined;
  const [state, setState] = useState<MapsModuleState>(() => ({
    currentMapItem: initialMapItem(properties),
  }));
  const [setup] = useState(() => {
    const title = props.pageTitle || 'Maps';
    const screens = [
      { id: screenIds.MAP_LIST, component: MapList, title },
      { id: screenIds.MAP_DETAIL, component: MapDetail, title },
    ];
    return { screens: isSingleMap(properties) ? screens.slice(1) : screens };
  });
  // Follow-up steps run once the change they follow has been drawn.
  const pending = useRef<(() => void)[]>([]);
  useEffect(() => {
    for (const step of pending.current.splice(0)) step();
  }, [state]);

  const setModuleState = useCallback<SetMapsState>((changes, then) => {
    if (then) pending.current.push(then);
    setState((previous) => ({ ...previous, ...changes }));
  }, []);

  return (
    <MultiScreen
      {...props}
      screens={setup.screens}
      moduleState={{ ...state }}
      setModuleState={setModuleState}
    />
  );
}

export default Maps;
