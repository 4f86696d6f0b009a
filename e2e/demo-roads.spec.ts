/*
 * Walks a phone-or-other-sized page through whole visitor journeys of the demo app with
 * Playwright: taking and giving back a session seat, choosing among experiences, buying a ticket,
 * looking one up and reopening privacy settings. Small locator helpers at the top find visible
 * controls by their full name, and the journeys chain them with the imported sign-in, card and
 * screenshot helpers. Where the screen alone is not enough proof, a journey checks a second
 * source: the platform's own record over HTTP, the decoded QR picture or computed colours. Steps
 * within a journey build on one another, so their order matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { decodeQr } from '../tools/demo-platform/qrDecode';
import { openExperience } from './openExperience';
import { APP_PORT, UNBOUND_PORT } from './ports';
import { signInFromAccountButton, signInWithEmail } from './signIn';
import { SCREEN_SIZES as SIZES, shoot, visible } from './seen';
import { fillCard } from './cardEntry';

// Each road starts on the experience list and signs in only through the sign-in screens;
// the walks read the demo platform's answers, they never write the page's saved state.

const UNBOUND = `http://127.0.0.1:${UNBOUND_PORT}`;
const PLATFORM = `http://127.0.0.1:${APP_PORT}`;
/** The ticketing platform's lookup of an attendee, as the app's account refresh asks it. */
const LOOKUP = {
  authorization: `Basic ${Buffer.from('demoticketing001:').toString('base64')}`,
  'api-version': '2023-01-06',
};

/**
 * Escapes the characters that are special in a pattern and anchors both ends, so a name matches as
 * a whole and in any letter case. "Save" matches "SAVE" but not "Save my seat", which a plain
 * string name in getByRole would also accept.
 */
const exactly = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
/**
 * Drops hidden matches but not duplicates: if two visible buttons share the name, a click fails on
 * Playwright's strictness unless the caller narrows it, as the checkout does with first().
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name: exactly(name) }).filter({ visible: true });
/**
 * The contrast ratio of a text against what lies under it: its own colour, with its
 * opacity, over the first opaque background among its ancestors.
 */
