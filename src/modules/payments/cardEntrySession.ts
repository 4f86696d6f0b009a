import type { GatewayResult } from './paymentTypes';

/**
 * The cards of one open card entry. The form stays open after a failed order,
 * so one entry can give several cards: the first goes to the payment that
 * opened the form, each later one to the `nextCard` of the card before it,
 * each with its own nonce and its own `complete`. A cancel ends the entry.
 */
export function createCardEntrySession() {
  const waiting: ((result: GatewayResult) => void)[] = [];
  const early: GatewayResult[] = [];
  let ended = false;

  const next = (): Promise<GatewayResult> =>
    new Promise((resolve) => {
      const ready = early.shift();
      if (ready) resolve(ready);
      else if (ended) resolve({ canceled: true });
      else waiting.push(resolve);
    });

  function deliver(result: GatewayResult): void {
    if (ended) return;
    let handed = result;
    if ('success' in result && result.success) {
      handed = { success: true, details: { ...result.details, nextCard: next } };
    } else {
      ended = true;
    }
    const receiver = waiting.shift();
    if (receiver) receiver(handed);
    else early.push(handed);
    // Nobody asks for a card after the entry has ended.
    if (ended) waiting.splice(0).forEach((resolve) => resolve({ canceled: true }));
  }

  /** The form closed after a placed order: no further card comes. */
  function end(): void {
    ended = true;
    waiting.splice(0).forEach((resolve) => resolve({ canceled: true }));
  }

  return { next, deliver, end };
}
