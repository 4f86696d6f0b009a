import type { Browser, Page, Request } from '@playwright/test';

/**
 * The page marks what a user waits for itself: a `performance.mark` named
 * "zorvan:<name>" and a debug line "startup-mark:<name>". Nothing is put into
 * the page; the benchmark only listens.
 */
export interface StartupTarget {
  url: string;
  /** The mark of the first screen (the list). */
  firstMark: string;
  /**
   * What to open after the first screen so that the saved state has something
   * to restart into: the text to press and the mark that shows it open. The
   * restart then waits for that mark; without it, for the first screen again.
   */
  open?: { label: string; mark: string };
  /** The localStorage entry that holds the saved state, when the target keeps one. */
  savedStateKey?: string;
  /** How long the saved entry must stay unchanged before it counts as written. */
  savedStateQuietMs?: number;
  /** Cuts the target's data at its server for the restart; null falls back to a request block. */
  cut?: ((on: boolean) => void) | null;
}

export interface StartupRun {
  /** Milliseconds from navigation start to the first screen's mark, in a fresh browser context. */
  cold: number | null;
  /** The same for a second load in that context with the data cut: a warm restart offline. */
  restart: number | null;
  /** Script bytes downloaded (as sent) before the first screen of the cold start. */
  scriptBytes: number | null;
  /** Main-thread task time until the first screen of the cold start, in milliseconds. */
  mainThreadMs: number | null;
  /** Why a figure is missing or may not mean what it says. */
  notes: string[];
}

const markLine = (name: string) => `startup-mark:${name}`;

/** Resolves with the mark's time (ms from navigation start) once the page logs it; null on time-out. */
function waitForMark(page: Page, name: string, timeoutMs: number): Promise<number | null> {
  return page
    .waitForEvent('console', { predicate: (m) => m.text() === markLine(name), timeout: timeoutMs })
    .then(
      () =>
        page.evaluate(
          (entry) => performance.getEntriesByName(entry, 'mark').at(-1)?.startTime ?? null,
          `zorvan:${name}`,
        ),
      () => null,
    );
}

/** Waits until the saved entry exists and has stopped changing; false when it never settles. */
async function savedStateWritten(page: Page, key: string, quietMs: number, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  let last: string | null = null;
  let since = Date.now();
  while (Date.now() < deadline) {
    const value = await page.evaluate((entry) => localStorage.getItem(entry), key);
    if (value !== last) {
      last = value;
      since = Date.now();
    } else if (value !== null && Date.now() - since >= quietMs) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/**
 * One cold start and one warm offline restart of a web build: a fresh browser
 * context loads the page until its first-screen mark; once whatever is to be
 * restarted into is open and the saved state is written, the data is cut at
 * the server and the page is loaded again, its scripts from the browser's cache.
 */
export async function measureStartup(
  browser: Browser,
  target: StartupTarget,
  timeoutMs = 30000,
): Promise<StartupRun> {
  const notes: string[] = [];
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scripts: Request[] = [];
    let counting = true;
    page.on('requestfinished', (request) => {
      if (counting && request.resourceType() === 'script') scripts.push(request);
    });

    const first = waitForMark(page, target.firstMark, timeoutMs);
    await page.goto(target.url, { waitUntil: 'commit', timeout: timeoutMs });
    const cold = await first;
    counting = false;
    if (cold === null) {
      notes.push(`no "${target.firstMark}" mark within ${timeoutMs} ms of a cold start`);
      return { cold, restart: null, scriptBytes: null, mainThreadMs: null, notes };
    }
    const { metrics } = await cdp.send('Performance.getMetrics');
    const task = metrics.find((metric) => metric.name === 'TaskDuration');
    const mainThreadMs = task ? task.value * 1000 : null;
    const sizes = await Promise.all(scripts.map((request) => request.sizes()));
    const scriptBytes = sizes.reduce((sum, size) => sum + size.responseBodySize, 0);

    let restartMark = target.firstMark;
    if (target.open) {
      const opened = waitForMark(page, target.open.mark, timeoutMs);
      try {
        await page
          .getByText(target.open.label)
          .filter({ visible: true })
          .first()
          .click({ timeout: timeoutMs });
      } catch {
        notes.push(`"${target.open.label}" could not be pressed on the first screen`);
        return { cold, restart: null, scriptBytes, mainThreadMs, notes };
      }
      if ((await opened) === null) {
        notes.push(`"${target.open.label}" did not open within ${timeoutMs} ms`);
        return { cold, restart: null, scriptBytes, mainThreadMs, notes };
      }
      restartMark = target.open.mark;
    }
    const { savedStateKey } = target;
    if (savedStateKey !== undefined) {
      const quietMs = target.savedStateQuietMs ?? 1000;
      if (!(await savedStateWritten(page, savedStateKey, quietMs, timeoutMs))) {
        notes.push(`no saved state under "${savedStateKey}" before the restart`);
      }
    }

    if (target.cut) target.cut(true);
    else {
      notes.push('data cut by a request block, which turns the browser cache off');
      await page.route('**/live/**', (route) => route.abort());
    }
    try {
      const restarted = waitForMark(page, restartMark, timeoutMs);
      await page.goto(target.url, { waitUntil: 'commit', timeout: timeoutMs });
      const restart = await restarted;
      if (restart === null) notes.push(`nothing to restart into marked within ${timeoutMs} ms`);
      return { cold, restart, scriptBytes, mainThreadMs, notes };
    } finally {
      target.cut?.(false);
    }
  } finally {
    await context.close();
  }
}
