/*
 * Covers two flows of a signed-in or ticket-holding user: saving a privacy choice in the members
 * app, and looking up tickets while the ticketing platform gives no answer. The privacy test flips
 * a flag, reads it back from the screen, from the stored user document and from a second browser,
 * and then flips it back, because the account is shared with other tests. The wallet tests hold
 * the lookup requests open and measure how long the spinner lasts. Many lookups keep to visible
 * elements, as covered screens can leave matching ones in the document.
 */
import { expect, test, type Page } from '@playwright/test';

import { UNBOUND_PORT } from './ports';
import { signInWithEmail } from './signIn';
import { SCREEN_SIZES as SIZES, shoot, visible } from './seen';
import { openScannedApp } from './openExperience';

/**
 * This build has its own port, so its pages need the full address, while a relative one such as
 * the ticket page goes to the configured base address.
 */
const UNBOUND = `http://127.0.0.1:${UNBOUND_PORT}`;
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const TICKETS = `/payload/${b64({ experienceId: 'demo-grid', pageId: 'grid-tickets' })}`;

/**
 * An action on a locator fails when several elements match, so hidden ones with the same name are
 * filtered out.
 */
const button = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

test.use({ viewport: SIZES[0] });

test.describe('the members app’s Privacy Settings', () => {
  const EMAIL_FLAG = 'Allow other users to see my email.';
  // The confirm button carries one of two labels, and the tests start from either state of the
  // flag, so both are accepted. The anchors demand the whole name.
  const CONFIRM = /^(share my profile|continue as private)$/i;

  /** From the experience or from the profile home (where a confirmation goes back to). */
  async function openPrivacySettings(page: Page) {
    // The count is read at once, without waiting, so callers must let the previous screen settle
    // first. Zero means the walk is still in the experience and has to go through the Account
    // button.
    const home = page.getByTestId('profile-home').filter({ visible: true });
    if ((await home.count()) === 0) {
      await page.getByRole('button', { name: 'Account' }).filter({ visible: true }).click();
    }
    await expect(home.getByText('Finley Finch').first()).toBeInViewport();
    await page.getByRole('button', { name: 'Profile Settings' }).filter({ visible: true }).click();
    await visible(page, 'Privacy Settings').click();
    await expect(visible(page, 'Profile Privacy')).toBeInViewport();
    await expect(visible(page, 'Finch Ferries')).toBeInViewport();
  }

  const emailFlag = (page: Page) =>
    page.getByRole('checkbox', { name: EMAIL_FLAG }).filter({ visible: true });

  /** Turns the e-mail flag over on the settings screen and confirms; answers the new state. */
  async function turnEmailFlag(page: Page) {
    // Flipping whatever is there, instead of setting a fixed value, lets the walk start from
    // either state: a checked flag gives false back, an unchecked one true.
    const before = await emailFlag(page).isChecked();
    await emailFlag(page).click();
    await expect(emailFlag(page)).toBeChecked({ checked: !before });
    await button(page, CONFIRM).click();
    // Two things show that the save went through: the settings screen has closed, and no failure
    // message is up.
    await expect(visible(page, 'Profile Privacy')).toHaveCount(0);
    await expect(visible(page, 'Profile Not Saved')).toHaveCount(0);
    return !before;
  }

  /** Adds the members app to the build bound to no app, signs in and opens its first page. */
  async function enterMembersApp(page: Page) {
    await openScannedApp(page, 'riverside-members', 'Riverside Members');
    await page.getByText('Connect My Tickets').click();
    await signInWithEmail(page, 'finley@example.com');
    await page.getByText(/^summit main stage$/i).click();
    // Connecting the ticket may ask to confirm its public fields: confirmed as they stand.
    const prompt = visible(page, 'Profile Privacy');
    const account = page.getByRole('button', { name: 'Account' }).filter({ visible: true });
    // Either the prompt or the experience may come first, so the wait takes whichever appears. The
    // visibility test after it does not wait and would be too early without this line.
    await expect(prompt.or(account).first()).toBeVisible({ timeout: 30_000 });
    if (await prompt.isVisible()) {
      await button(page, CONFIRM).click();
      await expect(prompt).toHaveCount(0);
    }
  }

  /** The user document as the demo's shared database holds it, read through a second page. */
  async function storedUser(page: Page) {
    // A page of the same context shares its storage, and using a second one leaves the walk's own
    // page on the screen where it stands.
    const viewer = await page.context().newPage();
    await viewer.goto(
      `${UNBOUND}/?isAppetize=true&isThemePreview=true&firestoreThemeDocumentName=demo-theme`,
    );
    // The database object is put on the window during the start, so it may not be there yet when
    // the navigation resolves.
    await viewer.waitForFunction(() => '__zorvanDemoDatabase' in window);
    const doc = await viewer.evaluate(() =>
      (
        window as unknown as {
          __zorvanDemoDatabase: { getDoc(path: string): Promise<Record<string, unknown> | null> };
        }
      ).__zorvanDemoDatabase.getDoc('users/demo-account-finley'),
    );
    await viewer.close();
    return doc;
  }

  test('a changed flag is saved and shows again after reopening and in a second browser', async ({
    page,
    browser,
  }) => {
    // The walk signs in twice, and each entry alone may wait up to 30 seconds for the prompt, more
    // than a usual test limit leaves room for.
    test.setTimeout(150_000);
    await enterMembersApp(page);
    await openPrivacySettings(page);
    await shoot(page, 'privacy-settings-open');
    const now = await turnEmailFlag(page);

    // Reopened, the screen starts from the saved choice.
    await openPrivacySettings(page);
    await expect(emailFlag(page)).toBeChecked({ checked: now });
    await expect(emailFlag(page)).toBeInViewport();
    await shoot(page, 'privacy-settings-reopened');

    // The user document holds the flag and the fields the screen showed.
    expect(await storedUser(page)).toMatchObject({
      emailIsPublic: now,
      fields: {
        'riverside-main': expect.arrayContaining([{ Label: 'Company', Value: 'Finch Ferries' }]),
      },
    });

    // A second browser signs in afresh and finds the same choice.
    const other = await browser.newContext({ viewport: SIZES[0] });
    // A fresh context starts without stored state, so the flag it shows can't come from the first
    // browser's local copy.
    const second = await other.newPage();
    await enterMembersApp(second);
    await openPrivacySettings(second);
    await expect(emailFlag(second)).toBeChecked({ checked: now });
    // Put the flag back as the demo had it, so the account's other walks find it unchanged.
    await turnEmailFlag(second);
    await other.close();
    // Read through the first browser, so the second one's write has to have reached the shared
    // document. If the flag began unchecked, the first turn gave true and the second restored
    // false, which is the negation checked here.
    expect(await storedUser(page)).toMatchObject({ emailIsPublic: !now });
  });
});

