/*
 * Draws ComposedModule, and ModuleMapper above it, inside a real stack navigator and store, and
 * checks what a module receives from its host. A probe module records the props of each draw and
 * offers buttons that call the host's loader and modal, so tests press a button, then read the
 * screen or the newest props. The route name selects the page or integration, and the themes come
 * from the store. Each test installs the module platform before drawing. The last group goes
 * through the mapper with module keys instead of the probe.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { INTEGRATION_KEYS, MODULE_KEYS } from '@/AppConstants';
import type { ExperienceRecord, IntegrationRecord } from '@/records/records';
import { ActionTypes } from '@/store/ActionTypes';
import { createNote } from '@/store/actions/noteActions';
import { setPageStorageItem } from '@/store/actions/storageActions';
import type { ModuleProps } from '@/modules/moduleTypes';
import { ModuleMapper } from '@/modules/registry/ModuleMapper';
import { selectCurrentScreen } from '@/modules/registry/moduleRegistry';
import { MODULE_ROWS } from '@/modules/registry/moduleTable';
import { MODULE_UNAVAILABLE_TEXT } from '@/modules/registry/ModuleUnavailable';
import {
  Harness,
  installModulePlatform,
  makeModuleStore,
  type ModuleStore,
} from '@/modules/testing/moduleHarness';
import { ComposedModule } from './ComposedModule';
// The mapper loads a module's code on its first use; loaded here, the content view the mapper
// test draws is compiled before the tests start instead of inside that test's time.
import '@modules/content-view';

/**
 * Two themes share the id 't1' on purpose: a page using it must get the later one, named 'later'.
 * 't2' becomes the primary theme in storeWithThemes.
 */
const themes = [
  { id: 't1', name: 'first', navBar: { backgroundColor: 'red', color: 'white' } },
  { id: 't2', name: 'primary', navBar: { backgroundColor: 'blue', color: 'white' } },
  { id: 't1', name: 'later', navBar: { backgroundColor: 'green', color: 'white' } },
];

/**
 * Page p1 uses the doubled theme id, while p2 names a theme that does not exist and so exercises
 * the fallback to the primary theme.
 */
const experience: ExperienceRecord = {
  id: 'e1',
  name: 'Summit',
  culture: 'en-US',
  homePageId: 'p1',
  navigation: { kind: 'tabBar', pages: [] },
  pages: [
    {
      id: 'p1',
      title: 'Welcome',
      moduleKey: MODULE_KEYS.CONTENT_VIEW,
      themeId: 't1',
      properties: { a: 1 },
    },
    { id: 'p2', title: 'Lost', moduleKey: MODULE_KEYS.CONTENT_VIEW, themeId: 'nope' },
  ],
};

const authIntegration: IntegrationRecord = {
  moduleKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
  title: 'Account',
  themeId: 't2',
  properties: { mode: 'profile' },
};

/**
 * Props of every probe draw, oldest first. Its length doubles as the draw counter in the redraw
 * test.
 */
let seen: ModuleProps[] = [];
/**
 * Recording happens while drawing, so a new entry means that the host drew its module again. The
 * buttons use the props of the current draw, as a real module would.
 */
function Probe(props: ModuleProps) {
  seen.push(props);
  return (
    <>
      <Text>{`probe ${props.pageTitle}`}</Text>
      <Pressable onPress={() => props.loader.show()}>
        <Text>show loader</Text>
      </Pressable>
      <Pressable onPress={() => props.loader.hide()}>
        <Text>hide loader</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          props.modal.showWithContent(<Text>modal body</Text>, { backgroundColor: 'black' })
        }
      >
        <Text>open modal</Text>
      </Pressable>
      <Pressable onPress={() => props.modal.showImageWithCaption('https://img/x.png', 'A caption')}>
        <Text>open image</Text>
      </Pressable>
      <Pressable onPress={() => props.modal.hide()}>
        <Text>close modal</Text>
      </Pressable>
    </>
  );
}

const Stack = createStackNavigator();

/**
 * `routeName` decides what the host shows: 'page-p1' leads to page p1. The navigator's own header
 * is switched off, so a header found on the screen was drawn by the host.
 */
