/** How far a label may shrink to fit before it is cut. */
export const MIN_FONT_SCALE = 0.5;

/**
 * The font size at which a one-line label of `needed` width (drawn at
 * `current`) fits `available`, never below `base` × `minScale`; half points.
 */
export function fittedFontSize(
  base: number,
  current: number,
  available: number,
  needed: number,
  minScale: number = MIN_FONT_SCALE,
): number {
  if (!(available > 0) || !(needed > 0) || !(current > 0) || needed <= available + 0.5) {
    return current;
  }
  const floor = base * minScale;
  const scaled = Math.floor(((current * available) / needed) * 2) / 2;
  return Math.max(floor, Math.min(current, scaled));
}
