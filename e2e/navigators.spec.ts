/*
 * Opens one experience of each navigation kind, tab bar, side menu and grid, and checks that its
 * entries can be reached; then follows the settings screens of two apps. Helpers from other
 * modules open the experience and check the finished screen. Each test starts from a new page, and
 * within a test the order matters, since every press needs the screen that the one before it
 * opened.
 */
import { expect, test } from '@playwright/test';

import { UNBOUND_PORT } from './ports';
import { openExperience } from './openExperience';
import { expectSeen } from './seen';

test.describe('experience navigators against the demo platform', () => {
  test('the tab bar shows four entries and More, whose sheet lists the rest', async ({ page }) => {
    await openExperience(page, 'Main Festival');
    const bar = page.getByTestId('tab-bar');
    // Four entries and More make five; the entries beyond those four are looked for in the sheet
    // below.
    await expect(bar.getByRole('tab')).toHaveCount(5);
    for (const label of ['Welcome', 'Schedule', 'Speakers', 'News', 'More']) {
      await expect(bar.getByRole('tab', { name: label })).toBeInViewport();
    }
    await bar.getByRole('tab', { name: 'More' }).click();
    const sheet = page.getByTestId('more-sheet');
    for (const title of [
      'Café stage',
      'Gallery',
      'Site map',
      'Notifications',
      'Festival website',
    ]) {
      await expect(sheet.getByText(title, { exact: true })).toBeInViewport();
    }
    // Not yet published.
    await expect(sheet.getByText('Closing party')).toHaveCount(0);
    await expectSeen(page, 'more sheet');
    await sheet.getByText('Gallery', { exact: true }).click();
    // Picking an entry has to remove the sheet as well, or it would still cover the page just
    // opened.
    await expect(page.getByTestId('more-sheet')).toHaveCount(0);
    await expectSeen(page, 'gallery');
  });

  test('the side menu lists every entry, its link too, in a drawer', async ({ page }) => {
    await openExperience(page, 'Talks & Community');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    for (const title of ['Countdown', 'Ticket desk', 'Attendee chat', 'FAQ']) {
      // The visible filter leaves out a hidden element of the same name, since an action on a
      // locator with two matches fails.
      const entry = page
        .getByRole('button', { name: title, exact: true })
        .filter({ visible: true });
      // toBeInViewport does not scroll by itself, so an entry further down a long drawer is
      // brought into view first.
      await entry.scrollIntoViewIfNeeded();
      await expect(entry).toBeInViewport();
    }
    await expect(page.getByText('Change event')).toBeInViewport();
    await expectSeen(page, 'side menu');
  });

  test('the grid kind shows its entries as cells', async ({ page }) => {
    await openExperience(page, 'Family Day');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The titles are looked up inside the grid, so the same words on the page behind it do not
    // count.
    const grid = page.getByTestId('grid-menu');
    for (const title of ['Family day', 'Highlights', 'Volunteer', 'Buy tickets', 'My tickets']) {
      await expect(grid.getByText(title, { exact: true })).toBeInViewport();
      await expectSeen(page, 'grid menu');
    }
  });

  test('the settings open from the menu with the notification centre and About', async ({
    page,
  }) => {
    // The demo app names a sign-in, which this build runs without: the menu has Settings.
    await openExperience(page, 'Talks & Community');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByText('NOTIFICATIONS', { exact: true }).click();
    await expect(page.getByText('Experience Notifications')).toBeInViewport();
    await expect(page.getByText('Topical Notifications')).toBeInViewport();
    await expect(page.getByText('Festival news')).toBeInViewport();
    // Checked once another topic is in view, so the list has been drawn and the absence means
    // something.
    await expect(page.getByText('Crew', { exact: true })).toHaveCount(0);
    await expectSeen(page, 'notification centre');
    // A screen lower in the stack can have a Back button too; the last one in the document is
    // taken as that of the top screen.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('ABOUT THIS APP', { exact: true }).click();
    await expect(page.getByText('About The App')).toBeInViewport();
    await expect(page.getByText('ABOUT VENNLOOP')).toBeInViewport();
    await expectSeen(page, 'about');
  });

  test('an app without sign-in opens its settings from the header, without About', async ({
    page,
  }) => {
    // The full address leads to the build on the other port, which begins with its app list, so an
    // app is picked before its settings can open.
    await page.goto(`http://127.0.0.1:${UNBOUND_PORT}/`);
    await page.getByText('Harbour Lights Winter Walk').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('button', { name: 'SWITCH APP' })).toBeInViewport();
    // About is only for the platform's own event-app builds, which this app is not.
    await expect(page.getByText('ABOUT THIS APP', { exact: true })).toHaveCount(0);
    await expectSeen(page, 'settings');
    await page.getByText('NOTIFICATIONS', { exact: true }).click();
    // The heading speaks of the app here, whereas the settings reached from an experience's menu
    // in the test above speak of the experience.
    await expect(page.getByText('App Notifications')).toBeInViewport();
    await expect(page.getByText('Walk updates')).toBeInViewport();
    await expectSeen(page, 'app notifications');
  });
});
