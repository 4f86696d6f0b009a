import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import { expectSeen } from './seen';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');

// The list may draw titles in capitals, as its theme says.
async function openExperience(page: Page, title: string) {
  await page.goto('/');
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page
    .getByText(new RegExp(`^${escaped}$`, 'i'))
    .first()
    .click();
}

async function openFromSideMenu(page: Page, title: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).click();
}

/** Runs a step and waits until the web-page frame has loaded the page that the step opened. */
async function frameLoads(page: Page, step: () => Promise<unknown>) {
  const navigated = page.waitForEvent('framenavigated', {
    predicate: (frame) => frame !== page.mainFrame(),
  });
  await step();
  await (await navigated).waitForLoadState('load');
}

const exactly = (text: string) => new RegExp(`^${text}$`, 'i');

/** Whether the frame is what lies on top across its area: no menu or shade of the app over it. */
const uncovered = (iframe: Locator) =>
  iframe.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const spots = [0.1, 0.5, 0.9].flatMap((fx) => [0.1, 0.5, 0.9].map((fy) => [fx, fy]));
    return spots.every(
      ([fx, fy]) =>
        document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy) === element,
    );
  });

/**
 * The page in the app's frame, once the frame has loaded its own document at `address` and the
 * user can reach it: a press into the frame while the menu still slides away lands on the menu.
 */
