import type { Browser, Page } from '@playwright/test';

export interface StartupTarget {
  url: string;
  /** Any of these texts on screen means the first page is up. */
  firstContent: readonly string[];
  /**
   * What to open after the first page so that the saved state has something to
   * restart into: the text to press, and the texts that show it open. The
   * restart then waits for those; without it, for the first page again.
   */
  open?: { label: string; content: readonly string[] };
  /** The localStorage entry that holds the saved state, when the target keeps one. */
  savedStateKey?: string;
  /** How long the saved entry must stay unchanged before it counts as written. */
  savedStateQuietMs?: number;
}

export interface StartupRun {
  /** Milliseconds from navigation start to the first content, in a fresh browser context. */
  cold: number | null;
  /** The same, for a second load in that context with the platform API unreachable. */
  restart: number | null;
  /** Why a figure is missing or may not mean what it says. */
  notes: string[];
}

type ContentGroup = 'firstPage' | 'opened';
type ProbeWindow = Window & { __shownAt?: Partial<Record<ContentGroup, number>> };

/**
 * Runs in the page before its own scripts: on every frame, notes when a text
 * of each group is first rendered and visible. The cheap textContent test
 * comes first so that layout is forced only once a text is in the document.
 * Texts are compared without case: screens may capitalise titles.
 */
function contentProbe(groups: Record<ContentGroup, readonly string[]>): void {
  const probeWindow = window as ProbeWindow;
  const shownAt: Partial<Record<ContentGroup, number>> = {};
  probeWindow.__shownAt = shownAt;
  const pending = (Object.keys(groups) as ContentGroup[])
    .filter((name) => groups[name].length > 0)
    .map((name) => ({ name, texts: groups[name].map((text) => text.toLowerCase()) }));
  const check = () => {
    const body = document.body;
    if (body) {
      const inDocument = (body.textContent ?? '').toLowerCase();
      let shown: string | undefined;
      for (let i = pending.length - 1; i >= 0; i--) {
        const { name, texts } = pending[i];
        if (!texts.some((text) => inDocument.includes(text))) continue;
        shown ??= body.innerText.toLowerCase();
        if (texts.some((text) => shown!.includes(text))) {
          shownAt[name] = performance.now();
          pending.splice(i, 1);
        }
      }
    }
    if (pending.length > 0) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Milliseconds from the page's navigation start to the first sight of a group; null on time-out. */
async function shownAt(page: Page, group: ContentGroup, timeoutMs: number): Promise<number | null> {
  try {
    const handle = await page.waitForFunction(
      (name) => (window as ProbeWindow).__shownAt?.[name],
      group,
      { timeout: timeoutMs },
    );
    return (await handle.jsonValue()) ?? null;
  } catch {
    return null;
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
 * One cold start and one offline restart of a web build: a fresh browser
 * context loads the page until the first content shows; once whatever is to
 * be restarted into is open and the saved state is written, the same page is
 * loaded again with every platform API request aborted.
 */
export async function measureStartup(
  browser: Browser,
  target: StartupTarget,
  timeoutMs = 30000,
): Promise<StartupRun> {
  const notes: string[] = [];
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    await context.addInitScript(contentProbe, {
      firstPage: target.firstContent,
      opened: target.open?.content ?? [],
    });
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit', timeout: timeoutMs });
    const cold = await shownAt(page, 'firstPage', timeoutMs);
    if (cold === null) {
      notes.push(`no first page within ${timeoutMs} ms of a cold start`);
      return { cold, restart: null, notes };
    }

    if (target.open) {
      try {
        await page
          .getByText(target.open.label)
          .filter({ visible: true })
          .first()
          .click({ timeout: timeoutMs });
      } catch {
        notes.push(`"${target.open.label}" could not be pressed on the first page`);
        return { cold, restart: null, notes };
      }
      if ((await shownAt(page, 'opened', timeoutMs)) === null) {
        notes.push(`"${target.open.label}" did not open within ${timeoutMs} ms`);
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

    await page.route('**/live/**', (route) => route.abort());
    // The marks of the first load must not pass for the second one.
    await page.evaluate(() => {
      delete (window as ProbeWindow).__shownAt;
    });
    await page.goto(target.url, { waitUntil: 'commit', timeout: timeoutMs });
    const restart = await shownAt(page, target.open ? 'opened' : 'firstPage', timeoutMs);
    if (restart === null)
      notes.push(`nothing to restart into shown within ${timeoutMs} ms offline`);
    return { cold, restart, notes };
  } finally {
    await context.close();
  }
}
