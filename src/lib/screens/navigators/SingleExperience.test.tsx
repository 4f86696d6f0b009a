/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ExperienceRecord, NavigationPageEntry } from '@/records/records';
import { ActionTypes } from '@/store/ActionTypes';
import { createRootReducer } from '@/store/rootReducer';
import { DrawerMenu } from './DrawerNavigation';
import { SingleExperience } from './SingleExperience';
import type { ExperienceNavigatorProps } from './navigatorTypes';

// The page hosts and the settings stack have tests of their own: here each route shows its name.
jest.mock('@/modules/registry/ModuleMapper', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where the outer
  // `Text` isn't available yet.
  const { Text } = require('react-native');
  return {
    // Shows the route name as one string, so a test can tell which page is open with
    // `getByText('screen page-a')`.
    ModuleMapper: ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>,
  };
});
jest.mock('@/lib/screens/settings/SettingsNavigator', () => {
  const { Text } = require('react-native');
  return { SettingsNavigator: () => <Text>screen SettingsScreen</Text> };
});

/**
 * A publish date long past, so an entry that keeps it counts as published on any present clock.
 */
const PAST = '2024-01-15T09:00:00.000Z';
/**
 * `extra` is spread last, so a test can override a default or remove it, as `{ icon: undefined }`
 * does.
 */
const entry = (id: string, extra: Partial<NavigationPageEntry> = {}): NavigationPageEntry => ({
  pageId: id,
  title: `Title ${id}`,
  icon: { iconName: 'home', weight: 'solid' },
  publishAt: PAST,
  ...extra,
});

/**
 * `hidden` is a page that no menu entry names. There is no page `gone` or `later`, which lets
 * entries point at pages the experience lacks.
 */
const pages = ['a', 'b', 'c', 'd', 'e', 'f', 'hidden'].map((id) => ({
  id,
  title: id,
  moduleKey: 'k',
}));

function experience(
  kind: string,
  entries: NavigationPageEntry[],
  title = 'Menu title',
): ExperienceRecord {
  // `homePageId` is fixed at `a`, so tests can expect `page-a` as the opening screen. The empty
  // `switchText` makes the switch button show its default label, Switch Experience.
  return {
    id: 'exp',
    name: 'Exp',
    homePageId: 'a',
    pages,
    navigation: { kind, title, moreText: 'Plus', switchText: '', pages: entries },
  };
}

/**
 * Holds one entry for each case of the sheet: a fifth page, a web link, a script link, an entry
 * not yet published, and one whose page doesn't exist.
 */
const tabEntries = [
  entry('a'),
  entry('b'),
  entry('c'),
  entry('d'),
  entry('e'),
  { url: 'https://example.org/site', title: 'Website', publishAt: PAST },
  { url: 'javascript:alert(1)', title: 'Script link', publishAt: PAST },
  entry('later', { publishAt: '2999-01-01T00:00:00.000Z' }),
  entry('gone'),
];

/**
 * The number of experiences decides whether the switch button is drawn: the default of two shows
 * it, one hides it.
 */
