import { utf8ToText } from '@/platform/base64';
import { config } from '@/config';

/**
 * Platform records arrive as Base64 of a 16-byte IV followed by AES-256-CBC
 * cipher text (PKCS#7) of the record's JSON. The key is the UTF-8 bytes of the
 * 32-character key text as written; it is never hex-decoded.
 */

export class DecryptionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecryptionError';
  }
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_LOOKUP = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < BASE64_ALPHABET.length; i++) table[BASE64_ALPHABET.charCodeAt(i)] = i;
  return table;
})();

type NativeBase64 = (text: string) => Uint8Array;

// Engines with a built-in decoder (recent browsers, Node) decode far faster than script.
function nativeBase64(): NativeBase64 | null {
  const fromBase64 = (Uint8Array as unknown as { fromBase64?: NativeBase64 }).fromBase64;
  if (typeof fromBase64 === 'function') return (text) => fromBase64(text);
  const buffer = (globalThis as { Buffer?: { from(t: string, e: string): Uint8Array } }).Buffer;
  if (buffer && typeof buffer.from === 'function') {
    // Node's decoder skips what it cannot read and takes the URL-safe letters, so check both.
    return (text) => {
      if (text.indexOf('-') >= 0 || text.indexOf('_') >= 0) throw new Error('not Base64');
      return buffer.from(text, 'base64');
    };
  }
  return null;
}

const native = nativeBase64();

/** Standard Base64 with padding; any other character is an error. */
export function decodeBase64(text: string): Uint8Array {
  if (native) {
    const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
    let bytes: Uint8Array | null = null;
    if (text.length % 4 === 0) {
      try {
        bytes = native(text);
      } catch {
        bytes = null;
      }
    }
    if (!bytes || bytes.length !== (text.length / 4) * 3 - padding) {
      throw new DecryptionError('data is not valid Base64');
    }
    return bytes;
  }
  return decodeBase64Script(text);
}

/** The script decoder, for engines without a built-in one (Hermes). */
export function decodeBase64Script(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 !== 0) throw new DecryptionError('data is not valid Base64');
  let padding = 0;
  if (length > 0 && text.charCodeAt(length - 1) === 61)
    padding = text.charCodeAt(length - 2) === 61 ? 2 : 1;
  const out = new Uint8Array((length / 4) * 3 - padding);
  const table = BASE64_LOOKUP;
  const whole = padding ? length - 4 : length;
  let o = 0;
  let bad = 0;
  for (let i = 0; i < whole; i += 4) {
    // Characters above 127 are caught through `bad`; `& 127` only keeps the table read in range.
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    bad |= c0 | c1 | c2 | c3;
    const a = table[c0 & 127];
    const b = table[c1 & 127];
    const c = table[c2 & 127];
    const d = table[c3 & 127];
    bad |= (a | b | c | d) & 0x8000 ? 0x80 : 0;
    const chunk = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = chunk >> 16;
    out[o++] = (chunk >> 8) & 0xff;
    out[o++] = chunk & 0xff;
  }
  if (bad & ~0x7f) throw new DecryptionError('data is not valid Base64');
  if (padding) {
    const rest = text.slice(whole, length - padding).split('');
    const values = rest.map((ch) => (ch.charCodeAt(0) < 128 ? table[ch.charCodeAt(0)] : -1));
    if (values.some((v) => v < 0)) throw new DecryptionError('data is not valid Base64');
    const chunk = values.reduce((acc, v) => (acc << 6) | v, 0) << (6 * padding);
    out[o++] = (chunk >> 16) & 0xff;
    if (padding === 1) out[o++] = (chunk >> 8) & 0xff;
  }
  return out;
}

function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

let fatalDecoder: TextDecoder | null | undefined;

function decodeUtf8(bytes: Uint8Array): string {
  if (fatalDecoder === undefined) {
    try {
      fatalDecoder = new TextDecoder('utf-8', { fatal: true });
    } catch {
      fatalDecoder = null;
    }
  }
  if (fatalDecoder) {
    try {
      return fatalDecoder.decode(bytes);
    } catch {
      throw new DecryptionError('record is not valid UTF-8');
    }
  }
  const text = utf8ToText(bytes);
  if (text === null) throw new DecryptionError('record is not valid UTF-8');
  return text;
}

function split(text: unknown): { iv: Uint8Array; cipherText: Uint8Array } {
  if (typeof text !== 'string' || text.length === 0)
    throw new DecryptionError('no data to decrypt');
  const bytes = decodeBase64(text);
  if (bytes.length < 32 || (bytes.length - 16) % 16 !== 0) {
    throw new DecryptionError('data is too short or not a whole number of blocks');
  }
  return { iv: bytes.subarray(0, 16), cipherText: bytes.subarray(16) };
}

function keyBytes(keyText: string): Uint8Array {
  const key = utf8Bytes(keyText);
  if (key.length !== 32) throw new DecryptionError('the record key must be 32 bytes');
  return key;
}

type Subtle = {
  importKey: (...args: unknown[]) => Promise<unknown>;
  decrypt: (...args: unknown[]) => Promise<ArrayBuffer>;
};

function webCrypto(): Subtle | null {
  const subtle = (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle;
  return subtle && typeof subtle.decrypt === 'function' ? subtle : null;
}

// The imported key is kept per key text, so each record costs only its decryption.
let cachedKey: { text: string; key: Promise<unknown> } | null = null;

function importedKey(subtle: Subtle, keyText: string): Promise<unknown> {
  if (cachedKey?.text !== keyText) {
    const key = subtle.importKey('raw', keyBytes(keyText), { name: 'AES-CBC' }, false, ['decrypt']);
    cachedKey = { text: keyText, key };
    key.catch(() => {
      if (cachedKey?.key === key) cachedKey = null;
    });
  }
  return cachedKey.key;
}

/** The WebCrypto path (browsers, Node). */
export async function decryptWithWebCrypto(text: unknown, keyText: string): Promise<string> {
  const subtle = webCrypto();
  if (!subtle) throw new DecryptionError('WebCrypto is not available');
  const { iv, cipherText } = split(text);
  const key = await importedKey(subtle, keyText);
  let plain: ArrayBuffer;
  try {
    plain = await subtle.decrypt({ name: 'AES-CBC', iv }, key, cipherText);
  } catch {
    throw new DecryptionError('record could not be decrypted');
  }
  return decodeUtf8(new Uint8Array(plain));
}

/** The pure-script path, for engines without WebCrypto (Hermes on phones). */
export async function decryptWithNoble(text: unknown, keyText: string): Promise<string> {
  const { iv, cipherText } = split(text);
  // Loaded on first use: engines with WebCrypto never need it.
  const { cbc } = await import('@noble/ciphers/aes.js');
  let plain: Uint8Array;
  try {
    plain = cbc(keyBytes(keyText), iv).decrypt(cipherText);
  } catch {
    throw new DecryptionError('record could not be decrypted');
  }
  return decodeUtf8(plain);
}

/** Decrypts the `data` of an encrypted record to its JSON text. Never throws synchronously. */
export function decrypt(text: unknown): Promise<string> {
  return webCrypto()
    ? decryptWithWebCrypto(text, config.encryptionKey)
    : decryptWithNoble(text, config.encryptionKey);
}

export default decrypt;
