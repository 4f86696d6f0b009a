// Shades laid over a header image so its texts stay readable.

export type Rgb = [number, number, number];

/**
 * The channels of an "rgba(r, g, b, a)" colour; a colour written any other way
 * gives an empty list.
 */
export function getRgbFromString(color: unknown): number[] {
  if (typeof color !== 'string' || !color.startsWith('rgba(')) return [];
  const parts = color.replace('rgba(', '').replace(')', '').split(',');
  if (parts.length !== 4) return [];
  const channels = parts.slice(0, 3).map((part) => Number(part.trim()));
  return channels.every(Number.isFinite) ? channels : [];
}

/** Lightness: the mean of the largest and smallest channel, from 0 to 1. */
export function rgbToBrightness(rgb: number[]): number {
  if (rgb.length < 3) return 0;
  const scaled = rgb.slice(0, 3).map((n) => n / 255);
  return (Math.max(...scaled) + Math.min(...scaled)) / 2;
}

/** Black over light colours, white over dark ones and over unreadable ones. */
export function contrastShade(color: unknown): Rgb {
  return rgbToBrightness(getRgbFromString(color)) >= 0.5 ? [0, 0, 0] : [255, 255, 255];
}

const rgba = ([r, g, b]: Rgb, alpha: number) => `rgba(${r},${g},${b},${alpha})`;

/** The four stops of the parallax header, top to bottom. */
export function headerGradientColors(navBarColor: unknown, titleColor: unknown): string[] {
  const top = contrastShade(navBarColor);
  const bottom = contrastShade(titleColor);
  return [rgba(top, 0.8), rgba(top, 0), rgba(bottom, 0), rgba(bottom, 0.8)];
}

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolate?: 'clamp' | 'extend' | 'identity';
  extrapolateLeft?: 'clamp' | 'extend' | 'identity';
  extrapolateRight?: 'clamp' | 'extend' | 'identity';
}

/** The header fades out over the first three quarters of its height. */
export function headerFade(headerHeight: number): Interpolation {
  return { inputRange: [0, 0.75 * headerHeight], outputRange: [1, 0], extrapolate: 'clamp' };
}

// Pulled down by d (offset −d): the header grows by 2d and moves up by d so its
// top stays at the top of the view; at rest and beyond, nothing changes.
export function parallaxHeight(headerHeight: number): Interpolation {
  return {
    inputRange: [-1, 0],
    outputRange: [headerHeight + 2, headerHeight],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}

export const parallaxShift: Interpolation = {
  inputRange: [-1, 0],
  outputRange: [-1, 0],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
};

export function parallaxSpacer(headerHeight: number): Interpolation {
  return {
    inputRange: [-1, 0],
    outputRange: [headerHeight + 1, headerHeight],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}