async function loadedFrame(page: Page, title: string, address: RegExp): Promise<Frame> {
  const iframe = page.locator(`iframe[title="${title}"]`);
  const frame = await (await iframe.elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame "${title}"`);
  await frame.waitForURL(address, { waitUntil: 'load' });
  await expect.poll(() => uncovered(iframe)).toBe(true);
  return frame;
}

test.describe('content pages against the demo platform', () => {
  test('the newsfeed tab lists the published posts of its tag, first paragraph as heading', async ({
    page,
  }) => {
    await openExperience(page, 'Main Festival');
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'News' }).click();
    await expect(page.getByRole('heading', { name: /Gates open at/ })).toBeInViewport();
    await expect(page.getByText('See you there!')).toBeInViewport();
    await expect(page.getByText('Food truck line-up announced.')).toBeInViewport();
    await expect(page.getByTestId('newsfeed-post')).toHaveCount(3);
    // Published in the future, or never.
    await expect(page.getByText('Secret headliner revealed!')).toHaveCount(0);
    await expect(page.getByText('A draft without a publication time.')).toHaveCount(0);
    await expect(page.getByText(/ago$/).first()).toBeInViewport();
    await expectSeen(page, 'newsfeed');
  });

  test('a newsfeed of a locked tag tells the user', async ({ page }) => {
    await page.goto(
      `/payload/${b64({ experienceId: 'demo-side-menu', pageId: 'side-backstage' })}`,
    );
    await expect(page.getByText('Unable to retrieve information.')).toBeInViewport();
    await expectSeen(page, 'locked');
  });

  test('the countdown counts', async ({ page }) => {
    await openExperience(page, 'Talks & Community');
    await openFromSideMenu(page, 'Countdown');
    await expect(page.getByText('Doors open in')).toBeInViewport();
    const count = page.getByTestId('countdown-count');
    await expect(count).toHaveText(/^\d{2,}d \d{2}h \d{2}m \d{2}s$/);
    const first = await count.textContent();
    await expect(count).not.toHaveText(first ?? '', { timeout: 3000 });
    // Before the target: the "before" and "always" buttons.
    await expect(page.getByText(exactly('Plan your days'))).toBeInViewport();
    await expect(page.getByText(exactly('Travel tips'))).toBeInViewport();
    await expect(page.getByText(exactly('Live stream'))).toHaveCount(0);
    await expectSeen(page, 'countdown');
  });

  test('a topic is switched on and off', async ({ page }) => {
    await openExperience(page, 'Talks & Community');
    await openFromSideMenu(page, 'Alerts');
    await expect(page.getByText('Pick the alerts you want to receive.')).toBeInViewport();
    await page.getByTestId('topic-topic-food-trucks-off').click();
    await expect(page.getByTestId('topic-topic-food-trucks-on')).toBeInViewport();
    await expectSeen(page, 'topic on');
    await page.getByTestId('topic-topic-food-trucks-on').click();
    await expect(page.getByTestId('topic-topic-food-trucks-off')).toBeInViewport();
  });

  test('a link of the link list opens its page', async ({ page }) => {
    await openExperience(page, 'Talks & Community');
    await openFromSideMenu(page, 'Travel & info');
    await expect(page.getByRole('heading', { name: 'Getting around' })).toBeInViewport();
    await expectSeen(page, 'link list');
    await page.getByRole('link', { name: /Countdown/ }).click();
    await expect(page.getByText('Doors open in')).toBeInViewport();
    await expectSeen(page, 'linked countdown');
  });

  test('the notification list opens the page of a notification', async ({ page }) => {
    await openExperience(page, 'Main Festival');
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('more-sheet').getByText('Notifications', { exact: true }).click();
    const first = page.getByText('Gates open at 16:00');
    await expect(first).toBeInViewport();
    // Excluded topic, and before the page's earliest date.
    await expect(page.getByText('Crew only')).toHaveCount(0);
    await expect(page.getByText('Save the date')).toHaveCount(0);
    // Newest first; another experience's notification has no button.
    const titles = await page
      .getByText(
        /^(Gates open at 16:00|Your ticket is ready|Café stage moved|Session starting soon)$/,
      )
      .allTextContents();
    expect(titles).toEqual([
      'Gates open at 16:00',
      'Your ticket is ready',
      'Café stage moved',
      'Session starting soon',
    ]);
    await expect(page.getByRole('button', { name: exactly('Open') })).toHaveCount(3);
    await expectSeen(page, 'notifications');
    await page
      .getByRole('button', { name: exactly('Open') })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: /Gates open at/ })).toBeInViewport();
    await expectSeen(page, 'opened notification');
  });

  test('the web page shows inside the app with the placeholders filled', async ({ page }) => {
    await openExperience(page, 'Talks & Community');
    await frameLoads(page, () => openFromSideMenu(page, 'Ticket desk'));
    // A press into the frame while the menu still slides away would land on the menu.
    await expect.poll(() => uncovered(page.locator('iframe[title="Ticket desk"]'))).toBe(true);
    const frame = page.frameLocator('iframe[title="Ticket desk"]');
    const heading = (name: string) => frame.getByRole('heading', { name });
    // The toolbar's buttons are found by their names, as a screen reader finds them.
    const control = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(heading('Ticket desk')).toBeInViewport();
    // Nobody is signed in: the address carries "null" for each value, which the page shows as
    // nothing.
    await expect(page.locator('iframe[title="Ticket desk"]')).toHaveAttribute('src', /first=null/);
    await expect(frame.locator('[data-field="first"]')).toHaveText('');
    await expect(frame.getByText('Welcome!', { exact: true })).toBeVisible();
    await expectSeen(page, 'web page');
    // The controls step through the pages of the frame.
    await frameLoads(page, () => frame.getByRole('link', { name: 'Opening hours' }).click());
    await expect(heading('Opening hours')).toBeInViewport();
    await frameLoads(page, () => control('Page back').click());
    await expect(heading('Ticket desk')).toBeInViewport();
    await frameLoads(page, () => control('Page forward').click());
    await expect(heading('Opening hours')).toBeInViewport();
    // The browser keeps a frame's address from the app: a reload starts the page anew.
    await frameLoads(page, () => control('Reload page').click());
    await expect(heading('Ticket desk')).toBeInViewport();
    // Nothing behind the first page: the app stays where it is.
    await control('Page back').click();
    await expect(page.getByRole('heading', { name: 'Ticket desk', exact: true })).toBeInViewport();
    await expect(heading('Ticket desk')).toBeInViewport();
  });

  test('the form page shows its form inside the app', async ({ page }) => {
    await openExperience(page, 'Family Day');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByTestId('grid-menu').getByText('Volunteer', { exact: true }).click();
    await loadedFrame(page, 'Volunteer sign-up', /\/content\/form/);
    const frame = page.frameLocator('iframe[title="Volunteer sign-up"]');
    await frame.getByLabel('Name').fill('Ada');
    await frame.getByLabel('E-mail').fill('ada@example.org');
    await frame.getByRole('button', { name: 'Send' }).click();
    await expect(frame.getByRole('heading', { name: 'Thank you, Ada!' })).toBeInViewport();
    await expectSeen(page, 'form sent');
  });

  test('an unreachable platform: the newsfeed says so, the notifications offer a retry', async ({
    page,
  }) => {
    await page.route('**/live/apps/*/posts/**', (route) => route.abort('connectionrefused'));
    await page.route('**/live/apps/*/notifications**', (route) => route.abort('connectionrefused'));
    await page.goto(`/payload/${b64({ experienceId: 'demo-tabs', pageId: 'tabs-news' })}`);
    await expect(
      page.getByText('The news could not be loaded. Pull down to try again.'),
    ).toBeInViewport();
    await expectSeen(page, 'newsfeed unreachable');

    await page.goto(`/payload/${b64({ experienceId: 'demo-tabs', pageId: 'tabs-notifications' })}`);
    await expect(page.getByText('The notifications could not be loaded.')).toBeInViewport();
    await page.unroute('**/live/apps/*/notifications**');
    // A refetch of the query cache's own (on focus) may beat the press and take the button away.
    await page
      .getByRole('button', { name: exactly('Try again') })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await expect(page.getByText('Gates open at 16:00')).toBeInViewport();
    await expectSeen(page, 'notifications again');
  });
});
