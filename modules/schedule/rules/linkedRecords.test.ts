/*
 * Pins how untyped session data is narrowed: which values count as locations or speakers, and when
 * a record leads to a page. Bad input is expected to give an empty list or null, never an
 * exception.
 */
import { destinationOf, linkedRecords, locationList } from './linkedRecords';

describe('the linked records of a session', () => {
  it.each([
    [
      'a list keeps its object entries',
      [{ name: 'Hall A' }, null, 'Hall B', 3],
      [{ name: 'Hall A' }],
    ],
    ['one record with a name is a list of one', { name: 'Hall A' }, [{ name: 'Hall A' }]],
    ['one record without a name is none', { imageUrl: 'x' }, []],
    ['a text is none', 'Hall A', []],
    ['nothing is none', undefined, []],
  ])('locations: %s', (_name, input, expected) => {
    expect(locationList(input)).toEqual(expected);
  });

  // Unlike a location, a single named record is not wrapped into a list here.
  it('speakers are a list only', () => {
    expect(linkedRecords({ name: 'Ann' })).toEqual([]);
    expect(linkedRecords([{ name: 'Ann' }, undefined])).toEqual([{ name: 'Ann' }]);
  });

  // Both ids must be non-empty strings; half a destination counts as none.
  it.each([
    ['both ids', { experienceId: 'e1', pageId: 'p9' }, { experienceId: 'e1', pageId: 'p9' }],
    ['no experience', { pageId: 'p9' }, null],
    ['an empty page', { experienceId: 'e1', pageId: '' }, null],
    ['ids that are not texts', { experienceId: 1, pageId: 2 }, null],
    ['no destination', null, null],
  ])('a destination with %s', (_name, destination, expected) => {
    expect(destinationOf({ name: 'Ann', destination })).toEqual(expected);
  });
});