test.describe('the ticket wallet while the ticketing platform hangs', () => {
  test('a scanned ticket stops spinning within 20 s with the failure alert, and the scanner stays', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.goto(TICKETS);
    await expect(page.getByText('Find your tickets')).toBeInViewport();
    let hung = 0;
    // The handler neither answers nor continues the request, which leaves it pending for good; the
    // counter tells that the lookup was really sent. It must be set before the scan.
    await page.route('**/dovetrail/api/attendees/**', () => {
      hung += 1;
    });
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    await page.getByPlaceholder('QR code text').fill('31003');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => hung).toBeGreaterThan(0);
    // The clock starts after the request has been caught, so the time spent on opening the scanner
    // and typing is not counted.
    const started = Date.now();
    const spinner = page.getByRole('progressbar').filter({ visible: true });
    await expect(spinner.first()).toBeInViewport();
    await shoot(page, 'wallet-lookup-hangs');

    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Something went wrong')).toBeVisible({ timeout: 25_000 });
    // Allows the 20 seconds plus two for drawing and polling. The wait above is longer on purpose:
    // an alert after 23 seconds is still found and then fails here with the measured time.
    expect(Date.now() - started).toBeLessThan(22_000);
    await expect(alert).toBeInViewport();
    await expect(spinner).toHaveCount(0);
    await shoot(page, 'wallet-lookup-failed');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The user may try again: the scanner is still there.
    await expect(page.getByPlaceholder('QR code text')).toBeInViewport();
  });

  test('an e-mail lookup stops spinning within 20 s and says no tickets were found', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.goto(TICKETS);
    // An empty handler holds this lookup open in the same way, with no counter: the spinner
    // checked below shows that the search has begun.
    await page.route('**/dovetrail/api/events/*/lookup**', () => {});
    await page.getByRole('button', { name: 'Look up by e-mail' }).click();
    await page.getByTestId('identity-email-input').fill('noor@example.com');
    await page.getByRole('button', { name: 'Search' }).click();
    const started = Date.now();
    const spinner = page.getByRole('progressbar').filter({ visible: true });
    await expect(spinner.first()).toBeInViewport();
    const line = page.getByText('No tickets found for this address');
    await expect(line).toBeVisible({ timeout: 25_000 });
    // The same limit as for the scanned ticket, but this flow ends in a line of text and not in an
    // alert.
    expect(Date.now() - started).toBeLessThan(22_000);
    await expect(line).toBeInViewport();
    await expect(spinner).toHaveCount(0);
    await shoot(page, 'email-lookup-failed');
  });
});
