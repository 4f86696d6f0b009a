/*
 * Tests the Base64 helpers on three levels: encoding with its installer, lenient decoding of link
 * payloads with the UTF-8 step behind it, and strict decoding. Node's Buffer serves as the
 * reference for the expected bytes and texts. The strict cases run once per decoding path, so that
 * each path accepts and rejects the same input.
 */
import { randomBytes } from 'crypto';

import {
  Base64Error,
  btoa,
  decodeBase64,
  decodeBase64Bytes,
  decodeBase64Library,
  decodeBase64Utf8,
  installBtoa,
  utf8ToText,
} from './base64';

describe('btoa', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['demokey000000000:', 'ZGVtb2tleTAwMDAwMDAwMDo='],
  ])('encodes %j as in RFC 4648', (text, expected) => {
    expect(btoa(text)).toBe(expected);
  });

  it('encodes every single-byte character as its byte', () => {
    let all = '';
    for (let i = 0; i < 256; i++) all += String.fromCharCode(i);
    expect(btoa(all)).toBe(Buffer.from(all, 'latin1').toString('base64'));
  });

  it('refuses characters beyond one byte with a clear error', () => {
    expect(() => btoa('key€')).toThrow(Base64Error);
    // "key" fills positions 0 to 2, so the euro sign, whose code is above 0xff, is reported at 3.
    expect(() => btoa('key€')).toThrow(/position 3/);
  });
});

describe('installBtoa', () => {
  const scope = globalThis as { btoa?: unknown };
  const original = scope.btoa;
  // The tests replace a global, so the engine's own encoder is put back after each one.
  afterEach(() => {
    scope.btoa = original;
  });

  it('installs the encoder only where the engine has none', () => {
    delete scope.btoa;
    installBtoa();
    expect(scope.btoa).toBe(btoa);

    const engine = jest.fn();
    scope.btoa = engine;
    installBtoa();
    expect(scope.btoa).toBe(engine);
  });
});

describe('decodeBase64Utf8', () => {
  const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');

  it.each([
    ['ASCII JSON', '{"experienceId":"e1","pageId":"p1"}'],
    ['accents and symbols', '{"title":"Café – Zürich ☕"}'],
    ['characters outside the BMP', 'party 🎉 time'],
    ['empty text', ''],
  ])('round-trips %s', (_label, text) => {
    expect(decodeBase64Utf8(encode(text))).toBe(text);
  });

  it('accepts missing padding and white space, as atob does', () => {
    // Six characters leave a remainder of 2, so two "=" are added before the strict decoder sees
    // the text.
    expect(decodeBase64Utf8('Zm9vYg')).toBe('foob');
    expect(decodeBase64Utf8('Zm9v\nYmE=')).toBe('fooba');
  });

  it('reads bytes that are not UTF-8 one character per byte', () => {
    const latin1 = Buffer.from('caf\xe9', 'latin1').toString('base64');
    // The byte 0xe9 announces a three-byte sequence that never follows, so strict UTF-8 gives null
    // and the bytes are read one by one.
    expect(decodeBase64Utf8(latin1)).toBe('café');
    // A truncated multi-byte sequence is not UTF-8 either.
    expect(decodeBase64Utf8(Buffer.from([0x41, 0xe2, 0x82]).toString('base64'))).toBe('A\xe2\x82');
  });

  // Five characters leave a remainder of 1, which no padding can complete, whereas the other texts
  // are refused by the strict check.
  it.each([
    ['a character outside the alphabet', 'ab$d'],
    ['URL-safe characters', 'ab-_'],
    ['an impossible length', 'abcde'],
    ['padding in the middle', 'ab=cdefg'],
  ])('throws Base64Error on %s', (_label, text) => {
    expect(() => decodeBase64Utf8(text)).toThrow(Base64Error);
  });

  it('decodes bytes exactly as Node does', () => {
    // 37 shares no factor with 256, so the first 256 entries already take every byte value once.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 37) % 256);
    const text = Buffer.from(bytes).toString('base64');
    expect(Array.from(decodeBase64Bytes(text))).toEqual(Array.from(bytes));
  });
});

describe('strict UTF-8 decoding', () => {
  it.each([
    ['ASCII', [0x41, 0x42], 'AB'],
    ['two-byte letters', [0xc3, 0xa9], 'é'],
    ['a four-byte symbol', [0xf0, 0x9f, 0x8e, 0x89], '🎉'],
  ])('decodes %s', (_label, bytes, text) => {
    expect(utf8ToText(Uint8Array.from(bytes))).toBe(text);
  });

  // Each case fails a different rule: 0x80 and 0xc0 cannot start a sequence, the second lacks its
  // last byte, and the fourth decodes to 0xd800, a surrogate.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('rejects %s', (_label, bytes) => {
    expect(utf8ToText(Uint8Array.from(bytes))).toBeNull();
  });
});

/** The engine path of a browser or of Hermes: `atob`, with Node's Buffer out of sight. */
function decodeWithAtob(text: string): Uint8Array {
  const scope = globalThis as { Buffer?: unknown };
  const saved = scope.Buffer;
  scope.Buffer = undefined;
  try {
    return decodeBase64(text);
  } finally {
    // Restored even when decoding throws, because the assertions and later tests use Buffer
    // themselves.
    scope.Buffer = saved;
  }
}

describe.each([
  ['the engine', decodeBase64],
  ['atob', decodeWithAtob],
  ['base64-js', decodeBase64Library],
])('strict Base64 decoding through %s', (_name, decode) => {
  // The lengths cover each padding: 1 and 16 bytes end in "==", 2 and 17 in "=", 0 and 3 in none.
  it.each([0, 1, 2, 3, 16, 17, 1000])('decodes %i bytes as Node does', (length) => {
    const bytes = randomBytes(length);
    expect(Buffer.from(decode(bytes.toString('base64')))).toEqual(bytes);
  });

  // Unlike the lenient decoder, this one refuses missing padding and blanks; "Zg=a" fails because
  // a "=" in the last but one place must be followed by another.
  it.each(['abc', 'ab=c', 'a b=', 'éééé', '====', 'AA-_', 'Zg=a'])('rejects %p', (text) => {
    expect(() => decode(text)).toThrow('not valid Base64');
  });
});
