/*
 * Draws a module through the real host component, so its props come from the host and not from
 * hand-made mocks. The theme goes into the store first, then an experience record and a stack are
 * built with matching page ids. Further pages are plain texts, which lets a test see that
 * navigation arrived.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { ComposedModule } from '@/modules/host/ComposedModule';
import type { ModuleProps } from '@/modules/moduleTypes';
import { Harness, makeModuleStore, type ModuleStore } from '@/modules/testing/moduleHarness';
import type { ExperienceRecord } from '@/records/records';
import { ActionTypes } from '@/store/ActionTypes';

export interface ContentPageOptions {
  properties?: Record<string, unknown>;
  store?: ModuleStore;
  navigationKind?: string;
  /** Page ids of further routes, each drawing "opened <route>". */
  otherPages?: string[];
  /**
   * Replaces the default theme whole; keep the id "t1", since the page records refer to it.
   */
  theme?: Record<string, unknown>;
}

const Stack = createStackNavigator();

/** Draws a module in the real module host, on the page "p1" of the experience "e1". */
export function renderContentPage(
  Module: ComponentType<ModuleProps>,
  {
    properties = {},
    store = makeModuleStore(),
    navigationKind = 'drawer',
    otherPages = ['other'],
    theme = { id: 't1', name: 'page', page: { paddingVertical: 10, paddingHorizontal: 10 } },
  }: ContentPageOptions = {},
) {
  // Dispatched before the render, so the theme is already in the store when the host first draws.
  store.dispatch({ type: ActionTypes.STORE_THEMES, themes: [theme] });
  // Page "p1" carries the module's properties; the other pages have only an id, title, module key
  // and theme. Each id here needs a route named "page-" plus that id in the stack below.
  const experience: ExperienceRecord = {
    id: 'e1',
    name: 'Summit',
    culture: 'en-US',
    homePageId: 'p1',
    navigation: { kind: navigationKind, pages: [] },
    pages: [
      { id: 'p1', title: 'Page one', moduleKey: 'test', themeId: 't1', properties },
      ...otherPages.map((id) => ({ id, title: id, moduleKey: 'test', themeId: 't1' })),
    ],
  } as ExperienceRecord;
  const view = render(
    <Harness store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page-p1">
          {({ navigation, route }) => (
            <ComposedModule
              Module={Module}
              containsMultiPager={false}
              navigation={navigation}
              route={route}
              experience={experience}
              integrations={[]}
            />
          )}
        </Stack.Screen>
        {otherPages.map((id) => (
          <Stack.Screen key={id} name={`page-${id}`}>
            {() => <Text>{`opened page-${id}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </Harness>,
  );
  // The store is returned even when it was made here, so a test can dispatch to it or read it
  // after the draw.
  return { ...view, store };
}
