import type { Page } from '@playwright/test';

/**
 * Waits for `predicate` to hold in the page, at most `timeoutMs`; a wait that
 * runs out fails with what was awaited, so a stuck benchmark says where.
 */
export async function waitInPage<Arg>(
  page: Page,
  what: string,
  predicate: (arg: Arg) => unknown,
  arg: Arg,
  timeoutMs = 60_000,
): Promise<void> {
  try {
    await page.waitForFunction(predicate as (arg: unknown) => unknown, arg, { timeout: timeoutMs });
  } catch (error) {
    throw new Error(`${what}: not within ${Math.round(timeoutMs / 1000)} s (${String(error)})`);
  }
}

/** A promise of the page's, given at most `timeoutMs` before it fails with what was awaited. */
export async function withinTime<T>(what: string, run: Promise<T>, timeoutMs = 60_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: not within ${Math.round(timeoutMs / 1000)} s`)),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([run, limit]);
  } finally {
    clearTimeout(timer);
  }
}
