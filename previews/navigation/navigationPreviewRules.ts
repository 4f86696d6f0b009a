/** Sizes and samples of the navigation preview, apart from the components. */
import { MENU_TYPES } from '@/modules/header/navigationConstants';
import type { IconRecord } from '@/records/records';

export type ItemState = 'enabled' | 'active' | 'disabled';

export const SIDE_MENU_MAX_WIDTH = 400;
export const SIDE_MENU_SHARE = 0.85;

/** The side menu leaves the page in view; every other kind covers the window. */
export function drawerWidthOf(navigationType: string, windowWidth: number): number {
  if (navigationType === MENU_TYPES.SIDEMENU) {
    return Math.min(SIDE_MENU_SHARE * windowWidth, SIDE_MENU_MAX_WIDTH);
  }
  return windowWidth;
}

/** The columns of a grid kind; null for the kinds that list their entries. */
export function gridColumnsOf(navigationType: string): number | null {
  if (navigationType === MENU_TYPES.TWOCOLUMNGRID) return 2;
  if (navigationType === MENU_TYPES.THREECOLUMNGRID) return 3;
  return null;
}

const half = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value / 2 : 0;

/** A grid cell's box: the state's container style with its margins halved (none counts as 0). */
export function gridCellLayout<T extends { marginHorizontal?: unknown; marginVertical?: unknown }>(
  container: T,
): T & { marginHorizontal: number; marginVertical: number } {
  return {
    ...container,
    marginHorizontal: half(container.marginHorizontal),
    marginVertical: half(container.marginVertical),
  };
}

export interface SampleEntry {
  title: string;
  state: ItemState;
}

export const LIST_ENTRIES: readonly SampleEntry[] = [
  { title: 'Enabled Item', state: 'enabled' },
  { title: 'Disabled Item', state: 'disabled' },
  { title: 'Active Item', state: 'active' },
];

export const SUB_ENTRIES: readonly SampleEntry[] = [
  { title: 'Enabled SubItem', state: 'enabled' },
  { title: 'Disabled SubItem', state: 'disabled' },
  { title: 'Active SubItem', state: 'active' },
];

export interface GridEntry extends SampleEntry {
  key: string;
  icon: IconRecord;
}

const solid = (iconName: string): IconRecord => ({ iconName, weight: 'solid' });

export const GRID_ENTRIES: readonly GridEntry[] = [
  { key: '0', title: 'Enabled Item', state: 'enabled', icon: solid('home') },
  { key: '1', title: 'Active Item', state: 'active', icon: solid('calendar') },
  { key: '2', title: 'Disabled Item', state: 'disabled', icon: solid('map-marker-alt') },
  { key: '3', title: 'Enabled Item', state: 'enabled', icon: solid('user') },
  { key: '4', title: 'Enabled Item', state: 'enabled', icon: solid('bell') },
  { key: '5', title: 'Enabled Item', state: 'enabled', icon: solid('cog') },
];
