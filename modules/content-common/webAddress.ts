// Addresses that pages load into a web view or a frame. Only plain web
// addresses qualify: a "javascript:", "data:" or "file:" address would run in
// or read from the app itself.
const WEB_ADDRESS = /^\s*(https?):\/\/([^/?#\s]+)/i;

/** Whether a text is an http or https address with a host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** Scheme and authority of a web address, lower-cased ("https://example.org:8443"), or null. */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = WEB_ADDRESS.exec(url);
  if (!match) return null;
  const authority = match[2].toLowerCase().replace(/^[^@]*@/, '');
  return `${match[1].toLowerCase()}://${authority}`;
}

/**
 * Whether a navigation inside a web view stays in the app: addresses of the
 * configured page's origin do, and so do the blank pages web views open.
 * Anything else is handed to the system.
 */
export function staysInside(requestUrl: unknown, pageUrl: unknown): boolean {
  if (typeof requestUrl !== 'string') return false;
  if (requestUrl === 'about:blank' || requestUrl.startsWith('about:srcdoc')) return true;
  const origin = originOf(requestUrl);
  return origin !== null && origin === originOf(pageUrl);
}

// A surrogate pair, or a surrogate on its own.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * Percent-encodes a value for an address. A lone UTF-16 surrogate (half of a
 * character, as a cut or badly joined text can hold) has no UTF-8 form and
 * would make the encoding throw: it is written as the replacement character.
 */
export function encodeAddressValue(text: string): string {
  return encodeURIComponent(
    text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD')),
  );
}
