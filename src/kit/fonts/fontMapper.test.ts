/*
 * Checks fontMapper against a table of every family key and its four styles, then its fallbacks,
 * then that the packaged files match the free faces in the map. The expected table is built at
 * load time, group by group, before the tests run, because it.each reads its rows while the tests
 * are being declared.
 */
import { fontDecorations } from './fontDecorations';
import { fontFiles } from './fontFiles';
import { fontMap } from './fontMap';
import { fontMapper } from './fontMapper';

// Jest hoists this above the imports, so modules that read Platform see ios from the start.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

type Four = [string, string, string, string]; // default, bold, italic, bold-italic

// The expected table, written from the rules of the map rather than from its rows.
const expected = new Map<string, Four>();
/**
 * For a face that stays the same whatever bold and italic ask for.
 */
const same = (name: string): Four => [name, name, name, name];

// These eight families have all four faces. Each adds five keys, the bare name and four styled
// ones, 40 in all.
for (const f of [
  'Lato',
  'Lora',
  'Merriweather',
  'Montserrat',
  'OpenSans',
  'Poppins',
  'PTSerif',
  'Roboto',
]) {
  const four: Four = [`${f}-Regular`, `${f}-Bold`, `${f}-Italic`, `${f}-BoldItalic`];
  expected.set(f, four);
  expected.set(`${f}-Regular`, four);
  // A key that already names a style keeps it and adds the other: 'Lato-Bold' with italic gives
  // 'Lato-BoldItalic', and with bold stays 'Lato-Bold'.
  expected.set(`${f}-Bold`, [`${f}-Bold`, `${f}-Bold`, `${f}-BoldItalic`, `${f}-BoldItalic`]);
  expected.set(`${f}-Italic`, [`${f}-Italic`, `${f}-BoldItalic`, `${f}-Italic`, `${f}-BoldItalic`]);
  expected.set(`${f}-BoldItalic`, same(`${f}-BoldItalic`));
}
/**
 * In-between weights have no styled partners here, so both flags leave them unchanged.
 */
const weights: Record<string, string[]> = {
  Lato: ['Black', 'ExtraBold', 'Light', 'Medium', 'SemiBold'],
  Merriweather: ['Black', 'Light'],
  Montserrat: ['Black', 'ExtraBold', 'Light', 'Medium', 'SemiBold'],
  OpenSans: ['ExtraBold', 'Light', 'SemiBold'],
  Poppins: ['Black', 'ExtraBold', 'Light', 'Medium', 'SemiBold'],
  Roboto: ['Black', 'Light', 'Medium'],
};
for (const [f, ws] of Object.entries(weights))
  for (const w of ws) expected.set(`${f}-${w}`, same(`${f}-${w}`));

/**
 * Rows that follow no shared pattern, written out in full. Key and face name can differ, as in
 * 'Brown-Italic' giving 'Brown-Itali', and the comparison is exact.
 */
const exo: Record<string, Four> = {
  'Exo-Thin': ['Exo-Thin', 'Exo-Bold', 'Exo-ThinItalic', 'Exo-BoldItalic'],
  'Exo-ThinItalic': ['Exo-ThinItalic', 'Exo-BoldItalic', 'Exo-ThinItalic', 'Exo-BoldItalic'],
  'Exo-Regular': ['Exo-Regular', 'Exo-Bold', 'Exo-Italic', 'Exo-BoldItalic'],
  'Exo-Italic': ['Exo-Italic', 'Exo-BoldItalic', 'Exo-Italic', 'Exo-BoldItalic'],
  'Exo-Bold': ['Exo-Bold', 'Exo-Bold', 'Exo-BoldItalic', 'Exo-BoldItalic'],
  'Exo-BoldItalic': same('Exo-BoldItalic'),
  'Exo-ExtraBold': ['Exo-ExtraBold', 'Exo-ExtraBold', 'Exo-ExtraBoldItalic', 'Exo-ExtraBoldItalic'],
  'Exo-ExtraBoldItalic': same('Exo-ExtraBoldItalic'),
  'Brown-Regular': ['Brown-Regular', 'Brown-Bold', 'Brown-Itali', 'Brown-BoldItali'],
  'Brown-Italic': ['Brown-Itali', 'Brown-BoldItali', 'Brown-Itali', 'Brown-BoldItali'],
  'Brown-Bold': ['Brown-Bold', 'Brown-Bold', 'Brown-BoldItali', 'Brown-BoldItali'],
  'Brown-Bold-Italic': same('Brown-BoldItali'),
  'Helvetica-Neue': same('HelveticaNeueLTPro-Bd'),
  VulfSans: ['VulfSans-Regular', 'VulfSans-Bold', 'VulfSans-Italic', 'VulfSans-Regular'],
  'VulfSans-Regular': ['VulfSans-Regular', 'VulfSans-Bold', 'VulfSans-Italic', 'VulfSans-Regular'],
};
for (const [k, v] of Object.entries(exo)) expected.set(k, v);

