/**
 * Removes secrets from what goes into a crash report or a log: fields whose
 * names look like credentials, credential-bearing header values, and the
 * configured secret values wherever they appear in text.
 */

export const REDACTED = '[redacted]';

const SECRET_KEY =
  /authorization|password|passwd|secret|token|api[-_]?key|access[-_]?key|encryption[-_]?key|cookie/i;
const CREDENTIAL_TEXT = /\b(Basic|Bearer)\s+[A-Za-z0-9+/=._~-]+/g;
// Keys carried in a request address ("...?qrSize=200&accessKey=...").
const CREDENTIAL_QUERY = /([?&](?:access[-_]?key|api[-_]?key|key|token)=)[^&#\s]*/gi;
const MAX_DEPTH = 8;

export type Secrets = readonly string[];

function scrubText(text: string, secrets: Secrets): string {
  let out = text
    .replace(CREDENTIAL_TEXT, `$1 ${REDACTED}`)
    .replace(CREDENTIAL_QUERY, `$1${REDACTED}`);
  for (const secret of secrets) {
    // Very short values would blank out ordinary text; they are not keys anyway.
    if (secret.length >= 8) out = out.split(secret).join(REDACTED);
  }
  return out;
}

function redact(value: unknown, secrets: Secrets, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);

  if (Array.isArray(value)) return value.map((item) => redact(item, secrets, seen, depth + 1));

  const out: Record<string, unknown> = {};
  if (value instanceof Error) {
    out.name = value.name;
    out.message = scrubText(value.message, secrets);
    if (value.stack) out.stack = scrubText(value.stack, secrets);
  }
  // Headers objects (fetch) keep their entries out of reach of Object.entries.
  const entries =
    typeof (value as { entries?: unknown }).entries === 'function' &&
    typeof (value as { get?: unknown }).get === 'function'
      ? Array.from((value as { entries(): Iterable<[string, unknown]> }).entries())
      : Object.entries(value);
  for (const [key, item] of entries) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, secrets, seen, depth + 1);
  }
  return out;
}

/** A copy of `value` without secrets; errors become plain records with name, message and stack. */
export function redactSecrets(value: unknown, secrets: Secrets = []): unknown {
  return redact(value, secrets, new WeakSet(), 0);
}
