const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A random id of letters and digits, for generated document ids and
 * per-install identifiers. Not a secret: where the platform offers no
 * `crypto.getRandomValues` (Hermes), Math.random serves.
 */
export function randomId(length = 20): string {
  const bytes = new Uint8Array(length);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let out = '';
  // 248 is the largest multiple of 62 below 256; rejecting above it keeps the draw uniform.
  for (let i = 0; i < length; i++) {
    let b = bytes[i];
    while (b >= 248) b = Math.floor(Math.random() * 248);
    out += ALPHABET[b % ALPHABET.length];
  }
  return out;
}
