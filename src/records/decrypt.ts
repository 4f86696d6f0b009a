import { decodeBase64, utf8ToText } from '@/platform/base64';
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

/** Standard Base64 with padding; any other text is a `DecryptionError`. */
function decodeData(text: string): Uint8Array {
  try {
    return decodeBase64(text);
  } catch {
    throw new DecryptionError('data is not valid Base64');
  }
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
  const bytes = decodeData(text);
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
