import { expect, test, type Page } from '@playwright/test';

// The list may draw titles in capitals, as its theme says.
async function openExperience(page: Page, title: string) {
  await page.goto('/');
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page
    .getByText(new RegExp(`^${escaped}$`, 'i'))
    .first()
    .click();
}

async function openNotificationCentre(page: Page) {
  await openExperience(page, 'Talks & Community');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByText('NOTIFICATIONS', { exact: true }).click();
}

test.describe('the frame in the browser', () => {
  test('the chat-notification sheet rises into view and closes on its backdrop', async ({
    page,
  }) => {
    await openNotificationCentre(page);
    await page.getByLabel('Lobby', { exact: true }).click();
    const heading = page.getByText('Notifications for Lobby');
    await expect(heading).toBeInViewport();
    const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
    await backdrop.click({ position: { x: 200, y: 40 } });
    await expect(heading).not.toBeInViewport();
  });

  test('the settings screen shows the version of the build', async ({ page }) => {
    await openExperience(page, 'Talks & Community');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByText(/^1\.0\.0\b/)).toBeVisible();
  });

  test('the loading screen fills the screen with the splash image and the chasing dots', async ({
    page,
  }) => {
    // Hold the app record back, so the loading screen stays up while it is measured.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/apps/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const image = page.getByTestId('splash-image');
    await expect(image).toBeVisible();
    const box = await image.boundingBox();
    const viewport = page.viewportSize();
    expect(box).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
    await expect(page.getByTestId('spinner-chasing-dots')).toBeVisible();
    release();
  });

  test('an app running without sign-in shows no account button in its headers or its menu', async ({
    page,
  }) => {
    await openExperience(page, 'Talks & Community');
    await expect(page.getByRole('heading', { name: 'Countdown', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Account', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Settings', exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Account', exact: true })).toHaveCount(0);
  });
});
