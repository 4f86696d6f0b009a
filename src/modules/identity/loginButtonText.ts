import type { AuthRecord } from './IdentityProviderClass';

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** An attendee counts as identified once it has a ticket number and an e-mail address. */
export function isIdentifiedAttendee(attendee: AuthRecord | null | undefined): boolean {
  return !!attendee && filled(attendee.AttendeeNumber) && filled(attendee.Email);
}

/** The label of an integration's entry button, from its settings and its provider's attendee. */
export function integrationButtonText(
  attendee: AuthRecord | null | undefined,
  properties: Record<string, unknown> | null | undefined,
  fallback: string,
): string {
  const identified = text(properties?.profileScreenButtonTextIdentified);
  if (isIdentifiedAttendee(attendee) && identified) return identified;
  return text(properties?.profileScreenButtonText) ?? fallback;
}

/** The label of the generic login button: the person once both names are known. */
export function identityLoginText(
  attendee: AuthRecord | null | undefined,
  integration: { title?: unknown; moduleKey?: unknown } | null | undefined,
  moduleKey: string,
): string {
  if (attendee && filled(attendee.FirstName) && filled(attendee.LastName)) {
    return `Logged in as ${attendee.FirstName} ${attendee.LastName}`;
  }
  return `Login to ${text(integration?.title) ?? text(integration?.moduleKey) ?? moduleKey}`;
}

export const DOVETRAIL_AUTH_BUTTON_DEFAULT = 'Connect to Dovetrail';
export const DOVETRAIL_ID_BUTTON_DEFAULT = 'Scan Your Ticket';
