/*
 * Builds the stack of the settings area and the header of each route. The theme is chosen from the
 * store when the navigator mounts and then handed to the route options and to the settings and
 * notification screens. Those two also receive the shared area props, while the survey and About
 * screens take none. Moves between routes go through the stack's own navigation object, by route
 * name.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useState } from 'react';

import { Title } from '@/kit/header/Title';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { HeaderCloseIcon, StackHeaderLeft } from '@/modules/header/HeaderParts';
import { AboutScreen } from './AboutScreen';
import { AboutTheme } from './AboutTheme';
import { NotificationsFunctionalWrapper } from './NotificationsScreen';
import { SettingsScreen } from './SettingsScreen';
import { drawingTheme, fadeInterpolator, settingsThemeOf } from './settingsRules';
import type { SettingsAreaProps, SettingsNavigation } from './settingsTypes';
import { SurveyScreen } from './SurveyScreen';
import { useTypeSelector } from '@/hooks/useTypeSelector';

export interface SettingsNavigatorProps extends SettingsAreaProps {
  /**
   * Belongs to whoever mounts this area. The screens get the navigation of the inner stack
   * instead.
   */
  navigation: unknown;
  route?: unknown;
}

const Stack = createStackNavigator();

/**
 * Fills a header slot with nothing. Leaving the slot out would bring back the library's defaults,
 * such as the route name as title or its own back button.
 */
const NONE = () => null;

/** Header options of one route of the settings stack. */
export function settingsRouteOptions(
  theme: ThemeRecord,
  route: 'SettingsScreen' | 'NotificationsScreen' | 'SurveyScreen' | 'AboutScreen',
): StackNavigationOptions {
  // Only About has its own header colours. The title alignment below is still taken from the app's
  // theme, so titles line up alike on all routes.
  const headerTheme = route === 'AboutScreen' ? AboutTheme : theme;
  const alignment = theme.navBar?.alignment;
  const title =
    route === 'NotificationsScreen'
      ? 'Notifications'
      : route === 'AboutScreen'
        ? 'About The App'
        : null;
  // Notifications and About are reached from the settings screen and get a back arrow on the left.
  // The other two routes get a close icon on the right instead.
  const hasBack = route === 'NotificationsScreen' || route === 'AboutScreen';
  // The library accepts just "left" and "center" as title alignment. With another value, such as
  // "right", the key is left out and the platform's default applies.
  return {
    headerShown: true,
    headerStyle: {
      backgroundColor: headerTheme.navBar?.backgroundColor ?? undefined,
      shadowColor: 'transparent',
      elevation: 0,
    },
    headerShadowVisible: false,
    ...(alignment === 'left' || alignment === 'center' ? { headerTitleAlign: alignment } : {}),
    cardStyle: { backgroundColor: 'transparent' },
    cardStyleInterpolator: fadeInterpolator,
    headerTitle: title
      ? () => <Title title={title} navBarTheme={headerTheme.navBar ?? null} />
      : NONE,
    headerLeft: hasBack ? () => <StackHeaderLeft theme={headerTheme} /> : NONE,
    headerRight: hasBack ? NONE : () => <HeaderCloseIcon theme={theme} />,
  };
}

/** The settings area: settings, notification centre, survey and About, in the app's primary theme. */
export function SettingsNavigator(props: SettingsNavigatorProps) {
  const themes = useTypeSelector((state) => state.themes);
  // The application may be missing from the state; the id is then undefined, and settingsThemeOf
  // is called without one.
  const primaryThemeId = useTypeSelector((state) => state.application?.primary_theme_id);
  // Chosen once, before the first frame; later theme changes do not reach a mounted stack.
  const [theme] = useState<ThemeRecord>(() =>
    drawingTheme(settingsThemeOf(themes, primaryThemeId)),
  );

  // Lists the shared fields by hand and omits navigation and route, which each screen receives
  // from its own route callback.
  const screenProps = {
    experience: props.experience,
    switchApp: props.switchApp,
    switchExperience: props.switchExperience,
    hardCodedAppId: props.hardCodedAppId,
    timeDelta: props.timeDelta,
    showExperienceList: props.showExperienceList,
    integrations: props.integrations,
    navTheme: props.navTheme,
  };

  // Screens are drawn through callbacks so that they can take extra props; a component created
  // inline would be a new type on each render and lose its state. The route names must match the
  // navigate calls in SettingsScreen. A name not registered here, such as ExperienceListModal, is
  // passed up to the parent navigator.
  return (
    <Stack.Navigator initialRouteName="SettingsScreen">
      <Stack.Screen name="SettingsScreen" options={settingsRouteOptions(theme, 'SettingsScreen')}>
        {({ navigation, route }) => (
          <SettingsScreen
            {...screenProps}
            navigation={navigation as SettingsNavigation}
            route={route}
            theme={theme}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name="NotificationsScreen"
        options={settingsRouteOptions(theme, 'NotificationsScreen')}
      >
        {({ navigation, route }) => (
          <NotificationsFunctionalWrapper
            {...screenProps}
            navigation={navigation as SettingsNavigation}
            route={route}
            theme={theme}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="SurveyScreen" options={settingsRouteOptions(theme, 'SurveyScreen')}>
        {() => <SurveyScreen />}
      </Stack.Screen>
      <Stack.Screen name="AboutScreen" options={settingsRouteOptions(theme, 'AboutScreen')}>
        {() => <AboutScreen />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

export default SettingsNavigator;