// Rows with a bold face only: [key, default, bold].
const boldOnly: [string, string, string][] = [
  ['BrandonText-Light', 'BrandonText-Light', 'BrandonText-Bold'],
  ['BrandonText-Regular', 'BrandonText-Regular', 'BrandonText-Bold'],
  ...['Regular', 'Bold', 'Light', 'Black'].map((w): [string, string, string] => [
    `DINCond-${w}`,
    `DINCond-${w}`,
    'DINCond-Bold',
  ]),
  ['Gotham-Light', 'Gotham-Light', 'Gotham-Bold'],
  ['GothamBook', 'GothamBook', 'Gotham-Bold'],
  ['Gotham-Medium', 'Gotham-Medium', 'Gotham-Bold'],
  ['Gotham-Bold', 'Gotham-Bold', 'Gotham-Black'],
  ['Oswald', 'Oswald-Regular', 'Oswald-Bold'],
  ['Oswald-Regular', 'Oswald-Regular', 'Oswald-Bold'],
  ['ProximaNova-Regular', 'ProximaNova-Regular', 'ProximaNova-Black'],
  ['SourceSerifPro', 'SourceSerifPro-Regular', 'SourceSerifPro-Bold'],
  ['SourceSerifPro-Regular', 'SourceSerifPro-Regular', 'SourceSerifPro-Bold'],
  ['VulfSans-Medium', 'VulfSans-Medium', 'VulfSans-Bold'],
  ['WorkSans-Medium', 'WorkSans-Medium', 'WorkSans-Bold'],
];
// Italic alone gives the default face, and so do bold and italic together: 'Oswald' with both
// flags is 'Oswald-Regular', not 'Oswald-Bold'.
for (const [k, d, b] of boldOnly) expected.set(k, [d, b, d, d]);

/**
 * Splitting on any run of whitespace lets the list wrap over lines. A space just inside either
 * backtick would add an empty key and break the count.
 */
const singleFace = `BergenMono-Regular BergenMono-Bold Bizantheum BrandonText-Bold
  ConstructioGrotesk-Regular DukeCharming-Regular EmfatickNF Gotham-Black Impact
  IntegralCF-DemiBold IntegralCF-Heavy Inter18pt-Regular Inter18pt-Thin JimmyScript-Regular
  MasterWorks MonaSans-Black MonaSans-Medium Obviously-NarrowBold Oswald-Bold Oswald-Light
  Oswald-Medium Oswald-SemiBold ProximaNova-Black Quick-Marker SourceSerifPro-Black
  SourceSerifPro-Bold SourceSerifPro-Light SourceSerifPro-SemiBold TTTrailers-Bold VulfSans-Bold
  VulfSans-Italic WorkSans-Bold WorkSans-SemiBold`.split(/\s+/);
for (const k of singleFace) expected.set(k, same(k));

