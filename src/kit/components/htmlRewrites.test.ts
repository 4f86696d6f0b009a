/*
 * Runs the three rich text rules through tables of input and expected output: blanks rewritten
 * before drawing, a frame fitted to the page width, and a frame address accepted or dropped. Each
 * function is pure, so a case is one call with no set-up. The rejected inputs matter as much as
 * the accepted ones, because callers tell them apart by an empty string or null.
 */
import { embeddableFrameUrl, fitIframe, prepareHtml, TRANSPARENT_DASH } from './htmlRewrites';

describe('prepareHtml', () => {
  // The order of the rewrites decides these results. The emphasised blank is replaced first, so
  // its &nbsp; is gone when the single removal runs and takes the one between x and y.
  it.each([
    ['the only non-breaking space goes', '<p>a&nbsp;b</p>', '<p>ab</p>'],
    ['only the first one goes', '<p>a&nbsp;b&nbsp;c</p>', '<p>ab&nbsp;c</p>'],
    [
      'an emphasised blank becomes a hidden dash and is not the first space removed',
      '<p><em> &nbsp;</em>x&nbsp;y</p>',
      `<p>${TRANSPARENT_DASH}xy</p>`,
    ],
    [
      'one blank between two tags keeps a visible gap',
      '<b>a</b> <i>b</i>',
      `<b>a</b>${TRANSPARENT_DASH}<i>b</i>`,
    ],
    ['two blanks are left to the renderer', '<b>a</b>  <i>b</i>', '<b>a</b>  <i>b</i>'],
    [
      'every single blank between tags',
      '<p>1</p> <p>2</p> <p>3</p>',
      `<p>1</p>${TRANSPARENT_DASH}<p>2</p>${TRANSPARENT_DASH}<p>3</p>`,
    ],
    ['text without any of these stays', '<p>plain</p>', '<p>plain</p>'],
  ])('%s', (_name, input, expected) => {
    expect(prepareHtml(input)).toBe(expected);
  });

  it.each([null, undefined, 42, ''])('gives empty text for %p', (input) => {
    expect(prepareHtml(input)).toBe('');
  });
});

describe('fitIframe', () => {
  // The width is the window less both paddings, 400 - 2 × 20 = 360, and the height follows the
  // frame's own ratio, 360 × 315 / 560 = 202.5.
  it.each([
    [
      '560 × 315 in a 400 window with padding 20',
      { width: '560', height: '315' },
      400,
      20,
      { width: '360', height: '202.5' },
    ],
    [
      'padding written as text',
      { width: '100', height: '50' },
      300,
      '10',
      { width: '280', height: '140' },
    ],
    ['no padding', { width: '4', height: '3' }, 400, null, { width: '400', height: '300' }],
  ])('%s', (_name, attribs, windowWidth, padding, expected) => {
    expect(fitIframe(attribs, windowWidth, padding)).toEqual(expected);
  });

  // Without two positive sizes there is no ratio to keep. A zero width would also be the divisor
  // of the new height.
  it.each([
    ['no height', { width: '560' }],
    ['no width', { height: '315' }],
    ['a width in percent of nothing', { width: 'auto', height: '315' }],
    ['a zero width', { width: '0', height: '315' }],
    ['no attributes', undefined],
  ])('leaves a frame with %s as it is', (_name, attribs) => {
    expect(fitIframe(attribs, 400, 20)).toBeNull();
  });
});

describe('embeddableFrameUrl', () => {
  // The last two strings pass the scheme pattern and are refused only by the URL parser, since a
  // port ends at 65535.
  it.each([
    ['https://video.example.com/embed/1', 'https://video.example.com/embed/1'],
    [' http://example.com/a ', 'http://example.com/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/hosts', null],
    ['//example.com/x', null],
    ['http://[', null],
    ['https://a:99999/', null],
    [undefined, null],
  ])('%p gives %p', (src, expected) => {
    expect(embeddableFrameUrl(src)).toBe(expected);
  });
});
