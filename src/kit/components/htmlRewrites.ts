// String rules applied to rich text before it is drawn.

/** Takes the room of one character without being seen. */
export const TRANSPARENT_DASH = "<span style='color: transparent;'>-</span>";

/**
 * Keeps the gaps that editors write as a blank or a non-breaking space between
 * tags, which the renderer would otherwise collapse.
 */
export function prepareHtml(content: unknown): string {
  if (typeof content !== 'string') return '';
  return content
    .split('<em> &nbsp;</em>')
    .join(TRANSPARENT_DASH)
    .replace('&nbsp;', '')
    .split('> <')
    .join(`>${TRANSPARENT_DASH}<`);
}

const asLength = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** The width of pictures and frames: the window less the page's side paddings. */
export function fittedWidth(windowWidth: number, pagePaddingHorizontal: unknown): number {
  return Math.max(0, asLength(windowWidth) - 2 * asLength(pagePaddingHorizontal));
}

const positive = (value: unknown): number | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const n = parseFloat(String(value));
  return Number.isFinite(n) && n > 0 ? n : null;
};

/**
 * The new `width` and `height` of an embedded frame that gives both, fitted to
 * the page width at its own aspect ratio; null leaves the frame as it is.
 */
export function fitIframe(
  attribs: Record<string, string | undefined> | null | undefined,
  windowWidth: number,
  pagePaddingHorizontal: unknown,
): { width: string; height: string } | null {
  if (!attribs) return null;
  const width = positive(attribs.width);
  const height = positive(attribs.height);
  if (width === null || height === null) return null;
  const newWidth = fittedWidth(windowWidth, pagePaddingHorizontal);
  return { width: String(newWidth), height: String((newWidth * height) / width) };
}

/** Only web pages may be embedded; any other address (script, data, file) is dropped. */
export function embeddableFrameUrl(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const trimmed = src.trim();
  if (!/^https?:\/\/[^\s]+$/i.test(trimmed)) return null;
  // An address the URL parser refuses ("http://[", a port out of range) is dropped, not drawn.
  try {
    new URL(trimmed);
  } catch {
    return null;
  }
  return trimmed;
}
