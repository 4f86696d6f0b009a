import { createCardEntrySession } from './cardEntrySession';
import type { GatewayResult } from './paymentTypes';

/** Opens the form; it hands over each card entered, and a cancel, through `deliver`. */
type Opener = (deliver: (result: GatewayResult) => void) => void;

let host: Opener | null = null;

/** The card form on screen registers here; only one is open at a time. */
export function registerDemoCardEntry(opener: Opener | null): void {
  host = opener;
}

/**
 * Opens the browser's card form; settles with its first card or a cancel.
 * A card whose order failed leaves the form open, and the next card goes to
 * that card's `nextCard`.
 */
export function openDemoCardEntry(): Promise<GatewayResult> {
  if (!host) return Promise.resolve({ success: false, error: 'No card form is available' });
  const session = createCardEntrySession();
  host(session.deliver);
  return session.next();
}
