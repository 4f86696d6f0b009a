import type { GatewayResult } from './paymentTypes';

type Opener = (settle: (result: GatewayResult) => void) => void;

let host: Opener | null = null;

/** The card form on screen registers here; only one is open at a time. */
export function registerDemoCardEntry(opener: Opener | null): void {
  host = opener;
}

/** Opens the browser's card form; settles once with its nonce, a cancel or a failure. */
export function openDemoCardEntry(): Promise<GatewayResult> {
  return new Promise((resolve) => {
    if (!host) {
      resolve({ success: false, error: 'No card form is available' });
      return;
    }
    let settled = false;
    host((result) => {
      if (settled) return;
      settled = true;
      resolve(result);
    });
  });
}
