/*
 * Drives the start of the app through its different ways in: a plain first start, a restart or
 * start with the platform cut off, a deep link, testing mode, and a build that starts on its app
 * list. Network loss is simulated by aborting the requests under /live/, while the page itself
 * still loads. Most tests first wait for a text that proves the start has finished and only then
 * act or check that something is absent.
 */
import { expect, test, type Page } from '@playwright/test';

import { UNBOUND_PORT } from './ports';
import { expectSeen, SCREEN_SIZES } from './seen';

/**
 * Each character becomes one byte in latin1, so "ü" is encoded as the single byte FC and not as
 * the two bytes of UTF-8. Characters above U+00FF do not fit this encoding, so payloads must keep
 * to the range below.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');

/**
 * Returns once the experience list is in view, so callers can press an entry at once. It relies on
 * the fresh browser context that Playwright gives each test: no experience is stored yet.
 */
async function openFirstStart(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByText('Choose your experience')).toBeInViewport();
}

/** The in-app alert dialog: its title, then a press on one of its buttons. */
async function answerAlert(page: Page, title: string | RegExp, button: string) {
  // Accepts either ARIA role. The title is looked up on the whole page, but the button only inside
  // the dialog, so a button of the same name behind it is not pressed.
  const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog'));
  await expect(page.getByText(title)).toBeInViewport();
  await dialog.getByRole('button', { name: button }).click();
}

