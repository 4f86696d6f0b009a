import { createCipheriv, createDecipheriv, randomBytes } from 'crypto';

import { config } from '@/config';
import { decryptWithNoble, decryptWithWebCrypto } from '@/records/decrypt';
import { median, report } from './report';

function record(bytes: number): string {
  const items = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const item = { id: `page-${i}`, title: `Séance ${i}`, body: 'x'.repeat(200) };
    size += JSON.stringify(item).length + 1;
    items.push(item);
  }
  return JSON.stringify({ pages: items });
}

test('decrypting a 1 MB record', async () => {
  const key = Buffer.from(config.encryptionKey, 'utf8');
  const plain = record(1024 * 1024);
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const data = Buffer.concat([iv, cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');

  const reference = await median(15, () => {
    const bytes = Buffer.from(data, 'base64');
    const decipher = createDecipheriv('aes-256-cbc', key, bytes.subarray(0, 16));
    return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
  });
  const web = await median(15, () => decryptWithWebCrypto(data, config.encryptionKey));
  const noble = await median(5, () => decryptWithNoble(data, config.encryptionKey));

  expect(await decryptWithWebCrypto(data, config.encryptionKey)).toBe(plain);
  report('decrypt 1 MB, WebCrypto path vs Node AES', web, reference, 2);
  report('decrypt 1 MB, script path vs Node AES (phones without WebCrypto)', noble, reference, 20);
});
