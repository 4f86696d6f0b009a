/*
 * Measures how quickly a long conversation first shows and then takes in one new message, against
 * a bare list drawn from the same web build. The build is exported with a benchmark switch on,
 * served, and opened in Chromium, where the page times itself and leaves its figures on
 * `__chatBench`. Every sample begins with a fresh page load, and the medians are printed as
 * ratios. A missed goal is only printed; the test fails when a step throws or runs out of time.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import path from 'path';

import { BENCH_SMALL, report } from './report';
import { waitInPage, withinTime } from './pageWait';
import { serveBuild, type ServedBuild } from './startup/buildServer';
import { chromiumPath } from './startup/chromiumPath';
import { exportWebBuild } from './startup/exportWebBuild';
import { medianOf } from './startup/medianOf';

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist-chat-bench');
const RUNS = BENCH_SMALL ? 1 : 5;
const COUNT = BENCH_SMALL ? 200 : 10_000;

type Mode = 'bare' | 'conversation';

/**
 * `firstScreenMs` is undefined until the page has measured it, and `firstScreen` polls for exactly
 * that change.
 */
interface BenchState {
  firstScreenMs?: number;
  renders: { message: number; day: number };
  arrive(): Promise<number>;
}

function say(line: string) {
  process.stdout.write(`${line}\n`);
}

async function firstScreen(page: Page, url: string, mode: Mode): Promise<number> {
  await page.goto(`${url}?mode=${mode}&count=${COUNT}`);
  // Playwright serialises the predicate and runs it in the browser, so it can't use this module's
  // variables and reaches the figures through `globalThis`.
  await waitInPage(
    page,
    `chat bench, ${mode}: the first screen`,
    () => (globalThis as { __chatBench?: BenchState }).__chatBench?.firstScreenMs !== undefined,
    undefined,
  );
  return page.evaluate(
    () => (globalThis as unknown as { __chatBench: BenchState }).__chatBench.firstScreenMs!,
  );
}

/** A fresh first screen, time for the list to settle, then one arrival to its painted frame. */
async function arrival(page: Page, url: string, mode: Mode) {
  await firstScreen(page, url, mode);
  // Let the list finish drawing the rows around the first screen before the arrival.
  await page.waitForTimeout(BENCH_SMALL ? 300 : 2000);
  return withinTime(
    `chat bench, ${mode}: the arrival's row`,
    page.evaluate(() => {
      // `renders` is read after `arrive()` resolves, so the counts include the redraws the arrival
      // caused.
      const bench = (globalThis as unknown as { __chatBench: BenchState }).__chatBench;
      return bench.arrive().then((ms) => ({ ms, renders: bench.renders }));
    }),
  );
}

test('chat: 10,000 messages, the conversation against a bare inverted list of text rows', async () => {
  // Expo writes `EXPO_PUBLIC_` variables into the bundle at build time, so the switch must be set
  // before the export. The `finally` clears it even when the export throws.
  process.env.EXPO_PUBLIC_CHAT_BENCH = 'true';
  try {
    exportWebBuild(ROOT, DIST, { splitShared: true });
  } finally {
    delete process.env.EXPO_PUBLIC_CHAT_BENCH;
  }

  let server: ServedBuild | null = null;
  let browser: Browser | null = null;
  try {
    server = await serveBuild(DIST);
    browser = await chromium.launch({ executablePath: chromiumPath() });
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    const url = server.url;

    // Alternate the two in one run, so both see the same machine.
    const shown: Record<Mode, number[]> = { bare: [], conversation: [] };
    const arrived: Record<Mode, number[]> = { bare: [], conversation: [] };
    let renders = { message: 0, day: 0 };
    // One load of each mode goes unrecorded, so browser start-up and cold caches don't weigh on
    // the first sample.
    await firstScreen(page, url, 'bare');
    await firstScreen(page, url, 'conversation');
    for (let i = 0; i < RUNS; i++) {
      shown.bare.push(await firstScreen(page, url, 'bare'));
      shown.conversation.push(await firstScreen(page, url, 'conversation'));
    }
    for (let i = 0; i < RUNS; i++) {
      arrived.bare.push((await arrival(page, url, 'bare')).ms);
      const app = await arrival(page, url, 'conversation');
      arrived.conversation.push(app.ms);
      // Overwritten each round: the redraw line below reports the last run, not a median.
      renders = app.renders;
    }
    const size = COUNT.toLocaleString('en');
    report(
      `chat first screen (${size} messages)`,
      medianOf(shown.conversation),
      medianOf(shown.bare),
      1.5,
    );
    report(
      `chat one arrival to its frame (${size} messages)`,
      medianOf(arrived.conversation),
      medianOf(arrived.bare),
      1.5,
    );
    // Only the new row and the day rows it changes are drawn again.
    say(
      `chat arrival redraws: ${renders.message} message row(s), ${renders.day} day row(s) ` +
        `(goal: 1 message row, at most 1 day row: ${
          renders.message === 1 && renders.day <= 1 ? 'goal met' : 'GOAL MISSED'
        })`,
    );
  } finally {
    await browser?.close();
    await server?.close();
  }
});