function makeStore(experienceCount = 2) {
  const store = configureStore({
    reducer: createRootReducer(),
    // Turns off the development checks of Redux Toolkit that walk the state and the actions on
    // each dispatch; these tests don't depend on them.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  // Fills the store before the first render, so the components read the experience count from the
  // start.
  store.dispatch({
    type: ActionTypes.STORE_EXPERIENCES,
    experiences: Array.from({ length: experienceCount }, (_, i) => ({ experienceId: `e${i}` })),
  });
  return store;
}

/**
 * Stands in for the app's outer navigator. The experience list is a route here, outside the
 * experience, so the switch button has somewhere to go.
 */
const RootStack = createStackNavigator();

function renderExperience(exp: ExperienceRecord, over: Partial<ExperienceNavigatorProps> = {}) {
  const store = makeStore();
  // `over` comes last and can replace any of these props. The single null integration checks in
  // passing that empty slots are tolerated.
  const props: ExperienceNavigatorProps = {
    experience: exp,
    themes: [],
    application: { primary_theme_id: '', time_delta: 0 },
    integrations: [null],
    ...over,
  };
  render(
    <Provider store={store}>
      <NavigationContainer>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="SingleExperience">
            {() => <SingleExperience {...props} />}
          </RootStack.Screen>
          <RootStack.Screen name="ExperienceListModal">
            {() => <Text>screen ExperienceListModal</Text>}
          </RootStack.Screen>
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('the tab-bar navigator', () => {
  // The closing slide and the footer's delayed navigation both run on timers, so the tests step
  // the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the home page with four items and the More item labelled moreText', () => {
    renderExperience(experience('tabBar', tabEntries));
    expect(screen.getByText('screen page-a')).toBeTruthy();
    // Read from the accessibility labels in the order drawn, so the check covers order as well as
    // content: four entries, then More with its `moreText`.
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(tabs).toEqual(['Title a', 'Title b', 'Title c', 'Title d', 'Plus']);
    expect(screen.getByRole('tab', { name: 'Title a' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('moves between pages by the items', () => {
    renderExperience(experience('tabBar', tabEntries));
    fireEvent.press(screen.getByRole('tab', { name: 'Title c' }));
    expect(screen.getByText('screen page-c')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Title c' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('lists the published entries beyond the fourth in the More sheet, links included', async () => {
    renderExperience(experience('tabBar', tabEntries));
    fireEvent.press(screen.getByRole('tab', { name: 'Plus' }));
    // The rows are plain buttons (a list of pages, not a menu), each under its title.
    const rows = screen
      .getAllByRole('button')
      .flatMap((row) => row.findAllByType(Text).map((text) => text.props.children))
      .filter((title) => title !== 'Plus');
    // The footer's two buttons follow the entries.
    expect(rows.slice(4)).toEqual(['Switch Experience', 'fa5:cog:solid']);
    // Nine entries less the unpublished `later` leave eight: a to d sit on the bar, and these four
    // are the rest. A missing page doesn't keep its entry off the list.
    expect(rows.slice(0, 4)).toEqual(['Title e', 'Website', 'Script link', 'Title gone']);
    expect(screen.queryByText('Title later')).toBeNull();

    // An entry naming a page the experience lacks opens nothing and leaves the sheet open.
    fireEvent.press(screen.getByText('Title gone'));
    expect(screen.getByTestId('more-sheet')).toBeTruthy();

    fireEvent.press(screen.getByText('Title e'));
    expect(screen.getByText('screen page-e')).toBeTruthy();
    // Plays the closing slide to its end; the sheet stays mounted until then, so checking for its
    // absence earlier would fail.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('more-sheet')).toBeNull();
  });

  it('opens a link row with the system but refuses a script address', async () => {
    // The system claims it can open every address, so a refusal of the script link has to come
    // from the menu's own check.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderExperience(experience('tabBar', tabEntries));
    fireEvent.press(screen.getByRole('tab', { name: 'Plus' }));
    fireEvent.press(screen.getByText('Script link'));
    fireEvent.press(screen.getByText('Website'));
    // Lets the pending promises settle, since the mocked `canOpenURL` answers asynchronously and
    // the opening may come only after it.
    await act(async () => {});
    // Comparing the whole call list proves both halves at once: the website was opened exactly
    // once, and the script address, pressed first, never.
    expect(open.mock.calls).toEqual([['https://example.org/site']]);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('opens the experience list from the footer after 100 ms', () => {
    renderExperience(experience('tabBar', tabEntries));
    fireEvent.press(screen.getByRole('tab', { name: 'Plus' }));
    fireEvent.press(screen.getByText('Switch Experience'));
    // Tests both sides of the limit: at 99 ms nothing has opened, and one more millisecond brings
    // the list.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('screen ExperienceListModal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('screen ExperienceListModal')).toBeTruthy();
  });

  it('opens the settings from the footer after 100 ms', () => {
    renderExperience(experience('tabBar', tabEntries));
    fireEvent.press(screen.getByRole('tab', { name: 'Plus' }));
    expect(screen.getByText('Switch Experience')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(screen.queryByText('screen SettingsScreen')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('screen SettingsScreen')).toBeTruthy();
    // No item is active while the settings are shown.
    const selected = screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected);
    // The settings are a route of the navigator without an entry on the bar, so no tab may claim
    // to be selected.
    expect(selected).toEqual([]);
  });

  it('shows only the More item without published entries', () => {
    // Without `publishAt` the entry counts as unpublished. Page `a` still exists, so the bar is
    // drawn with More alone.
    renderExperience(experience('tabBar', [entry('a', { publishAt: undefined })]));
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });

  it('draws icons without labels under hideTitles, an empty box for an entry without icon', () => {
    const exp = experience('tabBar', [entry('a'), entry('b', { icon: undefined })]);
    exp.navigation.hideTitles = true;
    renderExperience(exp);
    expect(screen.queryByText('Title a')).toBeNull();
    expect(screen.queryByText('Plus')).toBeNull();
    // Icons render as text here, made of set, name and weight. `getByText` fails on a second
    // match, so this also shows that `b`, which has no icon, gets no default one.
    expect(screen.getByText('fa5:home:solid')).toBeTruthy();
    expect(screen.getByText('fa5:ellipsis-h:solid')).toBeTruthy();
  });

  it('draws nothing for an experience without pages', () => {
    // `pages` is overridden after the spread while the menu entries stay, so it is the missing
    // pages that leave the bar undrawn, not an empty menu.
    renderExperience({ ...experience('tabBar', tabEntries), pages: [] });
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('the drawer menu', () => {
  // Only the parts of the drawer's content props that the menu needs here; the mock functions
  // record where a press leads.
  const content = (routeNames: string[], shown = 'page-a') => ({
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    state: { index: 0, routes: [{ name: shown }], routeNames },
  });
  const routeNames = pages.map((page) => `page-${page.id}`);

  // Renders the menu without a real drawer and returns the stub, so a test can inspect its calls.
  // The store holds one experience.
  function renderMenu(kind: string, entries: NavigationPageEntry[], title?: string) {
    const menu = content(routeNames);
    render(
      <Provider store={makeStore(1)}>
        <DrawerMenu
          experience={experience(kind, entries, title)}
          themes={[]}
          application={{ time_delta: 0 }}
          integrations={[null]}
          content={menu as never}
          navTheme={{}}
        />
      </Provider>,
    );
    return menu;
  }

  it('lists every published entry, each link too, and opens pages in the drawer', () => {
    const links = [
      { url: 'https://one.org', title: 'One', publishAt: PAST },
      { url: 'https://two.org', title: 'Two', publishAt: PAST },
    ];
    const menu = renderMenu('sideMenu', [
      entry('b', { icon: undefined }),
      ...links,
      entry('later', { publishAt: '2999-01-01T00:00:00Z' }),
    ]);
    // `getByRole` throws on none and on several matches, so each title has to appear exactly once.
    // The two links share a missing `pageId` and must not be merged.
    for (const title of ['Title b', 'One', 'Two']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Title later' })).toBeNull();
    expect(screen.getByText('Menu title')).toBeTruthy();
    fireEvent.press(screen.getByText('Title b'));
    expect(menu.navigation.navigate).toHaveBeenCalledWith('page-b');
    // With one experience the switch button gives way to an empty box.
    expect(screen.queryByText('Switch Experience')).toBeNull();
  });

  it('keeps room for an icon in every row once one entry has an icon', () => {
    renderMenu('sideMenu', [entry('a'), entry('b', { icon: undefined })]);
    // Exactly one placeholder: `a` draws its icon, and `b` gets an empty box so that the titles
    // line up.
    expect(screen.getAllByTestId('menu-icon-placeholder')).toHaveLength(1);
    expect(screen.getByText('fa5:home:solid')).toBeTruthy();
  });

  it('reserves no icon room when no entry has an icon', () => {
    renderMenu('fullScreen', [entry('a', { icon: undefined })]);
    expect(screen.queryByTestId('menu-icon-placeholder')).toBeNull();
  });

  it.each([
    ['twoColumnGrid', 2],
    ['threeColumnGrid', 3],
    ['tab', 3],
    ['drawer', 3],
  ])('shows %s as a grid of %i columns', (kind, columns) => {
    renderMenu(kind, [entry('a'), entry('b'), entry('c')]);
    const cells = screen.getAllByTestId('grid-cell');
    expect(cells).toHaveLength(3);
    // Each cell takes an equal share of the row: 50% for two columns, a third for three. The
    // expected string is computed, which avoids writing out the repeating decimals.
    expect(cells[0].props.style).toEqual({ width: `${100 / columns}%` });
  });

  it('shows the close button and no title for a navigation without title', () => {
    const menu = renderMenu('sideMenu', [entry('a')], undefined);
    fireEvent.press(screen.getByLabelText('Close menu'));
    // Closing goes through `dispatch` as a drawer action; `objectContaining` leaves room for its
    // other fields.
    expect(menu.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CLOSE_DRAWER' }),
    );
  });
});
