import { baseNameOf, initialRouteOf, splitSeparatorOf } from './multiScreenRoutes';

describe('module stack routes', () => {
  it('bases screen names on the page route, else on the id', () => {
    expect(baseNameOf({ name: 'page-7' }, 'x')).toBe('page-7');
    expect(baseNameOf(undefined, 'preview')).toBe('preview');
  });

  it('starts on the named screen, else on the first of the list', () => {
    const screens = [{ id: '_screen-a' }, { id: '_screen-b' }];
    expect(initialRouteOf('page-7', screens, '_screen-b')).toBe('page-7_screen-b');
    expect(initialRouteOf('page-7', screens, '')).toBe('page-7_screen-a');
    expect(initialRouteOf('page-7', [], '')).toBeUndefined();
  });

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
