/** The theme viewer's decisions, apart from the component so they run in plain Node. */

export const PREVIEW_PAGE_NAMES = [
  'buttons',
  'controls',
  'texts',
  'picker',
  'checkbox',
  'navigation',
  'lists',
  'extra',
  'containers',
  'card',
] as const;

export type PreviewPageName = (typeof PREVIEW_PAGE_NAMES)[number];

export const INITIAL_PREVIEW_PAGE: PreviewPageName = 'containers';
export const INITIAL_NAVIGATION_TYPE = 'sideMenu';

const URL_MARKER = 'theme/';

export function isPreviewPageName(value: unknown): value is PreviewPageName {
  return typeof value === 'string' && (PREVIEW_PAGE_NAMES as readonly string[]).includes(value);
}

/**
 * The sample page that a URL names: all of the URL after its first "theme/"
 * must be exactly one page name. Anything else chooses nothing.
 */
export function previewPageOfUrl(url: unknown): PreviewPageName | null {
  if (typeof url !== 'string') return null;
  const at = url.indexOf(URL_MARKER);
  if (at < 0) return null;
  const rest = url.slice(at + URL_MARKER.length);
  return isPreviewPageName(rest) ? rest : null;
}

export interface ParamAnswerLike {
  error?: unknown;
  value?: unknown;
}

const nonEmptyText = (value: unknown): string | null => {
  if (value === undefined || value === null) return null;
  const text = String(value);
  return text === '' ? null : text;
};

/**
 * The theme document to follow: the fallback only when the parameter answers
 * with an error; an answer without a value follows nothing.
 */
export function themeDocumentNameOf(answer: ParamAnswerLike, fallback: string): string | null {
  if (answer.error) return fallback;
  return nonEmptyText(answer.value);
}

/** The navigation kind of the "navigation" page; an error or an empty answer keeps the default. */
export function navigationTypeOf(answer: ParamAnswerLike): string {
  if (answer.error) return INITIAL_NAVIGATION_TYPE;
  return nonEmptyText(answer.value) ?? INITIAL_NAVIGATION_TYPE;
}
