/*
 * Checks the schedule list: which sessions it shows, its filters, its favourites and its time
 * zone. Each test opens the page through openSchedule in a browser context of its own, so a
 * filter, star or zone chosen in one does not reach the next. The expected times and days come
 * from the demo's fixed dates, and the reloads inside the tests check what the page keeps.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectSeen } from './seen';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');

/**
 * Waits for a known session before handing over. Without that, a check that something is absent
 * could pass on a page that has not loaded yet.
 */
async function openSchedule(page: Page) {
  await page.goto(`/payload/${b64({ experienceId: 'demo-tabs', pageId: 'tabs-schedule' })}`);
  await expect(page.getByText('Festival keynote')).toBeInViewport();
}

/** The row of a session, found by its title. */
const row = (page: Page, title: string): Locator =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

/**
 * The order matters: the listing test takes the first five with slice(0, 5), while the favourites
 * test goes through the whole list.
 */
const titles = [
  'Crew briefing',
  'Festival keynote',
  'Opening concert',
  'Crêpes & acoustic set',
  'Mixing live sound',
  'Harbour photography walk',
  'Family parade',
  'Closing set',
];

/**
 * Opens the sheet, presses one entry and closes it with Done. It adds a press to what is already
 * chosen, so a clean choice needs the filters cleared first.
 */
async function chooseFilter(page: Page, entry: string) {
  await page.getByTestId('filter-button').click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet).toBeInViewport();
  await expectSeen(page, 'filter sheet');
  // Searched inside the sheet, as the same word can stand as a tag in the list behind it.
  await sheet.getByText(entry, { exact: true }).click();
  await sheet.getByText(/^done$/i).click();
  // Waits until the sheet is gone, so its entries cannot be counted as texts of the list.
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
}

test.describe('the schedule page against the demo platform', () => {
  test('lists the published sessions by day in the page zone, not the browser one', async ({
    page,
  }) => {
    await openSchedule(page);
    // The page's zone is Los Angeles; the opening concert starts at 03:00 UTC on the 19th.
    const zone = page.getByTestId('time-zone-picker').locator('select');
    await expect(zone).toHaveValue('America/Los_Angeles');
    // Los Angeles is seven hours behind UTC in June: 03:00 on the 19th is 20:00 on the 18th, a
    // Friday.
    await expect(page.getByText('Friday', { exact: true })).toBeInViewport();
    await expect(page.getByText('June 18, 2027', { exact: true })).toBeInViewport();
    await expect(row(page, 'Opening concert')).toContainText('8:00 PM - 10:00 PM');
    await expectSeen(page, 'list');
    for (const title of titles.slice(0, 5)) {
      // Counts elements wherever they are on the page, so a row below the fold passes and a
      // session listed twice fails.
      await expect(page.getByText(title, { exact: true })).toHaveCount(1);
    }
    // Unpublished and not yet published sessions stay out, and so do hidden tags.
    await expect(page.getByText('Secret guest (draft)')).toHaveCount(0);
    await expect(page.getByText('Encore announcement')).toHaveCount(0);
    await expect(page.getByText('INTERNAL', { exact: true })).toHaveCount(0);
    // Children fold under their parent.
    await expect(page.getByText('Hands-on mixing lab')).toHaveCount(0);
    await page.getByTestId('expand-session-sound').click();
    await expect(page.getByText('Hands-on mixing lab')).toBeInViewport();
    await expectSeen(page, 'expanded');
  });

  test('a tag filter narrows the list and clearing it brings everything back', async ({ page }) => {
    await openSchedule(page);
    await chooseFilter(page, 'family');
    await expect(page.getByText('Family parade')).toBeInViewport();
    await expect(page.getByText('Harbour photography walk')).toBeInViewport();
    await expect(page.getByText('Festival keynote')).toHaveCount(0);
    await expectSeen(page, 'filtered');

    // Opened by hand, because chooseFilter would press an entry as well.
    await page.getByTestId('filter-button').click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByText(/^clear all$/i).click();
    await sheet.getByText(/^done$/i).click();
    await expect(page.getByText('Festival keynote')).toBeInViewport();

    // The choice is kept per page: a reload keeps the list as it was left.
    await chooseFilter(page, 'keynote');
    await expect(page.getByText('Crew briefing')).toHaveCount(0);
    await page.reload();
    // Comes before the check for the missing session, which would also hold while the page is
    // still loading.
    await expect(page.getByText('Festival keynote')).toBeInViewport();
    await expect(page.getByText('Crew briefing')).toHaveCount(0);
  });

  test('a starred session is in my favourites, which the filter shows alone', async ({ page }) => {
    await openSchedule(page);
    // The star has a name and says whether it is on.
    const star = page.getByRole('button', { name: 'Favourite Festival keynote', exact: true });
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    // Waits for the star to be on before the filter is set to show starred sessions alone.
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await expectSeen(page, 'starred');
    await chooseFilter(page, 'Favorites');
    await expect(page.getByText('Festival keynote')).toBeInViewport();
    for (const title of titles.filter((t) => t !== 'Festival keynote')) {
      await expect(page.getByText(title, { exact: true })).toHaveCount(0);
    }
    // Un-starring empties the list.
    await page
      .getByRole('button', { name: 'Favourite Festival keynote', exact: true, pressed: true })
      .click();
    // The favourites filter is still on, so taking away the only star leaves nothing to list.
    await expect(page.getByText('No sessions match your filters.')).toBeInViewport();
    await expectSeen(page, 'no favourites');
  });

  test('choosing another time zone moves the times and the days', async ({ page }) => {
    await openSchedule(page);
    const zone = page.getByTestId('time-zone-picker').locator('select');
    await zone.selectOption('Europe/London');
    // London is one hour ahead of UTC in June: 03:00 becomes 4:00 AM, and the two hours end at
    // 6:00 AM.
    await expect(row(page, 'Opening concert')).toContainText('4:00 AM - 6:00 AM');
    // The concert now falls on the 19th, so a Saturday heading appears that Los Angeles time did
    // not need for it.
    await expect(page.getByText('Saturday', { exact: true })).toBeInViewport();
    await expect(zone).toHaveValue('Europe/London');
    await expectSeen(page, 'other zone');
    // The choice is kept in the page storage.
    await page.reload();
    await expect(row(page, 'Opening concert')).toContainText('4:00 AM - 6:00 AM');
  });
});
