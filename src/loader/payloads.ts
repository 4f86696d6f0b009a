import { decodeBase64Utf8 } from '@/platform/base64';
import { isRecord, type ExperienceEntry, type NavigationPayload } from '@/records';

const MARK = 'payload/';

/**
 * The payload a deep link carries after "payload/", or null when the URL has
 * none or it does not decode to a JSON object. Only the shape is checked
 * here: ids must be texts and `data` a record.
 */
export function decodeDeepLink(url: unknown): NavigationPayload | null {
  if (typeof url !== 'string') return null;
  const at = url.indexOf(MARK);
  if (at < 0) return null;
  // Links may carry the text URL-escaped or with a trailing query or fragment.
  let encoded = url.slice(at + MARK.length).split(/[?#&]/)[0];
  try {
    encoded = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  let parsed: unknown;
  try {
    // UTF-8, as internal links are read.
    parsed = JSON.parse(decodeBase64Utf8(encoded));
  } catch {
    return null;
  }
  return checkPayloadShape(parsed);
}

const ID_FIELDS = ['experienceId', 'pageId', 'integrationKey'] as const;

/** A payload record with text ids and a record `data`; anything else is null. */
export function checkPayloadShape(value: unknown): NavigationPayload | null {
  if (!isRecord(value)) return null;
  const payload: NavigationPayload = {};
  for (const field of ID_FIELDS) {
    const id = value[field];
    // An empty id names nothing, as a missing one.
    if (id === undefined || id === null || id === '') continue;
    if (typeof id !== 'string') return null;
    payload[field] = id;
  }
  if (value.data !== undefined && value.data !== null) {
    if (!isRecord(value.data)) return null;
    payload.data = value.data;
  }
  return payload;
}

/**
 * Links come from outside the app: one may open only an experience that the
 * app lists and that no access code locks, unless the user has entered one.
 */
export function linkMayOpen(
  payload: NavigationPayload,
  openExperienceId: string | null | undefined,
  experiences: ExperienceEntry[] | null | undefined,
  accessCodes: string[] | null | undefined,
): boolean {
  const target = payload.experienceId;
  if (!target || target === openExperienceId) return true;
  const entry = (Array.isArray(experiences) ? experiences : []).find(
    (e) => e?.experienceId === target,
  );
  if (!entry) return false;
  const codes = Array.isArray(entry.accessCodes) ? entry.accessCodes : [];
  if (codes.length === 0) return true;
  const entered = Array.isArray(accessCodes) ? accessCodes : [];
  return codes.some((code) => typeof code === 'string' && entered.includes(code.toLowerCase()));
}

export type PayloadStep =
  | { kind: 'load-experience'; experienceId: string }
  | { kind: 'integration'; route: string; params: { payload: NavigationPayload } }
  | { kind: 'page'; route: string; params: Record<string, unknown> | undefined }
  | { kind: 'notifications'; route: string }
  | { kind: 'none' };

/** What a payload does, given the open experience and its notifications page. */
export function planPayload(
  payload: NavigationPayload,
  openExperienceId: string | null | undefined,
  notificationPageId: string | null,
): PayloadStep {
  if (
    payload.experienceId &&
    payload.experienceId !== openExperienceId &&
    !payload.integrationKey
  ) {
    return { kind: 'load-experience', experienceId: payload.experienceId };
  }
  if (payload.integrationKey) {
    return {
      kind: 'integration',
      route: `integration-${payload.integrationKey}`,
      params: { payload },
    };
  }
  if (payload.pageId) {
    return {
      kind: 'page',
      route: `page-${payload.pageId}`,
      params: payload.data ? { ...payload.data } : undefined,
    };
  }
  if (openExperienceId && notificationPageId) {
    return { kind: 'notifications', route: `page-${notificationPageId}` };
  }
  return { kind: 'none' };
}
