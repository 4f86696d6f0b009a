import { hasMatchingValues } from '@/kit/utilities/hasMatchingValues';
import { isPast } from '@/kit/utilities/isPast';
import { authSettings, type ExperienceEntry, type IntegrationRecord } from '@/records';

type Attendees = Record<string, unknown[] | null | undefined> | null | undefined;

/** The experiences that the ticket restriction of the in-app authentication lets through. */
export function availableExperiences(
  experiences: ExperienceEntry[] | null | undefined,
  authIntegration: IntegrationRecord | null | undefined,
  experienceAttendees: Attendees,
): ExperienceEntry[] {
  // Saved lists of older builds may hold entries that no button can draw.
  const all = (Array.isArray(experiences) ? experiences : []).filter(
    (entry) => typeof entry?.experienceId === 'string' && typeof entry.title === 'string',
  );
  const settings = authSettings(authIntegration);
  if (!settings.restrictExperiences || !experienceAttendees) return all;
  const map = Array.isArray(settings.dovetrailDataMap) ? settings.dovetrailDataMap : [];
  const restricted = new Set(
    map.flatMap((entry) => (Array.isArray(entry?.experienceIds) ? entry.experienceIds : [])),
  );
  if (restricted.size === 0) return all;
  const held = (id: string) => {
    const list = experienceAttendees[id];
    return Array.isArray(list) && list.length > 0;
  };
  return all.filter((entry) => !restricted.has(entry.experienceId) || held(entry.experienceId));
}

/** Whether an access code the user entered unlocks the experience (no codes: always). */
export function isUnlocked(
  entry: ExperienceEntry,
  accessCodes: string[] | null | undefined,
): boolean {
  const codes = Array.isArray(entry.accessCodes) ? entry.accessCodes : [];
  return codes.length === 0 || hasMatchingValues(codes, accessCodes ?? []);
}

export function getAccessibleExperiences(
  available: ExperienceEntry[],
  accessCodes: string[] | null | undefined,
): ExperienceEntry[] {
  return available.filter((entry) => isUnlocked(entry, accessCodes));
}

/**
 * An entry is listed once the server's clock has passed its `publishAt`. An
 * entry without one is listed whatever the clock offset: it is meant to be open.
 */
export function isListed(
  entry: ExperienceEntry,
  timeDelta: number | null | undefined,
  now: () => number = Date.now,
): boolean {
  if (entry.publishAt === undefined || entry.publishAt === null || entry.publishAt === '')
    return true;
  return isPast(entry.publishAt, timeDelta, now);
}

export type AccessCodeOutcome =
  | { kind: 'ignore' }
  | { kind: 'store-and-select'; code: string; experienceId: string }
  | { kind: 'store-and-clear'; code: string };

/** What the Submit button does with the typed code. */
export function submitAccessCode(
  typed: string,
  available: ExperienceEntry[],
  accessCodes: string[] | null | undefined,
): AccessCodeOutcome {
  if (typed.trim() === '') return { kind: 'ignore' };
  // Stored exactly as typed, blanks included, in lower case.
  const code = typed.toLowerCase();
  if (available.length === 1) {
    const [only] = available;
    return hasMatchingValues(only.accessCodes, [...(accessCodes ?? []), code])
      ? { kind: 'store-and-select', code, experienceId: only.experienceId }
      : { kind: 'ignore' };
  }
  return { kind: 'store-and-clear', code };
}
