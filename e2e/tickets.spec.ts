import { expect, test, type Page } from '@playwright/test';

import { UNBOUND_PORT } from './ports';

const UNBOUND = `http://127.0.0.1:${UNBOUND_PORT}`;

interface SavedProfile {
  userData?: { isCompleted?: boolean } | null;
  myAttendees?: Record<string, { Id?: string } | null>;
}

function savedProfile(page: Page): Promise<SavedProfile> {
  return page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
    return saved.profile ? JSON.parse(saved.profile) : {};
  });
}

test.describe('connecting tickets in the browser', () => {
  test('a demo account whose lookup id is known connects its attendee and completes', async ({
    page,
  }) => {
    await page.goto(`${UNBOUND}/`);
    await page.getByText('Scan QR Code').click();
    await page.getByPlaceholder('QR code text').fill('riverside-summit');
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByText('Riverside Summit').click();
    await page.getByText(/^summit main stage$/i).click();
    await page.evaluate(() =>
      (
        window as unknown as { zorvanDemo: { addAccount(e: string, p: string): Promise<string> } }
      ).zorvanDemo.addAccount('dana@example.com', 'demo-pass-1'),
    );

    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByText('Continue With Email').click();
    await page.getByLabel('Email').fill('dana@example.com');
    await page.getByLabel('Password').fill('demo-pass-1');
    await page.getByRole('button', { name: 'Sign In' }).click();

    // Verified but not completed: the connect screen looks the attendees up, closes the
    // sign-in and marks the account completed.
    await expect
      .poll(async () => (await savedProfile(page)).myAttendees?.['riverside-main']?.Id, {
        timeout: 20_000,
      })
      .toBe('att-dana-main');
    await expect
      .poll(async () => (await savedProfile(page)).userData?.isCompleted, { timeout: 20_000 })
      .toBe(true);
    await expect(page.getByText('Create a New Account')).toHaveCount(0);
  });
});
