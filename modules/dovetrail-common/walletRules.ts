import type { FailedReply, TicketWallet, WalletAttendee } from './ticketingTypes';

/** A record field as text: strings as they are, numbers written out, anything else empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One or more decimal digits and nothing else. */
export const isAttendeeNumber = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{1,}$/.test(value);

export const attendeeNumberText = (attendee: Partial<WalletAttendee> | null | undefined) =>
  fieldText(attendee?.AttendeeNumber);

const numberOf = (key: string) => (isAttendeeNumber(key) ? Number(key) : Number.NaN);

/** The live tickets of the wallet in ascending attendee number (9 before 10). */
export function walletEntries(wallet: TicketWallet | null | undefined): WalletAttendee[] {
  if (!wallet || typeof wallet !== 'object') return [];
  return Object.keys(wallet)
    .filter((key) => wallet[key] && typeof wallet[key] === 'object')
    .sort((a, b) => {
      const left = numberOf(a);
      const right = numberOf(b);
      if (Number.isNaN(left) || Number.isNaN(right)) return a < b ? -1 : a > b ? 1 : 0;
      return left - right;
    })
    .map((key) => wallet[key] as WalletAttendee);
}

export const walletHoldsTickets = (wallet: TicketWallet | null | undefined) =>
  walletEntries(wallet).length > 0;

/** The title of a failed request's alert. */
export function errorTitle(
  reply: FailedReply | null | undefined,
  defaultMessage = 'Unknown Error',
) {
  if (!reply || reply.status < 400 || reply.status > 499) return defaultMessage;
  const body =
    reply.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
  if (Array.isArray(body.Errors)) {
    const joined = body.Errors.filter((item) => typeof item === 'string').join('. ');
    return joined === '' ? defaultMessage : joined;
  }
  return typeof body.Message === 'string' && body.Message !== '' ? body.Message : defaultMessage;
}