describe('fontMapper over the whole map', () => {
  it('the map has exactly the 128 family keys of the rules', () => {
    // The groups add 40, 23, 15, 17 and 33 keys, which makes 128. A key set twice would overwrite
    // itself and lower the size, so this also shows that the groups do not overlap.
    expect(expected.size).toBe(128);
    expect(Object.keys(fontMap).sort()).toEqual([...expected.keys()].sort());
    // Sorting above discards the order, so the first and last keys are checked on their own.
    expect(Object.keys(fontMap)[0]).toBe('Exo-Thin');
    expect(Object.keys(fontMap)[127]).toBe('MasterWorks');
  });

  // The four calls follow the order of the tuple: default, bold, italic, bold-italic.
  it.each([...expected.entries()])('%s', (family, [d, b, i, bi]) => {
    expect([
      fontMapper({ family }),
      fontMapper({ family, bold: true }),
      fontMapper({ family, italic: true }),
      fontMapper({ family, bold: true, italic: true }),
    ]).toEqual([d, b, i, bi]);
  });
});

describe('fontMapper edge cases', () => {
  // Null flags count as off, and family names are case-sensitive. 'constructor' is inherited by
  // plain objects, so that row fails if the lookup accepts keys that are not the map's own.
  it.each([
    [{ family: 'Lato', bold: true }, 'Lato-Bold'],
    [{ family: 'Lato', bold: true, italic: true }, 'Lato-BoldItalic'],
    [{ family: 'Lato-Bold', bold: true }, 'Lato-Bold'],
    [{ family: 'Montserrat-Bold', bold: true, italic: true }, 'Montserrat-BoldItalic'],
    [{ family: 'OpenSans-Italic', bold: true, italic: true }, 'OpenSans-BoldItalic'],
    [{ family: 'Brown-Italic' }, 'Brown-Itali'],
    [{ family: 'VulfSans', bold: true, italic: true }, 'VulfSans-Regular'],
    [{ family: 'Lato', bold: null, italic: null }, 'Lato-Regular'],
    [{ family: 'lato' }, 'system font'],
    [{ family: 'Nope' }, 'system font'],
    [{ family: 'constructor' }, 'system font'],
    [{}, 'system font'],
    [null, 'system font'],
  ])('%p gives %p', (font, name) => {
    expect(fontMapper(font)).toBe(name);
  });

  it('decoration keys', () => {
    expect(fontDecorations).toEqual({
      DEFAULT: 'default',
      ITALIC: 'italic',
      BOLD: 'bold',
      BOLD_ITALIC: 'bold-italic',
    });
  });
});

describe('shipped font files', () => {
  const free = [
    'Lato',
    'Lora',
    'Merriweather',
    'Montserrat',
    'OpenSans',
    'Poppins',
    'PTSerif',
    'Roboto',
    'Exo',
    'Oswald',
    'SourceSerifPro',
    'WorkSans',
    'Inter18pt',
  ];
  // Collects the face names in the rows, not the keys: 'Oswald' is a key but needs no file, while
  // 'Oswald-Regular' does. The set removes names shared by several rows.
  const mapNames = new Set(Object.values(fontMap).flatMap((row) => Object.values(row)));
  // The hyphen ends the family name, so a longer name that merely begins the same way does not
  // match.
  const isFree = (name: string) => free.some((f) => name.startsWith(`${f}-`));

  // Equality works both ways: a free face without a file fails, and so does a file that no row of
  // the map names.
  it('every font name of a free family ships under that exact name', () => {
    const freeNames = [...mapNames].filter(isFree).sort();
    expect(Object.keys(fontFiles).sort()).toEqual(freeNames);
  });

  it('no commercial font ships', () => {
    for (const name of [
      'Gotham-Bold',
      'Brown-Itali',
      'VulfSans-Regular',
      'BrandonText-Bold',
      'DINCond-Bold',
      'ProximaNova-Black',
      'HelveticaNeueLTPro-Bd',
      'Impact',
    ]) {
      expect(fontFiles).not.toHaveProperty(name);
    }
  });
});
