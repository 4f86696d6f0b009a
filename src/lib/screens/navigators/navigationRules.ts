/**
 * What the experience navigators derive from an experience on every render:
 * their routes, the menu entries that show, the tab items, the drawer's width
 * and the grid's columns. Pure functions, so the menus stay easy to reason about.
 */
import { AppConstants } from '@/AppConstants';
import { isPast } from '@/kit/utilities/isPast';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import type { BoxStyleRecord, NavigationRecord, ThemeRecord } from '@/kit/theme/ThemeRecord';
import { MENU_TYPES, SCREEN_NAMES } from '@/modules/header/navigationConstants';
import type {
  ExperienceNavigation,
  ExperienceRecord,
  IntegrationRecord,
  NavigationPageEntry,
  PageRecord,
} from '@/records/records';
import { makeUniqueArray, sortArrayOfObjects } from './arrayUtils';

const { PAGE_PREFIX, INTEGRATION_PREFIX } = AppConstants;

/** The built-in More entry, the same in every experience; its page id names no page. */
export const MoreItem: Readonly<NavigationPageEntry> & { pageId: string } = Object.freeze({
  pageId: '5e5d44ebce2d3d1050fa0ixb',
  publishAt: '2022-07-08T21:05:34.617Z',
  title: 'More',
  icon: Object.freeze({ iconName: 'ellipsis-h', weight: 'solid' }),
});

export const isMoreItem = (entry: NavigationPageEntry | null | undefined): boolean =>
  !!entry && entry.pageId === MoreItem.pageId;

export type ExperienceRoute =
  | { name: string; kind: 'page'; page: PageRecord }
  | { name: string; kind: 'integration'; integration: IntegrationRecord }
  | { name: string; kind: 'profile' }
  | { name: string; kind: 'settings' };

const pagesOf = (experience: Pick<ExperienceRecord, 'pages'> | null | undefined): PageRecord[] =>
  Array.isArray(experience?.pages) ? experience.pages.filter((page) => !!page) : [];

const entriesOf = (navigation: ExperienceNavigation | null | undefined): NavigationPageEntry[] =>
  Array.isArray(navigation?.pages) ? navigation.pages.filter((entry) => !!entry) : [];

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The pages with the home page first; a `homePageId` that names no page changes nothing. */
export function pagesHomeFirst(
  experience: Pick<ExperienceRecord, 'pages' | 'homePageId'> | null | undefined,
): PageRecord[] {
  const pages = pagesOf(experience);
  const homeId = experience?.homePageId;
  if (!hasText(homeId)) return pages;
  const at = pages.findIndex((page) => page.id === homeId);
  if (at <= 0) return pages;
  return [pages[at], ...pages.slice(0, at), ...pages.slice(at + 1)];
}

/**
 * The menu entries of the tab bar and its More sheet. Entries for one page
 * are made unique (the first stays); entries without a page (links) all stay,
 * since each of them is a different address.
 */
export function uniqueNavigationEntries(
  navigation: ExperienceNavigation | null | undefined,
): NavigationPageEntry[] {
  const entries = entriesOf(navigation);
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (!hasText(entry.pageId)) return true;
    if (seen.has(entry.pageId)) return false;
    seen.add(entry.pageId);
    return true;
  });
}

export const pageRouteName = (pageId: string): string => PAGE_PREFIX + pageId;

function pageRoutes(pages: PageRecord[]): ExperienceRoute[] {
  const names = new Set<string>();
  const routes: ExperienceRoute[] = [];
  pages.forEach((page, index) => {
    const name = hasText(page.id) ? pageRouteName(page.id) : pageRouteName(String(index));
    // The navigator refuses two screens of one name, so the first page wins.
    if (names.has(name)) return;
    names.add(name);
    routes.push({ name, kind: 'page', page });
  });
  return routes;
}

