import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { MultiScreen, type ThemeRecord } from '@/modules/kit/components';
import { HeaderBackArrow, HeaderParts } from '@/modules/kit/header';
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

/**
 * The left header part of a page of one map. Under a tab bar the stack's own part shows a
 * back arrow only above the stack's first screen, which a single map is; a map opened from
 * another page (a button of a content page) still leads back to that page.
 */
function SingleMapHeaderLeft({ theme, navType }: { theme: ThemeRecord; navType?: string }) {
  const navigation = useNavigation();
  if (navType === 'tabBar' && navigation.canGoBack()) return <HeaderBackArrow theme={theme} />;
  return <HeaderParts.HeaderLeft theme={theme} navType={navType} />;
}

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
  const navType = props.experience?.navigation?.kind ?? undefined;
  const single = setup.screens.length === 1;
  const headerLeft = useCallback(
    () => <SingleMapHeaderLeft theme={props.theme} navType={navType} />,
    [props.theme, navType],
  );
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
      {...(single ? { headerLeft } : {})}
      moduleState={{ ...state }}
      setModuleState={setModuleState}
    />
  );
}

export default Maps;
