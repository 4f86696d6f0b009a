import { expect, test, type Page } from '@playwright/test';

import { holdForSheet, openChat, pauseSecondAttendee, signIn } from './chatDemo';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const SHOTS = process.env.WALK_SHOTS;

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  for (const [width, height] of [
    [390, 844],
    [1024, 768],
  ]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/${name}-${width}.png` });
  }
  await page.setViewportSize({ width: 420, height: 860 });
}

test.describe('chat texts kept safe', () => {
  test('an invisible text is not sent, controls are dropped, and a stored edit is in the field after a reload', async ({
    page,
  }) => {
    await openChat(page);
    await signIn(page);
    const field = page.getByLabel('Message', { exact: true });
    const lobby = page.getByTestId('chat-conversation-demo-lobby');

    // Zero-width characters show nothing: the bell stays, no send arrow.
    await field.fill('\u200B\u200D\u2060');
    await expect(page.getByRole('button', { name: 'Notification settings' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Send message' })).toHaveCount(0);

    // An override that would turn the text around for its readers is not stored.
    await field.fill('Walk \u202Etxet\u202C note');
    await page.getByRole('button', { name: 'Send message' }).click();
    const mine = lobby.getByText(/^Walk .*note$/);
    await expect(mine).toBeInViewport();
    await expect(mine).toHaveText('Walk txet note', { useInnerText: true });
    expect(await mine.evaluate((node) => /[\u202A-\u202E]/.test(node.textContent ?? ''))).toBe(
      false,
    );

    // Start an edit, leave the page and come back: the field shows the stored edit at once,
    // and saving it works.
    await pauseSecondAttendee(page);
    await holdForSheet(mine, 'Edit Message');
    await page.getByRole('button', { name: 'Edit Message' }).click();
    await expect(page.getByRole('button', { name: 'Save edit' })).toBeInViewport();
    // A reload keeps the sign-in; the input that mounts shows the stored edit from its first draw.
    await page.reload();
    await expect(field).toHaveValue('Walk txet note');
    await expect(page.getByRole('button', { name: 'Save edit' })).toBeInViewport();
    await shoot(page, 'chat-draft-after-reload');
    await field.fill('Walk note, edited');
    await page.getByRole('button', { name: 'Save edit' }).click();
    await expect(lobby.getByText('Walk note, edited')).toBeInViewport();
    await expect(field).toHaveValue('');
  });
});

test.describe('a limited poll', () => {
  test('the question and result screens show no back arrow; the used votes stay counted', async ({
    page,
  }) => {
    const answer = page.getByTestId('poll-answer-button');
    const result = page.getByTestId('poll-result');
    // A back arrow the user can see and press: on top at its own place, not one of a screen
    // further down the stack, which the screens above cover.
    const backShown = () =>
      page.getByRole('button', { name: 'Back', exact: true }).evaluateAll(
        (buttons) =>
          buttons.filter((button) => {
            const box = button.getBoundingClientRect();
            if (box.width === 0 || box.height === 0) return false;
            const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return !!top && button.contains(top);
          }).length,
      );
    // Anonymous votes go through the second sign-in instance's database, which the demo
    // platform checks against that instance's session: the votes count only that way.
    async function vote(talk: string) {
      await page.getByTestId('poll-start-anonymous').click();
      await page.getByRole('button', { name: talk }).click();
      await expect(answer).toHaveText(/finish/i);
      expect(await backShown()).toBe(0);
      await answer.click();
      await expect(result.getByText('Vote counted')).toBeInViewport();
    }
    await page.goto(
      `/payload/${b64({ experienceId: 'demo-side-menu', pageId: 'side-poll-limited' })}`,
    );
    await vote('Sound on stage');
    await result.getByTestId('poll-finish-main').click();
    await vote('Design at scale');
    await expect(result.getByText('You have used all your votes.')).toBeInViewport();
    expect(await backShown()).toBe(0);
    // The side menu stays the way out.
    await expect(page.getByRole('button', { name: /menu/i }).first()).toBeInViewport();
    await shoot(page, 'poll-limited-used');
    // Each answer with its share, as the result list shows them.
    const rows = () =>
      result
        .locator('[data-testid^="poll-row-"]')
        .evaluateAll((list) =>
          list.map(
            (row) => `${row.getAttribute('data-testid')} ${/[\d.]+%/.exec(row.textContent ?? '')}`,
          ),
        );
    const counted = await rows();
    expect(counted.length).toBeGreaterThan(1);

    // A reload comes back to the same results; nothing leads back to answer again.
    await page.reload();
    await expect(result.getByText('You have used all your votes.')).toBeInViewport();
    expect(await backShown()).toBe(0);
    await expect(result.getByTestId('poll-finish-main')).toBeDisabled();
    // Other walks vote in this poll at the same time, so the shares may move; the answers and
    // their shares are all there again.
    const answers = (list: string[]) => list.map((row) => row.replace(/ .*/, ''));
    await expect.poll(async () => answers(await rows())).toEqual(answers(counted));
    for (const row of await rows()) expect(row).toMatch(/ [\d.]+%$/);
  });
});
