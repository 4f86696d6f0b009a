/*
 * Pins down the number rules behind the grid and the pager without rendering anything. The values
 * sit on the limits, where a changed comparison or rounding step would show first.
 */
import {
  calculateItemsPerRow,
  floorDecimalNumber,
  isLastOfRow,
  thumbnailEdge,
} from './galleryLayout';
import {
  frameOffset,
  framesAfterBack,
  framesAfterForward,
  initialFrames,
  recognisesSwipe,
  releaseMove,
  takesOver,
} from './pagerModel';

describe('the grid', () => {
  // Equal sides count as portrait, because landscape needs a width strictly greater than the
  // height.
  it.each([
    ['phone portrait', 360, 640, false, 2],
    ['phone landscape', 640, 360, false, 3],
    ['iPad portrait', 768, 1024, true, 3],
    ['iPad landscape', 1024, 768, true, 4],
    ['square window', 500, 500, false, 2],
  ])('%s shows %#: width %d height %d -> per row', (_name, width, height, isPad, perRow) => {
    expect(calculateItemsPerRow(width, height, isPad)).toBe(perRow);
  });

  // 123.456 becomes 12345.6, rounds to 12346, drops to 12345 and gives 123.45. Whole numbers are
  // returned before this step, so 165 is not lowered.
  it.each([
    [123.456, 123.45],
    [100.5, 100.49],
    [165, 165],
    [0, 0],
  ])('floors %d to %d', (value, expected) => {
    expect(floorDecimalNumber(value)).toBeCloseTo(expected, 10);
  });

  it('fills a row exactly with gaps and end paddings', () => {
    expect(thumbnailEdge(360, 2, 10)).toBe(165);
    // (361 - 30) / 2 is 165.5, lowered to 165.49. With no gap, 640 / 3 rounds to 213.33 and drops
    // to 213.32.
    expect(thumbnailEdge(361, 2, 10)).toBeCloseTo(165.49, 10);
    expect(thumbnailEdge(640, 3, 0)).toBeCloseTo(213.32, 10);
    // A window narrower than its paddings gives no negative edge.
    expect(thumbnailEdge(10, 3, 10)).toBe(0);
  });

  it('drops the right margin of the last square of each row', () => {
    expect([0, 1, 2, 3, 4, 5].map((index) => isLastOfRow(index, 3))).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('the pager', () => {
  // At either end the missing neighbour is left out, and a single picture gets one frame.
  it.each([
    [0, 0, [0]],
    [0, 9, [0, 1]],
    [9, 9, [8, 9]],
    [5, 9, [4, 5, 6]],
  ])('opens at %d of 0..%d with frames %j', (current, last, frames) => {
    expect(initialFrames(current, last)).toEqual(frames);
  });

  it('places the strip on the current frame and its neighbours', () => {
    expect(frameOffset([4, 5, 6], 5, 0, 300)).toBe(-300);
    expect(frameOffset([4, 5, 6], 5, 1, 300)).toBe(-600);
    // toBe tells 0 from -0, and negating a place of 0 gives -0, so the sign has to be written
    // here.
    expect(frameOffset([4, 5, 6], 5, -1, 300)).toBe(-0);
    expect(frameOffset([0, 1], 0, 0, 300)).toBe(-0);
  });

  it('takes a drag over past 5 and treats it as a swipe past 10 with several images', () => {
    // Both limits are exclusive: 5 and 10 are not enough. Vertical movement also counts for taking
    // over, but not for a swipe.
    expect([takesOver(5, 5), takesOver(6, 0), takesOver(0, -6)]).toEqual([false, true, true]);
    expect([recognisesSwipe(2, 10), recognisesSwipe(2, -11), recognisesSwipe(1, 200)]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // A quarter of 400 is 100, so 100 moves and 99 does not.
  it.each([
    ['a quarter back moves back', 5, 9, 100, 400, 'back'],
    ['a quarter on moves on', 5, 9, -100, 400, 'forward'],
    ['less than a quarter stays', 5, 9, 99, 400, 'stay'],
    ['back from the first image stays', 0, 9, 300, 400, 'stay'],
    ['on from the last image stays', 9, 9, -300, 400, 'stay'],
    ['a locked drag (nothing scrolled) stays', 5, 9, 0, 400, 'stay'],
  ])('%s', (_name, current, last, scrolledX, width, move) => {
    expect(releaseMove(current, last, scrolledX, width)).toBe(move);
  });

  it('adds frames only where missing: two swipes back from 5, then one on', () => {
    let frames = initialFrames(5, 9);
    frames = framesAfterBack(frames, 5);
    expect(frames).toEqual([3, 4, 5, 6]);
    frames = framesAfterBack(frames, 4);
    expect(frames).toEqual([2, 3, 4, 5, 6]);
    // Moving on from 3 leads to 4, whose next neighbour 5 is already there, so the list is
    // unchanged.
    expect(framesAfterForward(frames, 3, 9)).toEqual([2, 3, 4, 5, 6]);
    // Moving back onto the first image needs no frame in front of it.
    expect(framesAfterBack([0, 1, 2], 1)).toEqual([0, 1, 2]);
    // Picture 9 is the last, so nothing is added after it; from 5 of 9, frame 7 is new.
    expect(framesAfterForward([7, 8, 9], 8, 9)).toEqual([7, 8, 9]);
    expect(framesAfterForward([4, 5, 6], 5, 9)).toEqual([4, 5, 6, 7]);
  });
});
