/*
 * Checks that pinch scales and pan offsets stay within their bounds.
 */
import { clamp, MAX_SCALE, panLimit, pinchScale } from './pinchZoom';

describe('pinch zoom arithmetic', () => {
  // A raw scale of 2 × 10 / 100 = 0.2 is raised to 1, and 3 × 1000 / 100 = 30 is cut to the
  // maximum.
  it.each([
    ['spreading to twice the distance doubles', 1, 100, 200, 2],
    ['a pinch never shrinks below the fitted size', 2, 100, 10, 1],
    ['nor zooms beyond the limit', 3, 100, 1000, MAX_SCALE],
    ['a zero start distance keeps the scale', 2, 0, 50, 2],
  ])('%s', (_name, start, from, to, expected) => {
    expect(pinchScale(start, from, to)).toBe(expected);
  });

  it('keeps a zoomed image edge outside the frame', () => {
    // At twice the size, 300 grows to 600, leaving (600 - 300) / 2 = 150 on either side.
    expect(panLimit(300, 2)).toBe(150);
    expect(panLimit(300, 1)).toBe(0);
    expect(clamp(200, panLimit(300, 2))).toBe(150);
    expect(clamp(-200, 150)).toBe(-150);
  });
});
