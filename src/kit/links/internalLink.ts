import { decodeBase64Utf8 } from '@/platform/base64';
import type { NavigationPayload } from '@/records';

export const INTERNAL_LINK_SCHEME = 'zorvan-internal://';

/** Characters that link makers append after the Base64 text; never read. */
const TRAILER_LENGTH = 3;

/** The JSON object inside an internal link; handed on whole as a navigation payload. */
export interface InternalLinkPayload extends NavigationPayload {
  experienceId: string;
  [field: string]: unknown;
}

export type ParsedLink =
  | { kind: 'external'; url: string }
  | { kind: 'internal'; payload: InternalLinkPayload }
  | { kind: 'invalid'; reason: string };

/**
 * Classifies a link. Internal links may carry any text before the scheme;
 * their payload is Base64 of UTF-8 JSON followed by three ignored characters.
 */
export function parseLink(url: string): ParsedLink {
  const at = url.indexOf(INTERNAL_LINK_SCHEME);
  if (at < 0) return { kind: 'external', url };
  const start = at + INTERNAL_LINK_SCHEME.length;
  const encoded = url.slice(start, Math.max(start, url.length - TRAILER_LENGTH));
  if (encoded === '') return { kind: 'invalid', reason: 'internal link has no payload' };
  let decoded: unknown;
  try {
    decoded = JSON.parse(decodeBase64Utf8(encoded));
  } catch (error) {
    return {
      kind: 'invalid',
      reason: `internal link payload is not Base64 JSON (${(error as Error).message})`,
    };
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    return { kind: 'invalid', reason: 'internal link payload is not an object' };
  }
  const payload = decoded as Record<string, unknown>;
  if (typeof payload.experienceId !== 'string' || payload.experienceId === '') {
    return { kind: 'invalid', reason: 'internal link payload has no experienceId' };
  }
  return { kind: 'internal', payload: payload as InternalLinkPayload };
}

// Schemes that would run script or read local files in the app's own page.
const BLOCKED_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'data', 'vbscript', 'file']);

/**
 * Whether an outside address may be handed to the system. Browsers drop
 * control characters and white space inside a scheme ("java\tscript:"), so
 * they are dropped here too before the scheme is read.
 */
export function isAllowedExternalUrl(url: string): boolean {
  const compact = url.replace(/[\u0000-\u0020\u007f]+/g, '').toLowerCase();
  const match = /^([a-z][a-z0-9+.-]*):/.exec(compact);
  return !(match && BLOCKED_SCHEMES.has(match[1]));
}
