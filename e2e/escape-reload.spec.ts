/*
 * Walks the app in a real browser and checks two promises: Escape takes away the top layer and
 * shows what lay under it, and a reload brings the same screen back at the same address. The tests
 * start from deep links or from an opened app, then hand two locators to pressEscapeAndSee or one
 * to reloadAndSee, which also save screenshots. Some reload tests also record addresses. The
 * recorder has to be installed before the first navigation, and its list is read only at the end,
 * after the reloads it must survive.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { holdForSheet, openChat, pauseSecondAttendee, signIn } from './chatDemo';
import { signInFromAccountButton, signInWithEmail } from './signIn';
import { openScannedApp } from './openExperience';

/**
 * Encodes a value as JSON and then base64, one byte per character. With latin1, characters above
 * U+00FF would not survive, so the ids put in here have to stay within that range.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const pageAt = (experienceId: string, pageId: string) =>
  `/payload/${b64({ experienceId, pageId })}`;
/**
 * Each constant links straight to one page of an experience, so a test reaches its starting point
 * with a single goto instead of clicking through the menus.
 */
const SCHEDULE = pageAt('demo-tabs', 'tabs-schedule');
const GALLERY = pageAt('demo-tabs', 'tabs-gallery');
const SPEAKERS = pageAt('demo-tabs', 'tabs-speakers');
const REGISTER = pageAt('demo-grid', 'grid-register');
const CONTACTS = pageAt('demo-side-menu', 'side-contacts');

/**
 * A string has to match the whole text, case included, while a regular expression brings its own
 * rules. The visible filter drops hidden copies, so a count of 0 means that none is shown, even if
 * one is still in the DOM.
 */
const seen = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * A string name matches any part of the accessible name and ignores case, so 'In contacts' finds
 * "In contacts" but not "Add to contacts". Pass an anchored expression where a longer name could
 * match too.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

/**
 * Every address the page takes, from the first load on, the ones the app
 * writes into the history as it navigates included.
 */
async function recordAddresses(page: Page) {
  // The init script runs in each new document before the page's own scripts, so the app finds the
  // wrapped history methods from its first navigation on. It has no access to variables outside
  // the callback, which is why the key is defined inside.
  await page.addInitScript(() => {
    const key = '__addresses';
    // A reload discards the window and its variables, but sessionStorage lasts as long as the tab.
    // Starting from the stored list lets the record go on across reloads instead of beginning
    // again.
    const seenAddresses: string[] = JSON.parse(sessionStorage.getItem(key) ?? '[]');
    const note = () => {
      seenAddresses.push(location.href);
      sessionStorage.setItem(key, JSON.stringify(seenAddresses));
    };
    for (const name of ['pushState', 'replaceState'] as const) {
      // The native methods fail when called without their history object, so the original is bound
      // before it is replaced.
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        // The original has to run first: only then does location.href hold the new address that
        // note stores.
        original(...args);
        note();
      };
    }
    // The loaded address itself comes from no history call, so it is noted once per document.
    note();
  });
  return async () => {
    const list: string[] = await page.evaluate(() =>
      JSON.parse(sessionStorage.getItem('__addresses') ?? '[]'),
    );
    // Decoding makes escaped text searchable: "%5Bobject%20Object%5D" becomes "[object Object]"
    // and "%3D%3E" becomes "=>", the two marks that expectPlainAddresses looks for.
    return list.map((address) => decodeURIComponent(address));
  };
}

/** No address on the road holds a function or a record written out as text. */
async function expectPlainAddresses(addresses: () => Promise<string[]>) {
  const list = await addresses();
  // An empty list would pass the next check without proving anything, so at least one address must
  // have been recorded.
  expect(list.length).toBeGreaterThan(0);
  // Comparing the filtered list with an empty one, instead of checking a boolean, prints the
  // offending addresses when the test fails.
  expect(list.filter((address) => address.includes('=>') || address.includes('[object'))).toEqual(
    [],
  );
}

async function reloadAndSee(page: Page, shown: Locator, name: string) {
  // The address is read before the reload, so the caller must have waited for its screen to
  // settle; otherwise an older address would be compared.
  const before = page.url();
  await page.reload();
  await expect(shown).toBeInViewport();
  // This comparison does not retry. It runs after the expected element is in view, which gives the
  // app time to restore its screen and to rewrite the address if it were going to.
  expect(page.url()).toBe(before);
  await page.screenshot({ path: test.info().outputPath(`${name}-after-reload.png`) });
}

