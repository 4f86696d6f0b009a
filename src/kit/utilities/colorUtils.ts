// Helpers on theme colour texts: "rgba(r, g, b, a)" or "#rrggbb".

const channelsOfRgba = (color: string) =>
  color.substring(color.indexOf('(') + 1, color.length - 1).split(',');

const hex2 = (n: number) => Math.max(0, Math.min(255, n)).toString(16).padStart(2, '0');

/** A lighter shade (each channel × 1.2, at most 255), in the form it came in. */
export function getLighterColor(color: string): string {
  const text = String(color ?? '');
  const lighten = (n: number) => Math.min(255, Math.round((Number.isFinite(n) ? n : 0) * 1.2));
  if (text.startsWith('rgba(')) {
    const parts = channelsOfRgba(text);
    const [r, g, b] = parts.slice(0, 3).map((p) => lighten(parseInt(p.trim(), 10)));
    const alpha = (parts[3] ?? '1').trim();
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
  const digits = text.replace(/^#/, '');
  const [r, g, b] = [0, 2, 4].map((i) => lighten(parseInt(digits.substring(i, i + 2), 16)));
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

const RGB = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*(\d+(?:\.\d+)?|\.\d+))?\)$/;

/** Whether a colour is light, by perceived brightness. */
export function isColorLight(color: string): boolean {
  const text = String(color ?? '');
  let r: number;
  let g: number;
  let b: number;
  if (text.startsWith('rgb')) {
    const match = RGB.exec(text);
    if (!match) return false;
    [r, g, b] = [match[1], match[2], match[3]].map(Number);
  } else {
    const value = parseInt(text.replace(/^#/, ''), 16);
    if (!Number.isFinite(value)) return false;
    r = (value >> 16) & 0xff;
    g = (value >> 8) & 0xff;
    b = value & 0xff;
  }
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b) > 127.5;
}

const FOUR_NUMBERS =
  /(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)/;

/** The colour with a new alpha; colours without an alpha come back unchanged. */
export function adjustOpacity(color: string, opacity: number): string {
  const match = FOUR_NUMBERS.exec(String(color ?? ''));
  if (!match) return color;
  return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${opacity})`;
}

/** "#rrggbb" of an rgba colour; the alpha is dropped. */
export function rgbaToHex(color: string): string {
  const [r, g, b] = channelsOfRgba(String(color ?? ''))
    .slice(0, 3)
    .map((p) => parseInt(p.trim(), 10) || 0);
  return `#${hex2(r ?? 0)}${hex2(g ?? 0)}${hex2(b ?? 0)}`;
}
