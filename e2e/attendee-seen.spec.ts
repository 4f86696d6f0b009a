/*
 * Walks an attendee's screens in the browser and checks how they are drawn: whether elements lie
 * inside the page or each other, keep apart and read clearly. The geometry checks go through one
 * helper that reads an element's box once, so a walk has to wait for movement to end before it
 * measures. Signed-in walks start from a shared sign-in on the Summit app, while the others open
 * their screen straight from a payload path. The signed-in walks share one account, which the
 * edit-profile walk renames, so name checks accept both names.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { UNBOUND_PORT } from './ports';
import { signInFromAccountButton } from './signIn';
import { SCREEN_SIZES, contrastOf, expectSeen, shoot, visible } from './seen';
import { openScannedApp } from './openExperience';
import { fillCard } from './cardEntry';

// What an attendee sees of their own screens, at a phone's size and a tablet's. The account
// gale@example.com and the Family Day tickets 31006 and 21004 are used by these walks only.
const UNBOUND = `http://127.0.0.1:${UNBOUND_PORT}`;
/**
 * Writes one byte per character, so the values must stay within Latin-1; the plain ASCII ids used
 * here come through unchanged.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const payload = (experienceId: string, pageId: string) =>
  `/payload/${b64({ experienceId, pageId })}`;
/**
 * Escapes the regex signs in the name, then anchors it and ignores case: exactly('Add') matches
 * "ADD" but not "Add to wallet".
 */
const exactly = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
/**
 * Hidden copies of a button on other screens would make the locator match more than once, and
 * Playwright refuses to click an ambiguous match. The visible filter leaves them out.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name: exactly(name) }).filter({ visible: true });

/**
 * Playwright gives null for an element that is not visible, so the assertion turns that into a
 * readable failure before the value is used. The box is relative to the viewport and is read once
 * without retrying.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'the element is drawn').not.toBeNull();
  return found!;
}

/** The element lies inside the page's width: nothing of it runs off at either side. */
async function expectInsideWidth(page: Page, locator: Locator) {
  // Only the right edge gets half a pixel for fractional layout: on a 390 px page a right edge at
  // 390.4 passes and one at 390.6 fails, while the left edge may not go below 0 at all.
  const { width } = page.viewportSize()!;
  const b = await box(locator);
  expect(b.x, 'left edge inside the page').toBeGreaterThanOrEqual(0);
  expect(b.x + b.width, 'right edge inside the page').toBeLessThanOrEqual(width + 0.5);
}

/** The inner element lies wholly inside the outer one. */
async function expectWithin(inner: Locator, outer: Locator) {
  // Both boxes are in viewport coordinates, so the scroll position cancels out as long as nothing
  // moves between the two readings. Each side may overshoot by half a pixel.
  const i = await box(inner);
  const o = await box(outer);
  expect(i.x).toBeGreaterThanOrEqual(o.x - 0.5);
  expect(i.y).toBeGreaterThanOrEqual(o.y - 0.5);
  expect(i.x + i.width).toBeLessThanOrEqual(o.x + o.width + 0.5);
  expect(i.y + i.height).toBeLessThanOrEqual(o.y + o.height + 0.5);
}

/** Readable once it has settled: a sheet or menu may still be fading in when it is found. */
async function expectReadable(locator: Locator) {
  await expect
    .poll(() => contrastOf(locator), { message: 'contrast of the text with its background' })
    .toBeGreaterThan(4.5);
}

/** The two elements keep at least `gap` points apart. */
async function expectApart(one: Locator, other: Locator, gap = 0) {
  const a = await box(one);
  const b = await box(other);
  // A gap along one axis is enough, in either order. With a gap of 6, boxes spanning x 10 to 60
  // and 66 to 100 pass, since 60 + 6 <= 66, even if they share the same height on the page. With a
  // gap of 0, boxes that just touch count as apart.
  const apart =
    a.x + a.width + gap <= b.x ||
    b.x + b.width + gap <= a.x ||
    a.y + a.height + gap <= b.y ||
    b.y + b.height + gap <= a.y;
  expect(apart, 'the two keep apart').toBe(true);
}

/**
 * Returns the visible profile home, once the account's name shows on it, so callers can search
 * inside it without waiting for the sign-in again. The name may be either of the two the
 * edit-profile walk leaves behind.
 */
async function openSummitSignedIn(page: Page) {
  await openScannedApp(page, 'riverside-summit', 'Riverside Summit');
  await page.getByText(/^summit main stage$/i).click();
  await signInFromAccountButton(page, 'gale@example.com');
  const home = page.getByTestId('profile-home').filter({ visible: true });
  await expect(home.getByText(GALE).first()).toBeInViewport({ timeout: 30_000 });
  return home;
}