async function pressEscapeAndSee(page: Page, gone: Locator, under: Locator, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}-open.png`) });
  await page.keyboard.press('Escape');
  // The layer must be gone before the page under it is checked, because that page can count as in
  // the viewport even while something covers it.
  await expect(gone).toHaveCount(0);
  await expect(under).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath(`${name}-closed.png`) });
}

async function openSession(page: Page) {
  await page.goto(SCHEDULE);
  await seen(page, 'Festival keynote').click();
  // A button whose name ends in "notes" marks the session's detail as open; the schedule's own
  // entry text would not tell the two screens apart.
  await expect(button(page, /notes$/i)).toBeInViewport();
}

test.describe('Escape closes what lies over the page', () => {
  test('the sign-in modal closes on the page it was opened from', async ({ page }) => {
    await openSession(page);
    await button(page, 'Account').first().click();
    const start = seen(page, /continue with email/i);
    await expect(start).toBeInViewport();
    await pressEscapeAndSee(page, start, button(page, /notes$/i), 'sign-in');
  });

  test("the schedule's filter sheet closes on the schedule", async ({ page }) => {
    await page.goto(SCHEDULE);
    await expect(seen(page, 'Festival keynote')).toBeInViewport();
    await page.getByTestId('filter-button').click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet).toBeInViewport();
    await pressEscapeAndSee(page, sheet, seen(page, 'Festival keynote'), 'filter-sheet');
  });

  test('the gallery pager steps back to the grid', async ({ page }) => {
    await page.goto(GALLERY);
    await page.getByTestId('gallery-grid').getByRole('button').nth(1).click();
    const pager = page.getByTestId('gallery-pager');
    await expect(page.getByText('Crêpes at the Café stage')).toBeInViewport();
    await pressEscapeAndSee(
      page,
      pager,
      page.getByTestId('gallery-grid').getByRole('button').first(),
      'gallery-pager',
    );
  });

  test('the speaker detail steps back to the list', async ({ page }) => {
    await page.goto(SPEAKERS);
    await seen(page, 'Amélie Duval').click();
    await expect(page).toHaveURL(/speaker_detail/);
    await page.screenshot({ path: test.info().outputPath('speaker-detail-open.png') });
    await page.keyboard.press('Escape');
    // Another speaker than the opened one is looked for, so the list itself must be back; the
    // opened speaker's name could also be found on the detail.
    await expect(seen(page, 'Priya Raman')).toBeInViewport();
    await expect(page).toHaveURL(/speaker_list/);
    await page.screenshot({ path: test.info().outputPath('speaker-detail-closed.png') });
  });

  test("the chat's action sheet closes on the conversation", async ({ page }) => {
    await openChat(page);
    await pauseSecondAttendee(page);
    await signIn(page);
    const message = page
      .getByTestId('chat-conversation-demo-lobby')
      .getByTestId('chat-message-demo-lobby-m298');
    await expect(message).toBeAttached();
    // The hold lands on the third text element inside the message, not on the message's outer box.
    await holdForSheet(message.getByText(/./).nth(2));
    await pressEscapeAndSee(page, button(page, 'Copy Message'), message, 'chat-action-sheet');
  });

  test("an attendee's profile sheet and the notes sheet over it close one at a time", async ({
    page,
  }) => {
    await page.goto(CONTACTS);
    // Not the account of the contacts walk, whose favourites this one would change.
    await signInFromAccountButton(page, 'dana@example.com');
    // Waits until the sign-in screen has gone. The goto that follows loads a new document and
    // would cut off a sign-in still under way.
    await expect(page.getByText('Continue With Email')).toHaveCount(0);
    await page.goto(CONTACTS);
    await seen(page, 'Ada Marsh').first().click();
    // The button reads differently depending on whether the contact was added before, and an
    // earlier run may have left it added. Either label proves that the profile is open.
    const profile = button(page, /^(add to contacts|in contacts)$/i);
    await expect(profile).toBeInViewport();
    const inContacts = button(page, 'In contacts');
    // count() answers at once without waiting, which works here because one of the two labels is
    // already known to be in view. Adding is skipped for an existing contact, as its button has
    // the other label.
    if ((await inContacts.count()) === 0) {
      await button(page, 'Add to contacts').click();
      const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
      await dialog.getByRole('button', { name: /^ok$/i }).click();
    }
    await button(page, 'Edit notes').click();
    const notes = page.getByPlaceholder('Notes').filter({ visible: true });
    await expect(notes).toBeInViewport();
    // The notes sheet lies over the profile: Escape closes it alone.
    await pressEscapeAndSee(page, notes, button(page, 'Edit notes'), 'contact-notes');
    // The "Edit notes" button that had to be visible under the notes sheet is now the thing that
    // has to go, so a first Escape that closed both sheets would already have failed above.
    await pressEscapeAndSee(
      page,
      button(page, 'Edit notes'),
      seen(page, 'Ada Marsh').first(),
      'profile',
    );
  });
});

test.describe('a reload keeps the place, and no address holds more than plain data', () => {
  test("a session's detail, its questions and its notes come back after a reload", async ({
    page,
  }) => {
    // Has to come before the first goto, since an init script only affects documents loaded after
    // it is added.
    const addresses = await recordAddresses(page);
    await openSession(page);
    await reloadAndSee(page, button(page, /notes$/i), 'session-detail');
    // The list lies beneath the detail that came back: the header's back leads to it.
    await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
    await expect(seen(page, 'Festival keynote')).toBeInViewport();

    await seen(page, 'Festival keynote').click();
    await button(page, /q&a$/i).click();
    const ask = button(page, /ask a question/i);
    await expect(ask).toBeInViewport();
    await reloadAndSee(page, ask, 'session-questions');

    // Starts again from the schedule link in the same tab, so the addresses of this second walk
    // join the list already recorded.
    await openSession(page);
    await button(page, /notes$/i).click();
    const notes = page.getByRole('textbox').filter({ visible: true }).first();
    await expect(notes).toBeInViewport();
    await reloadAndSee(page, notes, 'session-notes');
    await expectPlainAddresses(addresses);
  });

  test('the gallery pager comes back after a reload', async ({ page }) => {
    await page.goto(GALLERY);
    await page.getByTestId('gallery-grid').getByRole('button').nth(1).click();
    await expect(page.getByTestId('gallery-pager')).toBeInViewport();
    await reloadAndSee(page, page.getByTestId('gallery-pager'), 'gallery-pager');
    // Escape still leads back to the grid beneath it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('gallery-grid').getByRole('button').first()).toBeInViewport();
  });

  test('a sign-in screen comes back over its page after a reload', async ({ page }) => {
    const addresses = await recordAddresses(page);
    await openSession(page);
    await button(page, 'Account').first().click();
    await seen(page, /continue with email/i).click();
    const email = page.getByLabel('Email', { exact: true });
    await expect(email).toBeInViewport();
    await reloadAndSee(page, email, 'sign-in-email');
    // Closing it shows the experience beneath, not its list.
    await page.keyboard.press('Escape');
    await expect(email).toHaveCount(0);
    // Tabs belong to an opened experience, so finding one tells it apart from the list of
    // experiences.
    await expect(page.getByRole('tab').first()).toBeInViewport();
    await expectPlainAddresses(addresses);
  });

  test('a registration step comes back after a reload', async ({ page }) => {
    const addresses = await recordAddresses(page);
    await page.goto(REGISTER);
    await expect(page.getByText('Get your family day tickets')).toBeInViewport();
    await button(page, /^find by e-mail$/i).click();
    const accept = button(page, /^accept$/i);
    // The accept step is optional. isVisible reports the present state without waiting, and a
    // failed look counts as "not there", so the walk goes on to the e-mail field in both cases.
    if (await accept.isVisible().catch(() => false)) await accept.click();
    const field = page.getByTestId('autoreg-email-input').filter({ visible: true });
    await expect(field).toBeInViewport();
    await reloadAndSee(page, field, 'registration-step');
    await expectPlainAddresses(addresses);
  });

  // An account that every walk of this app only signs in with, so that walks running beside
  // this one find the shared database as they expect.
  test('the sign-in screen, the profile home and its edit sheet of an app with sign-in', async ({
    page,
  }) => {
    const addresses = await recordAddresses(page);
    await openScannedApp(page, 'riverside-summit', 'Riverside Summit');
    await page.getByText(/^summit main stage$/i).click();
    await button(page, 'Account').first().click();
    const start = seen(page, /continue with email/i);
    await expect(start).toBeInViewport();
    await reloadAndSee(page, start, 'riverside-sign-in');

    // Carries on from the sign-in screen that the reload has just restored; no fresh visit is made
    // in between.
    await signInWithEmail(page, 'blake@example.com');
    const home = page.getByTestId('profile-home').filter({ visible: true });
    await expect(home.getByText('Blake Moreno').first()).toBeInViewport();
    await reloadAndSee(page, home.getByText('Blake Moreno').first(), 'profile-home');

    await button(page, 'Edit Profile').click();
    const firstName = page.getByTestId('edit-profile-sheet').getByLabel('First Name');
    await expect(firstName).toBeInViewport();
    await pressEscapeAndSee(
      page,
      firstName,
      home.getByText('Blake Moreno').first(),
      'edit-profile',
    );
    await expectPlainAddresses(addresses);
  });
});
