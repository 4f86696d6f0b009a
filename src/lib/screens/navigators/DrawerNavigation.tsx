/*
 * Builds the drawer navigator for an experience and the menu shown inside it. `DrawerNavigation`
 * works out the routes, theme and starting route, then hands them to the navigator, whose
 * `drawerContent` renders `DrawerMenu` with the drawer's live state. `DrawerMenu` reads the active
 * route and route names from that state and chooses between the list and the grid, with the header
 * above and the footer below.
 */
import {
  createDrawerNavigator,
  DrawerStatusContext,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, { useContext } from 'react';
import { Dimensions } from 'react-native';

import { useInitialRoute } from '@/hooks/useInitialRoute';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { BottomTabFooter } from './BottomTabFooter';
import { ClosedDrawerGuard } from './ClosedDrawerGuard';
import { ColumnSideMenuContent } from './ColumnSideMenuContent';
import { Content } from './Content';
import { experienceScreens } from './experienceScreens';
import { Header } from './Header';
import {
  activeRouteName,
  drawerRoutes,
  drawerWidth,
  isListMenu,
  navigationThemeOf,
  resolveInitialRoute,
} from './navigationRules';
import type { ExperienceNavigatorProps, MenuNavigation } from './navigatorTypes';
import { SideMenu } from './SideMenu';
import { useThemeFonts } from '@/kit/fonts/useThemeFonts';
import { useRememberPage } from './useRememberPage';

/**
 * Created once at module level: creating it during a render would give a new component type each
 * time and remount every screen.
 */
const Drawer = createDrawerNavigator();

// Taken once, when the navigators first load. In a browser the screen can be
// wider than the page, so the page's width bounds it.
const SCREEN_WIDTH = Math.min(Dimensions.get('screen').width, Dimensions.get('window').width);

interface DrawerMenuProps extends ExperienceNavigatorProps {
  /**
   * Supplied by the drawer navigator; the menu takes its navigation object and current state from
   * here.
   */
  content: DrawerContentComponentProps;
  navTheme: ThemeRecord;
}

/** The drawer's content: header, the kind's menu and the menu footer. */
export function DrawerMenu({
  content,
  navTheme,
  experience,
  integrations,
  application,
  showExperienceList,
}: DrawerMenuProps) {
  const navigation = content.navigation as unknown as MenuNavigation;
  // A missing kind becomes an empty string, so the later checks and props always deal with text.
  const kind = String(experience?.navigation?.kind ?? '');
  // Anything but an array counts as no entries, which leaves the header and footer around an empty
  // menu.
  const entries = Array.isArray(experience?.navigation?.pages) ? experience.navigation.pages : [];
  const timeDelta = application?.time_delta ?? 0;
  const activeRoute = activeRouteName(content.state);
  // The routes this drawer really holds; the rows pass them to `entryTarget` to resolve a press.
  const routeNames = content.state.routeNames;
  // Outside a drawer (the menu drawn on its own) the content counts as open.
  const closed = useContext(DrawerStatusContext) === 'closed';
  return (
    <SideMenu theme={navTheme}>
      <ClosedDrawerGuard closed={closed}>
        <Header
          theme={navTheme.navigation}
          navigation={navigation}
          title={experience?.navigation?.title ?? ''}
        />
        {isListMenu(kind) ? (
          <Content
            pages={entries}
            navigation={navigation}
            theme={navTheme}
            timeDelta={timeDelta}
            navType={kind}
            activeRoute={activeRoute}
            routeNames={routeNames}
          />
        ) : (
          <ColumnSideMenuContent
            pages={entries}
            navigation={navigation}
            theme={navTheme}
            timeDelta={timeDelta}
            navType={kind}
            experience={experience}
            integrations={integrations}
            showExperienceList={showExperienceList}
            activeRoute={activeRoute}
            routeNames={routeNames}
          />
        )}
        <BottomTabFooter
          experience={experience}
          navigation={navigation}
          theme={navTheme.navigation}
          integrations={integrations}
        />
      </ClosedDrawerGuard>
    </SideMenu>
  );
}

/** The experience navigator of every kind but "tabBar": a drawer with the kind's menu. */
export function DrawerNavigation(props: ExperienceNavigatorProps) {
  // The hooks below must all run before the early return further down, since React needs the same
  // hooks in the same order on each render.
  const { experience, application, themes, integrations } = props;
  const { initialRoute } = useInitialRoute(experience, application);
  // Used twice, to settle the starting route and to create the screens, so the starting route is
  // resolved against the same routes that get registered.
  const routes = drawerRoutes(experience, integrations);
  const navTheme = navigationThemeOf(experience?.navigation, themes, application?.primary_theme_id);
  // The drawer's rows, grid cells, header and footer draw with the navigation theme's fonts.
  useThemeFonts(navTheme);
  const rememberPage = useRememberPage();
  // The wanted route is checked against the routes that exist; an empty result means there is
  // nothing to start on.
  const initial = resolveInitialRoute(initialRoute, routes);
  const hasPages = Array.isArray(experience?.pages) && experience.pages.length > 0;
  // Draws nothing until there are pages and a starting route. A navigator without screens would
  // throw, and `initialRouteName` is read only when the navigator first mounts, so mounting has to
  // wait for it.
  if (!hasPages || !initial) return null;
  // Sets the drawer's width and is passed on to the screens; `DrawerMenu` derives the same value
  // again from its own props.
  const kind = String(experience?.navigation?.kind ?? '');

  return (
    <Drawer.Navigator
      initialRouteName={initial}
      backBehavior="history"
      screenListeners={rememberPage}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: drawerWidth(kind, SCREEN_WIDTH), backgroundColor: 'transparent' },
      }}
      drawerContent={(content) => <DrawerMenu {...props} content={content} navTheme={navTheme} />}
    >
      {experienceScreens(Drawer.Screen, routes, props, kind, navTheme)}
    </Drawer.Navigator>
  );
}