async function swipe(page: Page, area: Locator) {
  const b = await box(area);
  // Across the part of the carousel in view, wherever the page is scrolled.
  const { height } = page.viewportSize()!;
  // Aims 100 px below the visible top of the area, but at least 40 px above its visible bottom. On
  // an 844 px high page, an area from y -50 to 550 gives 100, and one from 780 to 1380 gives 804
  // instead of 880, which would be off the page.
  const y = Math.min(Math.max(b.y, 0) + 100, Math.min(b.y + b.height, height) - 40);
  await page.mouse.move(b.x + b.width * 0.8, y);
  await page.mouse.down();
  // Drags left from 80% to 10% of the width, which brings on the next card. The steps send
  // intermediate mouse moves, so the page sees a drag and not a single jump.
  await page.mouse.move(b.x + b.width * 0.5, y, { steps: 8 });
  await page.mouse.move(b.x + b.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
}

// The edit-profile walk renames the account between these two names.
const GALE = /^Galen? Hart$/;

/**
 * The order matters: the first ticket is expected in view without a swipe and as the primary one,
 * and the others are reached by swiping on from it. The first code is also the start of the other
 * two, so codes have to be matched exactly.
 */
const TICKETS = [
  { id: 'att-gale-main', code: 'RS-GALE' },
  { id: 'att-gale-seat', code: 'RS-GALE-SEAT' },
  { id: 'att-gale-order', code: 'RS-GALE-ORDER' },
];

test.describe('the ticket wallet of a signed-in attendee', () => {
  for (const size of SCREEN_SIZES) {
    test(`every card is whole and inside the page at ${size.width}px`, async ({ page }) => {
      await page.setViewportSize(size);
      const home = await openSummitSignedIn(page);
      await expect(home.getByText('RS-GALE', { exact: true })).toBeVisible();
      await expectSeen(page, `wallet ${size.width}`);
      const hero = home.getByTestId('profile-hero');
      await expectReadable(hero.getByText(GALE));
      await expectReadable(hero.getByText('gale@example.com'));
      const carousel = home.getByTestId('ticket-carousel');
      await expectInsideWidth(page, carousel);

      for (const [index, ticket] of TICKETS.entries()) {
        const card = home.getByTestId(`ticket-${ticket.id}`);
        // A user swipes again when a swipe did not take.
        for (let tries = 0; index > 0 && tries < 3; tries += 1) {
          // A card counts as reached once its left edge is in the left half of the page, below 195
          // on a 390 px page. After three tries the loop simply ends, and the checks below decide
          // whether the card is in place.
          if ((await box(card)).x < size.width / 2) break;
          await swipe(page, carousel);
          await page.waitForTimeout(600);
        }
        await expect(card.getByText(ticket.code, { exact: true })).toBeVisible();
        // Once the snap has settled.
        await expect
          .poll(async () => {
            const b = await box(card);
            return b.x + b.width;
          })
          .toBeLessThanOrEqual(size.width);
        await expectInsideWidth(page, card);
        // The card's last controls, reached by the user's own scrolling, inside the card.
        const print = card.getByRole('link', { name: /print/i });
        await print.scrollIntoViewIfNeeded();
        await expect(print).toBeInViewport();
        await expectWithin(print, card);
        const wallet = card.getByRole('button', { name: 'Add to wallet' });
        await expect(wallet).toBeInViewport();
        await expectWithin(wallet, card);
        // The badge's words are whole inside it.
        const badge = wallet.getByTestId(/^wallet-badge-/);
        for (const words of await badge.locator('text').all()) await expectWithin(words, badge);
        // The badge keeps its own room between MANAGE and PRINT.
        const manage = card.getByRole('link', { name: /manage/i });
        await expectApart(manage, wallet, 6);
        await expectApart(wallet, print, 6);
        // The door time and the date of the header keep apart.
        await expectApart(
          card.getByText('Thursday, June 10, 2027'),
          card.getByText('8:30 AM', { exact: true }),
          8,
        );
        // The button under the card.
        const primary = index === 0 ? /^my ticket$/i : /^set as my primary ticket\.$/i;
        // The button lies beside the card in the slide, not inside it, so the search starts from
        // the card's parent. It is only looked at and never clicked, which keeps the first ticket
        // primary for the next size.
        const under = card.locator('xpath=..').getByRole('button', { name: primary });
        await under.scrollIntoViewIfNeeded();
        await expect(under).toBeInViewport();
        // Nothing of the slide is cut off by the carousel around it.
        await expectWithin(card, carousel);
        await expectWithin(under, carousel);
        await expectSeen(page, `card ${index + 1} ${size.width}`);
      }
    });
  }

  test('the edit-profile sheet and its avatar menu are readable and reachable', async ({
    page,
  }) => {
    const home = await openSummitSignedIn(page);
    await page.getByRole('button', { name: 'Edit Profile' }).filter({ visible: true }).click();
    const sheet = page.getByTestId('edit-profile-sheet');
    await expect(sheet.getByText('Edit Profile')).toBeInViewport();
    const first = sheet.getByLabel('First Name');
    await expect(first).toHaveValue(/^Galen?$/);
    // Picks whichever name the account does not have now, so the save has a real change to make on
    // every run: Gale becomes Galen, and the next run turns it back.
    const renamed = (await first.inputValue()) === 'Gale' ? 'Galen' : 'Gale';
    await expectReadable(sheet.getByLabel('First Name'));
    await expectReadable(sheet.getByLabel('Last Name'));
    const save = sheet.getByRole('button', { name: /^save$/i });
    const cancel = sheet.getByRole('button', { name: /^cancel$/i });
    for (const control of [save, cancel]) {
      await expect(control).toBeInViewport();
      await expectReadable(control.getByText(/^(save|cancel)$/i));
    }
    await expectSeen(page, 'edit profile');
    await shoot(page, 'edit-profile');

    // The avatar has a name, and its menu shows its actions, not only its title.
    await sheet.getByRole('button', { name: 'Change Avatar' }).click();
    for (const action of ['Choose Existing', 'Take New Photo']) {
      await expect(button(page, action)).toBeInViewport();
      await expectReadable(button(page, action).getByText(action));
    }
    await expectSeen(page, 'change avatar');
    await shoot(page, 'change-avatar');
    await page.keyboard.press('Escape');
    // Waits until the menu is gone before going back to the sheet's fields, which must still be
    // open for the rename.
    await expect(button(page, 'Choose Existing')).toHaveCount(0);

    await first.fill(renamed);
    await save.click();
    await expect(home.getByText(`${renamed} Hart`, { exact: true }).first()).toBeInViewport();
  });

  test('after signing out, the browser Back draws no signed-in screen', async ({ page }) => {
    await openSummitSignedIn(page);
    await page.getByRole('button', { name: 'Profile Settings' }).filter({ visible: true }).click();
    await visible(page, 'Sign Out').click();
    // The Account button shows that the sign-out has taken effect. Going back before that could
    // still find a signed-in screen for a good reason.
    await expect(
      page.getByRole('button', { name: 'Account' }).filter({ visible: true }),
    ).toBeVisible();
    // Back through every screen of the road: none of them draws the signed-in profile.
    for (let step = 1; step <= 4; step += 1) {
      await page.goBack();
      // The road ends where the walk began.
      if (!page.url().startsWith(UNBOUND)) break;
      // The checks below are for absence and would pass at once on a screen that has not been
      // drawn yet, so the walk gives it time first.
      await page.waitForTimeout(800);
      await expect(visible(page, /attendees for/)).toHaveCount(0);
      // The word boundaries catch a missing value printed as a word of its own, as in "Hello
      // null", without tripping over longer words that contain it.
      await expect(visible(page, /\bnull\b|\bundefined\b/)).toHaveCount(0);
      await expect(
        page.getByRole('button', { name: 'Edit Profile' }).filter({ visible: true }),
      ).toHaveCount(0);
      await expectSeen(page, `back ${step}`);
    }
  });
});

test('the web page of a signed-out user greets without "null"', async ({ page }) => {
  await page.goto(payload('demo-side-menu', 'side-web'));
  const frame = page.frameLocator('iframe').first();
  // The greeting has to be there first, or the check for stray words would pass on an empty frame.
  await expect(frame.getByText(/^Welcome/)).toBeVisible();
  await expect(frame.getByText(/null|undefined/)).toHaveCount(0);
  await expectSeen(page, 'web page');
});

test.describe('the ticket holders collector with all four fields', () => {
  for (const size of SCREEN_SIZES) {
    test(`the card fits the carousel at ${size.width}px`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto(payload('demo-grid', 'grid-tickets'));
      await button(page, 'Scan QR code').click();
      // The ticket's code is typed in as text, so the walk needs no camera.
      await page.getByPlaceholder('QR code text').fill('31006');
      await button(page, 'Add').click();
      const card = page.getByTestId('collector-card-31006');
      await expect(card).toBeVisible();
      // The filled-in first name shows that the ticket's details have arrived, so the card is
      // measured with its content and not while still blank.
      await expect(page.getByLabel('First name', { exact: true })).toHaveValue('Rowan');
      const carousel = page.getByTestId('collector-carousel');
      await expectInsideWidth(page, carousel);
      await expectWithin(card, carousel);
      for (const field of ['First name', 'Last name', 'E-mail', 'Phone']) {
        const input = page.getByLabel(field, { exact: true });
        await input.scrollIntoViewIfNeeded();
        await expect(input).toBeInViewport();
        await expectWithin(input, card);
      }
      const seat = card.getByText('21', { exact: true });
      await expect(seat).toBeInViewport();
      await expectWithin(seat, card);
      // The way on, under the card, is reached and whole.
      const save = button(page, 'Save');
      await save.scrollIntoViewIfNeeded();
      // Without a ratio, a sliver of the button in view would be enough; 1 asks for the whole of
      // it.
      await expect(save).toBeInViewport({ ratio: 1 });
      await expectSeen(page, `collector ${size.width}`);
    });
  }
});