function renderHost(
  store: ModuleStore,
  opts: { routeName: string; integrationKey?: string; containsMultiPager?: boolean },
) {
  return render(
    <Harness store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={opts.routeName}>
          {({ navigation, route }) => (
            <ComposedModule
              Module={Probe}
              containsMultiPager={opts.containsMultiPager ?? false}
              integrationKey={opts.integrationKey ?? null}
              navigation={navigation}
              route={route}
              experience={experience}
              integrations={[authIntegration]}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </Harness>,
  );
}

/**
 * Both dispatches are needed: the first stores the themes, the second says which of them is the
 * fallback.
 */
function storeWithThemes() {
  const store = makeModuleStore();
  store.dispatch({ type: ActionTypes.STORE_THEMES, themes });
  store.dispatch({ type: ActionTypes.STORE_PRIMARY_THEME_ID, primaryThemeId: 't2' });
  return store;
}

/**
 * Call this again after each action. Props kept from before a press still hold the old state, such
 * as the loader's old `isVisible`.
 */
const last = () => seen[seen.length - 1];

// Without this, `last()` and the draw count could pick up entries from an earlier test.
beforeEach(() => {
  seen = [];
});

describe('ComposedModule on a page route', () => {
  it('hands the module exactly the module props, with the last theme of the page id', async () => {
    const platform = installModulePlatform();
    renderHost(storeWithThemes(), { routeName: 'page-p1' });
    await screen.findByText('probe Welcome');

    const props = last();
    // Both lists are sorted, so order does not matter, but one prop too many or too few fails.
    // `integrationProperties` is not in the list: a page route must not get that key. A new module
    // prop has to be added here as well.
    expect(Object.keys(props).sort()).toEqual(
      [
        'pageId',
        'pageTitle',
        'pageProperties',
        'theme',
        'navigation',
        'route',
        'experience',
        'integrations',
        'culture',
        'loader',
        'notifications',
        'notes',
        'modal',
        'pageNavigation',
        'exit',
        'logger',
        'storage',
        'analytics',
        'international',
        'pageHelpers',
        'utilities',
      ].sort(),
    );
    expect(props.pageId).toBe('p1');
    expect(props.pageProperties).toEqual({ a: 1 });
    expect(props.theme.name).toBe('later');
    expect(props.culture).toBe('en-US');
    // Comparing the whole list also proves that the page was reported once. Both names are built
    // as title or name followed by the id in brackets.
    expect(platform.screenViews).toEqual([
      { screen_name: 'Welcome (p1)', screen_class: 'Summit (e1)' },
    ]);
  });

  it('draws the page header with the page title unless the module has its own stack', async () => {
    installModulePlatform();
    const { unmount } = renderHost(storeWithThemes(), { routeName: 'page-p1' });
    await screen.findByText('probe Welcome');
    expect(screen.getByRole('header')).toHaveTextContent('Welcome');
    // The first tree is taken down so that its header cannot be mistaken for one drawn by the
    // second host.
    unmount();

    renderHost(storeWithThemes(), { routeName: 'page-p1', containsMultiPager: true });
    await screen.findByText('probe Welcome');
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so it suits
    // checks for absence.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws a page whose theme id matches no theme with the primary theme', async () => {
    installModulePlatform();
    renderHost(storeWithThemes(), { routeName: 'page-p2' });
    await screen.findByText('probe Lost');
    // 'nope' matches none of the stored themes, so the primary id 't2' decides.
    expect(last().theme.name).toBe('primary');
  });

  it('raises and lowers its loading overlay', async () => {
    installModulePlatform();
    renderHost(storeWithThemes(), { routeName: 'page-p1' });
    await screen.findByText('probe Welcome');
    expect(screen.queryByTestId('host-loader')).toBeNull();
    fireEvent.press(screen.getByText('show loader'));
    expect(screen.getByTestId('host-loader')).toBeTruthy();
    // The flag handed to the module must follow the overlay, so both are checked after the press.
    expect(last().loader.isVisible).toBe(true);
    fireEvent.press(screen.getByText('hide loader'));
    expect(screen.queryByTestId('host-loader')).toBeNull();
  });

  it('shows modal content over the slide default, and hide restores the state before', async () => {
    installModulePlatform();
    renderHost(storeWithThemes(), { routeName: 'page-p1' });
    await screen.findByText('probe Welcome');
    // A function, so that each check finds the modal again and reads its current props.
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(modal().props.visible).toBe(false);

    fireEvent.press(screen.getByText('open modal'));
    expect(modal().props.visible).toBe(true);
    // The probe passed just a background colour. The animation must therefore come from the host's
    // defaults, with the given options laid over them.
    expect(modal().props.animationType).toBe('slide');
    expect(screen.getByText('modal body')).toBeTruthy();
    expect(screen.getByTestId('host-modal')).toHaveStyle({ backgroundColor: 'black' });

    // The Android back button closes the modal and leaves the page as it was.
    act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(false);
    expect(screen.getByText('probe Welcome')).toBeTruthy();

    fireEvent.press(screen.getByText('open image'));
    expect(screen.getByTestId('host-image-with-caption')).toBeTruthy();
    expect(screen.getByText('A caption')).toBeTruthy();
    // This closes through the module's own `modal.hide()`, while the step above closed through the
    // system's request. Both must end with the modal hidden.
    fireEvent.press(screen.getByText('close modal'));
    expect(modal().props.visible).toBe(false);
  });

  it('redraws its module for its own storage, notes and theme, not for another page', async () => {
    installModulePlatform();
    const store = storeWithThemes();
    renderHost(store, { routeName: 'page-p1' });
    await screen.findByText('probe Welcome');
    // Draws are compared before and after an action, not with fixed totals, so the number of draws
    // at the start does not matter.
    const draws = () => seen.length;
    // The cases run in order on one store, so each starts from the state the earlier ones left.
    // The theme case comes last because it replaces the whole theme list: 't1' then has an empty
    // `navBar`, which changes the theme of page p1.
    const cases: {
      name: string;
      action: { type: string; [k: string]: unknown };
      redraws: boolean;
    }[] = [
      { name: 'another page', action: setPageStorageItem('p2', 'k', 1), redraws: false },
      { name: 'loader flag', action: { type: ActionTypes.SHOW_APP_LOADING }, redraws: false },
      { name: 'own page', action: setPageStorageItem('p1', 'k', 1), redraws: true },
      { name: 'notes', action: createNote('n1', 'Title', 'Text'), redraws: true },
      {
        name: 'theme',
        action: { type: ActionTypes.STORE_THEMES, themes: [{ ...themes[0], navBar: {} }] },
        redraws: true,
      },
    ];
    for (const { name, action, redraws } of cases) {
      const before = draws();
      // `act` lets React finish the updates caused by the dispatch before the draws are counted
      // again.
      act(() => {
        store.dispatch(action);
      });
      // The name is part of both objects so that a failure shows which case broke.
      expect({ name, redrew: draws() > before }).toEqual({ name, redrew: redraws });
    }
    // The module sees its page's items directly, without the page id around them.
    expect(last().storage.store).toEqual({ k: 1 });
  });
});

describe('ComposedModule on an integration route', () => {
  it('gives the integration properties, no page identity and the module key as storage key', async () => {
    const platform = installModulePlatform();
    const store = storeWithThemes();
    // The route name carries the integration's key behind a prefix. The key is also handed to the
    // host separately as `integrationKey`.
    const routeName = `integration-${INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION}`;
    renderHost(store, { routeName, integrationKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION });
    // An integration route has no page, so the title falls back to 'Page'. The integration's own
    // title, 'Account', is not used for it.
    await screen.findByText('probe Page');

    const props = last();
    expect(props.pageId).toBe('');
    expect(props.pageTitle).toBe('Page');
    expect(props.integrationProperties).toEqual({ mode: 'profile' });
    // Tests that the key is absent, not merely undefined, so a module can tell the two kinds of
    // route apart with `in`.
    expect('pageProperties' in props).toBe(false);
    expect(props.theme.name).toBe('primary');
    // With no page title or id to build a name from, the route name itself is reported.
    expect(platform.screenViews[0].screen_name).toBe(routeName);

    act(() => props.storage.setItem('seen', true));
    // With an empty page id there is nothing to file the items under, so the module key takes its
    // place in the page store.
    expect(store.getState().storage.pageStore[INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION]).toEqual({
      seen: true,
    });
    // The write must also come back through the props, which shows that reading and writing use
    // the same key.
    expect(last().storage.store).toEqual({ seen: true });
  });
});

describe('ModuleMapper', () => {
  // The route is that of page p1 whatever module key is passed, so a header, where one is drawn,
  // reads 'Welcome'.
  function renderMapper(moduleKey: string | undefined) {
    return render(
      <Harness store={storeWithThemes()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page-p1">
            {({ navigation, route }) => (
              <ModuleMapper
                moduleKey={moduleKey}
                experience={experience}
                navigation={navigation}
                route={route}
                integrations={null}
                navType="tabBar"
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </Harness>,
    );
  }

  it('draws "Module Not Found" without a page header for an unknown or missing key', async () => {
    installModulePlatform();
    // A missing key and a key the mapper does not know must end on the same screen. Each round
    // unmounts its tree, so the next one cannot find the text of the previous.
    for (const key of [undefined, '@brenwick-technology/zorvan-module-dovetrail-authentication']) {
      const { unmount } = renderMapper(key);
      expect(await screen.findByText('Module Not Found')).toBeTruthy();
      expect(screen.queryByRole('header')).toBeNull();
      unmount();
    }
  });

  it('loads a known module on demand and draws it with its page header', async () => {
    installModulePlatform();
    renderMapper(MODULE_KEYS.CONTENT_VIEW);
    // The module is loaded on demand, so the test waits with `findByTestId`; an immediate
    // `getByTestId` could look too early.
    expect(await screen.findByTestId('content-view-scroll')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Welcome');
  });

  // While a module with a screen stack of its own is not in the build, its stand-in gets the header.
  const standInOwnStack = MODULE_ROWS.find(
    (row) => row.containsMultiPager && !selectCurrentScreen(row.key).containsMultiPager,
  );
  // With no such key the test is skipped and its body does not run, which is what makes the `!` on
  // `standInOwnStack` below hold.
  (standInOwnStack ? it : it.skip)(
    'draws the page header for an own-stack key while its module is the stand-in',
    async () => {
      installModulePlatform();
      renderMapper(standInOwnStack!.key);
      expect(await screen.findByText(MODULE_UNAVAILABLE_TEXT)).toBeTruthy();
      expect(screen.getByRole('header')).toHaveTextContent('Welcome');
    },
  );
});
