/*
 * Walks through signing in, creating and deleting an account, the provider popup, password
 * recovery and the choice of an attendee. Two demo apps are used: openSignIn reaches the sign-in
 * through the Account button of an opened experience, while openMembersApp lands on an app that
 * asks for it at start. Alerts are closed by answerAlert, which also checks their title. What the
 * screens do not tell is read from the saved state by savedUserData, and mostly polled, as a
 * change need not be saved the moment the screen shows it.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP_PORT } from './ports';
import { MAIL_PAGE, signInWithEmail } from './signIn';
import { expectSeen } from './seen';
import { openScannedApp } from './openExperience';

// The builds talk to the demo platform on the app's port, which keeps the e-mails.
const PLATFORM = `http://127.0.0.1:${APP_PORT}`;

/**
 * Goes through an experience, since this app has its sign-in behind the Account button there. The
 * last check doubles as proof that nobody is signed in.
 */
async function openSignIn(page: Page) {
  await openScannedApp(page, 'riverside-summit', 'Riverside Summit');
  await page.getByText(/^summit main stage$/i).click();
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByText('Create a New Account')).toBeInViewport();
}

async function openMembersApp(page: Page) {
  await openScannedApp(page, 'riverside-members', 'Riverside Members');
  await expect(page.getByText('Welcome!')).toBeInViewport();
}

/**
 * Accepts both dialog roles, so a caller need not know which one an alert uses.
 */
async function answerAlert(page: Page, title: string, button: string) {
  const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog'));
  await expect(dialog.getByText(title, { exact: true })).toBeInViewport();
  // A plain string matches names without regard to case and in part, so 'Ok' and 'OK' find the
  // same button.
  await dialog.getByRole('button', { name: button }).click();
}

/**
 * Gives null until a profile has been saved. Callers read fields with ?., so a poll sees undefined
 * and tries again.
 */
function savedUserData(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
    // The profile is a JSON string inside the saved JSON and needs a parse of its own.
    return saved.profile ? JSON.parse(saved.profile).userData : null;
  });
}

