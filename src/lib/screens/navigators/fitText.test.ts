/*
 * Checks when a label keeps its font size, shrinks or stops at the floor.
 */
import { fittedFontSize, MIN_FONT_SCALE } from './fitText';

describe('fittedFontSize', () => {
  // For example, 14 × 38 / 56 gives 9.5; 14 × 10 / 80 gives 1.75, which the floor raises to 7.
  it.each([
    ['keeps a label that fits', 14, 14, 60, 50, 14],
    ['scales a cut label by the missing width, in half points', 14, 14, 38, 56, 9.5],
    ['stops at the floor, where the label is cut', 14, 14, 10, 80, 14 * MIN_FONT_SCALE],
    ['never grows a label that fits at a smaller size', 14, 9, 100, 100.3, 9],
    ['leaves a label not yet laid out alone', 14, 14, 0, 80, 14],
  ])('%s', (_case, base, current, available, needed, expected) => {
    expect(fittedFontSize(base, current, available, needed)).toBe(expected);
  });
});