test('after paying, Back leaves to the start of the registration', async ({ page }) => {
  await page.goto(payload('demo-grid', 'grid-register'));
  await expect(page.getByText('Get your family day tickets')).toBeVisible();
  await button(page, 'Find by e-mail').click();
  const accept = button(page, 'Accept');
  // This step is optional. isVisible answers at once, and an error counts as not shown, so the
  // walk goes on to the e-mail field when there is nothing to accept. Joining a group below works
  // the same way.
  if (await accept.isVisible().catch(() => false)) await accept.click();
  await page.getByTestId('autoreg-email-input').filter({ visible: true }).fill('kai@example.com');
  await button(page, 'Search').click();
  await page
    .getByRole('button', { name: /^Marsh, Kai/ })
    .filter({ visible: true })
    .click();
  const join = button(page, 'Join group');
  if (await join.isVisible().catch(() => false)) await join.click();
  await page.getByTestId('ticket-type-t-child').filter({ visible: true }).click();
  await expect(page.getByTestId('cart-total').filter({ visible: true })).toBeVisible();
  await expectSeen(page, 'cart');
  await button(page, 'Checkout').click();
  await button(page, 'Pay').first().click();
  const form = await fillCard(page);
  // Searched inside the card form, since the page behind it can have a Pay button of its own.
  await form.getByRole('button', { name: exactly('Pay') }).click();
  await expect(visible(page, 'All set!')).toBeInViewport();
  await expectSeen(page, 'paid');
  await shoot(page, 'paid');

  await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
  // The start page must be in view before the absence checks below, which then show that neither
  // the cart's total nor a way to pay again is left on screen.
  await expect(visible(page, 'Get your family day tickets')).toBeInViewport();
  await expect(button(page, 'Pay')).toHaveCount(0);
  await expect(visible(page, /^Total/)).toHaveCount(0);
  await expectSeen(page, 'back after paying');
  await shoot(page, 'back-after-paying');
});

