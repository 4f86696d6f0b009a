import { readFileSync } from 'fs';
import { join } from 'path';

import { expect, type Page } from '@playwright/test';

/** The password of the seeded demo accounts, a fixture of the demo platform. */
export const DEMO_PASSWORD: string = JSON.parse(
  readFileSync(
    join(__dirname, '..', 'tools', 'demo-platform', 'fixtures', 'demoAccounts.json'),
    'utf8',
  ),
).password;

/**
 * Signs in through the e-mail sign-in screen, from the sign-in screen's start
 * (whichever button of the page opened it), as a person types it.
 */
export async function signInWithEmail(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByText('Continue With Email').filter({ visible: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: /^sign in$/i }).click();
}

/** Opens the sign-in from the header's Account button and signs in. */
export async function signInFromAccountButton(page: Page, email: string, password?: string) {
  await page.getByRole('button', { name: 'Account' }).filter({ visible: true }).first().click();
  await expect(page.getByText('Continue With Email').filter({ visible: true })).toBeVisible();
  await signInWithEmail(page, email, password);
}

/** The demo platform's page of the e-mails it "sent". */
export const MAIL_PAGE = '/demo/mail';
