import {
  attendeeNumberText,
  errorTitle,
  fieldText as text,
  isAttendeeNumber,
  walletEntries,
  walletHoldsTickets,
  type FailedReply,
  type WalletAttendee,
} from '@modules/dovetrail-common';
import type { EventDisplayConfig, IdentityIntegrationSettings } from './identityTypes';

// The wallet rules that the registration shares, under the names the screens know.
export { attendeeNumberText, errorTitle, isAttendeeNumber, walletEntries, walletHoldsTickets };
export type { FailedReply };

const filled = (value: unknown) => text(value) !== '';

/** Name, number and e-mail all present: the page opens on the profile. */
export const isFullyIdentified = (attendee: Partial<WalletAttendee> | null | undefined) =>
  !!attendee &&
  filled(attendee.FirstName) &&
  filled(attendee.LastName) &&
  filled(attendee.AttendeeNumber) &&
  filled(attendee.Email);

/** Any of name, number or e-mail present: someone is identified. */
export const isSomeoneIdentified = (attendee: Partial<WalletAttendee> | null | undefined) =>
  !!attendee &&
  (filled(attendee.FirstName) ||
    filled(attendee.LastName) ||
    filled(attendee.AttendeeNumber) ||
    filled(attendee.Email));

/** The configured event of an event number; entries are compared as texts, as configured. */
export function configForEvent(
  settings: IdentityIntegrationSettings,
  eventNumber: unknown,
): EventDisplayConfig | undefined {
  const wanted = text(eventNumber);
  if (wanted === '') return undefined;
  const events = Array.isArray(settings.fieldsToDisplay) ? settings.fieldsToDisplay : [];
  return events.find((entry) => !!entry && entry.eventNumber === wanted);
}

export type ScannedCode =
  | { kind: 'attendee'; attendeeNumber: string }
  | { kind: 'order'; orderKey: string }
  | { kind: 'invalid' };

/** What a scanned code is: an attendee number, an order (only with the wallet on), or neither. */
export function parseScannedCode(code: unknown, walletOn: boolean): ScannedCode {
  if (isAttendeeNumber(code)) return { kind: 'attendee', attendeeNumber: code };
  if (walletOn && typeof code === 'string' && code.startsWith('ORDER-')) {
    const orderKey = code.slice('ORDER-'.length);
    if (orderKey !== '') return { kind: 'order', orderKey };
  }
  return { kind: 'invalid' };
}

/** The event title and the brackets around the rest of an "Event Info" value are dropped. */
export function eventInfoText(value: unknown, eventTitle: unknown): string {
  let info = text(value);
  const title = text(eventTitle);
  if (title !== '') info = info.replace(`${title} (`, '');
  return info.replace(')', '');
}

/** The label of a ticket in the pickers. */
export function attendeeButtonText(attendee: Partial<WalletAttendee>): string {
  const first = text(attendee.FirstName);
  const last = text(attendee.LastName);
  const number = text(attendee.AttendeeNumber);
  return first !== '' && last !== ''
    ? `${first} ${last} (Attendee ${number})`
    : `Attendee ${number}`;
}

export type SeatLayout =
  | { kind: 'section-only'; section: string }
  | { kind: 'split'; section: string; row: string; seat: string }
  | { kind: 'one-row'; section: string; row: string; seat: string };

const isGa = (value: string) => value.toLowerCase() === 'ga';

/**
 * The seat block of a ticket. The profile asks for a general-admission row
 * and seat both; the data collector is content with either.
 */
export function seatLayout(
  attendee: Partial<WalletAttendee>,
  rule: 'profile' | 'collector',
): SeatLayout | null {
  const section = text(attendee.SectionName);
  const row = text(attendee.RowName);
  const seat = text(attendee.SeatLabel);
  if (section === '' && row === '' && seat === '') return null;
  const general = rule === 'profile' ? isGa(row) && isGa(seat) : isGa(row) || isGa(seat);
  if (section !== '' && general) return { kind: 'section-only', section };
  if (section.length > 5) return { kind: 'split', section, row, seat };
  return { kind: 'one-row', section, row, seat };
}

