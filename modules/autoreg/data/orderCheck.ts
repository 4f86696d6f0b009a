import type { AutoregClient } from './autoregClient';
import { AutoregRequestFailure } from './autoregClient';
import type { DovetrailCartItem, SourceAttendee } from '../rules/autoregTypes';

/** What became of an order whose answer was lost. */
export type OrderOutcome =
  { placed: true; tickets: SourceAttendee[] } | { placed: false } | { placed: 'unknown' };

/**
 * An order call that ended without the platform's verdict: no answer at all,
 * or a server failure, which may come after the order was placed.
 */
export function answerLost(error: unknown): boolean {
  if (!(error instanceof AutoregRequestFailure)) return false;
  return error.reply === null || error.reply.status >= 500;
}

/**
 * Finds out whether an order went through: its tickets are the buyer's
 * attendees of the event that carry the cart's attendee numbers; a cart that
 * still holds its attendees was not ordered. Anything else stays unknown.
 */
export async function findOutOrder(
  client: AutoregClient,
  eventNumber: string | number,
  cartId: string | null,
  buyerEmail: string,
  cartItems: readonly DovetrailCartItem[],
): Promise<OrderOutcome> {
  const ordered = new Set(cartItems.map((item) => String(item.AttendeeNumber)));
  try {
    const found = await client.lookup(eventNumber, buyerEmail);
    const tickets = (Array.isArray(found) ? found : []).filter((attendee) =>
      ordered.has(String(attendee?.AttendeeNumber)),
    );
    if (tickets.length > 0) return { placed: true, tickets };
  } catch {
    // The cart may still tell.
  }
  if (cartId === null) return { placed: 'unknown' };
  try {
    const cart = await client.cart(cartId);
    if (Array.isArray(cart?.Items) && cart.Items.length > 0) return { placed: false };
  } catch {
    // Neither answered: nothing is known.
  }
  return { placed: 'unknown' };
}
