/*
 * Picks the tab-bar or the drawer navigator by the navigation's kind and passes all props on
 * unchanged.
 */
import React from 'react';

import { MENU_TYPES } from '@/modules/header/navigationConstants';
import { BottomBarNavigation } from './BottomBarNavigation';
import { DrawerNavigation } from './DrawerNavigation';
import type { ExperienceNavigatorProps } from './navigatorTypes';

export type { ExperienceNavigatorProps } from './navigatorTypes';

/** The open experience, in the navigator that its navigation's kind names. */
export function SingleExperience(props: ExperienceNavigatorProps) {
  // A missing experience or navigation ends in the drawer, as does any kind other than the tab
  // bar's.
  if (props.experience?.navigation?.kind === MENU_TYPES.TABBAR)
    return <BottomBarNavigation {...props} />;
  return <DrawerNavigation {...props} />;
}

export default SingleExperience;
