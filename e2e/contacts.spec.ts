import { expect, test, type Page } from '@playwright/test';

import { signInFromAccountButton } from './signIn';
import { contrastOf, expectSeen } from './seen';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const CONTACTS = `/payload/${b64({ experienceId: 'demo-side-menu', pageId: 'side-contacts' })}`;

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** Taps the dimmed backdrop above a sheet until the sheet has gone (it ignores taps while rising). */
async function closeSheetByBackdrop(page: Page, shownText: string) {
  await expect(async () => {
    await page.mouse.click(200, 60);
    await expect(visible(page, shownText)).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** The in-app dialog that stands in for native alerts in the browser. */
const alertDialog = (page: Page) => page.getByRole('alertdialog').or(page.getByRole('dialog'));

test('a signed-in attendee finds contacts, keeps a favourite with notes and signs out', async ({
  page,
}) => {
  await page.goto(CONTACTS);
  await expect(page.getByRole('heading', { name: 'Attendees', exact: true })).toBeInViewport();
  await signInFromAccountButton(page, 'blake@example.com');
  // The festival pass of the completed account is connected and the sign-in closes on the
  // profile; back on the contacts, still signed in.
  await expect(page.getByText('Continue With Email')).toHaveCount(0);
  await page.goto(CONTACTS);

  // Public profiles and public e-mails are listed, by first name then last name.
  for (const name of ['Ada Marsh', 'Beatriz Okafor', 'Chen Li', 'Dara Quinn', 'finmc']) {
    await expect(visible(page, name)).toBeInViewport();
  }
  await expect(visible(page, 'Eli Novak')).toHaveCount(0);
  await expectSeen(page, 'attendee list');

  // The search looks at e-mail addresses only where they are public.
  const search = page.getByPlaceholder('Search attendees').filter({ visible: true });
  await search.fill('chen.li@');
  await expect(visible(page, 'No contacts found that match your search')).toBeInViewport();
  await search.fill('okafor@');
  await expect(visible(page, 'Beatriz Okafor')).toBeInViewport();
  await expect(visible(page, 'Ada Marsh')).toHaveCount(0);

  // The attendee's profile sheet, with the public fields of this experience.
  await visible(page, 'Beatriz Okafor').click();
  await expect(visible(page, 'bea.okafor@example.org')).toBeInViewport();
  await expect(visible(page, 'Harbour Arts Trust')).toBeInViewport();
  await expectSeen(page, 'profile sheet');

  // The first favourite asks once.
  await page.getByRole('button', { name: 'Add to contacts' }).filter({ visible: true }).click();
  await expect(alertDialog(page).getByText('Contact saved')).toBeInViewport();
  await expectSeen(page, 'contact saved alert');
  await alertDialog(page).getByRole('button', { name: /^ok$/i }).click();
  await expect(
    page.getByRole('button', { name: 'In contacts' }).filter({ visible: true }),
  ).toBeInViewport();

  // Notes, in the notes sheet stacked over the profile.
  await page.getByRole('button', { name: 'Edit notes' }).filter({ visible: true }).click();
  const notes = page.getByPlaceholder('Notes').filter({ visible: true });
  await expectSeen(page, 'notes sheet');
  await notes.fill('  Talk about the harbour walk.  ');
  await page
    .getByRole('button', { name: /^save$/i })
    .filter({ visible: true })
    .click();
  await expect(notes).toHaveCount(0);
  const keptNotes = visible(page, 'Talk about the harbour walk.');
  await keptNotes.scrollIntoViewIfNeeded();
  await expect(keptNotes).toBeInViewport();

  // Close the sheet by its backdrop; the favourite shows on the second tab.
  await closeSheetByBackdrop(page, 'bea.okafor@example.org');
  await search.fill('');
  await page.getByRole('tab', { name: 'Favourites' }).click();
  const favourites = page.getByTestId('contacts-page-favorites');
  // The pager slides the page in; a press lands once it is whole on screen, as a user's would.
  await expect(favourites).toBeInViewport({ ratio: 1 });
  await expect(favourites.getByText('Beatriz Okafor', { exact: true })).toBeInViewport();
  await expect(favourites.getByText('Chen Li')).toHaveCount(0);
  // The favourite icon, a glyph in the button's text colour, stands out from the page (3:1).
  const favouriteIcon = favourites
    .getByLabel('Remove Beatriz Okafor from favorites')
    .locator('div[dir="auto"], span')
    .first();
  expect(await contrastOf(favouriteIcon)).toBeGreaterThan(3);
  await expectSeen(page, 'favourites');

  // Removing takes the row away at once; adding again restores it with its notes.
  await favourites.getByLabel('Remove Beatriz Okafor from favorites').click();
  await expect(favourites.getByText('No favorites yet')).toBeInViewport();
  await page.getByRole('tab', { name: 'Everyone' }).click();
  const everyone = page.getByTestId('contacts-page-all');
  await expect(everyone).toBeInViewport({ ratio: 1 });
  await everyone.getByLabel('Add Beatriz Okafor to favorites').click();
  await expect(everyone.getByLabel('Remove Beatriz Okafor from favorites')).toBeInViewport();
  await everyone.getByText('Beatriz Okafor', { exact: true }).click();
  const reopenedNotes = visible(page, 'Talk about the harbour walk.');
  await reopenedNotes.scrollIntoViewIfNeeded();
  await expect(reopenedNotes).toBeInViewport();
  await closeSheetByBackdrop(page, 'bea.okafor@example.org');

  // Another attendee: a favourite added from the sheet again brings no alert.
  await visible(page, 'Ada Marsh').click();
  await expect(visible(page, 'Marsh & Daughters')).toBeInViewport();
  await expect(visible(page, 'This account is private')).toHaveCount(0);
  await page.getByRole('button', { name: 'Add to contacts' }).filter({ visible: true }).click();
  await expect(
    page.getByRole('button', { name: 'In contacts' }).filter({ visible: true }),
  ).toBeInViewport();
  await expect(alertDialog(page)).toHaveCount(0);
  await closeSheetByBackdrop(page, 'Marsh & Daughters');

  // Sign out from the profile's settings sheet: back on the home page, signed out.
  await page.getByRole('button', { name: 'Account' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Profile Settings' }).filter({ visible: true }).click();
  await visible(page, 'Sign Out').click();
  await expect(page.getByRole('heading', { name: 'Countdown', exact: true })).toBeInViewport();
  await expectSeen(page, 'signed out');
  await expect(
    page.getByRole('button', { name: 'Account' }).filter({ visible: true }),
  ).toBeInViewport();
});
