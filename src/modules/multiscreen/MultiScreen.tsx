/*
 * Draws a module's list of screens as a stack navigator nested in the module's page. Route names
 * are the page's base name plus the entry id, and the same base goes into the operations handed to
 * the screens, so both sides agree on the names. Two operations act through the page's navigation
 * and pop-to acts through the screen's own. A small router override steps in when a state was
 * brought back from an address and puts the first screen beneath the restored one.
 */
import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { Title } from '@/kit/header/Title';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import type { ExperienceRecord } from '@/records/records';
import { HeaderLeft, HeaderRight } from '@/modules/header/HeaderParts';
import { headerStyleOf } from '@/modules/header/headerOptions';
import type { ModuleNavigation } from '@/modules/moduleTypes';
import {
  baseNameOf,
  createPageStackOperations,
  createPopToMultiScreen,
  FROM_ADDRESS,
  initialRouteOf,
  withInitialBeneath,
} from './multiScreenRoutes';

type Params = Record<string, unknown>;

/** The operations every screen of a module stack receives. */
export interface MultiScreenOperations {
  /**
   * Takes an entry id, not a full route name: on `page-p1`, `_screen-b` leads to
   * `page-p1_screen-b`.
   */
  navigateToMultiScreen(screenId: string, params?: Params): void;
  /**
   * Leaves the named screen as the only one in the stack, so there is nothing to go back to inside
   * the module.
   */
  resetToPage(screenId: string, params?: Params): void;
  /**
   * Drops the screens above the named one; when it is not in the stack, it takes the place of the
   * current screen.
   */
  popToMultiScreen(screenId: string, params?: Params): void;
}

/** One screen of a module's own stack. */
export interface ScreenEntry {
  /**
   * Must be unique within the list, since it serves as the React key and as the end of the route
   * name.
   */
  id: string;
  /** Any screen component: it receives the stack's props, its own and the operations. */
  component: ComponentType<never>;
  title?: string;
  /**
   * Laid over the default title and the stack-wide options, so an entry can replace its title or
   * hide its header.
   */
  headerOptions?: Record<string, unknown>;
  /**
   * Wins over the shared props of the stack, but not over `navigation`, `route` and the three
   * operations, which are set after it.
   */
  screenProps?: Record<string, unknown>;
  /**
   * Starting params of the route; they also fill the first screen when it is put beneath a
   * restored one.
   */
  params?: Params;
}

export interface MultiScreenProps {
  screens: ScreenEntry[];
  theme: ThemeRecord;
  route?: { name?: string; key?: string } | null;
  id?: string;
  /**
   * Hides the stack's headers, for use as the right pane of a split view where the page header
   * already shows.
   */
  isSplit?: boolean;
  experience?: ExperienceRecord | null;
  integrations?: unknown;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  /**
   * An entry id. It is not checked against the list, so it has to match an entry; when empty, the
   * first entry opens.
   */
  initialScreenId?: string;
  /** The page route's navigation, through which the stack operations act. */
  navigation?: ModuleNavigation;
  /** Every other prop reaches every screen. */
  [prop: string]: unknown;
}

interface ScreenBodyProps {
  entry: ScreenEntry;
  shared: MultiScreenProps;
  pageOperations: ReturnType<typeof createPageStackOperations>;
  base: string;
  screenNavigation: ModuleNavigation;
  screenRoute: unknown;
}

/**
 * A component of its own so that each screen can hold a memoised pop-to bound to its own
 * navigation. That navigation belongs to the module's stack, so the action starts there and not in
 * the page's navigator.
 */
function ScreenBody({
  entry,
  shared,
  pageOperations,
  base,
  screenNavigation,
  screenRoute,
}: ScreenBodyProps) {
  const popToMultiScreen = useMemo(
    () => createPopToMultiScreen(screenNavigation, base),
    [screenNavigation, base],
  );
  const Component = entry.component as ComponentType<Record<string, unknown>>;
  return (
    <ZorvanContainer style={shared.theme?.page} defaultStyle={styles.fill}>
      <Component
        {...shared}
        {...(entry.screenProps ?? {})}
        navigation={screenNavigation}
        route={screenRoute}
        navigateToMultiScreen={pageOperations.navigateToMultiScreen}
        resetToPage={pageOperations.resetToPage}
        popToMultiScreen={popToMultiScreen}
      />
    </ZorvanContainer>
  );
}

