/*
 * Checks the pure route helpers of a module stack without rendering: how names are formed, where a
 * stack starts, how the split line is read from the theme, and how a restored stack gets its first
 * screen. Plain objects stand for routes and states.
 */
import {
  baseNameOf,
  initialRouteOf,
  splitSeparatorOf,
  withInitialBeneath,
} from './multiScreenRoutes';

describe('module stack routes', () => {
  it('bases screen names on the page route, else on the id', () => {
    // The route name wins even when an id is given as well.
    expect(baseNameOf({ name: 'page-7' }, 'x')).toBe('page-7');
    expect(baseNameOf(undefined, 'preview')).toBe('preview');
  });

  it('starts on the named screen, else on the first of the list', () => {
    const screens = [{ id: '_screen-a' }, { id: '_screen-b' }];
    expect(initialRouteOf('page-7', screens, '_screen-b')).toBe('page-7_screen-b');
    expect(initialRouteOf('page-7', screens, '')).toBe('page-7_screen-a');
    // An empty list has no first screen, so there is no route name at all rather than the bare
    // base.
    expect(initialRouteOf('page-7', [], '')).toBeUndefined();
  });

  // Widths are cut to whole numbers, not rounded: 2.7 gives 2. Text without a leading number gives
  // 0.
  it.each([
    [
      'a colour and a width text',
      { lineColor: 'gray', lineWidth: '2.7' },
      { color: 'gray', width: 2 },
    ],
    ['no width', { lineColor: 'gray' }, { color: 'gray', width: 0 }],
    ['a width that is not a number', { lineWidth: 'thick' }, { color: 'transparent', width: 0 }],
    ['no separator', undefined, { color: 'transparent', width: 0 }],
  ])('draws the split line from %s', (_label, separator, expected) => {
    expect(splitSeparatorOf({ lists: { separator } })).toEqual(expected);
  });
});

describe('a stack brought back from an address', () => {
  // A predictable key maker, so the expected state can be written out in full.
  const key = (name: string) => `${name}-new`;
  const detail = { key: 'd', name: 'p_detail', params: { sessionId: 'k1' } };

  it('gets its first screen beneath the one shown, with the parameters of its own', () => {
    expect(
      withInitialBeneath({ index: 0, routes: [detail] }, 'p_list', { filter: 'all' }, key),
    ).toEqual({
      index: 1,
      routes: [{ key: 'p_list-new', name: 'p_list', params: { filter: 'all' } }, detail],
    });
  });

  it.each([
    [
      'already starts on its first screen',
      { index: 0, routes: [{ key: 'l', name: 'p_list' }] },
      'p_list',
    ],
    ['has no screen', { index: 0, routes: [] }, 'p_list'],
    ['knows no first screen', { index: 0, routes: [detail] }, undefined],
  ])('stays as it is when it %s', (_, state, initial) => {
    // `toBe` asks for the very same object: an unchanged state must not be copied.
    expect(withInitialBeneath(state, initial, undefined, key)).toBe(state);
  });
});
