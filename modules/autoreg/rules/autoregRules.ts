import {
  attendeeNumberText,
  walletEntries,
  type TicketWallet,
  type WalletAttendee,
} from '@modules/dovetrail-common';
import { getRgbFromString, rgbToBrightness } from '@/kit/components/headerShade';
import type { CartEntry, OrderBody } from '../data/autoregClient';
import type {
  DovetrailCartItem,
  DovetrailGroup,
  DovetrailTicketType,
  SourceAttendee,
} from './autoregTypes';

/**
 * The wallet's tickets not yet linked to a cart attendee, in wallet order;
 * null when the wallet is missing or holds no ticket at all.
 */
export function freeWalletTickets(
  wallet: TicketWallet | null | undefined,
  cartItems: readonly DovetrailCartItem[],
): WalletAttendee[] | null {
  const live = walletEntries(wallet);
  if (live.length === 0) return null;
  const linked = new Set(
    cartItems.map((item) => String(item?.LinkedAttendeeNumber ?? '')).filter((n) => n !== ''),
  );
  return live.filter((ticket) => !linked.has(attendeeNumberText(ticket)));
}

/** Whether the start screen offers registering with one's own tickets or identity. */
export function showMyDetails(
  hasProvider: boolean,
  free: WalletAttendee[] | null,
  isAddMore: boolean,
): boolean {
  if (!hasProvider) return false;
  if (free) return free.length > 0;
  return !isAddMore;
}

/** The ticket types a pre-registration may choose, in the order given. */
export const offeredTypes = (types: readonly DovetrailTicketType[] | null | undefined) =>
  (Array.isArray(types) ? types : []).filter(
    (type) =>
      !!type &&
      type.IsAvailable === true &&
      type.PreRegEnabled === true &&
      type.AllowCustomAmount !== true &&
      (!Array.isArray(type.AllowedPayments) || type.AllowedPayments.length === 0),
  );

export interface TicketCount {
  typeId: string | number | undefined;
  quantity: number;
  maximum: number | undefined;
}

/** A stepper's step, kept between 0 and the type's maximum (0 or none: no limit). */
export function adjustCount(count: TicketCount, step: 1 | -1): TicketCount {
  const quantity = count.quantity + step;
  if (quantity < 0) return count;
  if (count.maximum && quantity > count.maximum) return count;
  return { ...count, quantity };
}

export const blankButtonEnabled = (counts: readonly TicketCount[], cartItems: readonly unknown[]) =>
  counts.reduce((sum, count) => sum + count.quantity, 0) > 0 || cartItems.length > 0;

/** The cart entries of the unnamed attendees: one per count above 0. */
export function blankAttendeeEntries(
  counts: readonly TicketCount[],
  eventNumber: string | number,
  groupId: string | number | null,
): CartEntry[] {
  return counts
    .filter((count) => count.quantity > 0)
    .map((count) => ({
      EventId: eventNumber,
      TypeId: count.typeId,
      Quantity: count.quantity,
      IsPreRegistered: true as const,
      ...(groupId !== null && groupId !== undefined ? { GroupId: groupId } : {}),
    }));
}

export const cartRowTitle = (item: DovetrailCartItem) =>
  item.HasName
    ? `${item.FirstName ?? ''} ${item.LastName ?? ''}`
    : `Attendee #${item.AttendeeNumber ?? ''}`;

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** An attendee number as a number, whether the platform sent it as a number or as text. */
const attendeeNumberValue = (value: unknown) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** One ticket of an order: its holder, type and attendee number. */
export function ticketLine(ticket: SourceAttendee): string {
  const name = [ticket.FirstName, ticket.LastName]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  const type = typeof ticket.TypeName === 'string' ? ticket.TypeName : '';
  return [name, type, `#${String(ticket.AttendeeNumber ?? '')}`].filter(Boolean).join(' · ');
}

/** A cart row's price, its discounted total when it has a discount, and its fee when there is one. */
export function cartRowAmounts(item: DovetrailCartItem) {
  const price = amount(item.UnitPrice);
  const discount = amount(item.UnitDiscount);
  const fee = amount(item.UnitFee);
  return {
    price,
    total: discount < 0 ? price + discount : undefined,
    fee: fee > 0 ? fee : undefined,
  };
}

/** A ticket type's price, and its fee when there is one, as the lists show them. */
export function ticketTypeAmounts(
  type: DovetrailTicketType,
  currency: string | undefined,
  locale?: string,
): { price: string; fee: string | undefined } {
  return {
    price: formatAmount(type.Amount, currency, locale),
    fee: (type.Fee ?? 0) > 0 ? formatAmount(type.Fee, currency, locale) : undefined,
  };
}