test.describe('the app loader in the browser', () => {
  test('a first start lists the experiences; picking one opens its first page', async ({
    page,
  }) => {
    await openFirstStart(page);
    await expect(page.getByText(/^talks & community$/i)).toBeInViewport();
    // Locked by an access code, so not listed yet.
    await expect(page.getByText(/^vip lounge$/i)).toHaveCount(0);
    await expectSeen(page, 'experience list');
    await page.getByText(/^main festival$/i).click();
    await expect(page.getByText('Welcome').first()).toBeInViewport();
    await expectSeen(page, 'first page');
  });

  test('a locked experience opens after its access code, typed in any letter case', async ({
    page,
  }) => {
    await openFirstStart(page);
    await page.getByPlaceholder('Enter Access Code').fill('Vip2027');
    await page.getByText(/^submit$/i).click();
    // The entry is missing from the list until the code is accepted, so this press also proves the
    // unlocking; click waits for the entry to appear.
    await page.getByText(/^vip lounge$/i).click();
    await expect(page.getByText('Zürich Lounge').first()).toBeVisible();
    await expectSeen(page, 'locked experience');
  });

  test('a restart with the network cut opens the stored experience after the warning', async ({
    page,
  }) => {
    await openFirstStart(page);
    await page.getByText(/^talks & community$/i).click();
    await expect(page.getByRole('heading', { name: 'Countdown', exact: true })).toBeInViewport();
    // Wait until the saved state holds the open experience.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            // The saved state is JSON inside JSON: the outer object holds each part as a string,
            // so the application part is parsed a second time. Until it is written the result is
            // null and the poll goes on.
            const saved = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
            return saved.application ? JSON.parse(saved.application).current_experience_id : null;
          }),
        { timeout: 30_000 },
      )
      .toBe('demo-side-menu');
    // The cut comes after the poll has seen the stored experience; an earlier reload could find
    // nothing to reopen. The route outlives the reload, so the restart runs without the platform.
    await page.route('**/live/**', (route) => route.abort());
    await page.reload();
    await answerAlert(page, 'error apiClient', 'OK');
    await expect(page.getByRole('heading', { name: 'Countdown', exact: true })).toBeInViewport();
  });

  test('a restart offline with nothing stored offers another try', async ({ page }) => {
    // Set before the first navigation, so that not even one platform request gets an answer.
    await page.route('**/live/**', (route) => route.abort());
    await page.goto('/');
    await answerAlert(page, 'error apiClient', 'OK');
    await expect(page.getByText('Connection Error')).toBeInViewport();
    await expectSeen(page, 'connection error');
    // The route must be lifted before the press, or the new try would fail like the first start.
    await page.unroute('**/live/**');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Choose your experience')).toBeInViewport();
  });

  test("a long alert keeps the short one's width and shows whole at both sizes", async ({
    page,
  }) => {
    // One route serves both passes of the loop. Each pass loads the page afresh, so the two alerts
    // come up again in the same order at the new size.
    await page.route('**/live/**', (route) => route.abort());
    for (const size of SCREEN_SIZES) {
      await page.setViewportSize(size);
      await page.goto('/');
      // First the short alert of the failed time request, then the long one of no network.
      const short = page.getByRole('alertdialog', { name: 'error apiClient' });
      // A ratio of 1 demands the whole alert on screen; without it a sliver in view would pass.
      await expect(short).toBeInViewport({ ratio: 1 });
      // Measured before OK is pressed, while the short alert is still there to measure.
      const shortBox = await short.boundingBox();
      await short.getByRole('button', { name: 'OK' }).click();
      const long = page.getByRole('alertdialog', { name: 'Connection Error' });
      await expect(
        long.getByText('Please connect to a network initialize the app :)'),
      ).toBeInViewport({
        ratio: 1,
      });
      await expect(long.getByRole('button', { name: 'Try again' })).toBeInViewport({ ratio: 1 });
      const longBox = await long.boundingBox();
      expect(longBox?.width).toBe(shortBox?.width);
      // Bounded by the screen with a margin on each side, not running from edge to edge.
      expect(longBox!.x).toBeGreaterThanOrEqual(16);
      // On a screen 390 wide, for example, the right edge may reach 374 at most.
      expect(longBox!.x + longBox!.width).toBeLessThanOrEqual(size.width - 16);
      await expectSeen(page, `long alert ${size.width}`);
    }
  });

  test('a deep link with a payload opens the named page', async ({ page }) => {
    const payload = b64({ experienceId: 'demo-tabs', pageId: 'tabs-news' });
    await page.goto(`/payload/${payload}`);
    await expect(page.getByText('News').first()).toBeInViewport();
    await expectSeen(page, 'deep link');
    // Checked after the named page is in view. On a page that is still loading, a count of zero
    // would pass at once and prove nothing.
    await expect(page.getByText('Choose your experience')).toHaveCount(0);
  });

  test('a first-start deep link with an integration key waits for the start, which goes on', async ({
    page,
  }) => {
    const payload = b64({ experienceId: 'demo-side-menu', integrationKey: 'no-such-integration' });
    await page.goto(`/payload/${payload}`);
    await expect(page.getByText('Choose your experience')).toBeInViewport();
  });

  test('a deep link does not open an experience locked by an access code', async ({ page }) => {
    await page.goto(`/payload/${b64({ experienceId: 'demo-vip', pageId: 'vip-welcome' })}`);
    await expect(page.getByText('Choose your experience')).toBeInViewport();
    // The list in view shows that the start has finished, which gives this absence its meaning.
    await expect(page.getByText('Zürich Lounge')).toHaveCount(0);
  });

  test('testing mode loads locked records', async ({ page }) => {
    await page.goto('/?isAppetize=true&isAppPreview=true&appId=zorvan-demo');
    await expect(page.getByText('Choose your experience')).toBeInViewport();
    // Testing mode offers no "Switch App".
    await expect(page.getByText('Switch App')).toHaveCount(0);
    // The same entry leads to an alert in the next test, which starts without the testing
    // parameters.
    await page.getByText(/^rehearsal$/i).click();
    await expect(page.getByText('Rehearsal notes').first()).toBeVisible();
    await expectSeen(page, 'testing mode');
  });

  test('outside testing mode a locked experience shows the locked alert', async ({ page }) => {
    await openFirstStart(page);
    await page.getByText(/^rehearsal$/i).click();
    await expect(page.getByText('Unable to retrieve information.')).toBeInViewport();
    await expect(page.getByText('Please try again later.')).toBeInViewport();
    await expectSeen(page, 'locked alert');
  });

  test('the app list adds an app from a scanned code and switches to it', async ({ page }) => {
    // The build bound to no app starts on the app list.
    await page.goto(`http://127.0.0.1:${UNBOUND_PORT}/`);
    const list = page.getByText('Scan QR Code');
    await expect(list).toBeInViewport();
    await expectSeen(page, 'app list');
    await list.click();
    await page.getByPlaceholder('QR code text').fill('no-such-app');
    await page.getByRole('button', { name: 'Add' }).click();
    // The field still in view after an unknown code shows that the form stays open; the next fill
    // replaces the refused text.
    await expect(page.getByPlaceholder('QR code text')).toBeInViewport();
    await page.getByPlaceholder('QR code text').fill('harbour-lights');
    await page.getByRole('button', { name: 'Add' }).click();
    await page.getByText('Harbour Lights Winter Walk').click();
    await expect(page.getByText('Harbour Lights').first()).toBeInViewport();
    await expectSeen(page, 'added app');
  });
});
