/*
 * Exercises the helpers that reduce an experience record to what this build can show and read
 * facts from it. Two factories build small records, and tables of cases feed them to the helpers.
 * The filter cases compare kept page ids and menu entries, while a separate test guards the input
 * against changes.
 */
import { INTEGRATION_KEYS, MODULE_KEYS } from '@/AppConstants';
import {
  filterExperienceModules,
  getAppModules,
  getNotificationPageId,
  getPages,
} from './experienceRecords';
import type { ExperienceRecord, NavigationPageEntry, PageRecord } from './records';

const page = (id: string, moduleKey: string, title = `Page ${id}`): PageRecord => ({
  id,
  title,
  moduleKey,
});

/**
 * The fields besides pages and menu entries are fixed, so a test can check that filtering carries
 * them over.
 */
const experience = (
  pages: PageRecord[],
  entries: NavigationPageEntry[] = [],
): ExperienceRecord => ({
  id: 'exp-1',
  name: 'Expo',
  homePageId: 'a',
  pages,
  navigation: { kind: 'tabBar', title: 'Menu', pages: entries },
  firstVisitTopics: ['t1'],
});

describe('getAppModules', () => {
  // Order and repeats count here: a key present in both lists has to appear twice, as the lists
  // are joined without removing duplicates.
  it('lists the page modules, then the integrations', () => {
    const modules = getAppModules();
    const pageKeys = Object.values(MODULE_KEYS);
    expect(modules.slice(0, pageKeys.length)).toEqual(pageKeys);
    expect(modules.slice(pageKeys.length)).toEqual(Object.values(INTEGRATION_KEYS));
  });
});

describe('filterExperienceModules', () => {
  const UNKNOWN = '@someone/zorvan-module-not-in-this-build';

  // Columns: label, pages, menu entries, expected page ids, expected menu entries. In the url case
  // no page is kept, so a `pageId` alone saves nothing: the two entries with a non-empty url stay,
  // one of them without any `pageId`, and the other two go.
  it.each<[string, PageRecord[], NavigationPageEntry[], string[], NavigationPageEntry[]]>([
    [
      'drops pages of unknown modules with their menu entries',
      [page('a', MODULE_KEYS.CONTENT_VIEW), page('b', UNKNOWN), page('c', MODULE_KEYS.CHAT)],
      [{ pageId: 'a' }, { pageId: 'b' }, { pageId: 'c' }],
      ['a', 'c'],
      [{ pageId: 'a' }, { pageId: 'c' }],
    ],
    [
      'keeps the identity key, which is a page and an integration key',
      [
        page('id', INTEGRATION_KEYS.IDENTITY),
        page('auth', INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION),
      ],
      [{ pageId: 'id' }, { pageId: 'auth' }],
      ['id', 'auth'],
      [{ pageId: 'id' }, { pageId: 'auth' }],
    ],
    [
      'keeps an entry with a url even when its page went; drops one with an empty url',
      [page('b', UNKNOWN)],
      [
        { pageId: 'b', url: 'https://example.org' },
        { pageId: 'b', url: '' },
        { url: 'mailto:x@example.org' },
        { pageId: 'missing' },
      ],
      [],
      [{ pageId: 'b', url: 'https://example.org' }, { url: 'mailto:x@example.org' }],
    ],
    ['gives empty lists for an empty experience', [], [], [], []],
  ])('%s', (_label, pages, entries, keptPages, keptEntries) => {
    const result = filterExperienceModules(experience(pages, entries));
    expect(result.pages.map((p) => p.id)).toEqual(keptPages);
    expect(result.navigation.pages).toEqual(keptEntries);
  });

  it('copies the record, leaving other fields and the input as they were', () => {
    const input = experience(
      [page('a', MODULE_KEYS.CONTENT_VIEW), page('b', UNKNOWN)],
      [{ pageId: 'a' }, { pageId: 'b' }],
    );
    // A deep copy taken before the call; comparing with `input` itself afterwards would not reveal
    // a change made in place.
    const snapshot = JSON.parse(JSON.stringify(input));
    const result = filterExperienceModules(input);
    expect(input).toEqual(snapshot);
    expect(result).not.toBe(input);
    // Spreading the record copies only its top level, so the navigation object needs a check of
    // its own.
    expect(result.navigation).not.toBe(input.navigation);
    expect(result).toMatchObject({
      id: 'exp-1',
      name: 'Expo',
      homePageId: 'a',
      firstVisitTopics: ['t1'],
      navigation: { kind: 'tabBar', title: 'Menu' },
    });
  });

  // The cast gets past the type, which requires both fields. The filter must fall back to empty
  // lists instead of reading from undefined.
  it('survives a record without pages or navigation', () => {
    const broken = { id: 'x', name: 'X' } as unknown as ExperienceRecord;
    expect(filterExperienceModules(broken)).toMatchObject({ pages: [], navigation: { pages: [] } });
  });
});

describe('getPages', () => {
  // An empty page list and a missing one differ: the first joins to an empty string, the second
  // gives null. White space is removed after joining, so ids lose theirs too: `C 3` with `
  // Chat\tRoom\n` becomes `C3ChatRoom`.
  it.each<[string, ExperienceRecord | null | undefined, string | null]>([
    [
      'joins ids and titles without white space',
      experience([
        page('A1', MODULE_KEYS.CONTENT_VIEW, 'Home Page'),
        page('B2', MODULE_KEYS.CHAT, 'Info'),
      ]),
      'A1HomePageB2Info',
    ],
    [
      'removes tabs and line breaks too',
      experience([page('C 3', MODULE_KEYS.CHAT, ' Chat\tRoom\n')]),
      'C3ChatRoom',
    ],
    ['gives an empty signature for no pages', experience([]), ''],
    ['gives null without a record', undefined, null],
    ['gives null without pages', { id: 'x' } as unknown as ExperienceRecord, null],
  ])('%s', (_label, record, expected) => {
    expect(getPages(record)).toBe(expected);
  });
});

describe('getNotificationPageId', () => {
  // With two notifications pages, list order decides: `n1` stands before `n2` and wins.
  it.each<[string, ExperienceRecord | null, string | null]>([
    [
      'finds the first notifications page',
      experience([
        page('a', MODULE_KEYS.CONTENT_VIEW),
        page('n1', MODULE_KEYS.NOTIFICATIONS),
        page('n2', MODULE_KEYS.NOTIFICATIONS),
      ]),
      'n1',
    ],
    ['gives null without one', experience([page('a', MODULE_KEYS.CONTENT_VIEW)]), null],
    ['gives null without an open experience', null, null],
  ])('%s', (_label, record, expected) => {
    expect(getNotificationPageId(record)).toBe(expected);
  });
});
