export { Maps, default } from './Maps';
export { buildMapSections, mapSearchLink, screenIds } from './mapModel';
export type { MapLocation, MapSection } from './mapModel';