export const sortedCartItems = (items: readonly DovetrailCartItem[]) =>
  [...items].sort(
    (a, b) => attendeeNumberValue(a.AttendeeNumber) - attendeeNumberValue(b.AttendeeNumber),
  );

/** An amount as currency with exactly two decimals; an unknown currency shows the bare amount. */
export function formatAmount(
  value: unknown,
  currency: string | undefined,
  locale?: string,
): string {
  const n = amount(value);
  const digits = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  // An experience without a culture shows amounts the same on every device.
  locale = locale || 'en';
  if (currency) {
    try {
      return new Intl.NumberFormat(locale, { style: 'currency', currency, ...digits }).format(n);
    } catch {
      // Not a currency code.
    }
  }
  try {
    return new Intl.NumberFormat(locale, digits).format(n);
  } catch {
    return n.toFixed(2);
  }
}

/** The price of a wallet payment: the total with two decimals. */
export const walletPrice = (total: unknown) => amount(total).toFixed(2);

/** The country of a culture such as "en-AU"; a culture without a region stands as it is. */
export function countryCode(culture: string | undefined): string {
  const text = culture ?? '';
  const parts = text.split('-');
  return parts.length > 1 ? parts[1] : text;
}

/** A leading text joined to a value; without the text the value stands alone. */
export const joined = (setting: string | undefined, value: string) =>
  setting && setting.trim() !== '' ? `${setting.trim()} ${value}` : value;

/** The group of an attendee's group e-mail, letter case aside. */
export function groupFor(
  groups: readonly DovetrailGroup[] | null | undefined,
  groupEmail: string | null | undefined,
): DovetrailGroup | undefined {
  if (typeof groupEmail !== 'string' || groupEmail === '') return undefined;
  const wanted = groupEmail.toLowerCase();
  return (Array.isArray(groups) ? groups : []).find(
    (group) =>
      typeof group?.Email === 'string' &&
      group.Email !== '' &&
      group.Email.toLowerCase() === wanted,
  );
}

const MAX_EMAIL_LENGTH = 254;
const WORD = /^\w+$/;

/** Word runs joined by single "." or "-", neither first nor last. */
function separatedWords(text: string): boolean {
  if (text === '') return false;
  return text.split(/[.-]/).every((run) => WORD.test(run));
}

/**
 * The checkout's e-mail rule, checked in one pass over the text: word runs
 * joined by single "." or "-", an "@", the domain in the same form, and a
 * last part of two or three word characters after a dot. Texts longer than
 * an address can be are refused.
 */
export function checkoutEmailValid(email: string): boolean {
  if (typeof email !== 'string' || email.length > MAX_EMAIL_LENGTH) return false;
  const at = email.indexOf('@');
  if (at < 0 || email.indexOf('@', at + 1) >= 0) return false;
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  const lastDot = domain.lastIndexOf('.');
  if (lastDot < 0) return false;
  return (
    separatedWords(local) &&
    separatedWords(domain.slice(0, lastDot)) &&
    /^\w{2,3}$/.test(domain.slice(lastDot + 1))
  );
}

export interface BuyerForm {
  firstName: string;
  lastName: string;
  email: string;
}

export const formValid = (form: BuyerForm) =>
  form.firstName !== '' &&
  form.lastName !== '' &&
  form.email !== '' &&
  checkoutEmailValid(form.email);

/** The order of a cart, paid with a payment's nonce; the postal code only when the card gave one. */
export function orderBody(
  cartId: string | null,
  form: BuyerForm,
  details: { nonce?: string; card?: { postalCode?: string | null } | null },
): OrderBody {
  const postalCode = details.card?.postalCode;
  return {
    CartId: cartId,
    BillingFirstName: form.firstName,
    BillingLastName: form.lastName,
    ...(postalCode ? { BillingPostalCode: postalCode } : {}),
    ContactEmail: form.email,
    TokenInfo: { token: details.nonce ?? '' },
    Via: 'Zorvan',
  };
}

/** A page is dark when its colour's lightness is below one half; unreadable colours are light. */
export function isDarkBackground(color: unknown): boolean {
  const rgb = getRgbFromString(color);
  return rgb.length === 3 && rgbToBrightness(rgb) < 0.5;
}

/** The start screen's image box: square, as wide as the page allows, at most `maxSide` a side. */
export const headerImageBox = (maxSide: number) =>
  ({ width: '100%', maxWidth: maxSide, aspectRatio: 1, alignSelf: 'center' }) as const;
