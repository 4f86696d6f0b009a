// The maps page's rules, apart from the screens that draw them.

import { encodeAddressValue } from '@modules/content-common/webAddress';

export interface MapSection {
  id?: string;
  sectionTitle?: string;
  sectionSubTitle?: string;
  thumbnailImage?: string;
  locationImage?: string;
}

export interface MapLocation {
  locationName?: string;
  address?: string;
  sections?: MapSection[];
}

/** The older flat form of a location. */
export interface FlatMapLocation {
  locationName?: string;
  thumbnailImage?: string;
  address?: string;
  locationImage?: string;
}

/** A section with its location's name and address, or a flat location: what the detail shows. */
export type MapItem = MapSection & FlatMapLocation;

export interface MapListPageProperties {
  mapLocationsWithSections?: MapLocation[];
  mapLocations?: FlatMapLocation[];
  thumbnailImageShape?: string;
}

export interface MapsModuleState {
  currentMapItem?: MapItem;
}

export const screenIds = { MAP_LIST: 'map_list', MAP_DETAIL: 'map_detail' } as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

export function locationsOf(properties: MapListPageProperties | undefined): MapLocation[] | null {
  const list = properties?.mapLocationsWithSections;
  return list === undefined || list === null ? null : records<MapLocation>(list);
}

export function flatLocationsOf(properties: MapListPageProperties | undefined): FlatMapLocation[] {
  return records<FlatMapLocation>(properties?.mapLocations);
}

export const sectionsOf = (location: MapLocation): MapSection[] =>
  records<MapSection>(location.sections);

/** A section merged with its location's name and address; the section's own members win. */
export function mergeSection(location: MapLocation, section: MapSection): MapItem {
  return { locationName: location.locationName, address: location.address, ...section };
}

/** The first location's first section, when there is one. */
export function initialMapItem(properties: MapListPageProperties | undefined): MapItem | undefined {
  const first = locationsOf(properties)?.[0];
  const section = first ? sectionsOf(first)[0] : undefined;
  return first && section ? mergeSection(first, section) : undefined;
}

/** Exactly one location with exactly one section opens straight on its map. */
export function isSingleMap(properties: MapListPageProperties | undefined): boolean {
  const locations = locationsOf(properties);
  return locations !== null && locations.length === 1 && sectionsOf(locations[0]).length === 1;
}

export interface MapListSection {
  title: string;
  address?: string;
  data: MapItem[];
}

export function buildMapSections(locations: readonly MapLocation[]): MapListSection[] {
  return locations.map((location) => ({
    title: location.locationName ?? '',
    address: location.address,
    data: sectionsOf(location).map((section) => mergeSection(location, section)),
  }));
}

/** The section title on its own line, then the address. */
export function mapInfoText(item: MapItem | undefined): string {
  const title = item?.sectionTitle ? `${item.sectionTitle}\n` : '';
  return title + (item?.address ? item.address : '');
}

/** A web map search for an address: the address is one percent-encoded query value. */
export function mapSearchLink(origin: string, address: string): string {
  return `${origin.replace(/\/+$/, '')}/maps/search/?api=1&query=${encodeAddressValue(address)}`;
}
