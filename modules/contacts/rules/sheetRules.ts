/**
 * When the account sheets are mounted and which settings entries they offer:
 * decisions over plain records, apart from the sheets.
 */
import { MODULE_KEYS } from '@/AppConstants';

export interface PageLike {
  id?: string;
  moduleKey?: string;
  themeId?: string;
  properties?: Record<string, unknown> | null;
}

export interface IntegrationLike {
  themeId?: string;
  properties?: Record<string, unknown> | null;
}

export interface ThemeLike {
  id?: string;
  [field: string]: unknown;
}

/** The first contacts page of the experience. */
export function findContactsPage(
  experience: { pages?: readonly PageLike[] | null } | null | undefined,
): PageLike | null {
  const pages = Array.isArray(experience?.pages) ? experience.pages : [];
  return pages.find((page) => page?.moduleKey === MODULE_KEYS.CONTACTS) ?? null;
}

export interface SheetMounts {
  attendeeProfile: boolean;
  profileSettings: boolean;
  contactNotes: boolean;
}

export function sheetMounts(
  authIntegration: IntegrationLike | null | undefined,
  contactsPage: PageLike | null | undefined,
): SheetMounts {
  return {
    attendeeProfile:
      !!authIntegration &&
      authIntegration.properties?.mode === 'profile' &&
      !!contactsPage?.properties,
    profileSettings: !!authIntegration,
    contactNotes: !!contactsPage,
  };
}

const EMPTY_THEME: ThemeLike = {};

/** The theme of that id among the app's themes; an empty theme when none matches. */
export function themeById(themes: readonly ThemeLike[] | null | undefined, id: unknown): ThemeLike {
  const found = Array.isArray(themes) ? themes.find((theme) => theme?.id === id) : undefined;
  return found ? { ...found } : EMPTY_THEME;
}

export const MANAGE_ATTENDEE_KEYS = [
  'Event Client Key',
  'Event URL Key',
  'Event Number',
  'Attendee Id',
] as const;

const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The attendee's page on the ticketing web site, or null without all four
 * values. Each value is one path segment, so it is encoded as one.
 */
export function manageAttendeeUrl(
  attendee: { FieldData?: Record<string, unknown> | null } | null | undefined,
  siteRoot: string,
): string | null {
  const data = attendee?.FieldData;
  if (!data || typeof data !== 'object') return null;
  const values = MANAGE_ATTENDEE_KEYS.map((key) => data[key]);
  if (!values.every(nonEmpty)) return null;
  const [clientKey, urlKey, eventNumber, attendeeId] = values.map((value) =>
    encodeURIComponent(String(value)),
  );
  return `${siteRoot.replace(/\/+$/, '')}/${clientKey}/${urlKey}/${eventNumber}/my/attendees/${attendeeId}`;
}

/** Privacy Settings: profile mode, public ticket fields, and stored fields for the open experience. */
export function canShowPrivacySettings(
  settings: Record<string, unknown> | null | undefined,
  currentExperienceId: string | null | undefined,
  userFields: unknown,
): boolean {
  if (settings?.mode !== 'profile' || !settings.ticketFieldsPublic || !currentExperienceId) {
    return false;
  }
  return (
    !!userFields &&
    typeof userFields === 'object' &&
    Object.prototype.hasOwnProperty.call(userFields, currentExperienceId)
  );
}
