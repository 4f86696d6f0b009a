import type { Page } from '@playwright/test';

import { UNBOUND_PORT } from './ports';

/** Opens an experience from the list; the list may draw titles in capitals, as its theme says. */
export async function openExperience(page: Page, title: string) {
  await page.goto('/');
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page
    .getByText(new RegExp(`^${escaped}$`, 'i'))
    .first()
    .click();
}

/**
 * Opens an app in the build bound to no app: its code typed into the scanner's text field,
 * then the app chosen from the list.
 */
export async function openScannedApp(page: Page, code: string, appTitle: string) {
  await page.goto(`http://127.0.0.1:${UNBOUND_PORT}/`);
  await page.getByText('Scan QR Code').click();
  await page.getByPlaceholder('QR code text').fill(code);
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByText(appTitle).click();
}
