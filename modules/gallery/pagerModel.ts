// The pager's rules, apart from the gestures and animations that drive them.

/** The frames a pager opens with: the current image and its neighbours. */
export function initialFrames(current: number, last: number): number[] {
  const frames: number[] = [];
  if (current > 0) frames.push(current - 1);
  frames.push(current);
  if (current < last) frames.push(current + 1);
  return frames;
}

/** Strip offset that shows the current image's frame moved by `shift` frames. */
export function frameOffset(
  frames: readonly number[],
  current: number,
  shift: number,
  width: number,
): number {
  const place = Math.max(0, frames.indexOf(current));
  return -(place + shift) * width;
}

const TAKE_OVER = 5;
const SWIPE = 10;

/** A drag becomes the pager's once it has moved more than 5 either way. */
export function takesOver(dx: number, dy: number): boolean {
  return Math.abs(dx) > TAKE_OVER || Math.abs(dy) > TAKE_OVER;
}

/** A horizontal drag of more than 10 over a gallery of several images is a swipe. */
export function recognisesSwipe(imageCount: number, dx: number): boolean {
  return imageCount > 1 && Math.abs(dx) > SWIPE;
}

export type ReleaseMove = 'back' | 'forward' | 'stay';

/** Where a released drag goes: a quarter of the width (inclusive) moves one image. */
export function releaseMove(
  current: number,
  last: number,
  scrolledX: number,
  width: number,
): ReleaseMove {
  if (current > 0 && scrolledX >= width / 4) return 'back';
  if (current < last && scrolledX <= -(width / 4)) return 'forward';
  return 'stay';
}

/** Frames once the pager has moved back from `current`: the next neighbour is put in front. */
export function framesAfterBack(frames: readonly number[], current: number): number[] {
  const next = current - 1;
  if (next > 0 && !frames.includes(next - 1)) return [next - 1, ...frames];
  return [...frames];
}

/** Frames once the pager has moved on from `current`: the next neighbour is added at the end. */
export function framesAfterForward(
  frames: readonly number[],
  current: number,
  last: number,
): number[] {
  const next = current + 1;
  if (next < last && !frames.includes(next + 1)) return [...frames, next + 1];
  return [...frames];
}
