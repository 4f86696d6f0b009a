/*
 * Checks the rules behind the experience menus without rendering anything: which routes a
 * navigator gets and in what order, which entries are published and where they are shown, what a
 * press leads to, and how the drawer is laid out and themed. Small builders make pages, entries
 * and experiences, and many cases are tables with the expected result in the last column.
 * Time-dependent rules get a fixed clock.
 */
import { defaultTheme } from '@/kit/theme/defaultTheme';
import type { ExperienceRecord, NavigationPageEntry, PageRecord } from '@/records/records';
import {
  MoreItem,
  activeRouteName,
  drawerRoutes,
  drawerWidth,
  entryTarget,
  gridCellRecord,
  gridColumns,
  isEntryActive,
  isListMenu,
  menuPaddingHorizontal,
  moreSheetEntries,
  navigationThemeOf,
  publishedEntries,
  resolveInitialRoute,
  switchExperienceLabel,
  tabBarRoutes,
  tabItemLabel,
  tabItems,
  uniqueNavigationEntries,
} from './navigationRules';

const NOW = Date.parse('2025-03-01T12:00:00Z');
/**
 * Passed in place of the real clock, so the publishing cases give the same result on any day.
 */
const now = () => NOW;
const PAST = '2024-01-01T00:00:00Z';

const page = (id: string): PageRecord => ({ id, title: id, moduleKey: 'key' });
/**
 * Published by default; `extra` can change the date or add an address.
 */
const entry = (pageId: string, extra: Partial<NavigationPageEntry> = {}): NavigationPageEntry => ({
  pageId,
  title: `title ${pageId}`,
  publishAt: PAST,
  ...extra,
});
/**
 * Has no `pageId`, which is what sets a link apart from a page entry.
 */
const link = (url: string): NavigationPageEntry => ({ url, title: url, publishAt: PAST });

/**
 * `homePageId` comes last and is optional, so a test can leave the experience without a home page.
 */
const experience = (
  pages: PageRecord[],
  entries: NavigationPageEntry[],
  homePageId?: string,
): ExperienceRecord => ({
  id: 'exp',
  name: 'Exp',
  pages,
  homePageId,
  navigation: { kind: 'tabBar', pages: entries },
});

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('tab-bar routes', () => {
  it('orders pages by the menu, unlisted pages after in home-first order, then the fixed routes', () => {
    // The menu gives c, then a, and its link makes no route. Of the unlisted b, d and e, the home
    // page d moves to the front. The null integration is skipped.
    const exp = experience(
      [page('a'), page('b'), page('c'), page('d'), page('e')],
      [entry('c'), entry('a'), link('https://x.org')],
      'd',
    );
    expect(names(tabBarRoutes(exp, [null, { moduleKey: 'auth' }]))).toEqual([
      'page-c',
      'page-a',
      'page-d',
      'page-b',
      'page-e',
      'integration-auth',
      'ProfileScreen',
      'SettingsScreen',
    ]);
  });

  it('gives one route for two pages of one id and for two entries of one page', () => {
    // Route names have to be unique in a navigator, so repeats on either side collapse. The menu
    // still decides the order, which puts b first.
    const exp = experience([page('a'), page('a'), page('b')], [entry('b'), entry('b'), entry('a')]);
    expect(names(tabBarRoutes(exp))).toEqual([
      'page-b',
      'page-a',
      'ProfileScreen',
      'SettingsScreen',
    ]);
  });

  it('keeps the order when homePageId names no page', () => {
    const exp = experience([page('a'), page('b')], [], 'missing');
    expect(names(tabBarRoutes(exp)).slice(0, 2)).toEqual(['page-a', 'page-b']);
  });

  it('names id-less integrations by position among the present ones and never repeats a name', () => {
    const exp = experience([page('a')], []);
    // The null is dropped before counting, so the integration with an empty key has position 0.
    // The two with key `k` would share a name, and one route remains.
    const routes = tabBarRoutes(exp, [
      null,
      { moduleKey: '' },
      { moduleKey: 'k' },
      { moduleKey: 'k' },
    ]);
    expect(names(routes)).toEqual([
      'page-a',
      'integration-0',
      'integration-k',
      'ProfileScreen',
      'SettingsScreen',
    ]);
  });
});

describe('drawer routes', () => {
  it('starts with the home page and keeps the record order, not the menu order', () => {
    // The home page b moves to the front and a and c keep their order, though the menu lists c
    // first. The second b adds no route.
    const exp = experience(
      [page('a'), page('b'), page('c'), page('b')],
      [entry('c'), entry('a')],
      'b',
    );
    expect(names(drawerRoutes(exp))).toEqual([
      'page-b',
      'page-a',
      'page-c',
      'ProfileScreen',
      'SettingsScreen',
    ]);
  });

  it('has only the fixed routes for an experience without pages', () => {
    // `pages` is undefined here, not just empty, so the rule has to cope with a record that lacks
    // the list.
    expect(names(drawerRoutes({ ...experience([], []), pages: undefined as never }))).toEqual([
      'ProfileScreen',
      'SettingsScreen',
    ]);
  });
});

