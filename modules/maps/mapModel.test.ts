/*
 * Checks the rules that turn the maps settings into a starting map, list sections, info text and a
 * search link. They are plain functions, so the cases pass settings in and compare results without
 * drawing a screen.
 */
import {
  buildMapSections,
  initialMapItem,
  isSingleMap,
  mapInfoText,
  mapSearchLink,
} from './mapModel';

/**
 * Section 'a' has no address and takes the location's, while 'b' brings its own: the two outcomes
 * of the merge.
 */
const harbour = {
  locationName: 'Harbour',
  address: '1 Pier Rd',
  sections: [
    { id: 'a', sectionTitle: 'Stage', locationImage: 'https://img/a.png' },
    { id: 'b', sectionTitle: 'Bar', address: 'Bar St 2', locationImage: 'https://img/b.png' },
  ],
};

describe('maps settings', () => {
  // A location without sections counts as zero maps, and the flat form yields no location list at
  // all, so neither opens directly on a map.
  it.each([
    ['one location with one section', { mapLocationsWithSections: [{ sections: [{}] }] }, true],
    ['one location with two sections', { mapLocationsWithSections: [harbour] }, false],
    ['one location without sections', { mapLocationsWithSections: [{ locationName: 'X' }] }, false],
    ['two locations', { mapLocationsWithSections: [harbour, { sections: [{}] }] }, false],
    ['only the flat form', { mapLocations: [{ locationName: 'X' }] }, false],
    ['no settings', undefined, false],
  ])('%s: single map %s', (_name, properties, single) => {
    expect(isSingleMap(properties)).toBe(single);
  });

  it('starts on the first section merged with its location, or on nothing', () => {
    // The merge copies only name and address from the location, so its sections list must not turn
    // up in the item.
    expect(initialMapItem({ mapLocationsWithSections: [harbour] })).toEqual({
      id: 'a',
      sectionTitle: 'Stage',
      locationImage: 'https://img/a.png',
      locationName: 'Harbour',
      address: '1 Pier Rd',
    });
    expect(initialMapItem({ mapLocations: [{ locationName: 'X' }] })).toBeUndefined();
    expect(initialMapItem({ mapLocationsWithSections: [{ locationName: 'X' }] })).toBeUndefined();
  });

  it('builds one section a location; the section wins where both have a member', () => {
    const sections = buildMapSections([harbour, { locationName: 'Empty' }]);
    // A location without maps keeps its section, with a title and no rows, instead of being
    // dropped.
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      ['Harbour', 2],
      ['Empty', 0],
    ]);
    expect(sections[0].data[1].address).toBe('Bar St 2');
    expect(sections[0].data[0].address).toBe('1 Pier Rd');
  });

  // The line break comes with the title: a title alone ends in one, and an address alone has none.
  it.each([
    [{ sectionTitle: 'Stage', address: '1 Pier Rd' }, 'Stage\n1 Pier Rd'],
    [{ sectionTitle: 'Stage' }, 'Stage\n'],
    [{ address: '1 Pier Rd' }, '1 Pier Rd'],
    [{}, ''],
  ])('info text of %j', (item, text) => {
    expect(mapInfoText(item)).toBe(text);
  });

  it('percent-encodes the address as one query value', () => {
    // The origin's trailing slash is dropped before the path is added. Left unencoded, "&" would
    // start another parameter and "#" would cut the query off.
    expect(mapSearchLink('https://maps.example/', '1 Pier Rd, Portland & Co #2')).toBe(
      'https://maps.example/maps/search/?api=1&query=1%20Pier%20Rd%2C%20Portland%20%26%20Co%20%232',
    );
  });

  it('writes a lone surrogate of the address as the replacement character, pairs as they are', () => {
    // encodeURIComponent throws on half a surrogate pair, so such an address needs care. Each lone
    // half is expected as %EF%BF%BD, the encoding of U+FFFD, while the complete pair becomes the
    // four bytes %F0%9F%98%80.
    expect(mapSearchLink('https://maps.example', 'Pier \ud83d 1 \ude00 \ud83d\ude00')).toBe(
      'https://maps.example/maps/search/?api=1&query=Pier%20%EF%BF%BD%201%20%EF%BF%BD%20%F0%9F%98%80',
    );
  });
});
