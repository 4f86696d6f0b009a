/*
 * Compares the app's schedule list with a bare SectionList drawing the same sessions, in Chromium.
 * It exports a benchmark build to a temporary folder, serves it, and drives each page through
 * `window.scheduleBench`. The first rounds collect first-screen times, heap sizes and filter
 * times; separate rounds then scroll both lists to their end. Each first screen or scroll starts
 * from a new page load. Goals are printed, not asserted, so only errors and timeouts fail the
 * test.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { waitInPage, withinTime } from './pageWait';
import { BENCH_SMALL, report } from './report';
import { serveBuild, type ServedBuild } from './startup/buildServer';
import { chromiumPath } from './startup/chromiumPath';
import { medianOf } from './startup/medianOf';
import { BENCH_TAGS } from './scheduleSessions';

const ROOT = path.join(__dirname, '..');
const RUNS = BENCH_SMALL ? 1 : 5;
const COUNT = BENCH_SMALL ? 100 : 2000;
const SCROLL_RUNS = BENCH_SMALL ? 1 : 2;
/**
 * At 60 frames a second this is 18,000 px a second, so the list has to draw new rows quickly to
 * keep up.
 */
const SCROLL_STEP_PX = 300;

function say(line: string) {
  process.stdout.write(`${line}\n`);
}

/** The app's web build with the benchmark page as its root (a build-time switch, not in the app). */
function exportBenchBuild(outputDir: string): void {
  // Blocks until the export ends. Output is captured for the error message, and the raised
  // `maxBuffer` matters because `spawnSync` kills a child that outgrows it.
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
  // `status` is null when the process could not start or was killed, so this check catches those
  // cases as well as a non-zero exit.
  if (result.status !== 0) {
    throw new Error(`expo export failed:\n${`${result.stdout}${result.stderr}`.slice(-3000)}`);
  }
}

async function firstScreen(page: Page, url: string): Promise<number> {
  // The reload is required: the page's answer is a promise that resolves once, so `start()` can
  // time its delivery only once per load.
  await page.goto(url);
  await waitInPage(
    page,
    `schedule bench, ${url}: the page's controls`,
    () => window.scheduleBench?.ready === true,
    undefined,
  );
  // The clock runs inside the page from handing over the answer to the painted first row, which
  // leaves page loading and the wait for `ready` out of the figure.
  return withinTime(
    `schedule bench, ${url}: the first row after the answer`,
    page.evaluate(() => window.scheduleBench!.start()),
  );
}

/** The page's script heap after a garbage collection, in KB. */
async function heapKb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Without this, garbage left over from loading would count as used heap and blur the
    // comparison.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024;
  } finally {
    await cdp.detach();
  }
}

async function scrollToEnd(page: Page, url: string) {
  await firstScreen(page, url);
  // The 150 s limit is longer than the page's own 120 s scroll limit, so a stuck scroll normally
  // fails with the page's message naming the row it never reached.
  return withinTime(
    `schedule bench, ${url}: scrolling to the last session`,
    // No destructuring in the page's function: the test's transform would call a helper the page lacks.
    page.evaluate((arg) => window.scheduleBench!.scroll(arg.last, arg.step), {
      last: `Session ${COUNT}`,
      step: SCROLL_STEP_PX,
    }),
    150_000,
  );
}

test('schedule list of 2,000 sessions over five days in Chromium', async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'schedule-bench-'));
  let browser: Browser | undefined;
  let server: ServedBuild | undefined;
  try {
    say('schedule: exporting the benchmark page ...');
    exportBenchBuild(dist);
    server = await serveBuild(dist);
    browser = await chromium.launch({ executablePath: chromiumPath() });
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    const appUrl = `${server.url}?target=app&count=${COUNT}`;
    const bareUrl = `${server.url}?target=bare&count=${COUNT}`;

    // A warm-up of each, then the runs in turn, so drift of the machine hits both alike.
    await firstScreen(page, appUrl);
    await firstScreen(page, bareUrl);
    const app: number[] = [];
    const bare: number[] = [];
    const filters: number[] = [];
    const heap = { app: [] as number[], bare: [] as number[] };
    for (let i = 0; i < RUNS; i++) {
      app.push(await firstScreen(page, appUrl));
      // Taken before settling and filtering, so the app's heap is read at the same point as the
      // bare list's.
      heap.app.push(await heapKb(page));
      // A user filters a list that has drawn its window of rows, not one still drawing them.
      await withinTime(
        'schedule bench: the list settling',
        page.evaluate(() => window.scheduleBench!.settle()),
      );
      // `i % 3` changes the tag from round to round: five runs use tags 0, 1, 2, 0, 1.
      filters.push(
        await page.evaluate((tag) => window.scheduleBench!.filter(tag), BENCH_TAGS[i % 3]),
      );
      bare.push(await firstScreen(page, bareUrl));
      heap.bare.push(await heapKb(page));
    }
    const dropped = { app: [] as number[], bare: [] as number[] };
    const frames = { app: [] as number[], bare: [] as number[] };
    for (let i = 0; i < SCROLL_RUNS; i++) {
      const a = await scrollToEnd(page, appUrl);
      dropped.app.push(a.dropped);
      frames.app.push(a.frames);
      const b = await scrollToEnd(page, bareUrl);
      dropped.bare.push(b.dropped);
      frames.bare.push(b.frames);
    }
    const size = COUNT.toLocaleString('en');
    report(
      `schedule first screen after the data (${size} sessions)`,
      medianOf(app),
      medianOf(bare),
      1.5,
    );
    const [heapApp, heapBare] = [medianOf(heap.app), medianOf(heap.bare)];
    say(
      `schedule heap after the first screen: app ${heapApp.toFixed(0)} KB | bare ${heapBare.toFixed(0)} KB → ` +
        `${(heapApp / heapBare).toFixed(2)}x`,
    );
    // The page counts drops against 60 frames a second: a 50 ms gap spans three frame times and
    // counts as two dropped.
    say(
      `schedule scroll through all ${size} sessions at ${SCROLL_STEP_PX} px a frame: ` +
        `app ${medianOf(dropped.app)} frames dropped, ${medianOf(frames.app)} drawn | ` +
        `bare ${medianOf(dropped.bare)} dropped, ${medianOf(frames.bare)} drawn`,
    );
    // Filtering is held to a fixed 50 ms rather than a ratio, since the bare list has no filter
    // and its control just returns 0.
    const filterMs = medianOf(filters);
    say(
      `schedule filter by one tag, the list's rows all drawn: ${filterMs.toFixed(2)} ms of script ` +
        `(goal ≤ 50 ms: ${filterMs <= 50 ? 'goal met' : 'GOAL MISSED'})`,
    );
  } finally {
    // Either may still be undefined if the export or launch threw; the temporary folder is removed
    // last, once nothing serves from it.
    await browser?.close();
    await server?.close();
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
