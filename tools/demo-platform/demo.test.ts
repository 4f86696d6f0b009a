/*
 * Tests the staleness check on real files in a temporary directory, made anew for each test with
 * an export at a fixed time and three sources a minute older. Each case then changes one side of
 * that comparison.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { isBuildStale } from './demo';

const BUILT = new Date('2026-03-01T12:00:00Z');
const before = new Date(BUILT.getTime() - 60_000);
const after = new Date(BUILT.getTime() + 60_000);

let root: string;

function file(relative: string, time: Date) {
  const target = path.join(root, relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, '');
  // Writing stamps the file with the current time, so the wanted time has to be set afterwards.
  fs.utimesSync(target, time, time);
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-build-'));
  file('dist/index.html', BUILT);
  file('package.json', before);
  file('index.ts', before);
  file('src/App.tsx', before);
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('isBuildStale', () => {
  it('is fresh when every source is older than the export', () => {
    expect(isBuildStale(root)).toBe(false);
  });

  it('is stale without dist/index.html', () => {
    fs.rmSync(path.join(root, 'dist', 'index.html'));
    expect(isBuildStale(root)).toBe(true);
  });

  it.each([
    'src/kit/deep/Button.tsx',
    'modules/content/index.ts',
    'previews/ThemeViewer.tsx',
    'app.config.ts',
    'package.json',
  ])('is stale when %s changed after the export', (relative) => {
    file(relative, after);
    expect(isBuildStale(root)).toBe(true);
  });

  // The first file lies under src but in a skipped directory; the other two lie under roots that
  // BUILD_SOURCES doesn't name.
  it('ignores changes outside the sources of the build', () => {
    file('src/node_modules/lib/index.js', after);
    file('tools/demo-platform/server.js', after);
    file('e2e/walk.spec.ts', after);
    expect(isBuildStale(root)).toBe(false);
  });
});
