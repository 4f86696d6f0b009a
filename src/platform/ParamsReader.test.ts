/*
 * Covers the query-string reader in two layers: the parser that turns a query or a whole URL into
 * a plain record, and the callback reader built on a source function. A helper wraps the callback
 * in a promise and records when and how often it ran, so the tests can check timing and count as
 * well as the value.
 */
import { config } from '@/config';
import { createQueryParamsReader, parseQuery } from './paramsReaderCore';
import type { ParamAnswer, ParamsReader } from './types';

function ask(
  reader: ParamsReader,
  method: 'getParam' | 'getProperty',
  name: string,
): { sync: boolean; answer: Promise<ParamAnswer>; calls: () => number } {
  let calls = 0;
  let sync = true;
  const answer = new Promise<ParamAnswer>((resolve) => {
    reader[method]!(name, (a) => {
      calls += 1;
      resolve(a);
    });
  });
  // Read straight after the call, before any microtask can run: a count above zero here means the
  // callback was called synchronously.
  sync = calls > 0;
  return { sync, answer, calls: () => calls };
}

describe('parseQuery', () => {
  // The cases fix the edge rules: a fragment is cut off, "+" reads as a blank, a name without a
  // value gives an empty text, the first of two equal names wins, and a broken percent escape
  // stays as written.
  it.each<[string | null, Record<string, string>]>([
    ['?isAppetize=true&appId=abc', { isAppetize: 'true', appId: 'abc' }],
    [
      'https://x.test/path?appId=a%2Fb&navigationType=tab+bar#frag',
      { appId: 'a/b', navigationType: 'tab bar' },
    ],
    ['?flag&empty=&appId=1&appId=2', { flag: '', empty: '', appId: '1' }],
    ['?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
    ['', {}],
    [null, {}],
  ])('reads %p', (text, expected) => {
    expect(parseQuery(text)).toEqual(expected);
  });
});

describe('query-string parameter reader', () => {
  it('answers each question once, asynchronously, with the value or none', async () => {
    const reader = createQueryParamsReader(() => '?isAppetize=true&isThemePreview=0');
    const set = ask(reader, 'getParam', 'isAppetize');
    const missing = ask(reader, 'getParam', 'isAppPreview');
    expect(set.sync).toBe(false);
    expect(await set.answer).toEqual({ error: null, value: 'true' });
    expect(await missing.answer).toEqual({ error: null, value: null });
    // A promise settles only once and would hide a repeated answer, so the count is read after a
    // timer turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(set.calls()).toBe(1);
  });

  it('answers with an error when the source fails, and does not throw', async () => {
    const reader = createQueryParamsReader(() => Promise.reject(new Error('no url')));
    const { answer } = ask(reader, 'getParam', 'appId');
    expect(await answer).toEqual({ error: 'Error: no url', value: null });
  });

  it('answers build properties from the configuration and an error for others', async () => {
    const reader = createQueryParamsReader(() => null);
    expect(await ask(reader, 'getProperty', 'SPLASH_SCREEN_IMG').answer).toEqual({
      error: null,
      value: config.SPLASH_SCREEN_IMG,
    });
    expect(await ask(reader, 'getProperty', 'APP_ID').answer).toEqual({
      error: null,
      value: config.APP_ID,
    });
    // A name that is not a known build property must give an error instead of a value.
    const unknown = await ask(reader, 'getProperty', 'encryptionKey').answer;
    expect(unknown.error).toMatch(/Unknown build property/);
    expect(unknown.value).toBeNull();
  });
});
