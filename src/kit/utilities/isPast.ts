// A date-time without a zone is the platform's UTC, not the device's local time.
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

const readUtc = (date: string | Date): number => {
  if (date instanceof Date) return date.getTime();
  const text = String(date).trim();
  const local = LOCAL_DATE_TIME.exec(text);
  return Date.parse(local ? `${local[1]}T${local[2]}Z` : text);
};

/**
 * Whether `date` lies in the past of the server's clock: `offset` is the server
 * time minus the device time in milliseconds.
 */
export function isPast(
  date: string | Date | null | undefined,
  offset?: number | null,
  now: () => number = Date.now,
): boolean {
  if (date === null || date === undefined || date === '') return false;
  const when = readUtc(date);
  if (!Number.isFinite(when)) return false;
  const shift = typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
  return now() + shift > when;
}