test.describe('signing in in the browser', () => {
  test('a wrong password shows the sign-in alert', async ({ page }) => {
    await openSignIn(page);
    await page.getByText('Continue With Email').click();
    const signIn = page.getByRole('button', { name: 'Sign In' });
    await expect(signIn).toBeDisabled();
    await expectSeen(page, 'email sign-in');
    // One letter is enough to enable the button, though it is no address; the form objects only
    // when it is pressed.
    await page.getByLabel('Email').fill('a');
    await page.getByLabel('Password').fill('whatever');
    await signIn.click();
    // Messages show only after the first press, then follow each change.
    await expect(page.getByText('Invalid email')).toBeInViewport();
    await expectSeen(page, 'invalid email');
    // The message has to go with the corrected text alone, before the button is pressed again.
    await page.getByLabel('Email').fill('nobody@example.com');
    await expect(page.getByText('Invalid email')).toHaveCount(0);
    await signIn.click();
    // The address is well formed now, so the form lets it pass and the refusal comes as an alert.
    await answerAlert(page, 'Invalid email or password', 'OK');
  });

  test('a new e-mail account is created, verified on the mail page, gets started and is deleted', async ({
    page,
  }) => {
    await openMembersApp(page);
    await page.getByText('Connect My Tickets').click();
    await page.getByText('Create a New Account').click();
    // Asked for by role and looked up anew on each use, so after the press above it stands for the
    // form's own button.
    const create = page.getByRole('button', { name: 'Create a New Account' });
    await expect(create).toBeDisabled();
    await expectSeen(page, 'create account');
    // The form is filled with two mistakes, a first name of one letter and passwords that differ
    // in the last digit, to see both messages after one press.
    await page.getByLabel('First Name').fill('R');
    await page.getByLabel('Last Name').fill('Walker');
    // The address is fixed, so no account may hold it yet; deleting the account at the end frees
    // it again.
    await page.getByLabel('EMAIL', { exact: true }).fill('river.walker@example.com');
    // exact is needed here, as "CONFIRM PASSWORD" contains this label too.
    await page.getByLabel('PASSWORD', { exact: true }).fill('letters12');
    await page.getByLabel('CONFIRM PASSWORD').fill('letters13');
    await create.click();
    await expect(page.getByText('First name must be longer than 1 character.')).toBeInViewport();
    await expect(page.getByText('Your passwords do not match')).toBeInViewport();
    await expectSeen(page, 'create refused');
    await page.getByLabel('First Name').fill('River');
    await page.getByLabel('CONFIRM PASSWORD').fill('letters12');
    // Checked before the second press: correcting the field is enough to clear the message.
    await expect(page.getByText('Your passwords do not match')).toHaveCount(0);
    await create.click();

    await expect(page.getByText('Verify Email')).toBeInViewport();
    await expect(
      page.getByText('We sent a link to river.walker@example.com.', { exact: false }),
    ).toBeInViewport();
    await expectSeen(page, 'verify email');
    // The account is already saved with its user name while the address is still unverified.
    await expect.poll(async () => (await savedUserData(page))?.userName).toBe('riverwalker');

    // The demo's mail page holds the verification e-mail; its link verifies the address.
    const mail = await page.context().newPage();
    // Opened as a second tab, so the app stays on its verification screen and can notice the
    // change by itself.
    await mail.goto(`${PLATFORM}${MAIL_PAGE}`);
    await mail.getByRole('link', { name: 'Verify river.walker@example.com' }).click();
    await expect(mail.getByRole('heading', { name: 'E-mail verified' })).toBeInViewport();
    await mail.close();
    // The screen polls the sign-in service and, verified, connects the ticket of the address,
    // whose shared fields are confirmed first.
    await expect(page.getByText('Profile Privacy')).toBeVisible({ timeout: 30_000 });
    await expectSeen(page, 'profile privacy');
    await page.getByRole('button', { name: /^share my profile$/i }).click();
    await expect(page.getByText('Nice To Meet You!')).toBeInViewport();
    await expectSeen(page, 'welcome');
    // Polled, because the welcome screen can be there before the verified flag is saved.
    await expect.poll(async () => (await savedUserData(page))?.emailVerified).toBe(true);
    await page.getByText("LET'S GET STARTED").click();
    await expect(page.getByText('Nice To Meet You!')).toHaveCount(0);
    await page.getByText(/^summit main stage$/i).click();

    // The account is deleted through the platform's function, which its own ID token opens.
    const deletion = page.waitForResponse(
      (response) =>
        response.request().method() === 'DELETE' && /\/api\/users\//.test(response.url()),
    );
    // The wait for the DELETE response is already running, so a quick answer cannot be missed.
    // Here and below only visible matches are pressed, as covered screens can hold the same
    // labels.
    await page.getByRole('button', { name: 'Account' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Profile Settings' }).filter({ visible: true }).click();
    await page.getByText('Delete Account').filter({ visible: true }).click();
    await answerAlert(page, 'Delete Your Account', 'Ok');
    // The wait set up before the presses ends here, and the platform has to have accepted the
    // deletion.
    expect((await deletion).status()).toBe(200);
    // Signed out, the app's sign-in at start is back; the account is gone.
    await expect(page.getByText('Welcome!')).toBeInViewport();
    await expectSeen(page, 'signed out');
    await page.getByText('Connect My Tickets').click();
    // The same address and password that created the account; their refusal shows that it is gone
    // and not merely signed out.
    await signInWithEmail(page, 'river.walker@example.com', 'letters12');
    await answerAlert(page, 'Invalid email or password', 'OK');
  });

  test('a demo account signs in through the screens and stays signed in over a reload', async ({
    page,
    browser,
  }) => {
    await openSignIn(page);
    await signInWithEmail(page, 'blake@example.com');
    // Waits until the account is in the saved state, which the reload below starts from.
    await expect.poll(async () => (await savedUserData(page))?.uid).toBe('demo-account-blake');
    await expect(page.getByText('Create a New Account')).toHaveCount(0);

    // The reload keeps the place, the profile home, and the sign-in.
    await page.reload();
    const home = page.getByTestId('profile-home').filter({ visible: true });
    // The name can stand more than once on the profile home; one copy in view is enough.
    await expect(home.getByText('Blake Moreno').first()).toBeInViewport();
    await expectSeen(page, 'profile home');
    await expect(page.getByText('Create a New Account')).toHaveCount(0);

    // Another browser shares the account, not the session.
    const other = await (await browser.newContext()).newPage();
    // A new context has its own storage. openSignIn ends by expecting the offer to create an
    // account, so the call is itself the check.
    await openSignIn(other);
  });

  test('a sign-in through the demo provider ends signed in', async ({ page }) => {
    await openSignIn(page);
    // A provider entry without an id has no button.
    await expect(page.getByText('A provider without an id gets no button')).toHaveCount(0);
    await expectSeen(page, 'sign-in start');
    // The wait starts before the press, as the popup could otherwise open unnoticed.
    const popup = page.waitForEvent('popup');
    await page.getByText('Continue with Riverside ID').click();
    const provider = await popup;
    // This press happens in the popup; the checks after it are on the app's own page again.
    await provider.getByRole('button', { name: 'Sign in as Rowan Demo' }).click();
    // A new account whose address the provider vouches for goes straight on to its tickets.
    await expect(page.getByText('No Attendees Found')).toBeInViewport();
    await expect.poll(async () => (await savedUserData(page))?.email).toBe('rowan@example.com');
    // A single read is enough, since the poll above has seen the user data saved.
    const userData = await savedUserData(page);
    // toMatchObject compares the named fields only and lets the account hold others.
    expect(userData).toMatchObject({ firstName: 'Rowan', lastName: 'Demo', emailVerified: true });
    await expectSeen(page, 'provider signed in');
  });

  test('Google in the browser build says it is not available', async ({ page }) => {
    await openSignIn(page);
    await page.getByText('Continue with Google').click();
    await answerAlert(page, 'Authentication Error', 'OK');
  });

  test('the terms and privacy links are reached by Tab and named as links', async ({ page }) => {
    await openSignIn(page);
    const terms = page.getByRole('link', { name: 'terms of service' });
    await terms.scrollIntoViewIfNeeded();
    await expect(terms).toBeInViewport();
    await expect(page.getByRole('link', { name: 'privacy policy' })).toBeInViewport();
    let reached = false;
    // The limit of 30 presses makes a link that Tab cannot reach fail the test instead of keeping
    // it in the loop.
    for (let i = 0; i < 30 && !reached; i += 1) {
      await page.keyboard.press('Tab');
      // The comparison runs in the page, where the focused element is known.
      reached = await terms.evaluate((element) => element === document.activeElement);
    }
    expect(reached).toBe(true);
    // One more press has to land on the privacy link, so nothing focusable may stand between the
    // two.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'privacy policy' })).toBeFocused();
  });

  test('password recovery sends the e-mail, or says it could not', async ({ page }) => {
    await openSignIn(page);
    await page.getByText('Continue With Email').click();
    await page.getByText('Forgot password?').click();
    await page.getByLabel('EMAIL', { exact: true }).fill('nobody@example.com');
    await expectSeen(page, 'recovery');
    // With exact the case counts, which tells this button from the "Sign In" of the e-mail screen.
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await answerAlert(page, 'Failed To Send Recovery Email', 'OK');
    // The failed attempt leaves the recovery screen open, so only the address is replaced and sent
    // again.
    await page.getByLabel('EMAIL', { exact: true }).fill('blake@example.com');
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await answerAlert(page, 'Password Recovery Email Sent', 'OK');
    // Back on the e-mail sign-in screen.
    await expect(page.getByText('Forgot password?')).toBeInViewport();
    await expectSeen(page, 'back on email sign-in');
  });

  test.describe('an app that shows the sign-in at start', () => {
    test('skipping the sign-in opens the app', async ({ page }) => {
      await openMembersApp(page);
      // Skipping creates no account, yet the app's content opens.
      await page.getByText('Set Up Later').click();
      await expect(page.getByText(/^summit main stage$/i)).toBeInViewport();
      await expectSeen(page, 'skipped');
    });

    test('a completed account signs in, then picks its attendee when the experience opens', async ({
      page,
    }) => {
      await openMembersApp(page);
      await page.getByText('Connect My Tickets').click();
      await signInWithEmail(page, 'avery@example.com');
      // Completed: the gate opens.
      await page.getByText(/^summit main stage$/i).click();
      // Attendees in two events: the choice starts with the event.
      await expect(page.getByText('Multiple Events Found')).toBeInViewport();
      await expectSeen(page, 'multiple events');
      // The choice of the event settles which attendee is used, and the saved state is checked for
      // that one at the end.
      await page.getByText('Riverside Workshops').click();
      // The app shares ticket fields: the profile's privacy is confirmed first.
      await expect(page.getByText('Profile Privacy')).toBeInViewport();
      // A value from the ticket's shared fields, shown before the user agrees to share it.
      await expect(page.getByText('Quinn Analytics')).toBeInViewport();
      await expectSeen(page, 'profile privacy');
      await page.getByRole('button', { name: /^share my profile$/i }).click();
      // The privacy step has to close before the experience counts as opened.
      await expect(page.getByText('Profile Privacy')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Summit Main Stage' })).toBeInViewport();
      // The chosen attendee becomes the account's in every experience whose list holds it.
      await expect
        .poll(() =>
          page.evaluate(() => {
            const saved = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
            const profile = saved.profile ? JSON.parse(saved.profile) : {};
            // Each ?. gives undefined while nothing has been chosen, so the poll goes on until the
            // attendee is saved under this experience.
            return profile.myAttendees?.['riverside-main']?.Id;
          }),
        )
        .toBe('att-avery-both');
    });
  });
});
