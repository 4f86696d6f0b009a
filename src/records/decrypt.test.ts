/*
 * Checks both decryption paths against records made here with Node's own cipher, so a mistake
 * shared by the two would still show. One suite runs for each path with the key passed in; the
 * last calls `decrypt`, which chooses a path itself and takes the key from the config.
 */
import { createCipheriv, randomBytes } from 'crypto';

import { config } from '@/config';
import { decrypt, decryptWithNoble, decryptWithWebCrypto } from './decrypt';

const KEY = config.encryptionKey;

/**
 * Node's cipher pads by default: a 16-byte text becomes 32 bytes of cipher text, and the record 48
 * with its IV.
 */
function encrypt(plain: string, keyText = KEY, iv = randomBytes(16)): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(keyText, 'utf8'), iv);
  return Buffer.concat([iv, cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

const paths = [
  ['WebCrypto', (t: unknown, k = KEY) => decryptWithWebCrypto(t, k)],
  ['noble', (t: unknown, k = KEY) => decryptWithNoble(t, k)],
] as const;

describe.each(paths)('record decryption (%s path)', (_name, run) => {
  it.each([
    ['a plain record', JSON.stringify({ id: 'app-1', name: 'Demo' })],
    ['accented and non-Latin letters', JSON.stringify({ title: 'Café stage – Zürich 東京 🎉' })],
    ['an empty object', '{}'],
    ['exactly one block of text', '0123456789abcdef'],
  ])('round-trips %s', async (_label, plain) => {
    await expect(run(encrypt(plain))).resolves.toBe(plain);
  });

  it('gives the same text whatever the initialisation vector', async () => {
    const plain = JSON.stringify({ id: 7 });
    const [a, b] = [encrypt(plain), encrypt(plain)];
    expect(a).not.toBe(b);
    expect(await run(a)).toBe(await run(b));
  });

  it('does not take the key text as hexadecimal', async () => {
    // A 16-byte key from the hex digits would make this an AES-128 record.
    const iv = randomBytes(16);
    // The 7-byte text fills one padded block, so the record has 32 bytes and passes the length
    // check; the failure has to come from the key.
    const cipher = createCipheriv('aes-128-cbc', Buffer.from(KEY, 'hex'), iv);
    const data = Buffer.concat([iv, cipher.update('{"a":1}', 'utf8'), cipher.final()]).toString(
      'base64',
    );
    await expect(run(data)).rejects.toThrow();
  });

  // The wrong-key record has a fixed IV because a wrong key can leave valid padding by chance; a
  // random IV would let the outcome vary between runs.
  it.each([
    ['a missing text', undefined],
    ['an empty text', ''],
    ['not Base64', '!!!notbase64!!!'],
    ['letters outside the Base64 alphabet', 'é'.repeat(44)],
    ['padding inside the text', 'AAA=' + 'A'.repeat(40)],
    ['only an initialisation vector', randomBytes(16).toString('base64')],
    ['a partial block', randomBytes(40).toString('base64')],
    ['a wrong key', encrypt('{"a":1}', 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF', Buffer.alloc(16, 7))],
  ])('rejects %s without throwing synchronously', async (_label, data) => {
    // The promise is kept outside the closure so that a synchronous throw and a rejection are
    // tested separately.
    let promise: Promise<string> | undefined;
    expect(() => {
      promise = run(data);
    }).not.toThrow();
    await expect(promise).rejects.toThrow();
  });

  it('never puts the key into an error', async () => {
    const error = await run(encrypt('{}', 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF')).catch(
      (e: Error) => e,
    );
    expect(String((error as Error).message)).not.toContain(KEY);
  });
});

describe('decrypt', () => {
  it('uses the configured key', async () => {
    await expect(decrypt(encrypt('{"ok":true}'))).resolves.toBe('{"ok":true}');
  });
});
