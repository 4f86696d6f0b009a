/*
 * Table checks for two small text helpers, covering ordinary input as well as null and undefined,
 * which must give an empty result or false rather than throw.
 */
import { hasMatchingValues } from './hasMatchingValues';
import { stripHTMLTags } from './stripHTMLTags';

describe('stripHTMLTags', () => {
  // A tag needs a letter, or a slash and a letter, right after "<", so the comparison in prose
  // survives.
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['<a href="x?a=1&b=2">link</a> text', 'link text'],
    ['line<br/>break<br>', 'linebreak'],
    ['<!-- note -->kept', 'kept'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['plain', 'plain'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(stripHTMLTags(input)).toBe(expected);
  });
});

describe('hasMatchingValues', () => {
  // Only the first list is lower-cased, so a candidate in capitals cannot match; the number 5 is
  // skipped, not converted.
  it.each([
    [['VIP2024'], ['vip2024'], true],
    [['a', 'B'], ['b'], true],
    [['vip'], ['VIP'], false],
    [[], ['a'], false],
    [['a'], [], false],
    [null, ['a'], false],
    [['a'], undefined, false],
    [[5, 'A'], ['a'], true],
  ])('%p in %p: %p', (values, candidates, expected) => {
    expect(hasMatchingValues(values, candidates)).toBe(expected);
  });
});
