/*
 * Checks the inset and text size rules against plain device objects, so no platform module has to
 * be mocked. Each case pairs the window at load, which identifies the device, with the current
 * window, which tells only the orientation. The rounding function is passed in as well, which
 * keeps the expected sizes independent of the real screen.
 */
import {
  bottomSafeAreaHeight,
  isIPhoneXSized,
  normalizeSize,
  topSafeAreaHeight,
  type DeviceAtLoad,
} from './deviceMetrics';

const ios = (width: number, height: number): DeviceAtLoad => ({
  os: 'ios',
  window: { width, height },
});
const portrait = { width: 375, height: 812 };
const landscape = { width: 812, height: 375 };

describe('isIPhoneX', () => {
  // Both orientations count, because the app may be loaded while the phone is held sideways. The
  // Android row has a matching size and still fails on the OS.
  it.each([
    [ios(375, 812), true],
    [ios(812, 375), true],
    [ios(414, 896), true],
    [ios(896, 414), true],
    [ios(390, 844), false],
    [ios(375, 667), false],
    [{ os: 'android', window: { width: 414, height: 896 } }, false],
  ])('%p: %p', (device, expected) => {
    expect(isIPhoneXSized(device)).toBe(expected);
  });
});

describe('top and bottom insets', () => {
  // Columns after the name: device at load, current window, top inset, bottom inset. The 844 and
  // 926 heights get 47 at the top but 0 at the bottom, since the bottom rule knows only the iPhone
  // X sizes.
  it.each([
    ['iOS tall phone, portrait', ios(390, 844), { width: 390, height: 844 }, 47, 0],
    ['iOS tall phone 926, portrait', ios(428, 926), { width: 428, height: 926 }, 47, 0],
    ['iOS iPhone X, portrait', ios(375, 812), portrait, 44, 34],
    ['iOS iPhone X, landscape', ios(375, 812), landscape, 0, 21],
    ['iOS small phone, portrait', ios(375, 667), { width: 375, height: 667 }, 20, 0],
    ['iOS small phone, landscape', ios(375, 667), { width: 667, height: 375 }, 0, 0],
    [
      'Android 414 by 896',
      { os: 'android', window: { width: 414, height: 896 } },
      { width: 414, height: 896 },
      24,
      0,
    ],
    [
      'Android landscape',
      { os: 'android', window: { width: 414, height: 896 } },
      { width: 896, height: 414 },
      24,
      0,
    ],
    [
      'web',
      { os: 'web', window: { width: 1024, height: 768 } },
      { width: 1024, height: 768 },
      0,
      0,
    ],
  ])('%s', (_name, device, current, top, bottom) => {
    // Every row passes a status bar height of 24, yet only the Android rows may give it back, in
    // landscape too.
    expect(topSafeAreaHeight(device, current, 24)).toBe(top);
    expect(bottomSafeAreaHeight(device, current)).toBe(bottom);
  });

  it('answers 0 on Android when the status bar height is unknown', () => {
    const device = { os: 'android', window: portrait };
    expect(topSafeAreaHeight(device, portrait, undefined)).toBe(0);
  });
});

describe('normalize', () => {
  // Rounds to thirds of a unit, as a screen with three pixels per unit would.
  const threeX = (n: number) => Math.round(n * 3) / 3;
  // For 390 wide the ratio is 1.04: 18 - 1.04 = 16.96, which rounds to 17, and Android takes off 2
  // more to give 15. At 750 the ratio is 2, so 18 becomes 16: a wider window gives a smaller text.
  it.each([
    ['ios', 390, 18, 17],
    ['android', 390, 18, 15],
    ['ios', 375, 18, 17],
    ['ios', 750, 18, 16],
  ])('%s, %p wide: %p gives %p', (os, width, size, expected) => {
    expect(normalizeSize(size, { os, window: { width, height: 800 } }, threeX)).toBe(expected);
  });
});
