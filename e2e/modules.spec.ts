import { expect, test } from '@playwright/test';
import { expectSeen } from './seen';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');

// One demo page per module key. A module with its own screen stack draws its own header
// once it is built; until then the host draws the page header, so no page is a dead end.
const pages: { experienceId: string; pageId: string; title: string; ownStack: boolean }[] = [
  { experienceId: 'demo-tabs', pageId: 'tabs-welcome', title: 'Welcome', ownStack: false },
  { experienceId: 'demo-tabs', pageId: 'tabs-speakers', title: 'Speakers', ownStack: true },
  { experienceId: 'demo-tabs', pageId: 'tabs-news', title: 'News', ownStack: false },
  { experienceId: 'demo-tabs', pageId: 'tabs-cafe', title: 'Café stage', ownStack: false },
  { experienceId: 'demo-tabs', pageId: 'tabs-gallery', title: 'Gallery', ownStack: true },
  { experienceId: 'demo-tabs', pageId: 'tabs-map', title: 'Site map', ownStack: true },
  {
    experienceId: 'demo-tabs',
    pageId: 'tabs-notifications',
    title: 'Notifications',
    ownStack: false,
  },
  { experienceId: 'demo-side-menu', pageId: 'side-web', title: 'Ticket desk', ownStack: false },
  { experienceId: 'demo-side-menu', pageId: 'side-countdown', title: 'Countdown', ownStack: false },
  { experienceId: 'demo-side-menu', pageId: 'side-topics', title: 'Alerts', ownStack: false },
  { experienceId: 'demo-side-menu', pageId: 'side-links', title: 'Travel & info', ownStack: false },
  { experienceId: 'demo-side-menu', pageId: 'side-notes', title: 'My notes', ownStack: true },
  { experienceId: 'demo-grid', pageId: 'grid-carousel', title: 'Highlights', ownStack: false },
  { experienceId: 'demo-grid', pageId: 'grid-form', title: 'Volunteer sign-up', ownStack: false },
];

// Pages whose module is in this build draw it in place of the stand-in.
const landed = new Set([
  'tabs-speakers',
  'tabs-cafe',
  'tabs-gallery',
  'tabs-map',
  'side-notes',
  'grid-carousel',
  'tabs-welcome',
  'tabs-news',
  'tabs-notifications',
  'side-web',
  'side-countdown',
  'side-topics',
  'side-links',
  'grid-form',
]);

// The nav bar colour of the demo's primary theme, which every demo page names.
const NAV_BAR = 'rgb(232, 93, 4)';

test.describe('a demo page of each module key', () => {
  for (const entry of pages) {
    test(`${entry.pageId} renders through the module host`, async ({ page }) => {
      await page.goto(
        `/payload/${b64({ experienceId: entry.experienceId, pageId: entry.pageId })}`,
      );
      const header = page.getByRole('heading', { name: entry.title, exact: true });
      if (landed.has(entry.pageId)) {
        await expect(header.first()).toBeInViewport();
        await expect(page.getByTestId('module-unavailable')).toHaveCount(0);
        await expectSeen(page, 'page');
        return;
      }
      await expect(
        page.getByText('This kind of page is not available in this build.'),
      ).toBeInViewport();
      await expect(header).toBeInViewport();
      if (entry.ownStack && entry.experienceId !== 'demo-tabs') {
        // Out of the page through the menu, as on every page of a menu experience.
        await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeInViewport();
      }
      // The header draws its background as a layer under the title, so look at what lies there.
      const colours = await header.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return document
          .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          .map((node) => getComputedStyle(node).backgroundColor);
      });
      expect(colours).toContain(NAV_BAR);
    });
  }
});
