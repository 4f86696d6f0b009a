/*
 * Pins the exact output of the colour helpers for both forms of colour text, rgba and hex, and for
 * texts that fit neither. Results are compared as whole strings, so the spacing after commas and
 * the lower-case hex digits count too.
 */
import { adjustOpacity, getLighterColor, isColorLight, rgbaToHex } from './colorUtils';

describe('getLighterColor', () => {
  // Hex d0 is 208, and 208 × 1.2 = 249.6 rounds to 250, which is fa. Channels that would pass 255
  // stop there, so white stays white.
  it.each([
    ['rgba(200,100,0,0.5)', 'rgba(240, 120, 0, 0.5)'],
    ['rgba(200, 100, 0, 1)', 'rgba(240, 120, 0, 1)'],
    ['rgba(255,255,255,1)', 'rgba(255, 255, 255, 1)'],
    ['#d0d0d0', '#fafafa'],
    ['d0d0d0', '#fafafa'],
    ['#ffffff', '#ffffff'],
    ['#102030', '#13263a'],
  ])('%s gives %s', (input, expected) => {
    expect(getLighterColor(input)).toBe(expected);
  });
});

describe('isColorLight', () => {
  // The three weights add up to 1, so a grey's brightness equals its channel value: 128 lies above
  // the limit of 127.5 and 127 below. Alpha plays no part.
  it.each([
    ['rgba(255,255,255,1)', true],
    ['rgba(0,0,0,1)', false],
    ['rgb(128, 128, 128)', true],
    ['rgb(127,127,127)', false],
    ['rgba(128,128,128,0.25)', true],
    ['#ffffff', true],
    ['#000000', false],
    ['808080', true],
    ['rgba(255,255,255)x', false],
    ['rgb(a,b,c)', false],
    ['not a colour', false],
  ])('%s is light: %p', (input, expected) => {
    expect(isColorLight(input)).toBe(expected);
  });
});

describe('adjustOpacity', () => {
  // Four numbers in a row are needed for a match; hex and three-number colours come back exactly
  // as given, without added spaces.
  it.each([
    ['rgba(10,20,30,1)', 0.3, 'rgba(10, 20, 30, 0.3)'],
    ['rgba(10, 20.5, 30, 0.8)', 1, 'rgba(10, 20.5, 30, 1)'],
    ['#102030', 0.3, '#102030'],
    ['rgb(10,20,30)', 0.3, 'rgb(10,20,30)'],
  ])('%s with %p gives %s', (input, opacity, expected) => {
    expect(adjustOpacity(input, opacity)).toBe(expected);
  });
});

describe('rgbaToHex', () => {
  it.each([
    ['rgba(255,0,16,0.5)', '#ff0010'],
    ['rgba(1, 2, 3, 1)', '#010203'],
  ])('%s gives %s', (input, expected) => {
    expect(rgbaToHex(input)).toBe(expected);
  });
});
