/*
 * Checks the screen of a single session: its details, seat reservation, questions and notes.
 * Reserving needs a chosen attendee, which chooseAttendee writes into the saved state instead of
 * walking through a sign-in. That call belongs between openSchedule and openSession, because it
 * needs a state that is already saved and loads the page again. The other tests go straight from
 * the list to the session.
 */
import { expect, test, type Page } from '@playwright/test';
import { editSavedState } from './savedState';
import { expectSeen } from './seen';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const SCHEDULE = `/payload/${b64({ experienceId: 'demo-tabs', pageId: 'tabs-schedule' })}`;

// The ticket holder of the demo's ticketing event, as the account screens would choose him.
const ATTENDEE = {
  Id: 'att-1001',
  AttendeeNumber: 1001,
  EventNumber: 2027,
  TypeId: 'type-general',
  FirstName: 'Robin',
  LastName: 'Demo',
  Fields: [],
};

async function openSchedule(page: Page) {
  await page.goto(SCHEDULE);
  await expect(page.getByText('Festival keynote')).toBeInViewport();
}

/**
 * The notes button belongs to the session's screen, so waiting for it keeps later steps from
 * acting on the list.
 */
async function openSession(page: Page, title: string) {
  await page.getByText(title, { exact: true }).click();
  await expect(page.getByRole('button', { name: /notes$/i })).toBeInViewport();
}

/** Chooses the attendee for the experience in the saved state, as a finished sign-in leaves it. */
async function chooseAttendee(page: Page) {
  // The callback runs in the browser and cannot see this module's variables, which is why the
  // attendee is passed as an argument. editSavedState returns to the address it left.
  await editSavedState(
    page,
    (attendee) => {
      const saved = JSON.parse(localStorage.getItem('persist:primary')!);
      // The profile is a JSON string inside the saved JSON, so it is parsed separately here and
      // has to be made a string again before the whole is written.
      const profile = JSON.parse(saved.profile);
      // Replaces the whole map, keyed by experience id, so no other experience keeps an attendee.
      profile.myAttendees = { 'demo-tabs': attendee };
      saved.profile = JSON.stringify(profile);
      localStorage.setItem('persist:primary', JSON.stringify(saved));
    },
    ATTENDEE,
  );
  // The page has been loaded afresh with the edited state; the list has to be back before a
  // session can be opened.
  await expect(page.getByText('Festival keynote')).toBeInViewport();
}