export const SCREEN_TITLES = {
  login: (s: IdentityIntegrationSettings) => s.pageTitleLogin || 'LOGIN',
  scan_qr: (s: IdentityIntegrationSettings) => s.pageTitleScanQR || 'SCAN QR',
  email: (s: IdentityIntegrationSettings) => s.pageTitleEmail || 'Search',
  events: () => 'Events',
  attendee_picker: (s: IdentityIntegrationSettings) =>
    s.pageTitleAttendeePicker || 'Select Attendees',
  my_attendee_picker: (s: IdentityIntegrationSettings) =>
    s.pageTitleMyAttendeePicker || 'Select Your Ticket',
  data_collector: (s: IdentityIntegrationSettings) => s.pageTitleDataCollector || 'Add Info',
  edit_info: () => 'Edit Information',
};

/** The profile's title: the holder's name when fully identified. */
export function profileTitle(
  settings: IdentityIntegrationSettings,
  attendee: Partial<WalletAttendee>,
): string {
  if (isFullyIdentified(attendee)) return `${text(attendee.FirstName)} ${text(attendee.LastName)}`;
  return settings.pageTitleProfile || 'Profile';
}

export type CollectedField = 'firstName' | 'lastName' | 'email' | 'phone';
export const COLLECTED_FIELDS: readonly CollectedField[] = [
  'firstName',
  'lastName',
  'email',
  'phone',
];

export function collectedFields(settings: IdentityIntegrationSettings): CollectedField[] {
  const on: Record<CollectedField, boolean | undefined> = {
    firstName: settings.collectFirstName,
    lastName: settings.collectLastName,
    email: settings.collectEmail,
    phone: settings.collectPhone,
  };
  return COLLECTED_FIELDS.filter((field) => on[field] === true);
}

/** The field after `current` whose switch is on; null means the card is saved. */
export function nextField(
  settings: IdentityIntegrationSettings,
  current: CollectedField,
): CollectedField | null {
  const on = collectedFields(settings);
  const after = COLLECTED_FIELDS.slice(COLLECTED_FIELDS.indexOf(current) + 1);
  return after.find((field) => on.includes(field)) ?? null;
}

/** Data is collected when collection is on and at least one field is asked for. */
export const collectsData = (settings: IdentityIntegrationSettings) =>
  settings.collectAttendeeData === true && collectedFields(settings).length > 0;

/** The attendees of an e-mail lookup, without cancelled ones (in any letter case). */
export function lookupMatches(reply: unknown): WalletAttendee[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (item): item is WalletAttendee =>
      !!item &&
      typeof item === 'object' &&
      !(typeof item.Status === 'string' && item.Status.toLowerCase() === 'cancelled'),
  );
}

/** The ticketing platform's edit page of an attendee; both ids are single path segments. */
export function editInfoUrl(
  webRoot: string,
  eventNumber: unknown,
  attendeeId: unknown,
): string | null {
  const event = text(eventNumber);
  const id = text(attendeeId);
  if (event === '' || id === '' || /^\.{1,2}$/.test(event) || /^\.{1,2}$/.test(id)) return null;
  const base = webRoot.replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(event)}/my/attendees/${encodeURIComponent(id)}/edit`;
}

interface ThemeTexts {
  texts?: Record<
    string,
    Record<string, { font?: { color?: string | null } | null } | null> | null
  > | null;
}

/** The colour of the theme's "h1" text in a state: icons, lines and inputs on the cards. */
export function h1Color(theme: ThemeTexts | null | undefined, state: string | undefined) {
  const h1 = theme?.texts?.h1;
  return (state ? h1?.[state]?.font?.color : undefined) ?? h1?.normal?.font?.color ?? undefined;
}

export type TicketOption = 'mine' | 'collect' | 'more' | 'edit' | 'remove';

/** The options of a ticket's sheet: one's own ticket can be removed only when it is the last. */
export function ticketOptions(
  isMine: boolean,
  collecting: boolean,
  liveTickets: number,
): TicketOption[] {
  const options: TicketOption[] = [];
  if (!isMine) options.push('mine');
  if (collecting) options.push('collect');
  options.push('more', 'edit');
  if (!isMine || liveTickets === 1) options.push('remove');
  return options;
}
