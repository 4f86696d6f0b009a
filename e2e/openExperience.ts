import type { Page } from '@playwright/test';

/** Opens an experience from the list; the list may draw titles in capitals, as its theme says. */
export async function openExperience(page: Page, title: string) {
  await page.goto('/');
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page
    .getByText(new RegExp(`^${escaped}$`, 'i'))
    .first()
    .click();
}
