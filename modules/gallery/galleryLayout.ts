/** Thumbnails in one row: more across in landscape, one more on an iPad. */
export function calculateItemsPerRow(width: number, height: number, isPad = false): number {
  const base = width > height ? 3 : 2;
  return isPad ? base + 1 : base;
}

/** Whole values stay; others are rounded to two decimals and lowered by 0.01, so a row never overflows. */
export function floorDecimalNumber(value: number): number {
  if (!Number.isFinite(value) || Number.isInteger(value)) return value;
  return (Math.round(value * 100) - 1) / 100;
}

/** The edge of one square: a full row with gaps and end paddings of `gap` fills the width. */
export function thumbnailEdge(width: number, itemsPerRow: number, gap: number): number {
  const raw = (width - gap * (itemsPerRow + 1)) / itemsPerRow;
  return floorDecimalNumber(Math.max(0, raw));
}

export function isLastOfRow(index: number, itemsPerRow: number): boolean {
  return (index + 1) % itemsPerRow === 0;
}
