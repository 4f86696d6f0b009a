// The speakers and locations of a session: records that may lead to a page.

export interface Destination {
  experienceId?: unknown;
  pageId?: unknown;
}

export interface LinkedRecord {
  name?: unknown;
  imageUrl?: unknown;
  destination?: Destination | null;
}

/** The object entries of a list; anything else gives none. */
export const linkedRecords = (value: unknown): LinkedRecord[] =>
  Array.isArray(value) ? value.filter((r) => r && typeof r === 'object') : [];

/** A list of locations, or one location record with a name. */
export function locationList(locations: unknown): LinkedRecord[] {
  if (Array.isArray(locations)) return linkedRecords(locations);
  if (
    locations &&
    typeof locations === 'object' &&
    typeof (locations as LinkedRecord).name === 'string'
  ) {
    return [locations as LinkedRecord];
  }
  return [];
}

/** The page a record leads to: both an experience and a page, or nothing. */
export function destinationOf(
  record: LinkedRecord,
): { experienceId: string; pageId: string } | null {
  const { experienceId, pageId } = record.destination ?? {};
  return typeof experienceId === 'string' && experienceId && typeof pageId === 'string' && pageId
    ? { experienceId, pageId }
    : null;
}
