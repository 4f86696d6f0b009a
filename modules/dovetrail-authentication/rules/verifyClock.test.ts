/*
 * Pins the strict boundary of resendAllowed: exactly 30,000 ms still refuses, 30,001 ms allows, a
 * null send time refuses.
 */
import { resendAllowed } from './verifyClock';

describe('the resend clock', () => {
  const sent = Date.parse('2027-06-10T10:00:00.000Z');
  it.each([
    [null, sent + 60_000, false],
    [sent, sent + 30_000, false],
    [sent, sent + 30_001, true],
  ])('sent at %s, now %s: %s', (sentAt, now, allowed) => {
    expect(resendAllowed(sentAt, now)).toBe(allowed);
  });
});
