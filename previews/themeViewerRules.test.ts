/*
 * Pins how the viewer turns a URL into a sample page and launch parameter answers into a theme
 * document or a navigation kind. The functions are pure, so the tables need no setup.
 */
import {
  PREVIEW_PAGE_NAMES,
  navigationTypeOf,
  previewPageOfUrl,
  themeDocumentNameOf,
} from './themeViewerRules';

describe('theme/ URLs', () => {
  it('choose each of the ten sample pages by name', () => {
    for (const name of PREVIEW_PAGE_NAMES) {
      expect(previewPageOfUrl(`zorvan://theme/${name}`)).toBe(name);
    }
    // The loop would still pass if a name were dropped from the list; the length catches that.
    expect(PREVIEW_PAGE_NAMES).toHaveLength(10);
  });

  // Only the text after the first marker counts: "theme/theme/buttons" leaves "theme/buttons",
  // which is no page name. In the first row "isThemePreview" does not match, as the marker is
  // lower case and ends in a slash.
  it.each([
    [
      'a page address with the name in its hash',
      'http://127.0.0.1:8080/?isThemePreview=true#theme/card',
      'card',
    ],
    ['an address that is only the marker and a name', 'theme/lists', 'lists'],
    ['no "theme/" at all', 'zorvan://buttons', null],
    ['a name with a trailing slash', 'zorvan://theme/buttons/', null],
    ['a name with a query', 'zorvan://theme/buttons?x=1', null],
    ['a name in other capitals', 'zorvan://theme/Buttons', null],
    ['"Theme/" in capitals', 'zorvan://Theme/buttons', null],
    ['a second "theme/" after the first', 'zorvan://theme/theme/buttons', null],
    ['an unknown page', 'zorvan://theme/home', null],
    ['nothing after the marker', 'zorvan://theme/', null],
    ['not a text', undefined, null],
  ])('%s', (_what, url, page) => {
    expect(previewPageOfUrl(url)).toBe(page);
  });
});

describe('the launch parameters of the theme viewer', () => {
  const FALLBACK = 'fallback-doc';

  // The error row also carries a value, to show that an error wins over it.
  it.each([
    ['a value', { error: null, value: 'doc-1' }, 'doc-1'],
    ['an error', { error: 'unavailable', value: 'doc-1' }, FALLBACK],
    ['no error and no value', { error: null, value: null }, null],
    ['no error and an empty value', { error: null, value: '' }, null],
  ])('the theme document for %s', (_what, answer, name) => {
    expect(themeDocumentNameOf(answer, FALLBACK)).toBe(name);
  });

  // Unlike the document name, an answer without a value gives the default here, not null.
  it.each([
    [{ error: null, value: 'twoColumnGrid' }, 'twoColumnGrid'],
    [{ error: 'x', value: 'tabBar' }, 'sideMenu'],
    [{ error: null, value: '' }, 'sideMenu'],
    [{ error: null, value: null }, 'sideMenu'],
  ])('the navigation kind of %j is %s', (answer, kind) => {
    expect(navigationTypeOf(answer)).toBe(kind);
  });
});
