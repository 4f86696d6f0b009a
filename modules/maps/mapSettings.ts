import { config } from '@/config';

/** Origin of the public web map service whose search the address links open. */
export const MAP_SEARCH_ORIGIN: string = config.MAP_SEARCH_ORIGIN;
