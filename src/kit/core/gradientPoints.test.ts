/*
 * Checks the end points of a gradient line and the full geometry made from a theme gradient.
 * Points are fractions of the box with y growing downwards, so 0 degrees starts at y 1 and ends at
 * y 0.
 */
import { gradientGeometry, gradientLine } from './gradientPoints';

describe('gradientLine', () => {
  // At 45 degrees dx is 0.7071, dy is -0.7071 and half their summed sizes is 0.7071, so each end
  // lies 0.5 from the centre on both axes: (0, 1) to (1, 0).
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [270, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [45, { x: 0, y: 1 }, { x: 1, y: 0 }],
    [135, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [360, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('%p degrees runs from %p to %p', (angle, start, end) => {
    const line = gradientLine(angle);
    expect(line.start.x).toBeCloseTo(start.x, 6);
    expect(line.start.y).toBeCloseTo(start.y, 6);
    expect(line.end.x).toBeCloseTo(end.x, 6);
    expect(line.end.y).toBeCloseTo(end.y, 6);
  });

  it('the line passes through the centre', () => {
    const { start, end } = gradientLine(130);
    expect((start.x + end.x) / 2).toBeCloseTo(0.5, 6);
    expect((start.y + end.y) / 2).toBeCloseTo(0.5, 6);
  });
});

describe('gradientGeometry', () => {
  // The stop '40' is a string and must still give 0.4.
  it('places stops at percent / 100 in order', () => {
    expect(
      gradientGeometry({
        direction: '90',
        parts: [
          { percent: 0, color: 'red' },
          { percent: '40', color: 'green' },
          { percent: 100, color: 'blue' },
        ],
      }),
    ).toEqual({
      colors: ['red', 'green', 'blue'],
      locations: [0, 0.4, 1],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  it('a direction of 130 and of "130" draw the same gradient', () => {
    const parts = [
      { percent: 0, color: 'red' },
      { percent: 100, color: 'blue' },
    ];
    expect(gradientGeometry({ direction: 130, parts })).toEqual(
      gradientGeometry({ direction: '130', parts }),
    );
  });

  // One unreadable percent drops the places of all stops, even the valid 50. The missing direction
  // counts as 0 degrees.
  it('copes with a missing direction, stops without places and no parts', () => {
    const geometry = gradientGeometry({
      parts: [
        { percent: 'x', color: 'red' },
        { percent: 50, color: 'blue' },
      ],
    });
    expect(geometry.locations).toBeNull();
    expect(geometry.start).toEqual({ x: 0.5, y: 1 });
    expect(gradientGeometry(null).colors).toEqual([]);
  });
});
