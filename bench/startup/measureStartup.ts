import type { Browser, CDPSession, Page } from '@playwright/test';

import { parseMark } from './startupMark';

/** The two groups of texts that a measured build's mark script looks for. */
export const FIRST_PAGE = 'firstPage';
export const OPENED = 'opened';

export interface StartupTarget {
  url: string;
  /**
   * What to open after the first page so that the saved state has something to
   * restart into: the text to press. The restart then waits for the `opened`
   * mark; without it, for the first page again.
   */
  openLabel?: string;
  /** The localStorage entry that holds the saved state, when the target keeps one. */
  savedStateKey?: string;
  /** How long the saved entry must stay unchanged before it counts as written. */
  savedStateQuietMs?: number;
  /** Cuts the platform API at the server (true) or restores it (false). */
  cutPlatform(cut: boolean): void;
}

export interface LoadFigures {
  /** Milliseconds from navigation start to the mark, as the page itself took it. */
  shownMs: number;
  /** Script bytes received over the network before the mark (cached ones do not count). */
  scriptBytes: number;
  /** Script bytes received or read from the cache before the mark: what the page parsed. */
  scriptBytesParsed: number;
  /** Main-thread task time of the renderer from navigation to the mark. */
  mainThreadMs: number;
}

export interface StartupRun {
  /** The first load, in a fresh browser context. */
  cold: LoadFigures | null;
  /** A second load in that context, with the browser cache kept and the platform API cut. */
  restart: LoadFigures | null;
  /** Why a figure is missing or may not mean what it says. */
  notes: string[];
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Loads the page and waits for the mark of `group`, counting the script bytes
 * that arrive before it. Network and console events come in order over one
 * protocol session, so a script counts only when it finished loading before
 * the page logged its mark. Null on time-out.
 */
async function load(
  page: Page,
  cdp: CDPSession,
  url: string,
  group: string,
  timeoutMs: number,
): Promise<LoadFigures | null> {
  const scripts = new Map<string, { fromCache: boolean }>();
  const received = new Map<string, number>();
  let scriptBytes = 0;
  let scriptBytesParsed = 0;
  let resolveMark: (at: number) => void = () => undefined;
  const marked = new Promise<number>((resolve) => (resolveMark = resolve));

  const onResponse = (event: {
    requestId: string;
    type: string;
    response: { fromDiskCache?: boolean; fromPrefetchCache?: boolean; encodedDataLength: number };
  }) => {
    if (event.type !== 'Script') return;
    const fromCache = Boolean(event.response.fromDiskCache || event.response.fromPrefetchCache);
    scripts.set(event.requestId, { fromCache: fromCache || servedFromCache.has(event.requestId) });
  };
  const servedFromCache = new Set<string>();
  const onServedFromCache = (event: { requestId: string }) => {
    servedFromCache.add(event.requestId);
  };
  const onData = (event: { requestId: string; dataLength: number }) => {
    if (scripts.has(event.requestId))
      received.set(event.requestId, (received.get(event.requestId) ?? 0) + event.dataLength);
  };
  const onFinished = (event: { requestId: string; encodedDataLength: number }) => {
    const script = scripts.get(event.requestId);
    if (!script) return;
    const decoded = received.get(event.requestId) ?? 0;
    scriptBytesParsed += decoded;
    if (!script.fromCache) scriptBytes += decoded;
  };
  const onConsole = (event: { type: string; args: { value?: unknown }[] }) => {
    const mark = parseMark(String(event.args[0]?.value ?? ''));
    if (mark && mark.group === group) resolveMark(mark.at);
  };
  cdp.on('Network.requestServedFromCache', onServedFromCache);
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.dataReceived', onData);
  cdp.on('Network.loadingFinished', onFinished);
  cdp.on('Runtime.consoleAPICalled', onConsole);
  try {
    const before = await taskSeconds(cdp);
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shownMs = await Promise.race([
      marked,
      new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), timeoutMs))),
    ]);
    clearTimeout(timer);
    if (shownMs === null) return null;
    const bytes = { scriptBytes, scriptBytesParsed };
    const after = await taskSeconds(cdp);
    // A navigation that swaps the renderer starts its counters again.
    const mainThreadMs = (after >= before ? after - before : after) * 1000;
    return { shownMs, ...bytes, mainThreadMs };
  } finally {
    cdp.off('Network.requestServedFromCache', onServedFromCache);
    cdp.off('Network.responseReceived', onResponse);
    cdp.off('Network.dataReceived', onData);
    cdp.off('Network.loadingFinished', onFinished);
    cdp.off('Runtime.consoleAPICalled', onConsole);
  }
}

/** Waits until the saved entry exists and has stopped changing; false when it never settles. */
async function savedStateWritten(page: Page, key: string, quietMs: number, timeoutMs: number) {
  try {
    await page.waitForFunction(
      ({ entryKey, quiet }) => {
        const probe = window as Window & { __saved?: { value: string | null; since: number } };
        const value = window.localStorage.getItem(entryKey);
        const now = performance.now();
        if (!probe.__saved || probe.__saved.value !== value) {
          probe.__saved = { value, since: now };
          return false;
        }
        return value !== null && now - probe.__saved.since >= quiet;
      },
      { entryKey: key, quiet: quietMs },
      { polling: 100, timeout: timeoutMs },
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * One cold start and one warm restart of a marked web build: a fresh browser
 * context loads the page until it marks its first page; once whatever is to
 * be restarted into is open and the saved state is written, the platform API
 * is cut at the server and the page is loaded again in the same context, so
 * the browser's cache serves what it holds.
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
    await cdp.send('Network.enable');
    await cdp.send('Runtime.enable');
    await cdp.send('Performance.enable');
    const cold = await load(page, cdp, target.url, FIRST_PAGE, timeoutMs);
    if (cold === null) {
      notes.push(`no first page within ${timeoutMs} ms of a cold start`);
      return { cold, restart: null, notes };
    }

    if (target.openLabel !== undefined) {
      try {
        await page
          .getByText(target.openLabel)
          .filter({ visible: true })
          .first()
          .click({ timeout: timeoutMs });
      } catch {
        notes.push(`"${target.openLabel}" could not be pressed on the first page`);
        return { cold, restart: null, notes };
      }
    }
    const { savedStateKey } = target;
    if (savedStateKey !== undefined) {
      const quietMs = target.savedStateQuietMs ?? 1000;
      if (!(await savedStateWritten(page, savedStateKey, quietMs, timeoutMs))) {
        notes.push(`no saved state under "${savedStateKey}" before the restart`);
      }
    }

    // Loading the same address again would count as a reload, which revalidates
    // the cache; a restart is an ordinary navigation.
    await page.goto('about:blank');
    target.cutPlatform(true);
    try {
      const group = target.openLabel !== undefined ? OPENED : FIRST_PAGE;
      const restart = await load(page, cdp, target.url, group, timeoutMs);
      if (restart === null)
        notes.push(`nothing to restart into shown within ${timeoutMs} ms offline`);
      return { cold, restart, notes };
    } finally {
      target.cutPlatform(false);
    }
  } finally {
    await context.close();
  }
}
