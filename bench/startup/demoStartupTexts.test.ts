/*
 * Checks which texts the benchmark waits for at start-up, first on small hand-made fixtures, then
 * on the demo platform's own. The hand-made data covers the choice of experience, the filtering of
 * page titles and each error. The last test ties the configured app to the real fixtures.
 */
import fs from 'fs';
import path from 'path';

import { config } from '@/config';
import { demoStartupTexts } from './demoStartupTexts';

/**
 * VIP comes first but has an access code, so it must be passed over. Family Day has an empty code
 * list and Talks has none; both count as open, and the earlier one wins.
 */
const apps = [
  {
    id: 'fest',
    name: 'Harbour Fest',
    navigation: {
      experiences: [
        { experienceId: 'vip', title: 'VIP', accessCodes: ['SECRET'] },
        { experienceId: 'family', title: 'Family Day', accessCodes: [] },
        { experienceId: 'talks', title: 'Talks' },
      ],
    },
  },
  { id: 'empty', name: '', navigation: { experiences: [] } },
];
/**
 * Of the four family pages only Games remains: FAMILY DAY equals a first-page text once case is
 * ignored, and the empty and missing titles are dropped.
 */
const experiences = [
  { id: 'vip', pages: [{ title: 'Lounge' }] },
  { id: 'family', pages: [{ title: 'FAMILY DAY' }, { title: 'Games' }, { title: '' }, {}] },
  { id: 'talks', pages: [{ title: 'Talks' }] },
];

describe('demoStartupTexts', () => {
  test('names the first page and the first experience open without a code', () => {
    expect(demoStartupTexts(apps, experiences, 'fest')).toEqual({
      firstPage: ['Harbour Fest', 'VIP', 'Family Day', 'Talks'],
      list: ['VIP', 'Family Day', 'Talks'],
      // A page titled like the list entry would show on the list too.
      experience: { title: 'Family Day', pages: ['Games'] },
    });
  });

  // The cases follow the order of the checks in `demoStartupTexts`. An object in place of the app
  // list is read as an empty list, so it ends in the same error as an unknown app. In the last
  // case one title matches a list entry and the other the app's name in another case.
  test.each([
    ['an unknown app', apps, experiences, 'other', /no app "other"/],
    ['an app with nothing to show', apps, experiences, 'empty', /neither a name nor/],
    ['fixtures that are not lists', { fest: apps[0] }, experiences, 'fest', /no app "fest"/],
    [
      'only experiences behind a code',
      [{ ...apps[0], navigation: { experiences: [apps[0].navigation.experiences[0]] } }],
      experiences,
      'fest',
      /no experience open without an access code/,
    ],
    ['a missing experience record', apps, [], 'fest', /no experience "family"/],
    [
      'an experience whose pages all read like the list',
      apps,
      [{ id: 'family', pages: [{ title: 'Talks' }, { title: 'harbour fest' }] }],
      'fest',
      /no page title of its own/,
    ],
  ])('refuses %s with a clear error', (_name, appList, records, appId, message) => {
    expect(() => demoStartupTexts(appList, records, appId)).toThrow(message);
  });

  test("the demo platform's fixtures hold what the benchmark opens", () => {
    const fixture = (name: string) =>
      JSON.parse(
        fs.readFileSync(
          path.join(__dirname, '..', '..', 'tools', 'demo-platform', 'fixtures', name),
          'utf8',
        ),
      );
    const texts = demoStartupTexts(
      fixture('apps.json'),
      fixture('experiences.json'),
      config.APP_ID,
    );
    // `demoStartupTexts` throws rather than return either list empty, so unsuitable fixtures
    // already fail at the call above.
    expect(texts.firstPage.length).toBeGreaterThan(0);
    expect(texts.experience.pages.length).toBeGreaterThan(0);
  });
});
