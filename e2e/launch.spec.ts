/*
 * Opens the app under different query strings and checks by text or test id which screen starts.
 * The first test also records the page's requests, so it ties the screen shown to the platform
 * calls made while loading it. The tests share no state; each one loads its own page.
 */
import { expect, test } from '@playwright/test';
import { expectSeen } from './seen';

test.describe('launch modes', () => {
  test('the full app asks the platform for the time and the app record and shows it decrypted', async ({
    page,
  }) => {
    const asked: string[] = [];
    // The listener has to be in place before the navigation, because requests sent earlier would
    // go unrecorded.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/live/')) asked.push(`${url.pathname}${url.search}`);
    });
    await page.goto('/');
    // The experience list of the decrypted app record.
    await expect(page.getByText('Choose your experience').first()).toBeInViewport();
    await expectSeen(page, 'experience list');
    expect(asked).toContain('/live/now');
    expect(
      asked.some(
        (path) => path.startsWith('/live/apps/zorvan-demo?') && path.includes('encrypt=true'),
      ),
    ).toBe(true);
  });

  test('isAppetize without isAppPreview starts the single-page viewer', async ({ page }) => {
    await page.goto('/?isAppetize=true');
    await expect(page.getByTestId('single-page-viewer')).toBeInViewport();
    await expectSeen(page, 'single page viewer');
  });

  test('isAppetize with isThemePreview starts the theme viewer', async ({ page }) => {
    await page.goto('/?isAppetize=true&isThemePreview=true');
    await expect(page.getByTestId('theme-viewer')).toBeInViewport();
    await expectSeen(page, 'theme viewer');
  });
});
