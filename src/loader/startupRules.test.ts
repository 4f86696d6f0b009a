/*
 * Checks the start-up rules as plain functions, with fixed dates and no loader, store or clock.
 * The tables pin the edges where a refresh, a font scale or a changed record tips from one result
 * to the other. Time values go in as text with differing zones, so the results also depend on how
 * `recordTime` reads them.
 */
import {
  fontSizeMultiplier,
  isReturnToForeground,
  serverTimeAlert,
  shouldUpdate,
  timeDelta,
} from './startupRules';
import { RequestError } from '@/http/request';

describe('fontSizeMultiplier', () => {
  // Above 1 the extra is multiplied by 0.65: 1.3 gives 1 + 0.3 × 0.65 = 1.195. Scales below 1 pass
  // through unchanged. The comparison is approximate because these products are not exact in
  // floating point.
  it.each([
    [1, 1],
    [2, 1.65],
    [1.3, 1.195],
    [0.9, 0.9],
    [0.85, 0.85],
  ])('scale %p gives %p', (scale, expected) => {
    expect(fontSizeMultiplier(scale)).toBeCloseTo(expected, 10);
  });

  it('treats a scale the system cannot give as 1', () => {
    expect(fontSizeMultiplier(Number.NaN)).toBe(1);
    expect(fontSizeMultiplier(0)).toBe(1);
  });
});

describe('isReturnToForeground', () => {
  // The null row is the first event of a run: with no earlier state known, becoming active is no
  // return.
  it.each([
    ['inactive', 'active', true],
    ['background', 'active', true],
    ['active', 'active', false],
    ['background', 'inactive', false],
    ['active', 'background', false],
    [null, 'active', false],
  ])('%p to %p: %p', (last, next, expected) => {
    expect(isReturnToForeground(last, next as string)).toBe(expected);
  });
});

describe('timeDelta', () => {
  it('is the server time minus the device time in milliseconds', () => {
    expect(timeDelta('2026-02-01T12:00:05.000Z', Date.parse('2026-02-01T12:00:00.000Z'))).toBe(
      5000,
    );
    // 07:00 at five hours behind UTC is 12:00:00 UTC, one second before the device's 12:00:01,
    // hence the negative delta.
    expect(timeDelta('2026-02-01T07:00:00-05:00', Date.parse('2026-02-01T12:00:01.000Z'))).toBe(
      -1000,
    );
  });

  it('is null for an answer that is no date', () => {
    // The text fails as a date, while the object is turned down earlier for not being a string.
    expect(timeDelta('soon', 0)).toBeNull();
    expect(timeDelta({ now: 1 }, 0)).toBeNull();
  });
});

describe('dates without a zone', () => {
  it('are read as UTC for the server time and the status times', () => {
    expect(timeDelta('2026-02-01T12:00:00', Date.parse('2026-02-01T12:00:00Z'))).toBe(0);
    // The null app time would count as changed by itself, so the assertion looks at the experience
    // flag alone.
    const stored = { experience_update_time: '2026-01-10T12:00:00Z', app_update_time: null };
    // 10:00 in UTC is before the stored 12:00; as New York local time it would be after.
    expect(shouldUpdate(200, { experience: '2026-01-10T10:00:00' }, stored).experience).toBe(false);
  });
});

describe('serverTimeAlert', () => {
  it('names a time-out by the request problem for the app’s own requests', () => {
    // The message lacks the word "timeout" on purpose: for a `RequestError` the problem code
    // decides, not the text.
    expect(serverTimeAlert(new RequestError('timeout', 'no answer in time'))).toMatchObject({
      title: 'Connection Timeout',
    });
  });

  it('names a time-out only when the message says "timeout"', () => {
    expect(serverTimeAlert(new Error('timeout of 10000ms exceeded'))).toEqual({
      title: 'Connection Timeout',
      message: 'Please check your network connection.',
    });
    // "timed out" does not contain "timeout", so a plain error with this text keeps its own
    // message under the general title.
    expect(serverTimeAlert(new Error('Request timed out'))).toEqual({
      title: 'error apiClient',
      message: 'Request timed out',
    });
  });
});

describe('shouldUpdate', () => {
  const stored = {
    experience_update_time: '2026-01-10T12:00:00.000Z',
    app_update_time: '2026-01-10T12:00:00.000Z',
  };

  it('reports nothing changed for 204 whatever is stored', () => {
    // The 204 answer is settled before the body or the stored times are read, so a null body and
    // an empty store are fine.
    expect(shouldUpdate(204, null, {})).toEqual({ experience: false, app: false });
  });

  // Columns are the case name, the answer's body, the stored times and the two expected flags. An
  // equal time is not later and so not a change, while a time missing on either side counts as
  // changed.
  it.each([
    [
      'both unchanged',
      { experience: '2026-01-10T12:00:00.000Z', app: '2026-01-09T00:00:00.000Z' },
      stored,
      false,
      false,
    ],
    [
      'experience later',
      { experience: '2026-01-10T12:00:01.000Z', app: '2026-01-10T12:00:00.000Z' },
      stored,
      true,
      false,
    ],
    // The same instant written in another zone is not a change.
    [
      'same instant, other zone',
      { experience: '2026-01-10T07:00:00-05:00', app: '2026-01-10T13:00:00+01:00' },
      stored,
      false,
      false,
    ],
    ['no times in the answer', {}, stored, true, true],
    [
      'nothing stored',
      { experience: '2026-01-01T00:00:00.000Z', app: '2026-01-01T00:00:00.000Z' },
      {},
      true,
      true,
    ],
  ])('%s', (_name, body, storedTimes, experience, app) => {
    expect(shouldUpdate(200, body, storedTimes)).toEqual({ experience, app });
  });
});
