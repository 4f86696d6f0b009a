/*
 * Checks how the scripts that an exported index.html loads are found and their sizes added up.
 * `scriptSources` is tested on HTML strings alone, while `firstScripts` and `firstScriptBytes`
 * read a temporary build that `build` writes to disk. Each test of those two gets a fresh, empty
 * directory, removed afterwards.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { firstScriptBytes, firstScripts, scriptSources } from './firstScripts';

describe('scriptSources', () => {
  // Sources are expected exactly as written in the HTML and in document order. A page without
  // script files gives an empty list here, whereas `firstScripts` refuses it.
  test.each([
    [
      'a deferred bundle',
      '<script src="/_expo/static/js/web/index-1.js" defer></script>',
      ['/_expo/static/js/web/index-1.js'],
    ],
    [
      'single quotes and no quotes',
      "<script src='/a.js'></script><script src=/b.js></script>",
      ['/a.js', '/b.js'],
    ],
    [
      'document order, upper case tags',
      '<SCRIPT SRC="/1.js"></SCRIPT><script type="module" src="/2.js"></script>',
      ['/1.js', '/2.js'],
    ],
    [
      'inline scripts have no file',
      '<script>window.x = 1;</script><script src="/a.js"></script>',
      ['/a.js'],
    ],
    ['data-src is not src', '<script data-src="/lazy.js"></script>', []],
    [
      'commented-out tags do not load',
      '<!-- <script src="/old.js"></script> --><script src="/new.js"></script>',
      ['/new.js'],
    ],
  ])('%s', (_name, html, expected) => {
    expect(scriptSources(html)).toEqual(expected);
  });
});

describe('firstScripts', () => {
  let dist: string;

  function build(html: string, files: Record<string, string>) {
    fs.writeFileSync(path.join(dist, 'index.html'), html);
    for (const [name, text] of Object.entries(files)) {
      // Names may contain folders, which have to exist before the file is written. The recursive
      // option also accepts a folder that is already there.
      fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      fs.writeFileSync(path.join(dist, name), text);
    }
  }

  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'first-scripts-'));
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  test('sums the scripts the index loads and ignores the chunks it loads later', () => {
    // The index names two of the three files, so the sum is 1000 + 24 = 1024 and the 50,000 bytes
    // of the later chunk stay out. The query `?v=2` is not part of the file name on disk, yet it
    // stays in the reported `src`.
    build(
      '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script>' +
        '<script src="runtime.js?v=2"></script></body></html>',
      {
        '_expo/static/js/web/index-1.js': 'x'.repeat(1000),
        'runtime.js': 'y'.repeat(24),
        '_expo/static/js/web/screen-2.js': 'z'.repeat(50000),
      },
    );
    expect(firstScripts(dist).map(({ src, bytes }) => [src, bytes])).toEqual([
      ['/_expo/static/js/web/index-1.js', 1000],
      ['runtime.js?v=2', 24],
    ]);
    expect(firstScriptBytes(dist)).toBe(1024);
  });

  test('a percent-encoded name is found on disk', () => {
    // The index says `a%20b.js` while the file is `a b.js`, so the name must be decoded before the
    // lookup.
    build('<script src="/js/a%20b.js"></script>', { 'js/a b.js': 'abc' });
    expect(firstScriptBytes(dist)).toBe(3);
  });

  // Each case must fail with a message of its own kind instead of being skipped, which would make
  // the sum too small. In the malformed path the last escape, `%A`, lacks a digit, so it cannot be
  // decoded.
  test.each([
    ['another origin', '<script src="https://cdn.example.org/a.js"></script>', /another origin/],
    [
      'a protocol-relative address',
      '<script src="//cdn.example.org/a.js"></script>',
      /another origin/,
    ],
    [
      'an encoded way out of the build',
      '<script src="/js/..%2F..%2F..%2Fsecret.js"></script>',
      /outside the build/,
    ],
    ['a file the build lacks', '<script src="/missing.js"></script>', /does not hold/],
    ['a directory', '<script src="/js"></script>', /not a file/],
    ['a malformed path', '<script src="/%E0%A4%A.js"></script>', /malformed/],
    ['no script at all', '<html><body></body></html>', /loads no script/],
  ])('refuses %s with a clear error', (_name, html, message) => {
    // This file also makes `js` a real directory, so the directory case gets past the check for
    // existence and fails for not being a file.
    build(html, { 'js/real.js': 'x' });
    fs.writeFileSync(path.join(path.dirname(dist), 'secret.js'), 'outside');
    expect(() => firstScripts(dist)).toThrow(message);
  });

  test('a directory without an export says so', () => {
    // The directory itself exists, since `beforeEach` made it, but `build` was not called and it
    // holds no index.html.
    expect(() => firstScripts(dist)).toThrow(/No index.html/);
  });
});
