/*
 * Pins `medianOf` down for odd and even counts, for values that are not finite and for an argument
 * that must stay unsorted.
 */
import { medianOf } from './medianOf';

describe('medianOf', () => {
  // In the last row NaN and Infinity drop out, leaving 80, 100 and 120.
  test.each([
    [[5], 5],
    [[900, 100, 300], 300],
    [[4, 1, 3, 2], 2.5],
    [[120, Number.NaN, 80, Number.POSITIVE_INFINITY, 100], 100],
  ])('of %p is %p', (values, expected) => {
    expect(medianOf(values)).toBe(expected);
  });

  test('leaves its input in the order it was measured', () => {
    const values = [3, 1, 2];
    medianOf(values);
    expect(values).toEqual([3, 1, 2]);
  });

  test('nothing measured is an error, not a figure', () => {
    expect(() => medianOf([])).toThrow(/No measured values/);
    expect(() => medianOf([Number.NaN])).toThrow(/No measured values/);
  });
});
