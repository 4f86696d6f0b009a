import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { report } from './report';
import { serveBuild, type ServedBuild } from './startup/buildServer';
import { chromiumPath } from './startup/chromiumPath';
import { medianOf } from './startup/medianOf';
import { BENCH_TAGS } from './scheduleSessions';

const ROOT = path.join(__dirname, '..');
const RUNS = 5;

function say(line: string) {
  process.stdout.write(`${line}\n`);
}

/** The app's web build with the benchmark page as its root (a build-time switch, not in the app). */
function exportBenchBuild(outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SCHEDULE_BENCH: 'true' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed:\n${`${result.stdout}${result.stderr}`.slice(-3000)}`);
  }
}

async function firstScreen(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => window.scheduleBench?.ready === true, undefined, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.scheduleBench!.start());
}

test('schedule list with 2,000 sessions over five days in Chromium', async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'schedule-bench-'));
  let browser: Browser | undefined;
  let server: ServedBuild | undefined;
  try {
    say('schedule: exporting the benchmark page ...');
    exportBenchBuild(dist);
    server = await serveBuild(dist);
    browser = await chromium.launch({ executablePath: chromiumPath() });
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    const appUrl = `${server.url}?target=app`;
    const bareUrl = `${server.url}?target=bare`;

    // A warm-up of each, then the runs in turn, so drift of the machine hits both alike.
    await firstScreen(page, appUrl);
    await firstScreen(page, bareUrl);
    const app: number[] = [];
    const bare: number[] = [];
    const filters: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await firstScreen(page, appUrl));
      filters.push(
        await page.evaluate((tag) => window.scheduleBench!.filter(tag), BENCH_TAGS[i % 3]),
      );
      bare.push(await firstScreen(page, bareUrl));
    }
    report('schedule first screen after the data', medianOf(app), medianOf(bare), 1.5);
    const filterMs = medianOf(filters);
    say(
      `schedule filter by one tag: ${filterMs.toFixed(2)} ms of script ` +
        `(goal ≤ 50 ms: ${filterMs <= 50 ? 'goal met' : 'GOAL MISSED'})`,
    );
  } finally {
    await browser?.close();
    await server?.close();
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
