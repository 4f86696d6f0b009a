/*
 * Checks the list helpers on small lists whose `n` values show which elements were kept and in
 * what order.
 */
import {
  addItemAtSpecificIndex,
  filterArrayOfObjects,
  makeUniqueArray,
  sortArrayOfObjects,
} from './arrayUtils';

describe('arrayUtils', () => {
  it('makeUniqueArray keeps the first element of each key value; key-less elements share one', () => {
    // The second `a` (3) repeats the first, and 4 lacks an id just as 2 does, so 1, 2 and 5 stay.
    const list = [{ id: 'a', n: 1 }, { n: 2 }, { id: 'a', n: 3 }, { n: 4 }, { id: 'b', n: 5 }];
    expect(makeUniqueArray(list, 'id').map((e) => e.n)).toEqual([1, 2, 5]);
    expect(makeUniqueArray(null, 'id')).toEqual([]);
  });

  it('sortArrayOfObjects sorts in place by the order list, stably, unknown keys last', () => {
    const list = [
      { id: 'x', n: 1 },
      { id: 'b', n: 2 },
      { id: 'y', n: 3 },
      { id: 'a', n: 4 },
    ];
    // `a` ranks 0 and `b` 1; `x` and `y` are unknown and keep their order at the end.
    const result = sortArrayOfObjects(list, [{ pageId: 'a' }, { pageId: 'b' }], 'id', 'pageId');
    expect(result).toBe(list);
    expect(list.map((e) => e.n)).toEqual([4, 2, 1, 3]);
  });

  it.each([
    [0, ['new', 'a', 'b']],
    [1, ['a', 'new', 'b']],
    [9, ['a', 'b', 'new']],
  ])('addItemAtSpecificIndex at %i', (index, expected) => {
    // Index 9 is past the end and appends.
    const list = ['a', 'b'];
    expect(addItemAtSpecificIndex(list, index, 'new')).toEqual(expected);
    expect(list).toEqual(['a', 'b']);
  });

  it('filterArrayOfObjects follows the order list and skips keys without a match', () => {
    const list = [{ id: 'a' }, { id: 'b' }, { id: 'b', second: true }];
    expect(filterArrayOfObjects(list, [{ k: 'b' }, { k: 'z' }, { k: 'a' }], 'id', 'k')).toEqual([
      { id: 'b' },
      { id: 'a' },
    ]);
  });
});
