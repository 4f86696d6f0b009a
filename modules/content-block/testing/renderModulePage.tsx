/*
 * Draws one module on a single-screen stack and returns the Testing Library queries along with the
 * store, navigation ref, page mocks and device. Whenever the screen renders, a new props object is
 * built from the store's current state. Notes and topics therefore come from a real store, while
 * page navigation, dialogs, the loader and analytics end in jest mocks. The platform is installed
 * first, before the store is made and anything is drawn.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { ThemedComponents } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { installModulePlatform, makeModuleStore } from '@/modules/testing/moduleHarness';
import { createNote, deleteNote, updateNote } from '@/store/actions/noteActions';

/**
 * The vertical padding is text and the horizontal one a number, so a module under test meets both
 * forms.
 */
export const testTheme: ThemedComponents.ThemeRecord = {
  id: 't1',
  navBar: { backgroundColor: 'navy', color: 'white' },
  page: { backgroundColor: 'white', paddingVertical: '12', paddingHorizontal: 10 },
  lists: { separator: { lineColor: 'gray', lineWidth: '1' } },
};

export interface PageOptions {
  pageProperties?: Record<string, unknown>;
  pageTitle?: string;
  theme?: ThemedComponents.ThemeRecord;
  device?: { tablet: boolean; landscape: boolean };
  /**
   * Pass a store to seed state before the first draw; otherwise each call makes its own.
   */
  store?: ReturnType<typeof makeModuleStore>;
}

/**
 * The navigator is shared by all calls, but each call mounts its own NavigationContainer, which
 * holds the routes.
 */
const Outer = createStackNavigator();

/** Draws a module on the page route "page-p1" of a stack, with mock services over a real store. */
export function renderModulePage(Module: ComponentType<ModuleProps>, options: PageOptions = {}) {
  const platform = installModulePlatform(options.device);
  const store = options.store ?? makeModuleStore();
  const ref = createNavigationContainerRef();
  // Created once per call, outside `props`, so the mocks a test inspects are the ones the module
  // called, however often the screen renders. Mocks made inside `props` are new on each build.
  const services = {
    goToPageWithExperience: jest.fn(),
    goToPageWithId: jest.fn(),
    setPageThemeObject: jest.fn(),
  };
  const props = (navigation: unknown, route: unknown): ModuleProps => {
    // A snapshot: the screen does not subscribe to the store, so `notes`, `notesIds` and
    // `getTopics` stay as they were when these props were built.
    const state = store.getState();
    return {
      pageId: 'p1',
      pageTitle: options.pageTitle ?? 'Page',
      pageProperties: options.pageProperties ?? {},
      theme: options.theme ?? testTheme,
      navigation: navigation as ModuleProps['navigation'],
      route: route as ModuleProps['route'],
      experience: {
        id: 'e1',
        name: 'Summit',
        pages: [],
        navigation: { kind: 'tabBar', pages: [] },
      },
      integrations: [],
      culture: 'en-US',
      loader: { show: jest.fn(), hide: jest.fn(), isVisible: false },
      modal: { showWithContent: jest.fn(), showImageWithCaption: jest.fn(), hide: jest.fn() },
      notifications: {
        getTopics: () => state.notifications.topics ?? [],
        subscribeToTopic: jest.fn(async () => undefined),
        unsubscribeFromTopic: jest.fn(async () => undefined),
        subscribeToSession: jest.fn(async () => undefined),
        unsubscribeFromSession: jest.fn(async () => undefined),
        clear: jest.fn(async () => undefined),
      },
      notes: {
        notes: state.notes.notes ?? {},
        notesIds: state.notes.notesIds ?? [],
        // Reads the store at call time, so it finds a note created after these props were built.
        getNoteById: (id) => store.getState().notes.notes?.[id],
        createOrUpdateNote: (id, title, text) => {
          // The current ids decide the action: with ["a"] stored, saving "a" dispatches an update
          // and saving "b" a create.
          const known = (store.getState().notes.notesIds ?? []).includes(id);
          store.dispatch(known ? updateNote(id, title, text) : createNote(id, title, text));
        },
        deleteNote: (id) => {
          store.dispatch(deleteNote(id));
        },
      },
      storage: {
        store: {},
        // A new empty object on each call; `setItem` only records its arguments, so nothing
        // written can be read back.
        getStore: () => ({}),
        globalStore: {},
        getGlobalStore: () => ({}),
        setItem: jest.fn(),
        setGlobalItem: jest.fn(),
        appId: 'app1',
      },
      pageNavigation: {
        goToPageWithId: services.goToPageWithId,
        goToPageWithExperience: services.goToPageWithExperience,
        lockSideMenu: jest.fn(),
      },
      exit: jest.fn(),
      logger: { event: jest.fn(), eventWithMetadata: jest.fn() },
      analytics: { addCustomMetadata: jest.fn(), trackEvent: jest.fn() },
      international: {
        formatNumber: String,
        formatCurrency: String,
        formatDate: String,
        formatShortDate: String,
        formatWeekday: String,
        formatTime: String,
      },
      pageHelpers: { setPageThemeObject: services.setPageThemeObject, enableSafeArea: jest.fn() },
      utilities: {
        isIPhoneX: false,
        // Tags are kept: "<b>x</b>" comes back unchanged, and only a missing text turns into "".
        stripHTMLTags: (text) => text ?? '',
        getTopSafeAreaHeight: () => 0,
        getBottomSafeAreaHeight: () => 0,
        profanityFilter: (text) => text,
        isAppetize: false,
      },
    };
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Outer.Navigator>
          <Outer.Screen name="page-p1">
            {({ navigation, route }) => <Module {...props(navigation, route)} />}
          </Outer.Screen>
        </Outer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, ref, services, device: platform.device };
}
