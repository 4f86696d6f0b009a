/*
 * Checks the pure colour and title rules with tables of inputs and exact results. The colour
 * tables pin down which notations isLight reads, and then how gradients, images and plain colours
 * lead to the title bar and shadow square colours.
 */
import { isLight, shadowSquareColor, titleBarColors, titleCase } from './previewRules';

describe('isLight', () => {
  // The three weights add up to 1, so a grey has its own channel value as brightness: 128 is above
  // 127.5 and light, 127 is not. Alpha does not count, and strings outside the accepted pattern
  // give false.
  it.each([
    ['rgba(255,255,255,1)', true],
    ['rgb(255, 255, 255)', true],
    ['rgba(255, 255, 255, 0.1)', true],
    ['rgba(255,255,255,.5)', true],
    ['rgba(0,0,0,0.5)', false],
    ['rgb(128,128,128)', true],
    ['rgb(127,127,127)', false],
    ['#FFFFFF', false],
    ['white', false],
    ['rgb( 255,255,255)', false],
    ['rgb(255 ,255,255)', false],
    ['rgb(255,255)', false],
    [' rgb(255,255,255)', false],
    ['rgb(255,255,255) ', false],
    ['rgb(255.5,255,255)', false],
    [undefined, false],
    [null, false],
  ])('%s is light: %s', (color, light) => {
    expect(isLight(color)).toBe(light);
  });
});

describe('titleCase', () => {
  // The text is lowercased before the first letters are raised, so 'PRIMARY' becomes 'Primary '.
  // The blank follows the last word too.
  it.each([
    ['text only', 'Text Only '],
    ['PRIMARY', 'Primary '],
    ['card with image', 'Card With Image '],
    ['Heading 1', 'Heading 1 '],
  ])('%s shows as "%s"', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });
});

describe('the colours that stand out from the page background', () => {
  // Only its being a non-null object matters to the rules; the direction and parts are not read.
  const gradient = { direction: 90, parts: [{ percent: 0, color: 'rgba(255,255,255,1)' }] };
  it.each([
    [
      'a light rgba colour',
      { backgroundColor: 'rgba(255,255,255,1)' },
      '#000',
      '#fff',
      'rgba(50,50,50,1)',
    ],
    ['a hex white, not read as light', { backgroundColor: '#FFFFFF' }, '#fff', '#000', '#fff'],
    ['a dark colour', { backgroundColor: 'rgba(0,0,0,0.5)' }, '#fff', '#000', '#fff'],
    [
      'a gradient over a light colour',
      { backgroundColor: 'rgba(255,255,255,1)', backgroundGradient: gradient },
      'rgba(50, 50, 50, 1)',
      '#FFF',
      '#fff',
    ],
    [
      'an image over a light colour',
      { backgroundColor: 'rgba(255,255,255,1)', backgroundImageUrl: 'http://x/y.png' },
      'rgba(50, 50, 50, 1)',
      '#FFF',
      '#fff',
    ],
    ['no page record', undefined, '#fff', '#000', '#fff'],
  ])('%s', (_what, page, bar, text, square) => {
    expect(titleBarColors(page)).toEqual({ bar, text });
    // The same page goes through both rules: over a gradient or an image the bar turns dark grey
    // while the square stays white.
    expect(shadowSquareColor(page)).toBe(square);
  });
});
