/*
 * Builds the tab navigator of an experience from its record. The tab routes, the menu entries and
 * the navigation theme are worked out first; the routes become the screens, while the custom tab
 * bar gets the menu entries, the theme and the navigator's own state. Nothing is drawn until there
 * are pages and a route to start on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { useInitialRoute } from '@/hooks/useInitialRoute';
import { MENU_TYPES } from '@/modules/header/navigationConstants';
import { BottomTabBar } from './BottomTabBar';
import { experienceScreens } from './experienceScreens';
import {
  navigationThemeOf,
  resolveInitialRoute,
  tabBarRoutes,
  uniqueNavigationEntries,
} from './navigationRules';
import type { ExperienceNavigatorProps, MenuNavigation } from './navigatorTypes';
import { useThemeFonts } from '@/kit/fonts/useThemeFonts';
import { useRememberPage } from './useRememberPage';

const Tab = createBottomTabNavigator();

/**
 * Defined once outside the component, so the navigator gets the same object on each render.
 */
const SCREEN_OPTIONS = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarAllowFontScaling: false,
} as const;

/** The tab-bar experience navigator. */
export function BottomBarNavigation(props: ExperienceNavigatorProps) {
  const { experience, application, themes, integrations } = props;
  const { initialRoute } = useInitialRoute(experience, application);
  const routes = tabBarRoutes(experience, integrations);
  const navigationPages = uniqueNavigationEntries(experience?.navigation);
  const navTheme = navigationThemeOf(experience?.navigation, themes, application?.primary_theme_id);
  // The tab bar, the More sheet and the menu footer draw with the navigation theme's fonts.
  useThemeFonts(navTheme);
  const rememberPage = useRememberPage();
  // Chosen from the same routes that become screens below, since the navigator can only start on a
  // screen it has.
  const initial = resolveInitialRoute(initialRoute, routes);
  const hasPages = Array.isArray(experience?.pages) && experience.pages.length > 0;
  // This return has to stay below all the hooks: the pages may arrive on a later render, and React
  // needs the same hooks in the same order each time.
  if (!hasPages || !initial) return null;

  return (
    <Tab.Navigator
      initialRouteName={initial}
      backBehavior="history"
      screenListeners={rememberPage}
      screenOptions={SCREEN_OPTIONS}
      tabBar={(bar) => (
        <BottomTabBar
          {...props}
          navigation={bar.navigation as unknown as MenuNavigation}
          state={bar.state}
          navigationPages={navigationPages}
          timeDelta={application?.time_delta ?? 0}
          navTheme={navTheme}
        />
      )}
    >
      {experienceScreens(Tab.Screen, routes, props, MENU_TYPES.TABBAR, navTheme)}
    </Tab.Navigator>
  );
}
