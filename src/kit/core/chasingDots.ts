/** One turn of the chasing dots, in milliseconds: the pair turns once while each dot pulses once. */
export const CHASING_DOTS_PERIOD_MS = 2000;

export interface ChasingDotsLayout {
  /** Each dot's diameter. */
  dot: number;
  /** Where the two dots sit in the square of `size`: one at the top, one at the bottom. */
  top: { left: number; top: number };
  bottom: { left: number; top: number };
}

/** The geometry of the "ChasingDots" spinner in a square of the given size. */
export function chasingDotsLayout(size: number): ChasingDotsLayout {
  const side = Number.isFinite(size) && size > 0 ? size : 40;
  const dot = side * 0.6;
  const left = (side - dot) / 2;
  return { dot, top: { left, top: 0 }, bottom: { left, top: side - dot } };
}