function contrastOf(text: Locator): Promise<number> {
  // The callback runs inside the browser, so its helpers must be declared within it; it cannot
  // reach constants of this module.
  return text.evaluate((element) => {
    // Pulls the numbers out of a computed colour: "rgb(232, 93, 4)" gives [232, 93, 4]. There is
    // no fourth number for a solid colour, which is why the callers default the alpha to 1.
    const rgba = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted, giving 0
    // for black and 1 for white.
    const luminance = ([r, g, b]: number[]) => {
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // White stands in when no ancestor paints a background, as on a blank browser page.
    let under = [255, 255, 255];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const [r, g, b, a = 1] = rgba(getComputedStyle(node).backgroundColor);
      // An alpha above one half counts as solid and its own colour is taken unblended; fully
      // transparent backgrounds, "rgba(0, 0, 0, 0)", are passed over and the walk goes on to the
      // parent.
      if (a > 0.5) {
        under = [r, g, b];
        break;
      }
    }
    const [r, g, b, a = 1] = rgba(getComputedStyle(element).color);
    // Blends the text into its background by its alpha. Black at alpha 0.5 on white becomes 127.5
    // per channel, which lowers the ratio from 21 to about 4.
    const seen = [r, g, b].map((v, i) => v * a + under[i] * (1 - a));
    // Sorting puts the lighter luminance first, so the ratio is at least 1 for dark text on light
    // and for light text on dark alike.
    const [light, dark] = [luminance(seen), luminance(under)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

const alertDialog = (page: Page) => page.getByRole('alertdialog').or(page.getByRole('dialog'));

/** Signs the festival account in from the header and waits for its profile home. */
async function signInToFestival(page: Page, email = 'emery@example.com') {
  // The address can be changed by the caller, but the name awaited below is fixed, so another
  // address must lead to a profile that shows the same name.
  await signInFromAccountButton(page, email);
  const home = page.getByTestId('profile-home').filter({ visible: true });
  await expect(home.getByText('Emery Stone').first()).toBeInViewport();
  return home;
}

/**
 * Asks the platform from the test process, not through the page, so the answer shows what was
 * really stored. The result holds one entry per matching field; comparing it with a one-element
 * array therefore also checks that the field occurs once.
 */
async function festivalChoices(): Promise<{ OptionIds: string[] }[]> {
  const reply = await fetch(
    `${PLATFORM}/dovetrail/api/attendees/att-emery-festival?accessKey=demoaccess000001`,
    { headers: LOOKUP },
  );
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { Fields: { Id: string; OptionIds: string[] }[] }).Fields.filter(
    (field) => field.Id === 'fld-sessions',
  );
}

// Applies to every test of the file, the one outside the describe blocks included.
test.use({ viewport: SIZES[0] });

test.describe('the demo roads of the festival app', () => {
  test("a signed-in attendee narrows the schedule to theirs and takes a session's seat", async ({
    page,
  }) => {
    await openExperience(page, 'Main Festival');
    await signInToFestival(page);
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Schedule' }).click();
    await expect(visible(page, 'Crew briefing')).toBeInViewport();

    // My schedule: the crew's session is not the attendee's; the mapped sessions stay.
    await page.getByTestId('my-schedule').filter({ visible: true }).click();
    // Checked together with the keynote below: an empty list would also lack the briefing, so only
    // the pair shows that the filter worked.
    await expect(visible(page, 'Crew briefing')).toHaveCount(0);
    await expect(visible(page, 'Festival keynote')).toBeInViewport();
    await shoot(page, 'my-schedule');

    await visible(page, 'Festival keynote').click();
    const option = page.getByTestId('session-option').filter({ visible: true });
    await expect(option).toContainText(/reserve a seat/i);
    const spots = page.getByTestId('spots-remaining').filter({ visible: true });
    // Read before the seat is taken, because both later counts are derived from it: "12 spots
    // left" gives 12, then 11 is expected after the click and 12 again after the release. A text
    // without digits gives NaN, and the comparison fails.
    const before = Number((await spots.textContent())?.match(/\d+/)?.[0]);
    await option.scrollIntoViewIfNeeded();
    await shoot(page, 'session-option');

    await option.click();
    await expect(option).toContainText(/remove my seat/i);
    await expect(spots).toHaveText(`${before - 1} spots left`);
    // The choice is the ticketing platform's now, and the account's refresh keeps it.
    await expect
      .poll(festivalChoices)
      .toEqual([expect.objectContaining({ OptionIds: ['opt-keynote'] })]);
    // The button already reads as wanted here, so an immediate check would pass before a later
    // refresh could undo it. The pause gives such a refresh time to arrive.
    await page.waitForTimeout(1500);
    await expect(option).toContainText(/remove my seat/i);

    // The same control now releases the seat, and unlike taking it, this asks for a confirmation
    // first. Afterwards the stored choice is an empty list again.
    await option.click();
    await alertDialog(page).getByText('Yes', { exact: true }).click();
    await expect(option).toContainText(/reserve a seat/i);
    await expect(spots).toHaveText(`${before} spots left`);
    await expect.poll(festivalChoices).toEqual([expect.objectContaining({ OptionIds: [] })]);
  });

  /** Signs in, swipes to the second ticket and presses its set-as-mine button. */
  async function openExperienceChoice(page: Page) {
    await openExperience(page, 'Main Festival');
    const home = await signInToFestival(page);
    await expect(home.getByTestId('ticket-dots')).toBeInViewport();
    // The carousel opens on the account's own ticket; the second is a swipe away.
    const box = (await home.getByTestId('ticket-carousel').boundingBox())!;
    const y = box.y + 200;
    // The drag is sent in sixteen small moves with the button held, from 80% to 10% of the width,
    // so the carousel sees a continuous movement. In a box 390 wide starting at 0, that runs from
    // x 312 to x 39.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
    await page.mouse.up();
    await expect(home.getByText('Family Day Pass').first()).toBeInViewport();
    await home
      .getByRole('button', { name: /^set as my primary ticket\.$/i })
      .filter({ visible: true })
      .click();
    const sheet = page.getByTestId('select-experience-sheet').filter({ visible: true });
    await expect(sheet.getByText('Multiple Experiences Found')).toBeInViewport();
    return sheet;
  }

  test('a ticket that several experiences share opens the choice of experiences', async ({
    page,
  }) => {
    const sheet = await openExperienceChoice(page);
    await expect(sheet.getByText('Main Festival (Current)')).toBeInViewport();
    for (const title of ['Talks & Community', 'Family Day']) {
      await expect(sheet.getByText(title, { exact: true })).toBeInViewport();
    }
    await expect(sheet.getByRole('button', { name: /^apply$/i })).toBeInViewport();
    await shoot(page, 'choose-experiences');
  });

  test('the choice of experiences draws its rows and its button readably', async ({ page }) => {
    // The sheet's checkboxes and button draw in the page's theme, readable on the sheet.
    const sheet = await openExperienceChoice(page);
    // For the button, the text inside it is measured and not the button element, since contrastOf
    // reads the colour of the very element it is given.
    for (const part of [
      sheet.getByText('Talks & Community', { exact: true }),
      sheet.getByRole('button', { name: /^apply$/i }).getByText(/^apply$/i),
    ]) {
      expect(await contrastOf(part)).toBeGreaterThanOrEqual(3);
    }
  });

  test('a chat page whose channels are all the crew’s shows the no-access view', async ({
    page,
  }) => {
    await openExperience(page, 'Talks & Community');
    await signInToFestival(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
    await page
      .getByRole('button', { name: 'Crew chat', exact: true })
      .filter({ visible: true })
      .click();
    await expect(
      visible(
        page,
        "Sorry, you don't have access to any chat conversations. Please contact your administrator to gain access.",
      ),
    ).toBeInViewport();
    // An absent tab satisfies this at once, even on a page still loading, so it follows the wait
    // for the no-access text.
    await expect(page.getByRole('tab', { name: 'Stage crew' })).toHaveCount(0);
    await shoot(page, 'chat-no-access');
  });
});

test.describe('the demo roads of Family Day', () => {
  async function openGridPage(page: Page, title: string) {
    await page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('grid-menu').getByText(title, { exact: true }).click();
  }

  test('the registration uses the ticket holder’s details and says what the order did', async ({
    page,
  }) => {
    // One test covers a lookup, a purchase and a second lookup, so it gets two minutes.
    test.setTimeout(120_000);
    await openExperience(page, 'Family Day');
    await openGridPage(page, 'Buy tickets');
    await expect(visible(page, 'Get your family day tickets')).toBeInViewport();
    await shoot(page, 'registration-start');

    // Nobody is identified yet: the details come from the ticket page.
    await button(page, 'Use my details').click();
    await button(page, 'Accept').click();
    await expect(visible(page, 'Find your tickets')).toBeInViewport();
    await button(page, 'Look up by e-mail').click();
    await page
      .getByTestId('identity-email-input')
      .filter({ visible: true })
      .fill('noor@example.com');
    await button(page, 'Search').click();
    await expect(page.getByTestId('collector-card-31003')).toBeInViewport();
    await button(page, 'Save').click();
    const card = page.getByTestId('wallet-card-31003');
    await expect(card).toBeInViewport();

    // The wallet's ticket carries a code that a scanner reads as the ticket.
    const qr = card.getByLabel('Ticket QR code');
    await expect(qr).toBeInViewport();
    // The label may sit on the image itself or on an element around it, so both places are tried
    // for the source.
    const src =
      (await qr.getAttribute('src')) ?? (await qr.locator('img').first().getAttribute('src')) ?? '';
    // Keeps what follows the comma of a data URL, so "data:image/png;base64,AAAA" leaves "AAAA" to
    // decode. The whole list is compared, so exactly one code with this text must be found.
    expect(await decodeQr(Buffer.from(src.slice(src.indexOf(',') + 1), 'base64'))).toEqual([
      '31003',
    ]);
    await shoot(page, 'wallet');

    await openGridPage(page, 'Buy tickets');
    await button(page, 'Use my details').click();
    // This choice exists because the ticket was saved to the wallet above; only the start of its
    // label is matched.
    await page
      .getByRole('button', { name: /^Quay, Noor/ })
      .filter({ visible: true })
      .click();
    await page.getByTestId('ticket-type-t-adult').filter({ visible: true }).click();
    await expect(page.getByTestId('cart-total').filter({ visible: true })).toBeInViewport();
    await button(page, 'Checkout').click();
    await button(page, 'Pay').first().click();
    // The first Pay leads to the card form; the second is looked up inside that form, so the two
    // equal names cannot be confused.
    const form = await fillCard(page);
    await form.getByRole('button', { name: exactly('Pay') }).click();
    await expect(visible(page, 'All set!')).toBeInViewport();
    const message = visible(page, /^Your order is paid/);
    await expect(message).toContainText('look them up with the e-mail address of the order');
    await shoot(page, 'registration-success');

    // What the text says holds: the new ticket is found under the order's address.
    await button(page, 'Done').click();
    await openGridPage(page, 'My tickets');
    await page.getByRole('button', { name: 'Ticket options' }).first().click();
    await button(page, 'Add more tickets').click();
    await button(page, 'Look up by e-mail').click();
    await page
      .getByTestId('identity-email-input')
      .filter({ visible: true })
      .fill('noor@example.com');
    await button(page, 'Search').click();
    // The new ticket's number is not known beforehand, so its card is found by its first digit.
    // The ticket saved earlier, 31003, starts with 3 and is not counted.
    await expect(
      page.locator('[data-testid^="collector-card-5"]').filter({ visible: true }),
    ).toHaveCount(1);
  });

  test('an identity page without the wallet shows the one identified ticket', async ({ page }) => {
    await openExperience(page, 'Family Day');
    await openGridPage(page, 'My pass');
    await expect(visible(page, 'Show your pass at the gate')).toBeInViewport();
    await button(page, 'Look up by e-mail').click();
    await page
      .getByTestId('identity-email-input')
      .filter({ visible: true })
      .fill('noor@example.com');
    await button(page, 'Search').click();
    const save = button(page, 'Save');
    // isVisible answers at once without waiting, and an error counts as not visible, so saving is
    // an optional step here.
    if (await save.isVisible().catch(() => false)) await save.click();
    await expect(visible(page, 'Noor')).toBeInViewport();
    await expect(visible(page, 'Quay')).toBeInViewport();
    await expect(visible(page, 'Lawn')).toBeInViewport();
    await expect(button(page, 'Forget my tickets')).toBeInViewport();
    await expect(page.getByTestId('wallet-carousel')).toHaveCount(0);
    await shoot(page, 'single-ticket');
  });
});

test('the members app’s settings sheet offers the Privacy Settings', async ({ page }) => {
  // The full address is needed because this journey runs against another port than the festival
  // ones; the experience is then added by typing the code's text in place of a scan.
  await page.goto(`${UNBOUND}/`);
  await page.getByText('Scan QR Code').click();
  await page.getByPlaceholder('QR code text').fill('riverside-members');
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByText('Riverside Members').click();
  await page.getByText('Connect My Tickets').click();
  await signInWithEmail(page, 'finley@example.com');
  await page.getByText(/^summit main stage$/i).click();
  // Its one ticket is connected once the profile's privacy is confirmed.
  await expect(visible(page, 'Profile Privacy')).toBeVisible({ timeout: 30_000 });
  await button(page, 'Share My Profile').click();
  // The view must be gone before going on: the same title is awaited at the end, where it proves
  // that the settings row opened it again.
  await expect(visible(page, 'Profile Privacy')).toHaveCount(0);
  await page.getByRole('button', { name: 'Account' }).filter({ visible: true }).click();
  const home = page.getByTestId('profile-home').filter({ visible: true });
  await expect(home.getByText('Finley Finch').first()).toBeInViewport();
  await page.getByRole('button', { name: 'Profile Settings' }).filter({ visible: true }).click();
  await expect(visible(page, 'Privacy Settings')).toBeInViewport();
  await shoot(page, 'settings-sheet');
  await visible(page, 'Privacy Settings').click();
  await expect(visible(page, 'Profile Privacy')).toBeInViewport();
  await expect(visible(page, 'Finch Ferries')).toBeInViewport();
  await shoot(page, 'privacy-settings');
});