/** A module's own stack of screens inside its page, with themed stack headers. */
export function MultiScreen(props: MultiScreenProps) {
  const {
    screens,
    theme,
    route,
    id,
    isSplit = false,
    experience,
    integrations,
    headerLeft,
    headerRight,
    initialScreenId = '',
    navigation,
  } = props;
  // Created once per mounted stack. A navigator made anew on each render would be a new component
  // type, and React would unmount the screens and lose their state.
  const [Stack] = useState(() => createStackNavigator());
  const base = baseNameOf(route, id);
  // The key picks out this page among the routes of the outer navigator, so a reset can target the
  // stack nested in it.
  const pageRouteKey = (route as { key?: string } | null | undefined)?.key;
  const pageOperations = useMemo(
    () => createPageStackOperations(navigation, base, pageRouteKey),
    [navigation, base, pageRouteKey],
  );
  // Entries without a component are dropped before the first route is chosen, so the stack does
  // not start on one by default.
  const list = Array.isArray(screens) ? screens.filter((entry) => !!entry?.component) : [];
  const initialName = initialRouteOf(base, list, initialScreenId);
  const router = routerFor(initialName);
  const navType = experience?.navigation?.kind;
  const alignment = theme?.navBar?.alignment;

  // A navigator without screens throws, so nothing is drawn. The return has to stay below the
  // hooks, which must run in the same order on every render.
  if (list.length === 0) return null;

  return (
    <View style={[styles.fill, { backgroundColor: theme?.page?.backgroundColor ?? undefined }]}>
      <Stack.Navigator
        initialRouteName={initialName}
        UNSTABLE_router={router}
        screenOptions={{
          headerShown: !isSplit,
          headerShadowVisible: false,
          headerStyle: headerStyleOf(theme ?? {}),
          ...(alignment ? { headerTitleAlign: alignment } : {}),
          headerLeft: headerLeft ?? (() => <HeaderLeft theme={theme} navType={navType} />),
          headerRight:
            headerRight ?? (() => <HeaderRight theme={theme} integrations={integrations} />),
          gestureEnabled: false,
        }}
      >
        {list.map((entry) => (
          <Stack.Screen
            key={entry.id}
            name={base + entry.id}
            initialParams={entry.params ?? {}}
            options={{
              headerTitle: () => (
                <Title title={entry.title ?? ''} navBarTheme={theme?.navBar ?? null} />
              ),
              ...(entry.headerOptions ?? {}),
            }}
          >
            {(screen) => (
              <ScreenBody
                entry={entry}
                shared={props}
                pageOperations={pageOperations}
                base={base}
                screenNavigation={screen.navigation as unknown as ModuleNavigation}
                screenRoute={screen.route}
              />
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * Shared by all stacks, so a restored first screen gets a key not handed out before, such as
 * `page-p1_screen-a-restored-1`.
 */
let restoredKeys = 0;

/** The stack's router, which puts the first screen beneath a screen reopened from an address. */
function rehydratedWithInitial(initialName: string | undefined) {
  // What is returned here overrides the original router's methods of the same name; the others
  // stay as they are.
  return (original: Router<StackNavigationState<ParamListBase>, NavigationAction>) => ({
    getRehydratedState(
      partial: PartialState<StackNavigationState<ParamListBase>>,
      options: RouterConfigOptions,
    ) {
      // The original runs first to complete the partial state, since the step below needs a full
      // list of routes and an index.
      const state = original.getRehydratedState(partial, options);
      // Links and resets that name a screen keep the stack they ask for.
      if ((partial as Record<string, unknown>)[FROM_ADDRESS] !== true) return state;
      // With C restored alone, the routes become A then C and the index goes from 0 to 1, so C
      // stays the screen shown.
      return withInitialBeneath(
        state,
        initialName,
        initialName ? options.routeParamList[initialName] : undefined,
        (name) => `${name}-restored-${(restoredKeys += 1)}`,
      );
    },
  });
}

// One router per first screen, so a stack keeps the same router from render to render.
const routers = new Map<string, ReturnType<typeof rehydratedWithInitial>>();

/**
 * Keyed by the full route name, so stacks that start on the same route share a router. That is
 * sound because the override depends on nothing but this name.
 */
function routerFor(initialName: string | undefined) {
  const key = initialName ?? '';
  let router = routers.get(key);
  if (!router) {
    router = rehydratedWithInitial(initialName);
    routers.set(key, router);
  }
  return router;
}

export default MultiScreen;
