import { chromium, type Browser, type Page } from '@playwright/test';
import path from 'path';

import { report } from './report';
import { serveBuild, type ServedBuild } from './startup/buildServer';
import { chromiumPath } from './startup/chromiumPath';
import { exportWebBuild } from './startup/exportWebBuild';

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist-chat-bench');
const RUNS = 5;

interface BenchState {
  firstScreenMs?: number;
  renders: { message: number; day: number };
}

function say(line: string) {
  process.stdout.write(`${line}\n`);
}

async function firstScreen(page: Page, url: string, mode: string): Promise<number> {
  await page.goto(`${url}?mode=${mode}`);
  await page.waitForFunction(
    () => (globalThis as { __chatBench?: BenchState }).__chatBench?.firstScreenMs !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(
    () => (globalThis as unknown as { __chatBench: BenchState }).__chatBench.firstScreenMs!,
  );
}

test('chat: 10,000 messages, the conversation against a bare list of the same rows', async () => {
  process.env.EXPO_PUBLIC_CHAT_BENCH = 'true';
  exportWebBuild(ROOT, DIST);
  delete process.env.EXPO_PUBLIC_CHAT_BENCH;

  let server: ServedBuild | null = null;
  let browser: Browser | null = null;
  try {
    server = await serveBuild(DIST);
    browser = await chromium.launch({ executablePath: chromiumPath() });
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    const url = server.url;

    // Alternate the two in one run, so both see the same machine.
    const times: Record<'bare' | 'conversation', number[]> = { bare: [], conversation: [] };
    await firstScreen(page, url, 'bare');
    await firstScreen(page, url, 'conversation');
    for (let i = 0; i < RUNS; i++) {
      times.bare.push(await firstScreen(page, url, 'bare'));
      times.conversation.push(await firstScreen(page, url, 'conversation'));
    }
    const middle = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
    report(
      'chat first screen (10,000 messages)',
      middle(times.conversation),
      middle(times.bare),
      1.5,
    );

    // One arriving message: only its own row and the day rows it changes are drawn again.
    await firstScreen(page, url, 'conversation');
    // Let the list finish drawing the rows around the first screen before the arrival.
    await page.waitForTimeout(3000);
    // Not an async function: the test's transform would make it call a helper the page lacks.
    const renders = await page.evaluate(
      () =>
        new Promise<BenchState['renders']>((resolve) => {
          const bench = (globalThis as unknown as { __chatBench: BenchState & { arrive(): void } })
            .__chatBench;
          bench.arrive();
          setTimeout(() => resolve(bench.renders), 1000);
        }),
    );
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