test("the scanner's buttons are the theme's buttons", async ({ page }) => {
  await page.goto(payload('demo-grid', 'grid-my-pass'));
  const scan = button(page, 'Scan QR code');
  // Reads the font from the inner div with a dir attribute where there is one, because the label
  // can have a font of its own that differs from the button element's. Without such a div, the
  // button itself is read.
  const fontOf = (locator: Locator) =>
    locator.evaluate(
      (element) => getComputedStyle(element.querySelector('div[dir]') ?? element).fontFamily,
    );
  const themed = await fontOf(scan);
  await scan.click();
  const add = button(page, 'Add');
  await expect(add).toBeInViewport();
  // The same font as the page's own buttons, not the system's.
  expect(await fontOf(add)).toBe(themed);
  await expectSeen(page, 'scanner');
});

test('a focused search field shows one ring, the theme’s', async ({ page }) => {
  await page.goto(payload('demo-side-menu', 'side-contacts'));
  const search = page.getByPlaceholder('Search attendees').filter({ visible: true });
  await search.click();
  await expect(search).toBeFocused();
  // The field's frame is drawn by an ancestor, so this climbs to the nearest one with a top border
  // and reports 0 if none has one. The input's own outline counts only when its style is not none,
  // because a width can be reported for an outline that is not drawn.
  const rings = await search.evaluate((input) => {
    const own = getComputedStyle(input);
    let frame = input.parentElement;
    while (frame && getComputedStyle(frame).borderTopWidth === '0px') frame = frame.parentElement;
    return {
      outline: own.outlineStyle === 'none' ? 0 : parseFloat(own.outlineWidth),
      frame: frame ? parseFloat(getComputedStyle(frame).borderTopWidth) : 0,
    };
  });
  expect(rings.frame, "the theme's focused frame").toBeGreaterThan(0);
  expect(rings.outline, 'no browser outline inside it').toBe(0);
  await expectSeen(page, 'search focused');
});
