/**
 * The app's one Base64: strict decoding of platform records, lenient decoding
 * of the payloads of links, and encoding for Basic authorisation. The engine's
 * own coders run where it has them; base64-js (shipped with React Native)
 * where it has none.
 */
import { fromByteArray, toByteArray } from 'base64-js';

export class Base64Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base64Error';
  }
}

interface Engine {
  atob?: (text: string) => string;
  btoa?: (binary: string) => string;
  /** Node's, where the app's code runs under Node (tests, benchmarks). */
  Buffer?: { from(text: string, encoding: 'base64'): Uint8Array };
}

type FromBase64 = (text: string) => Uint8Array;

const engine = (): Engine => globalThis as Engine;
const fromBase64 = (): FromBase64 | undefined =>
  (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;

const NOT_BASE64 = /[^A-Za-z0-9+/=]/;

/** Standard alphabet, padded to a multiple of four, "=" only at the end. */
function checkStrict(text: unknown): asserts text is string {
  if (typeof text !== 'string' || text.length % 4 !== 0 || NOT_BASE64.test(text)) {
    throw new Base64Error('text is not valid Base64');
  }
  const pad = text.indexOf('=');
  if (pad >= 0 && (pad < text.length - 2 || (pad === text.length - 2 && text[pad + 1] !== '='))) {
    throw new Base64Error('text is not valid Base64');
  }
}

function binaryToBytes(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A text of one character per byte; chunked so long records do not overflow the call stack. */
export function bytesToBinary(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

/** Strict Base64 through the engine (`Uint8Array.fromBase64`, Node's Buffer, `atob`), else base64-js. */
export function decodeBase64(text: string): Uint8Array {
  checkStrict(text);
  const native = fromBase64();
  if (native) return native(text);
  // Checked above, so the engine's leniency about other characters never applies.
  const { Buffer, atob } = engine();
  if (Buffer && typeof Buffer.from === 'function') return Buffer.from(text, 'base64');
  if (typeof atob === 'function') return binaryToBytes(atob(text));
  return toByteArray(text);
}

/** The same check through base64-js alone: what an engine without coders runs. */
export function decodeBase64Library(text: string): Uint8Array {
  checkStrict(text);
  return toByteArray(text);
}

/**
 * Base64 as link makers write it: ASCII white space is skipped and the padding
 * may be left out, as browsers' `atob` allows.
 */
export function decodeBase64Bytes(text: string): Uint8Array {
  const clean = String(text).replace(/[\t\n\f\r ]+/g, '');
  const rest = clean.length % 4;
  if (rest === 1) throw new Base64Error('text is not valid Base64');
  return decodeBase64(rest === 0 ? clean : clean + '='.repeat(4 - rest));
}

/** Standard Base64 (with padding) of a text whose characters are single bytes. */
export function btoa(text: string): string {
  const input = String(text);
  for (let i = 0; i < input.length; i++) {
    if (input.charCodeAt(i) > 0xff) {
      throw new Base64Error(`btoa: the character at position ${i} is not a single byte`);
    }
  }
  const own = engine().btoa;
  if (typeof own === 'function' && own !== btoa) return own(input);
  return fromByteArray(binaryToBytes(input));
}

/** Standard Base64 of bytes. */
export function encodeBase64(bytes: Uint8Array): string {
  return btoa(bytesToBinary(bytes));
}

/** Standard Base64 of the UTF-8 bytes of a text. */
export function encodeBase64Utf8(text: string): string {
  return encodeBase64(new TextEncoder().encode(text));
}

/** Makes `btoa` available app-wide where the engine does not offer one. */
export function installBtoa(): void {
  const scope = engine();
  if (typeof scope.btoa !== 'function') scope.btoa = btoa;
}

/** Strict UTF-8; null when the bytes are not well-formed UTF-8. */
export function utf8ToText(bytes: Uint8Array): string | null {
  const units: number[] = [];
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    let code: number;
    let extra: number;
    let min: number;
    if (first < 0x80) {
      code = first;
      extra = 0;
      min = 0;
    } else if (first >= 0xc2 && first < 0xe0) {
      code = first & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (first >= 0xe0 && first < 0xf0) {
      code = first & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (first >= 0xf0 && first < 0xf5) {
      code = first & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      return null;
    }
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) return null;
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
    if (code > 0xffff) {
      const v = code - 0x10000;
      units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      units.push(code);
    }
    if (units.length > 4096) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
    i += extra + 1;
  }
  return out + String.fromCharCode(...units);
}

/**
 * Base64 of UTF-8 text back to text. ASCII payloads read as they always did;
 * bytes that are not UTF-8 are read one character per byte, as older link
 * makers wrote them. Throws `Base64Error` on text that is not Base64.
 */
export function decodeBase64Utf8(text: string): string {
  const bytes = decodeBase64Bytes(text);
  return utf8ToText(bytes) ?? bytesToBinary(bytes);
}
