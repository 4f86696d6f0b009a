import type { AutoregClient, CartEntry } from './autoregClient';
import { sortedCartItems } from '../rules/autoregRules';

/** How adding the source attendee's ticket ended; `cartId` is set once the cart answered. */
export interface LinkedAttendeeOutcome {
  cartId?: string | null;
  failure?: unknown;
}

/**
 * Adds one attendee to the cart and links it to the source attendee. The new
 * attendee is the one with the highest attendee number. When the link fails
 * the new attendee is taken out of the cart again: left in, unlinked, it
 * would be charged at checkout, and a retry would add a second one.
 */
export async function addLinkedAttendee(
  client: AutoregClient,
  cartId: string | null,
  entry: CartEntry,
  sourceAttendeeNumber: unknown,
): Promise<LinkedAttendeeOutcome> {
  let newCartId: string | null;
  let newAttendee: number | undefined;
  try {
    const reply = await client.addToCart(cartId, [entry]);
    newCartId = reply?.CartId ?? null;
    const items = sortedCartItems(reply?.EventCart?.Items ?? []);
    newAttendee = items[items.length - 1]?.AttendeeNumber;
  } catch (failure) {
    return { failure };
  }
  try {
    await client.linkAttendee(newAttendee ?? '', sourceAttendeeNumber);
  } catch (failure) {
    if (newAttendee !== undefined) {
      // Nothing more can be done when the removal fails too; the link's failure is reported.
      await client.removeFromCart(newCartId, newAttendee).catch(() => {});
    }
    return { cartId: newCartId, failure };
  }
  return { cartId: newCartId };
}
