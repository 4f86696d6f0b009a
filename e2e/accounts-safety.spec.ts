import { expect, test, type Page } from '@playwright/test';

import { DEMO_PASSWORD } from './signIn';
import { openScannedApp } from './openExperience';

/** Adds the wallet-mode demo app to the build bound to no app and opens its first experience. */
async function openSummit(page: Page) {
  await openScannedApp(page, 'riverside-summit', 'Riverside Summit');
  await page.getByText(/^summit main stage$/i).click();
  await expect(page.getByRole('heading', { name: 'Summit Main Stage' })).toBeInViewport();
}

async function openEmailSignIn(page: Page) {
  await page.getByRole('button', { name: 'Account' }).filter({ visible: true }).click();
  await page.getByText('Continue With Email').click();
  await expect(page.getByLabel('Email')).toBeInViewport();
}

const SIZES = [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
];

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the sign-in e-mail field takes at most 254 characters and says a long paste is invalid', async ({
      page,
    }, testInfo) => {
      await openSummit(page);
      await openEmailSignIn(page);
      const email = page.getByLabel('Email');
      // A pasted text far longer than an address: the field keeps the first 254 characters.
      await email.fill(`${'a'.repeat(300)}@example.com`);
      await expect(email).toHaveValue('a'.repeat(254));
      await page.getByLabel('Password').fill('whatever-1');
      await page.getByRole('button', { name: 'Sign In' }).click();
      const message = page.getByText('Invalid email');
      await expect(message).toBeInViewport();
      await expect(message).toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath('email-cap.png') });

      // A well-formed address of the same field clears the message.
      await email.fill('blake@example.com');
      await expect(message).toHaveCount(0);
    });

    test('a sign-in while the ticketing platform hangs stops spinning within 25 s and says no tickets were found', async ({
      page,
    }, testInfo) => {
      test.setTimeout(90_000);
      await openSummit(page);
      // Every request of the attendee lookup hangs: no answer ever comes.
      let hung = 0;
      await page.route('**/dovetrail/api/lookups/**', () => {
        hung += 1;
      });

      await openEmailSignIn(page);
      await page.getByLabel('Email').fill('blake@example.com');
      await page.getByLabel('Password').fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Sign In' }).click();

      // The connect screen looks the attendees up and spins while it waits.
      await expect.poll(() => hung, { timeout: 15_000 }).toBeGreaterThan(0);
      const started = Date.now();
      const spinner = page.getByText('Loading Your Tickets');
      await expect(spinner).toBeInViewport();
      await expect(spinner).toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath('lookup-hangs.png') });
      // The hung lookup ends as a failed one, and the flow goes on without the tickets.
      await expect(spinner).toHaveCount(0, { timeout: 25_000 });
      expect(Date.now() - started).toBeLessThan(25_000);
      // The flow closes and the profile home says what it has: no tickets found for the account.
      const home = page.getByTestId('profile-home').filter({ visible: true });
      await expect(home.getByText('No Attendees Found')).toBeInViewport();
      await expect(
        home.getByText('We weren’t able to find any attendees for blake@example.com'),
      ).toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath('lookup-ended.png') });
    });
  });
}
