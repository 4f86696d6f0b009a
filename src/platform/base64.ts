/**
 * Base64 for the app: the byte-string encoder that the ticketing clients use
 * for Basic authorisation, and a decoder for the Base64 payloads of links.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const LOOKUP: Int16Array = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

export class Base64Error extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Base64Error';
  }
}

/** Standard Base64 (with padding) of a text whose characters are single bytes. */
export function btoa(text: string): string {
  const input = String(text);
  let out = '';
  for (let i = 0; i < input.length; i += 3) {
    const a = byteAt(input, i);
    const hasB = i + 1 < input.length;
    const hasC = i + 2 < input.length;
    const b = hasB ? byteAt(input, i + 1) : 0;
    const c = hasC ? byteAt(input, i + 2) : 0;
    const chunk = (a << 16) | (b << 8) | c;
    out += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    out += hasB ? ALPHABET[(chunk >> 6) & 63] : '=';
    out += hasC ? ALPHABET[chunk & 63] : '=';
  }
  return out;
}

function byteAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  if (code > 0xff) {
    throw new Base64Error(`btoa: the character at position ${index} is not a single byte`);
  }
  return code;
}

/** Makes `btoa` available app-wide where the engine does not offer one. */
export function installBtoa(): void {
  const scope = globalThis as { btoa?: (text: string) => string };
  if (typeof scope.btoa !== 'function') scope.btoa = btoa;
}

/**
 * Standard-alphabet Base64 to bytes. ASCII white space is skipped and the
 * padding may be left out, as browsers' `atob` allows; any other character,
 * or a length that cannot come from Base64, is an error.
 */
export function decodeBase64Bytes(text: string): Uint8Array {
  const clean = String(text).replace(/[\t\n\f\r ]+/g, '');
  let end = clean.length;
  if (end % 4 === 0) {
    if (clean.endsWith('==')) end -= 2;
    else if (clean.endsWith('=')) end -= 1;
  }
  if (end % 4 === 1) throw new Base64Error('text is not valid Base64');
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let o = 0;
  for (let i = 0; i < end; i++) {
    const code = clean.charCodeAt(i);
    const value = code < 128 ? LOOKUP[code] : -1;
    if (value < 0) throw new Base64Error('text is not valid Base64');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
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

function bytesToLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

/**
 * Base64 of UTF-8 text back to text. ASCII payloads read as they always did;
 * bytes that are not UTF-8 are read one character per byte, as older link
 * makers wrote them. Throws `Base64Error` on text that is not Base64.
 */
export function decodeBase64Utf8(text: string): string {
  const bytes = decodeBase64Bytes(text);
  return utf8ToText(bytes) ?? bytesToLatin1(bytes);
}
