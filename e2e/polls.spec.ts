/*
 * Plays polls through in the browser: an anonymous one with four kinds of question, a vote-limited
 * one followed from two browsers, and a single-submission one whose answers are changed. Each test
 * opens its page by a payload address and then moves on through one answer button, whose label
 * names the stage: submit, next or finish. The press helper waits for the expected label before it
 * clicks, so the steps must come in the order the poll draws them. The votes count together with
 * those already in the demo poll, so the shares checked depend on what it holds.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectSeen } from './seen';

/**
 * The latin1 option stores one byte for each character and would cut one above U+00FF to its low
 * byte; the ids encoded here are plain ASCII.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');

async function openPoll(page: Page, pageId: string): Promise<void> {
  await page.goto(`/payload/${b64({ experienceId: 'demo-side-menu', pageId })}`);
}

/**
 * A locator is looked up anew at each use, so it still finds the button after the poll has drawn
 * its next stage.
 */
const answerButton = (page: Page) => page.getByTestId('poll-answer-button');

/**
 * The label check is what keeps the steps apart: after a submit, the press for "next" waits until
 * the results have changed the label, so the click can't land on the earlier stage. The patterns
 * match part of the text and ignore case, whatever capitals the theme draws.
 */
async function press(page: Page, label: RegExp): Promise<void> {
  await expect(answerButton(page)).toHaveText(label);
  await expect(answerButton(page)).toBeEnabled();
  await answerButton(page).click();
}

test('an anonymous poll: every kind of question answered while signed out', async ({ page }) => {
  await openPoll(page, 'side-poll-venue');
  await expect(page.getByText('Your answers are anonymous.')).toBeInViewport();
  await expectSeen(page, 'start');
  await page.getByTestId('poll-start-anonymous').click();

  // Scale: nothing chosen yet, so only the end labels show and the button waits.
  const seating = page.getByTestId('poll-question-seating');
  await expect(seating.getByText('Poor')).toBeInViewport();
  await expect(seating.getByText('Superb')).toBeInViewport();
  await expect(answerButton(page)).toBeDisabled();
  await expectSeen(page, 'scale question');
  await seating.getByRole('button', { name: 'Great' }).click();
  await expect(seating.getByText('Poor')).toBeHidden();
  await press(page, /submit/i);
  // Results show in place, the user's answer among them.
  await expect(page.getByTestId('poll-row-4')).toBeInViewport();
  await expectSeen(page, 'scale results');
  await press(page, /next/i);

  // Several choices: the default one is preselected; add another.
  const food = page.getByTestId('poll-question-food');
  await food.getByRole('button', { name: 'Taco truck' }).click();
  await press(page, /submit/i);
  await expect(food.getByTestId('poll-row-tacos')).toBeInViewport();
  await expectSeen(page, 'choice results');
  await press(page, /next/i);

  const rating = page.getByTestId('poll-question-rating');
  await rating.getByRole('button', { name: '4 stars' }).click();
  await press(page, /submit/i);
  await expect(rating.getByTestId('poll-row-4')).toBeInViewport();
  await expectSeen(page, 'rating results');
  await press(page, /next/i);

  const ideas = page.getByTestId('poll-question-ideas');
  // This is the last question, so its button reads finish at once, with no submit and results in
  // between.
  await ideas.getByPlaceholder('Enter your response...').fill('More shade by the pier.');
  await expectSeen(page, 'text question');
  await press(page, /finish/i);

  await expect(
    page.getByTestId('poll-result').getByText('Thanks for your answers'),
  ).toBeInViewport();
  // The result screen shows the written answer in an input again, so its value is read, not its
  // text.
  await expect(
    page.getByTestId('poll-result').getByPlaceholder('Enter your response...'),
  ).toHaveValue('More shade by the pier.');
  const tacos = page.getByTestId('poll-result').getByTestId('poll-row-tacos');
  // The viewport check does not scroll by itself, and this row may lie below the fold of the
  // result screen.
  await tacos.scrollIntoViewIfNeeded();
  await expect(tacos).toBeInViewport();
  await expectSeen(page, 'finished');
});

