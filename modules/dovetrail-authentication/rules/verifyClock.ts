export const RESEND_AFTER_MS = 30_000;
export const VERIFY_POLL_MS = 3_000;

/** The resend button is offered once more than 30 s have passed since the stored send time. */
export function resendAllowed(sentAtMs: number | null, nowMs: number): boolean {
  return sentAtMs !== null && nowMs > sentAtMs + RESEND_AFTER_MS;
}
