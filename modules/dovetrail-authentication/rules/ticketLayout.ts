/*
 * Turns the untyped data of a ticket into plain decisions and strings for its card. Nearly every
 * value passes through textOfField, so missing or odd data becomes an empty string and the rest of
 * the code tests for that alone. ticketLayout combines the small block rules into one object,
 * while the other exports read single details such as the map link, pass address, custom fields
 * and redemptions. Nothing here keeps state or changes its input.
 */
import type { TicketInfo } from '../types';

/** The layout types the card knows, as the ticketing platform spells them. */
export const TICKET_RENDER_TYPES = {
  Orders: 'Orders',
  Groups: 'Groups',
  AssignedSeating: 'Assigned',
  AssignedSection: 'AssignedSection',
  GeneralAdmission: 'GeneralAdmission',
  TimeSlot: 'TimeSlot',
  FlexPass: 'FlexPass',
} as const;

export type SeatBlock = 'assigned' | 'assignedSection' | 'none';
/**
 * Chosen independently of the seat block, so a card can have both, one or neither.
 */
export type AttendeeBlock = 'attendee' | 'timeSlot' | 'none';

export interface TicketLayout {
  textColor: 'white' | 'black';
  logo: 'white' | 'dark';
  flexPass: boolean;
  hasImage: boolean;
  /**
   * True for the Orders and Groups render types, whatever the flex-pass flags say.
   */
  orderLike: boolean;
  seatBlock: SeatBlock;
  attendeeBlock: AttendeeBlock;
  showsRedemptions: boolean;
  hasMoreDetails: boolean;
  hasBundledPasses: boolean;
}

/**
 * Numbers become text, so 0 gives '0' and counts as present. Null, booleans and objects all give
 * an empty string.
 */
export const textOfField = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const hasText = (value: unknown): boolean => textOfField(value) !== '';

/** "NONE" or blanks mean the ticket has no event image. */
export function hasTicketImage(imageUrl: unknown): boolean {
  // The comparison is case-sensitive after trimming: ' NONE ' means no image, but 'none' would
  // count as an address.
  const trimmed = textOfField(imageUrl).trim();
  return trimmed !== '' && trimmed !== 'NONE';
}

/**
 * Compares with the values of TICKET_RENDER_TYPES, not its keys: 'Assigned' matches, while
 * 'AssignedSeating' falls through to 'none'.
 */
function seatBlockOf(renderType: string): SeatBlock {
  if (renderType === TICKET_RENDER_TYPES.AssignedSeating) return 'assigned';
  if (renderType === TICKET_RENDER_TYPES.AssignedSection) return 'assignedSection';
  return 'none';
}

function attendeeBlockOf(renderType: string, flexPass: boolean): AttendeeBlock {
  // Must come before the flex-pass test, or a general admission flex pass would get the time-slot
  // block.
  if (renderType === TICKET_RENDER_TYPES.GeneralAdmission) return 'attendee';
  if (flexPass || renderType === TICKET_RENDER_TYPES.TimeSlot) return 'timeSlot';
  return 'none';
}

/**
 * Lists the order details as label and text pairs. A pair whose value has no text is kept with an
 * empty string, so it still counts towards hasMoreDetails.
 */
export function orderInfoEntries(info: TicketInfo): [string, string][] {
  const order = info.OrderInfo;
  // Arrays are turned away because Object.entries would give their indexes as labels.
  if (!order || typeof order !== 'object' || Array.isArray(order)) return [];
  return Object.entries(order as Record<string, unknown>).map(([key, value]) => [
    key,
    textOfField(value),
  ]);
}

/** Which parts of a ticket card show, and in which colours. */
export function ticketLayout(info: TicketInfo): TicketLayout {
  const renderType = textOfField(info.TicketRenderType);
  // An exact match: 'Dark' or a missing class name gives the black text and the dark logo.
  const dark = info.TicketClassName === 'dark';
  // Only a real true counts, not the string 'true'. The separately spelled IsFlexPass is read
  // below for the redemptions alone.
  const flexPass = info.isFlexPass === true;
  return {
    textColor: dark ? 'white' : 'black',
    logo: dark ? 'white' : 'dark',
    flexPass,
    hasImage: hasTicketImage(info.ImageUrl),
    orderLike:
      renderType === TICKET_RENDER_TYPES.Orders || renderType === TICKET_RENDER_TYPES.Groups,
    seatBlock: seatBlockOf(renderType),
    attendeeBlock: attendeeBlockOf(renderType, flexPass),
    showsRedemptions: info.IsFlexPass === true,
    hasMoreDetails: orderInfoEntries(info).length > 0 || hasText(info.EventContactInfo),
    hasBundledPasses: hasText(info.BundledWalletUrl) || hasText(info.BundledPassUrl),
  };
}

/** The location line links to the map only when all four of these are there. */
export function locationLinksToMap(info: TicketInfo): boolean {
  // StartsEndsSameDay must be exactly true, and an empty string in any of the other three is
  // enough to drop the link.
  return (
    info.StartsEndsSameDay === true &&
    hasText(info.Coordinates) &&
    hasText(info.Address) &&
    hasText(info.MapAddress)
  );
}

export type WalletPlatform = 'ios' | 'android' | string;

/** The pass address of a wallet menu action on a platform. */
export function walletUrlFor(info: TicketInfo, action: string, os: WalletPlatform): string {
  // Every platform other than 'ios' uses the wallet addresses.
  const ios = os === 'ios';
  if (action === 'allTickets') {
    return textOfField(ios ? info.BundledPassUrl : info.BundledWalletUrl);
  }
  // Reached for every action except 'allTickets'. A missing address comes back as an empty string.
  return textOfField(ios ? info.PassUrl : info.WalletUrl);
}

export interface CustomField {
  label: string;
  value: string;
}

export function customFields(info: TicketInfo): CustomField[] {
  // The numbers build the property names, Field1Label to Field3Value, and set the order. The
  // filter looks at the value alone, so a field without a label stays.
  return [1, 2, 3]
    .map((n) => ({
      label: textOfField(info[`Field${n}Label`]),
      value: textOfField(info[`Field${n}Value`]),
    }))
    .filter((field) => field.value !== '');
}

export interface Redemption {
  title: string;
  session: string;
  checkedIn: string;
}

export function redemptionsOf(info: TicketInfo): Redemption[] {
  const list = Array.isArray(info.FlexPassRedemptions) ? info.FlexPassRedemptions : [];
  // Skips null and primitive entries, whose properties could not be read usefully; the order of
  // the others is kept.
  return list
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      title: textOfField(entry.TitleInfo),
      session: textOfField(entry.SessionName),
      checkedIn: textOfField(entry.CheckedInAtLocal),
    }));
}