test.describe('a session of the schedule against the demo platform', () => {
  test('opens from the list with its times, speakers and description', async ({ page }) => {
    await openSchedule(page);
    await openSession(page, 'Festival keynote');
    // The page's zone is Los Angeles: 17:00 UTC is 10:00 in the morning there.
    // The list stays drawn under the detail screen, with the same times.
    await expect(page.getByText('10:00 AM - 11:00 AM').last()).toBeInViewport();
    await expect(page.getByText('Amélie Duval')).toBeInViewport();
    await expect(page.getByText('Jonas Berg')).toBeInViewport();
    await expect(page.getByText('ten years')).toBeInViewport();
    // The list under the detail screen can show the same tag, so the last copy in document order
    // is taken.
    await expect(page.getByText('KEYNOTE', { exact: true }).last()).toBeInViewport();
    // Without an image the navigation bar carries the title.
    await expect(page.getByRole('heading', { name: 'Festival keynote' })).toBeInViewport();
    await expectSeen(page, 'detail');
  });

  test('registers a session option and removes it again', async ({ page }) => {
    await openSchedule(page);
    // Must come before the session is opened, since the reload goes back to the schedule's
    // address.
    await chooseAttendee(page);
    await openSession(page, 'Festival keynote');
    const button = page.getByTestId('session-option');
    await expect(button).toContainText(/reserve a seat/i);
    const spots = page.getByTestId('spots-remaining');
    await expect(spots).toHaveText(/^\d+ spots left$/);
    // textContent reads once and does not retry; the check before it makes sure a number is there.
    // "12 spots left" gives 12, and 11 is expected after the reservation.
    const before = Number((await spots.textContent())?.match(/\d+/)?.[0]);

    await button.click();
    await expect(button).toContainText(/remove my seat/i);
    await expect(spots).toHaveText(`${before - 1} spots left`);
    await expectSeen(page, 'registered');

    // The second press only asks; the seat is given up after Yes.
    await button.click();
    const dialog = page.getByRole('alertdialog');
    await expect(
      dialog.getByText('Would you like to remove the current selection?'),
    ).toBeInViewport();
    await expectSeen(page, 'remove alert');
    await dialog.getByText('Yes', { exact: true }).click();
    await expect(button).toContainText(/reserve a seat/i);
    // The count is back at its starting value, so the test leaves as many free seats as it found.
    await expect(spots).toHaveText(`${before} spots left`);
  });

  test('a sold-out option cannot be chosen', async ({ page }) => {
    await openSchedule(page);
    await chooseAttendee(page);
    await openSession(page, 'Mixing live sound');
    await expect(page.getByTestId('session-option')).toContainText(/sold out/i);
    // A sold-out option shows no counter at all, not one that says 0.
    await expect(page.getByTestId('spots-remaining')).toHaveCount(0);
    await expectSeen(page, 'sold out');
  });

  test('a question is asked, up-voted and the vote withdrawn', async ({ page }) => {
    await openSchedule(page);
    await openSession(page, 'Festival keynote');
    await page.getByRole('button', { name: /q&a$/i }).click();
    // Reported questions come after every unreported one; three reports hide it.
    const questions = page.locator('[data-testid^="question-"]');
    await expect(questions).toHaveCount(3);
    // nth counts from 0, so 0 and 2 are the first and the last of the three.
    await expect(questions.nth(0)).toContainText('slides be shared');
    await expect(questions.nth(2)).toContainText('recording');
    await expect(page.getByText('A reported question that nobody sees')).toHaveCount(0);
    await expectSeen(page, 'questions');

    await page.getByTestId('ask-question').click();
    await page.getByTestId('question-input').fill('Is there a dress code?');
    await expectSeen(page, 'ask');
    await page.getByTestId('submit-question').click();
    const mine = questions.filter({ hasText: 'Is there a dress code?' });
    await expect(mine).toHaveCount(1);
    // The three from before and the new one. The field question-input has the same prefix as the
    // entries, so the form has to be closed for this count to come out.
    await expect(questions).toHaveCount(4);

    // The platform gives the question its id, so it is read from the row: question-q7 gives q7,
    // which leads to upvote-q7 and upvoted-q7.
    const id = (await mine.getAttribute('data-testid'))!.replace('question-', '');
    await page.getByTestId(`upvote-${id}`).click();
    // The button's test id changes with the vote, so finding it under upvoted- already shows that
    // the vote is in; the text shows the total.
    await expect(page.getByTestId(`upvoted-${id}`)).toContainText('1');
    await expectSeen(page, 'voted');
    await page.getByTestId(`upvoted-${id}`).click();
    await expect(page.getByTestId(`upvote-${id}`)).toContainText('0');
  });

  test('a note is written and is there after a reload', async ({ page }) => {
    await openSchedule(page);
    await openSession(page, 'Festival keynote');
    await page.getByRole('button', { name: /notes$/i }).click();
    // A new note starts with the session's own default text.
    const body = page.getByPlaceholder('Write your note here...');
    // Waits for the default text, so that the note has loaded before it is replaced.
    await expect(body).toHaveValue('Questions for the keynote:');
    await page.getByPlaceholder('Title').fill('Keynote');
    await body.fill('Ask about the first venue');
    await expectSeen(page, 'note');
    // Saved once typing pauses.
    await page.waitForTimeout(1500);
    // The reload reopens the notes, with what was typed.
    await page.reload();
    // The title is saved along with the text, so both fields are checked.
    await expect(page.getByPlaceholder('Title')).toHaveValue('Keynote');
    await expect(page.getByPlaceholder('Write your note here...')).toHaveValue(
      'Ask about the first venue',
    );
    await expectSeen(page, 'note after reload');
  });
});
