/*
 * Wraps the profile in a MultiScreen with a side-menu button on the left and a user-settings
 * button on the right.
 */
import { useMemo } from 'react';

import { MultiScreen, type ScreenEntry } from '@/modules/kit/components';
import { HeaderSideMenu, HeaderParts } from '@/modules/kit/header';
import type { ModuleProps } from '@/modules/kit/utilities';
import { AUTH_SCREEN_IDS } from '../rules/screenIds';
import { Profile } from './Profile';

/** The in-app sign-in's page inside the experience: a stack whose one screen is the profile. */
export function DovetrailProfile(props: ModuleProps) {
  const { theme } = props;
  // The memo keeps the same array until the settings object changes, so other redraws do not hand
  // MultiScreen a new screen list. pageProperties is used only when integrationProperties is null
  // or undefined.
  const screens: ScreenEntry[] = useMemo(
    () => [
      {
        id: AUTH_SCREEN_IDS.PROFILE_HOME,
        component: Profile as unknown as ScreenEntry['component'],
        title: '',
        screenProps: { integrationProperties: props.integrationProperties ?? props.pageProperties },
      },
    ],
    [props.integrationProperties, props.pageProperties],
  );
  return (
    <MultiScreen
      {...props}
      screens={screens}
      headerLeft={() => <HeaderSideMenu theme={theme} />}
      headerRight={() => <HeaderParts.HeaderUserSettingsIcon theme={theme} iconName="user-cog" />}
    />
  );
}

export default DovetrailProfile;
