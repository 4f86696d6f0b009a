/*
 * Checks the order in which the opening route is chosen: a stored page that still exists, then the
 * home page, then the first page. It also covers the two helpers that build a route name from a
 * page id and give the first page as a fallback. All three are pure functions, so plain objects
 * serve as input.
 */
import { addPagePrefix, chooseInitialRoute, firstPageRoute } from './initialRoute';

/**
 * The home page is not the first entry, so falling back to home and falling back to the first page
 * give different routes.
 */
const pages = [
  { id: 'first', title: 'First', moduleKey: 'm' },
  { id: 'home', title: 'Home', moduleKey: 'm' },
  { id: 'info', title: 'Info', moduleKey: 'm' },
];

describe('chooseInitialRoute', () => {
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['the stored route of an existing page', 'home', 'page-info', 'page-info'],
    ['the home route when the stored page is gone', 'home', 'page-removed', 'page-home'],
    ['the home route without a stored page', 'home', undefined, 'page-home'],
    ['the home route for an empty stored page', 'home', '', 'page-home'],
    ['the first page without a stored page or home page', null, undefined, 'page-first'],
    [
      'the first page when the stored page is gone and there is no home page',
      undefined,
      'page-x',
      'page-first',
    ],
    ['a home page id that already is a route name', 'page-home', undefined, 'page-home'],
  ])('%s', (_label, homePageId, current, expected) => {
    expect(chooseInitialRoute({ pages, homePageId }, { current_page_id: current })).toBe(expected);
  });

  it('compares the stored page with the first "page-" removed only', () => {
    // The id itself begins with the prefix. Removing one "page-" from "page-page-a" leaves
    // "page-a", which matches; removing both would leave "a" and lose the stored page.
    const tricky = [{ id: 'page-a', title: 'A', moduleKey: 'm' }];
    expect(
      chooseInitialRoute({ pages: tricky, homePageId: null }, { current_page_id: 'page-page-a' }),
    ).toBe('page-page-a');
  });

  it('throws for an experience without home page or pages', () => {
    expect(() => chooseInitialRoute({ pages: [], homePageId: null }, {})).toThrow(
      /no.*pages|neither/,
    );
  });
});

describe('addPagePrefix and firstPageRoute', () => {
  it.each([
    ['abc', 'page-abc'],
    ['page-abc', 'page-abc'],
    ['xpage-abc', 'page-xabc'],
  ])('addPagePrefix(%j) = %j', (id, route) => {
    // The prefix is removed at its first occurrence, wherever that is: "xpage-abc" becomes "xabc"
    // and then gets the prefix in front.
    expect(addPagePrefix(id)).toBe(route);
  });

  it('gives the first page route, or null without pages', () => {
    expect(firstPageRoute({ pages })).toBe('page-first');
    expect(firstPageRoute({ pages: [] })).toBeNull();
    expect(firstPageRoute(null)).toBeNull();
  });
});
