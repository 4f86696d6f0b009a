/*
 * Times decrypting and parsing one encrypted record through the app's WebCrypto and script paths,
 * with Node's own AES as the reference. All three get the same base64 input and run in turn, and
 * the medians are printed as ratios. Unlike the figures, the WebCrypto path's output is asserted.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'crypto';

import { config } from '@/config';
import { decryptWithNoble, decryptWithWebCrypto } from '@/records/decrypt';
import { BENCH_SMALL, report } from './report';

function record(bytes: number): string {
  const items = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const item = { id: `page-${i}`, title: `Séance ${i}`, body: 'x'.repeat(200) };
    // The extra 1 stands for the comma between items. The first item counts 244 + 1 = 245, and the
    // loop ends on the item that reaches `bytes`, so the record slightly overshoots.
    size += JSON.stringify(item).length + 1;
    items.push(item);
  }
  return JSON.stringify({ pages: items });
}

/** Medians of several timed functions, run in turn each round so that drift hits all alike. */
async function interleaved(
  runs: number,
  fns: (() => unknown | Promise<unknown>)[],
): Promise<number[]> {
  for (const fn of fns) await fn(); // warm-up
  const times = fns.map(() => [] as number[]);
  for (let i = 0; i < runs; i++) {
    for (const [index, fn] of fns.entries()) {
      const start = performance.now();
      await fn();
      times[index].push(performance.now() - start);
    }
  }
  // Medians keep the order of `fns`, which the caller's destructuring relies on. With 9 runs this
  // picks index 4, with 1 run index 0.
  return times.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

test('decrypting and parsing a 1 MB record', async () => {
  const key = Buffer.from(config.encryptionKey, 'utf8');
  const plain = record(BENCH_SMALL ? 32 * 1024 : 1024 * 1024);
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  // The IV goes in front of the ciphertext, and the reference below splits them again at byte 16.
  const data = Buffer.concat([iv, cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');

  // Both sides parse the record, as the app does with every record it decrypts.
  const [reference, web, noble] = await interleaved(BENCH_SMALL ? 1 : 9, [
    () => {
      const bytes = Buffer.from(data, 'base64');
      const decipher = createDecipheriv('aes-256-cbc', key, bytes.subarray(0, 16));
      const text = Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]);
      return JSON.parse(text.toString('utf8'));
    },
    async () => JSON.parse(await decryptWithWebCrypto(data, config.encryptionKey)),
    async () => JSON.parse(await decryptWithNoble(data, config.encryptionKey)),
  ]);

  expect(await decryptWithWebCrypto(data, config.encryptionKey)).toBe(plain);
  report('decrypt and parse 1 MB, WebCrypto path vs Node AES', web, reference, 2);
  report(
    'decrypt and parse 1 MB, script path vs Node AES (phones without WebCrypto)',
    noble,
    reference,
    20,
  );
});