describe('resolveInitialRoute', () => {
  // The menu lists only b, so the routes start with `page-b`; that makes the fallback differ from
  // the first page of the record.
  const routes = tabBarRoutes(experience([page('a'), page('b')], [entry('b')]));
  it.each([
    ['a route of the navigator', 'page-a', 'page-a'],
    ['a route it lacks: the first route', 'page-gone', 'page-b'],
    ['not known yet', null, null],
  ])('%s', (_name, chosen, expected) => {
    // Null stays null: a choice that isn't known yet must not be taken for a missing route and
    // replaced by the first one.
    expect(resolveInitialRoute(chosen, routes)).toBe(expected);
  });
});

describe('unique navigation entries', () => {
  // Links have no `pageId`, so removing repeats by that key alone would treat both as one entry
  // and lose the second.
  it('drops repeated entries of one page but keeps every link entry', () => {
    const entries = [
      entry('a'),
      link('https://one.org'),
      entry('a', { title: 'again' }),
      link('https://two.org'),
    ];
    expect(uniqueNavigationEntries({ kind: 'tabBar', pages: entries })).toEqual([
      entries[0],
      entries[1],
      entries[3],
    ]);
  });
});

describe('published entries against server time', () => {
  const soon = new Date(NOW + 60_000).toISOString();
  const justGone = new Date(NOW - 60_000).toISOString();
  // The delta is added to the device clock to get server time. An entry dated one minute ago is
  // still ahead when the server runs two minutes behind, and one dated a minute from now is out
  // when it runs two minutes ahead.
  it.each([
    ['past by both clocks', PAST, 0, true],
    ['past by the device clock, not yet by server time', justGone, -120_000, false],
    ['future by the device clock, past by server time', soon, 120_000, true],
    ['in the future', soon, 0, false],
    ['without publishAt', undefined, 0, false],
    ['with an empty publishAt', '', 0, false],
  ])('%s', (_name, publishAt, delta, shown) => {
    const list = publishedEntries([entry('a', { publishAt })], delta, now);
    expect(list.length === 1).toBe(shown);
  });
});

describe('tab items and the More sheet', () => {
  const published = (count: number) => Array.from({ length: count }, (_, i) => entry(`p${i}`));
  // The bar takes at most four entries and ends with More, even when nothing is published. With
  // seven, p0 to p3 go on the bar and p4 to p6 to the sheet; up to four leave the sheet empty.
  it.each([
    [0, ['More'], []],
    [3, ['p0', 'p1', 'p2', 'More'], []],
    [4, ['p0', 'p1', 'p2', 'p3', 'More'], []],
    [7, ['p0', 'p1', 'p2', 'p3', 'More'], ['p4', 'p5', 'p6']],
  ])('%i published entries', (count, bar, sheet) => {
    const list = published(count);
    // Recognises More by identity, since it has a page id of its own and would otherwise look like
    // an ordinary entry.
    const label = (e: NavigationPageEntry) => (e === MoreItem ? 'More' : (e.pageId as string));
    expect(tabItems(list).map(label)).toEqual(bar);
    expect(moreSheetEntries(list).map(label)).toEqual(sheet);
  });

  it('the More item has its fixed page id, date, title and icon', () => {
    expect(MoreItem).toEqual({
      pageId: '5e5d44ebce2d3d1050fa0ixb',
      publishAt: '2022-07-08T21:05:34.617Z',
      title: 'More',
      icon: { iconName: 'ellipsis-h', weight: 'solid' },
    });
  });

  // `hideTitles` wins over both the entry's title and `moreText`; null means that no label is
  // drawn.
  it.each([
    ['an entry shows its title', entry('a'), {}, 'title a'],
    ['the More item shows moreText', MoreItem, { moreText: 'Plus' }, 'Plus'],
    ['hideTitles hides every label', entry('a'), { hideTitles: true }, null],
    ['hideTitles hides the More label too', MoreItem, { hideTitles: true, moreText: 'Plus' }, null],
  ])('%s', (_name, item, navigation, expected) => {
    expect(tabItemLabel(item, navigation)).toBe(expected);
  });

  // An empty text counts as missing, so the button is never left blank.
  it.each([
    ['Change event', 'Change event'],
    ['', 'Switch Experience'],
    [undefined, 'Switch Experience'],
  ])('switch button text %p', (switchText, expected) => {
    expect(switchExperienceLabel(switchText)).toBe(expected);
  });
});

