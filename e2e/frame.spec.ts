/*
 * Checks the shell around the app's pages: drawer, settings, loading screen, tab bar, modals,
 * fonts and browser history. Tests open an experience, act on the frame and then wait for roles,
 * texts or measured styles, often finishing with a call to expectSeen. Where the DOM cannot answer
 * directly, code runs inside the page to measure contrast, label widths or loaded fonts. Network
 * routes are set before the load they are meant to hold back or break.
 */
import { expect, test, type Page } from '@playwright/test';
import { openExperience } from './openExperience';
import { UNBOUND_PORT } from './ports';
import { expectSeen } from './seen';

/**
 * Pass menuOpen as true when the drawer is already showing, because the step that presses the Menu
 * button is meant for a closed drawer. The function returns once the modal's title is in view.
 */
async function openSwitchModal(page: Page, menuOpen = false) {
  if (!menuOpen) await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByText('Change event').click();
  await expect(page.getByText('Choose your experience')).toBeInViewport();
}

// Contrast of a text element against the first opaque background under it.
async function contrastOf(page: Page, text: string): Promise<number> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      // Pulls the numbers out of a computed colour: "rgb(255, 0, 0)" gives [255, 0, 0], and
      // "rgba(0, 0, 0, 0)" gives four numbers, the last being the alpha.
      const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Green weighs most
      // and blue least, and the three weights add up to 1.
      const luminance = ([r, g, b]: number[]) => {
        const lin = (c: number) => {
          const v = c / 255;
          // Low channel values use the straight part of the sRGB curve and the others the power
          // part: 10 / 255 is about 0.0392 and is divided by 12.92, while 11 / 255 is about 0.0431
          // and goes through the exponent.
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const fg = rgb(getComputedStyle(element).color);
      let node: Element | null = element;
      // White stands in when neither the element nor an ancestor has a background that counts, as
      // a browser page is white by default.
      let bg = [255, 255, 255];
      while (node) {
        // A computed colour without an alpha part yields three numbers, so a falls back to 1,
        // meaning fully opaque.
        const [r, g, b, a = 1] = rgb(getComputedStyle(node).backgroundColor);
        // Elements without a background compute to alpha 0 and are passed over. Anything above one
        // half counts as opaque and is used as it stands, without blending in what lies behind it.
        if (a > 0.5) {
          bg = [r, g, b];
          break;
        }
        node = node.parentElement;
      }
      // Sorted from light to dark, so the ratio is at least 1 for light text on dark and for dark
      // text on light alike.
      const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
      // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the highest possible value; equal
      // colours give 1.
      return (hi + 0.05) / (lo + 0.05);
    });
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
    // Each toggle row tells screen readers whether it is on.
    await expect(page.getByRole('switch', { name: 'Festival news' })).toHaveAttribute(
      'aria-checked',
      /^(true|false)$/,
    );
    await page.getByLabel('Lobby', { exact: true }).click();
    const heading = page.getByText('Notifications for Lobby');
    await expect(heading).toBeInViewport();
    await expectSeen(page, 'chat notification sheet');
    const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
    // Clicks near the top edge, because the sheet rises from the bottom and could cover the middle
    // of the backdrop, where a click lands by default.
    await backdrop.click({ position: { x: 200, y: 40 } });
    // Being out of view is enough here: the heading may stay in the DOM after the sheet has
    // closed.
    await expect(heading).not.toBeInViewport();
  });

  test('the settings screen shows the version of the build', async ({ page }) => {
    await openExperience(page, 'Talks & Community');
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    // The word boundary lets a suffix follow, as in "1.0.0 (7)", but refuses "1.0.01".
    await expect(page.getByText(/^1\.0\.0\b/)).toBeInViewport();
    await expectSeen(page, 'settings');
  });

  test('the loading screen fills the screen with the splash image and the chasing dots', async ({
    page,
  }) => {
    // Hold the app record back, so the loading screen stays up while it is measured.
    let release: () => void = () => {};
    // A promise runs its callback at once, so release already points to the real resolver before
    // the route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must exist before the goto, or the first request for the record could slip
    // through. Matching requests all wait for the same promise.
    await page.route('**/apps/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const image = page.getByTestId('splash-image');
    await expect(image).toBeInViewport();
    const box = await image.boundingBox();
    const viewport = page.viewportSize();
    // Both sides are in CSS pixels and must be equal, so a margin, an offset or a scroll bar's
    // width would fail the test.
    expect(box).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
    await expect(page.getByTestId('spinner-chasing-dots')).toBeInViewport();
    await expectSeen(page, 'loading');
    // Lets the held requests continue, so that no route handler is still waiting when the test
    // ends.
    release();
  });

  test('an app running without sign-in shows no account button in its headers', async ({
    page,
  }) => {
    // The unbound build lists the platform's apps; Harbour Lights has no in-app sign-in.
    await page.goto(`http://127.0.0.1:${UNBOUND_PORT}/`);
    await page.getByText('Harbour Lights Winter Walk').click();
    // Waiting for the Settings button proves that the header has been drawn. Without it, the count
    // of 0 below would also pass on a page that is still empty.
    await expect(
      page.getByRole('button', { name: 'Settings', exact: true }).first(),
    ).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Account', exact: true })).toHaveCount(0);
    await expectSeen(page, 'no account button');
  });

  test('the switch-experience modal closes by its control and by Escape', async ({ page }) => {
    await openExperience(page, 'Talks & Community');
    await openSwitchModal(page);
    await page.getByTestId('experience-list-close').click();
    await expect(page.getByText('Choose your experience')).toBeHidden();
    // The drawer stays open behind the modal.
    await openSwitchModal(page, true);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Choose your experience')).toBeHidden();
    // Escape must take away the modal alone; the drawer's entry still has to be in view.
    await expect(page.getByText('Change event')).toBeInViewport();
  });

  test('offline, the switch-experience modal is readable, opens the stored experience and closes', async ({
    page,
  }) => {
    await openExperience(page, 'Talks & Community');
    await expect(page.getByRole('heading', { name: 'Countdown', exact: true })).toBeInViewport();
    // Offline only once the opened experience is in the saved state.
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:primary') ?? '').includes('demo-side-menu'),
    );
    // Only requests under "live" fail, so the reload can still fetch the app's own files while its
    // data has to come from storage.
    await page.route('**/live/**', (route) => route.abort());
    await page.reload();
    // The message may be exposed under either dialog role, and it has to be dismissed before the
    // menu can be used.
    await page
      .getByRole('dialog')
      .or(page.getByRole('alertdialog'))
      .getByRole('button', { name: 'OK' })
      .click();
    await openSwitchModal(page);
    await expectSeen(page, 'switch modal');
    // 3 is the WCAG minimum for large text. Merely being in the DOM would not show that the name
    // can be read.
    expect(await contrastOf(page, 'TALKS & COMMUNITY')).toBeGreaterThan(3);
    await expectSeen(page, 'offline switch modal');
    await page.getByText('TALKS & COMMUNITY', { exact: true }).click();
    await expect(page.getByText('Choose your experience')).toBeHidden();
    // Choosing the experience closes the modal but leaves the drawer open, and openSwitchModal
    // expects it closed when called below.
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect(page.getByRole('heading', { name: 'Countdown', exact: true })).toBeInViewport();
    await openSwitchModal(page);
    await page.getByTestId('experience-list-close').click();
    await expect(page.getByText('Choose your experience')).toBeHidden();
  });

  test('at phone width the tab labels shrink to fit instead of being cut', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openExperience(page, 'Main Festival');
    const bar = page.getByTestId('tab-bar');
    await expect(bar.getByRole('tab', { name: 'Speakers' })).toBeInViewport();
    await expect
      .poll(() =>
        bar.getByRole('tab').evaluateAll((tabs) =>
          tabs.map((tab) => {
            const label = tab.querySelector('div[dir="auto"]:last-child') as HTMLElement;
            // Both widths are rounded to whole pixels, so a difference of one is allowed: 62 in 61
            // passes, 63 in 61 counts as cut off.
            return label.scrollWidth <= label.clientWidth + 1;
          }),
        ),
      )
      .toEqual([true, true, true, true, true]);
    await expect(bar.getByRole('tab', { name: 'Welcome' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(bar.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'false');
    await expectSeen(page, 'phone tab bar');
  });

  test('keyboard focus stays out of a closed drawer', async ({ page }) => {
    await openExperience(page, 'Talks & Community');
    await expect(page.getByRole('heading', { name: 'Countdown', exact: true })).toBeInViewport();
    /** The names of the controls that the next Tab presses land on. */
    const tabStops = async (presses: number) => {
      const names: string[] = [];
      for (let i = 0; i < presses; i += 1) {
        await page.keyboard.press('Tab');
        names.push(
          await page.evaluate(() => {
            const element = document.activeElement;
            // A control's name: its label, else its text.
            return (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
          }),
        );
      }
      return names;
    };
    // No entry of the closed drawer takes a Tab stop.
    const entries = ['Ticket desk', 'Attendee chat', 'FAQ'];
    // Compares whole trimmed names, so a control that merely contains one of these words would not
    // be reported.
    expect((await tabStops(6)).filter((name) => entries.includes(name))).toEqual([]);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Ticket desk', exact: true })).toBeInViewport();
    // Open, its entries are reached by Tab.
    expect(await tabStops(20)).toContain('Ticket desk');
    await expectSeen(page, 'open drawer');
  });

  test('menu labels and the access-code field draw in loaded faces, never the serif default', async ({
    page,
  }) => {
    await page.goto('/');
    const field = page.getByPlaceholder('Enter Access Code');
    await expect(field).toBeInViewport();
    await expectSeen(page, 'experience list');
    // From the first draw: the family is a shipped face with a sans-serif behind it.
    expect(await field.evaluate((input) => getComputedStyle(input).fontFamily)).toMatch(
      /sans-serif/,
    );
    await page
      .getByText(/^Main Festival$/i)
      .first()
      .click();
    const bar = page.getByTestId('tab-bar');
    await expect(bar.getByRole('tab', { name: 'Welcome' })).toBeInViewport();
    await expect
      .poll(() =>
        bar.getByRole('tab').evaluateAll(async (tabs) => {
          // Waits for font loads in progress before looking at their state; the surrounding poll
          // repeats the check for faces requested later.
          await document.fonts.ready;
          return tabs.map((tab) => {
            const label = tab.querySelector('div[dir="auto"]:last-child') as HTMLElement;
            // Strips the quotes that one source may add and the other not: '"Some Face",
            // sans-serif' is cut at the comma and becomes Some Face.
            const unquote = (name: string) => name.trim().replace(/^["']|["']$/g, '');
            const family = unquote(getComputedStyle(label).fontFamily.split(',')[0]);
            const faces: FontFace[] = [];
            document.fonts.forEach((face) => faces.push(face));
            // A face that is declared but not loaded does not count, because text would still be
            // drawn in a fallback.
            return faces.some(
              (face) => unquote(face.family) === family && face.status === 'loaded',
            );
          });
        }),
      )
      .toEqual([true, true, true, true, true]);
  });

  test('a followed link leaves the address, browser Back walks the app, a reload stays on the page', async ({
    page,
  }) => {
    const bar = page.getByTestId('tab-bar');
    // Returns the pending expectation, so callers have to await it; it retries until the tab is
    // marked as selected.
    const selected = (name: string) =>
      expect(bar.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    const b64 = Buffer.from(
      JSON.stringify({ experienceId: 'demo-tabs', pageId: 'tabs-news' }),
      'latin1',
    ).toString('base64');
    await page.goto(`/payload/${b64}`);
    await selected('News');
    // The link's address is replaced some time after the tab shows, hence the poll. If it stayed,
    // a later reload would open the link again.
    await expect.poll(() => page.url()).not.toContain('payload');
    // The Back arrow of a page opened by a link goes to the experience's first page.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await selected('Welcome');

    await bar.getByRole('tab', { name: 'Speakers' }).click();
    await selected('Speakers');
    // Speakers was reached inside the app, so Back and Forward have to move between tabs through
    // the history entry that the app made itself.
    await page.goBack();
    await selected('Welcome');
    await page.goForward();
    await selected('Speakers');
    await page.reload();
    await selected('Speakers');
    await expectSeen(page, 'reloaded');
  });
});
