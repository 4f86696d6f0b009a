/*
 * Covers both ends of the mark: where `withStartupMark` puts its script, and which console texts
 * `parseMark` accepts.
 */
import { parseMark, withStartupMark } from './startupMark';

describe('the start-up mark', () => {
  test('goes first into the head, and no text can close its script early', () => {
    const html = withStartupMark('<html><head><title>t</title></head><body></body></html>', {
      firstPage: ['</script><b>'],
    });
    expect(html.indexOf('<script>')).toBe(html.indexOf('<head>') + '<head>'.length);
    // The single match is the injected script's own end tag, since the `<` in the group's text is
    // escaped.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  test('a page without a head is an error', () => {
    expect(() => withStartupMark('<p>no head</p>', { firstPage: ['x'] })).toThrow(/no <head>/);
  });

  // "soon" has the prefix and a group but no number, so it gives null.
  test.each([
    ['startup-mark firstPage 412.5', { group: 'firstPage', at: 412.5 }],
    ['startup-mark opened 90', { group: 'opened', at: 90 }],
    ['startup-mark opened soon', null],
    ['something else', null],
  ])('reads "%s"', (text, mark) => {
    expect(parseMark(text)).toEqual(mark);
  });
});