test('live results move when a second browser answers; the vote limit holds', async ({
  browser,
}) => {
  // Each context has its own cookies and storage, so the two pages vote as two separate anonymous
  // users; two pages of one context would share a session.
  const one = await (await browser.newContext()).newPage();
  const two = await (await browser.newContext()).newPage();

  // Expects the poll's start screen to be showing. The poll has one question, so finish follows
  // the choice directly.
  async function vote(page: Page, talk: string) {
    await page.getByTestId('poll-start-anonymous').click();
    await page.getByRole('button', { name: talk }).click();
    await press(page, /finish/i);
    await expect(page.getByTestId('poll-result').getByText('Vote counted')).toBeInViewport();
  }
  const share = (page: Page, key: string) =>
    page.getByTestId('poll-result').getByTestId(`poll-row-${key}`);

  await openPoll(one, 'side-poll-limited');
  await vote(one, 'Sound on stage');
  await expect(one.getByText('Votes left: 1')).toBeInViewport();
  // Read before the second browser votes: this text is the baseline that the later poll compares
  // with, and the row holds the share along with its label.
  const before = await share(one, 'music').textContent();

  await openPoll(two, 'side-poll-limited');
  await vote(two, 'Sound on stage');
  // The first browser's result list follows the second browser's vote.
  await expect.poll(() => share(one, 'music').textContent(), { timeout: 5000 }).not.toBe(before);

  // The second and last vote of the first browser.
  await one.getByTestId('poll-finish-main').click();
  await vote(one, 'Design at scale');
  await expect(one.getByText('You have used all your votes.')).toBeInViewport();
  await expectSeen(one, 'votes used');
  // With both votes spent, the button that led back to the start after the first vote must no
  // longer be usable.
  await expect(one.getByTestId('poll-finish-main')).toBeDisabled();
});

test('a single-submission poll lets the user change the answers', async ({ page }) => {
  await openPoll(page, 'side-polls');
  await page.getByTestId('poll-start-anonymous').click();

  const music = page.getByTestId('poll-question-q1');
  await music.getByRole('button', { name: '2 stars' }).click();
  await press(page, /submit/i);
  await press(page, /next/i);
  await page.getByRole('button', { name: 'Café stage' }).click();
  await press(page, /submit/i);
  await press(page, /next/i);
  // Finish goes through here without anything being filled in first, so the last step asks for no
  // answer.
  await press(page, /finish/i);

  await expect(page.getByTestId('poll-result').getByText('Thank you!')).toBeInViewport();
  // In this poll the button reopens the answers instead of starting a further vote.
  await page.getByTestId('poll-finish-main').click();
  // Back on the first question with the saved answer selected and no results shown.
  await expect(music.getByRole('button', { name: '2 stars' })).toBeInViewport();
  await music.getByRole('button', { name: '5 stars' }).click();
  await press(page, /submit/i);
  await expect(music.getByTestId('poll-row-5')).toBeInViewport();
  await press(page, /next/i);
  // The saved choice is selected again; submitting it unchanged writes nothing and shows the results.
  await press(page, /submit/i);
  await press(page, /next/i);
  await press(page, /finish/i);
  const results = page.getByTestId('poll-result');
  await expect(results.getByText('Thank you!')).toBeInViewport();
  // Two demo users and this one gave five stars, one of five answers gave two: none now.
  await expect(results.getByTestId('poll-row-5')).toContainText('60%');
  // The new answer replaces the old one: three of five is 60% and none of five is 0%. Had it been
  // added as a sixth, five stars would show three of six, 50%.
  await expect(results.getByTestId('poll-row-2')).toContainText('0%');
  await expectSeen(page, 'changed results');

  // A reload comes back to the result screen of the completed submission, from which the
  // answers can still be changed.
  await page.reload();
  await expect(page.getByTestId('poll-result').getByText('Thank you!')).toBeInViewport();
  await page.getByTestId('poll-finish-main').click();
  await expect(music.getByRole('button', { name: '5 stars' })).toBeInViewport();
  // Submit, not next, shows that the question is open for a new answer though one is saved.
  await expect(answerButton(page)).toHaveText(/submit/i);
  await expectSeen(page, 'after reload');
});
