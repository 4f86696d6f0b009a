import type { Page } from '@playwright/test';

import { MAIL_PAGE } from './signIn';

/**
 * Runs `edit` (in the page, with `arg` if given) to change the app's saved state as another run of the
 * app would have left it, and opens the page again. The app writes its whole state whenever
 * something changes, so an edit made beside the running app can be overwritten a moment
 * later: the edit runs on a page of the same origin where the app does not run.
 */
export async function editSavedState<A>(page: Page, edit: (arg: A) => void, arg?: A) {
  const address = page.url();
  await page.waitForFunction(() => !!localStorage.getItem('persist:primary'));
  await page.goto(MAIL_PAGE);
  await page.evaluate(edit as (value: unknown) => void, arg);
  await page.goto(address);
}