function fixedRoutes(
  integrations: readonly (IntegrationRecord | null | undefined)[] | null | undefined,
  taken: Set<string>,
): ExperienceRoute[] {
  const present = (Array.isArray(integrations) ? integrations : []).filter(
    (integration): integration is IntegrationRecord => !!integration,
  );
  const routes: ExperienceRoute[] = [];
  present.forEach((integration, index) => {
    const name =
      INTEGRATION_PREFIX + (hasText(integration.moduleKey) ? integration.moduleKey : String(index));
    if (taken.has(name)) return;
    taken.add(name);
    routes.push({ name, kind: 'integration', integration });
  });
  routes.push({ name: SCREEN_NAMES.PROFILE_SCREEN, kind: 'profile' });
  routes.push({ name: SCREEN_NAMES.SETTINGS_SCREEN, kind: 'settings' });
  return routes;
}

/** Routes of the tab-bar navigator: pages in menu order, integrations, profile, settings. */
export function tabBarRoutes(
  experience: ExperienceRecord | null | undefined,
  integrations?: readonly (IntegrationRecord | null | undefined)[] | null,
): ExperienceRoute[] {
  const pages = makeUniqueArray(pagesHomeFirst(experience), 'id');
  sortArrayOfObjects(pages, uniqueNavigationEntries(experience?.navigation), 'id', 'pageId');
  const routes = pageRoutes(pages);
  return [...routes, ...fixedRoutes(integrations, new Set(routes.map((route) => route.name)))];
}

/** Routes of the drawer navigator: pages with the home page first, not sorted by the menu. */
export function drawerRoutes(
  experience: ExperienceRecord | null | undefined,
  integrations?: readonly (IntegrationRecord | null | undefined)[] | null,
): ExperienceRoute[] {
  const routes = pageRoutes(pagesHomeFirst(experience));
  return [...routes, ...fixedRoutes(integrations, new Set(routes.map((route) => route.name)))];
}

/** Whether an entry shows: it has a `publishAt` that server time (device time + delta) has passed. */
export function isPublished(
  entry: NavigationPageEntry | null | undefined,
  timeDelta?: number | null,
  now: () => number = Date.now,
): boolean {
  return !!entry && hasText(entry.publishAt) && isPast(entry.publishAt, timeDelta, now);
}

export function publishedEntries(
  entries: readonly NavigationPageEntry[] | null | undefined,
  timeDelta?: number | null,
  now: () => number = Date.now,
): NavigationPageEntry[] {
  return (Array.isArray(entries) ? entries : []).filter((entry) =>
    isPublished(entry, timeDelta, now),
  );
}

export const TAB_ITEM_COUNT = 4;

/** The bar: the first four published entries, then the More item. */
export function tabItems(published: readonly NavigationPageEntry[]): NavigationPageEntry[] {
  return [...published.slice(0, TAB_ITEM_COUNT), MoreItem];
}

/** What the More sheet lists: the published entries from the fifth on. */
export function moreSheetEntries(published: readonly NavigationPageEntry[]): NavigationPageEntry[] {
  return published.slice(TAB_ITEM_COUNT);
}

/** The label under a tab item: none with `hideTitles`, `moreText` on the More item. */
export function tabItemLabel(
  entry: NavigationPageEntry,
  navigation: Pick<ExperienceNavigation, 'hideTitles' | 'moreText'> | null | undefined,
): string | null {
  if (navigation?.hideTitles) return null;
  if (isMoreItem(entry)) return navigation?.moreText ?? '';
  return entry.title ?? '';
}

export function switchExperienceLabel(switchText: unknown): string {
  return hasText(switchText) ? switchText : 'Switch Experience';
}

const isTheme = (value: unknown): value is ThemeRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The navigation theme: the theme of the navigation's `themeId`, else the
 * app's primary theme, else the built-in default so the menus can still draw.
 */
export function navigationThemeOf(
  navigation: Pick<ExperienceNavigation, 'themeId'> | null | undefined,
  themes: readonly unknown[] | null | undefined,
  primaryThemeId: unknown,
): ThemeRecord {
  const list = (Array.isArray(themes) ? themes : []).filter(isTheme);
  const byId = (id: unknown) => (hasText(id) ? list.find((theme) => theme.id === id) : undefined);
  return byId(navigation?.themeId) ?? byId(primaryThemeId) ?? defaultTheme;
}

