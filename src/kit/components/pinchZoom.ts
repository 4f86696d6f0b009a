// Gesture arithmetic of the zoomable image.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export interface Point {
  x: number;
  y: number;
}

export function touchDistance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The scale after a pinch from `startDistance` to `distance`, kept within bounds. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !(distance > 0)) return startScale;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, (startScale * distance) / startDistance));
}

/**
 * The furthest a zoomed image may move from centre along one axis, so that its
 * edge never comes inside the frame.
 */
export function panLimit(size: number, scale: number): number {
  return Math.max(0, (size * scale - size) / 2);
}

export const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