describe('press targets and the active entry', () => {
  const routeNames = ['page-a', 'ProfileScreen', 'SettingsScreen'];
  // A page id takes precedence over an address: `gone` isn't among the routes, and its url is not
  // used as a substitute. More is recognised first, though it has a page id too.
  it.each([
    ['the More item', MoreItem, { kind: 'more' }],
    ['a page of the navigator', entry('a'), { kind: 'page', route: 'page-a' }],
    [
      'a page it lacks, even with an address',
      entry('gone', { url: 'https://x.org' }),
      { kind: 'none' },
    ],
    ['a link', link('https://x.org'), { kind: 'url', url: 'https://x.org' }],
    ['neither page nor address', { title: 'x' }, { kind: 'none' }],
  ])('%s', (_name, item, expected) => {
    expect(entryTarget(item, routeNames)).toEqual(expected);
  });

  // The shown route sits at index 1 behind a decoy, so code that read the first route instead of
  // `index` would fail.
  const state = (name: string) => ({ index: 1, routes: [{ name: 'page-x' }, { name }] });
  // More stays inactive even when a route carries its page id, and a link has no page that could
  // be shown.
  it.each([
    ['its page is shown', entry('a'), 'page-a', true],
    ['another page is shown', entry('a'), 'page-b', false],
    ['the settings are shown', entry('a'), 'SettingsScreen', false],
    ['the More item', MoreItem, `page-${MoreItem.pageId}`, false],
    ['a link entry', link('https://x.org'), 'page-a', false],
  ])('active when %s: %p', (_name, item, shown, expected) => {
    expect(isEntryActive(item, activeRouteName(state(shown)))).toBe(expected);
  });
});

describe('drawer layout', () => {
  // A side menu takes 85% of the screen, at most 400: 390 gives 331.5, while 1024 would give 870.4
  // and is capped. The other kinds fill the screen.
  it.each([
    ['sideMenu', 390, 331.5],
    ['sideMenu', 1024, 400],
    ['fullScreen', 390, 390],
    ['twoColumnGrid', 1024, 1024],
    ['drawer', 500, 500],
  ])('%s on a screen %i wide is %p wide', (kind, screen, width) => {
    expect(drawerWidth(kind, screen)).toBeCloseTo(width);
  });

  // List menus report three columns as well, so `isListMenu` has to be asked before the column
  // count means anything.
  it.each([
    ['sideMenu', true, 3],
    ['fullScreen', true, 3],
    ['twoColumnGrid', false, 2],
    ['threeColumnGrid', false, 3],
    ['tab', false, 3],
    ['drawer', false, 3],
  ])('%s: list %p, grid of %i columns', (kind, list, columns) => {
    expect(isListMenu(kind)).toBe(list);
    expect(gridColumns(kind)).toBe(columns);
  });

  // Numeric strings are accepted and the result is kept between 10 and 20: 4 rises to 10, 32 drops
  // to 20, and a missing value gives the lower bound.
  it.each([
    [undefined, 10],
    ['4', 10],
    ['15', 15],
    ['32', 20],
    [18, 18],
  ])('menu padding %p is %i', (paddingHorizontal, expected) => {
    expect(menuPaddingHorizontal({ paddingHorizontal })).toBe(expected);
  });

  it('a grid cell takes only the entry background, also when the entry has none', () => {
    // The theme sets a colour and an image to show that both are cleared to null when the entry
    // has no background, while the margin is kept.
    const enabled = {
      backgroundColor: 'red',
      backgroundImageUrl: 'theme.png',
      marginHorizontal: '8',
    };
    expect(gridCellRecord(enabled, entry('a'))).toEqual({
      backgroundColor: null,
      backgroundGradient: null,
      backgroundImageUrl: null,
      marginHorizontal: '8',
    });
    const gradient = { direction: 135, parts: [] };
    // The entry's gradient comes through, but the theme's red must still be gone, or the two
    // backgrounds would mix.
    expect(gridCellRecord(enabled, entry('a', { backgroundGradient: gradient }))).toMatchObject({
      backgroundColor: null,
      backgroundGradient: gradient,
    });
  });
});

describe('navigation theme', () => {
  // The navigation's own theme comes first in the list and the primary one second, so taking
  // simply the first theme would fail the fallback cases.
  const themes = [{ id: 'nav', name: 'first' }, { id: 'primary' }];
  it.each([
    ['the navigation names a stored theme', { themeId: 'nav' }, 'nav'],
    ['it names none stored: the primary theme', { themeId: 'missing' }, 'primary'],
    ['it names no theme: the primary theme', {}, 'primary'],
  ])('%s', (_name, navigation, id) => {
    expect(navigationThemeOf(navigation, themes, 'primary').id).toBe(id);
  });

  it('falls back to the built-in theme when neither exists', () => {
    // Neither `x` nor `y` is in the empty list; `toBe` asks for the built-in theme object itself,
    // not a copy.
    expect(navigationThemeOf({ themeId: 'x' }, [], 'y')).toBe(defaultTheme);
  });
});