export const SIDE_MENU_MAX_WIDTH = 400;

/** "sideMenu": 85 % of the screen, at most 400; every other kind: the whole screen. */
export function drawerWidth(kind: unknown, screenWidth: number): number {
  if (kind === MENU_TYPES.SIDEMENU) return Math.min(0.85 * screenWidth, SIDE_MENU_MAX_WIDTH);
  return screenWidth;
}

/** Whether the drawer lists its entries ("sideMenu", "fullScreen") rather than showing a grid. */
export function isListMenu(kind: unknown): boolean {
  return kind === MENU_TYPES.SIDEMENU || kind === MENU_TYPES.PAGELIST;
}

export function gridColumns(kind: unknown): 2 | 3 {
  return kind === MENU_TYPES.TWOCOLUMNGRID ? 2 : 3;
}

export function hasIcons(entries: readonly NavigationPageEntry[]): boolean {
  return entries.some((entry) => !!entry.icon);
}

const toNumber = (value: unknown): number | null => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
};

/** Horizontal padding of the drawer header and the menu footer, held between 10 and 20. */
export function menuPaddingHorizontal(record: NavigationRecord | null | undefined): number {
  const value = toNumber(record?.paddingHorizontal);
  return Math.min(20, Math.max(10, value ?? 0));
}

/** A box record's length as a number; none counts as 0. */
export function lengthOf(value: unknown): number {
  return toNumber(value) ?? 0;
}

/**
 * A grid cell's enabled record: the theme's enabled item with its
 * background replaced by the entry's own, also when the entry has none.
 */
export function gridCellRecord(
  enabled: BoxStyleRecord | null | undefined,
  entry: NavigationPageEntry,
): BoxStyleRecord {
  return {
    ...(enabled ?? {}),
    backgroundColor: entry.backgroundColor ?? null,
    backgroundGradient: (entry.backgroundGradient as BoxStyleRecord['backgroundGradient']) ?? null,
    backgroundImageUrl: entry.backgroundImageUrl ?? null,
  };
}

interface NavState {
  index?: number;
  routes?: readonly { name: string; state?: unknown }[];
}

/** The name of the route that a navigator state shows. */
export function activeRouteName(state: unknown): string | null {
  const nav = state as NavState | null | undefined;
  if (!nav || !Array.isArray(nav.routes) || nav.routes.length === 0) return null;
  const index = typeof nav.index === 'number' ? nav.index : nav.routes.length - 1;
  return nav.routes[index]?.name ?? null;
}

export function isEntryActive(
  entry: NavigationPageEntry | null | undefined,
  activeRoute: string | null | undefined,
): boolean {
  if (!entry || isMoreItem(entry) || !hasText(entry.pageId) || !activeRoute) return false;
  return activeRoute === pageRouteName(entry.pageId);
}

export type EntryTarget =
  | { kind: 'more' }
  | { kind: 'page'; route: string }
  | { kind: 'url'; url: string }
  | { kind: 'none' };

/**
 * What a press on an entry opens. An entry naming a page the navigator lacks
 * opens nothing, even when it also has an address.
 */
export function entryTarget(
  entry: NavigationPageEntry | null | undefined,
  routeNames: readonly string[] | null | undefined,
): EntryTarget {
  if (!entry) return { kind: 'none' };
  if (isMoreItem(entry)) return { kind: 'more' };
  if (hasText(entry.pageId)) {
    const route = pageRouteName(entry.pageId);
    return Array.isArray(routeNames) && routeNames.includes(route)
      ? { kind: 'page', route }
      : { kind: 'none' };
  }
  if (hasText(entry.url)) return { kind: 'url', url: entry.url };
  return { kind: 'none' };
}

/** The route the navigator opens first: the chosen one when the navigator has it, else its first. */
export function resolveInitialRoute(
  initialRoute: string | null | undefined,
  routes: readonly ExperienceRoute[],
): string | null {
  if (routes.length === 0 || !hasText(initialRoute)) return null;
  return routes.some((route) => route.name === initialRoute) ? initialRoute : routes[0].name;
}
