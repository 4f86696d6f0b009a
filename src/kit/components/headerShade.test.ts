/*
 * Pins down how colours are parsed, how bright they count, and which black or white shade the
 * header gradient takes from them.
 */
import {
  contrastShade,
  getRgbFromString,
  headerGradientColors,
  rgbToBrightness,
} from './headerShade';

describe('getRgbFromString and rgbToBrightness', () => {
  // Only the four-part rgba form is read. Other forms give an empty list and brightness 0, even
  // for white.
  it.each([
    ['rgba(255,255,255,1)', [255, 255, 255], 1],
    ['rgba(0, 0, 0, 0.5)', [0, 0, 0], 0],
    ['rgba(255,0,0,1)', [255, 0, 0], 0.5],
    ['#ffffff', [], 0],
    ['rgb(255,255,255)', [], 0],
    ['rgba(1,2,3)', [], 0],
    [null, [], 0],
  ])('%p gives %p at brightness %p', (color, rgb, brightness) => {
    expect(getRgbFromString(color)).toEqual(rgb);
    expect(rgbToBrightness(getRgbFromString(color))).toBeCloseTo(brightness);
  });
});

describe('contrastShade', () => {
  // Pure red has channels 1 and 0 at its extremes, so its brightness is (1 + 0) / 2 = 0.5, which
  // already counts as light and gets black.
  it.each([
    ['a white nav bar', 'rgba(255,255,255,1)', [0, 0, 0]],
    ['a black title', 'rgba(0,0,0,1)', [255, 255, 255]],
    ['brightness exactly 0.5', 'rgba(255,0,0,1)', [0, 0, 0]],
    ['a hexadecimal colour', '#ffffff', [255, 255, 255]],
  ])('%s', (_name, color, shade) => {
    expect(contrastShade(color)).toEqual(shade);
  });

  it('builds the four stops from the nav bar colour at the top and the title colour below', () => {
    expect(headerGradientColors('rgba(255,255,255,1)', 'rgba(0,0,0,1)')).toEqual([
      'rgba(0,0,0,0.8)',
      'rgba(0,0,0,0)',
      'rgba(255,255,255,0)',
      'rgba(255,255,255,0.8)',
    ]);
  });
});
