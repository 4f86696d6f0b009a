/*
 * Checks that notes typed right before a reload are kept and that a question is cut at its limit,
 * once for each size in VIEWPORTS. The test of the link query stands outside that loop and runs
 * once, at the configured size. Screens are reached by a payload address, and openSession goes on
 * from the schedule to one session. Screenshots are written only when a folder is set, and no
 * assertion depends on them.
 */
import { expect, test, type Page } from '@playwright/test';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const payload = (experienceId: string, pageId: string) => b64({ experienceId, pageId });

/**
 * The name ends up in the screenshot's file name, so the two sizes do not overwrite each other.
 */
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 768 },
];
const SHOTS = process.env.WALK_SHOTS_DIR;

/** A screenshot of the screen as the user sees it, when the run keeps them. */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The notes button shows that the session's screen has opened. Its pattern is tied to the end
 * only, so the name may have something before "notes".
 */
async function openSession(page: Page, title: string) {
  await page.goto(`/payload/${payload('demo-tabs', 'tabs-schedule')}`);
  await page.getByText(title, { exact: true }).click();
  await expect(page.getByRole('button', { name: /notes$/i })).toBeInViewport();
}

// The size in the group's title keeps the test titles apart; Playwright refuses two tests with the
// same full title in a file.
for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    test('a note typed just before a reload is kept', async ({ page }) => {
      await page.goto(`/payload/${payload('demo-side-menu', 'side-notes')}`);
      await expect(page.getByText("You don't have any notes.")).toBeInViewport();
      await page.getByTestId('notes-new').click();
      await page.getByPlaceholder('Title').fill('Typed in a hurry');
      await page.getByPlaceholder('Write your note here...').fill('Reloaded at once');
      // No pause: the save would wait a second for more typing.
      // The reload keeps the place, the editor, with what was typed.
      await page.reload();
      await expect(page.getByPlaceholder('Title')).toHaveValue('Typed in a hurry');
      await expect(page.getByPlaceholder('Write your note here...')).toHaveValue(
        'Reloaded at once',
      );
      await shot(page, `notes-after-reload-${viewport.name}`);
    });

    test("a session's note typed just before a reload is kept", async ({ page }) => {
      await openSession(page, 'Festival keynote');
      await page.getByRole('button', { name: /notes$/i }).click();
      const body = page.getByPlaceholder('Write your note here...');
      // The default text shows that the note has loaded; fill then replaces it as a whole.
      await expect(body).toHaveValue('Questions for the keynote:');
      await body.fill('Where is hall B?');
      // The reload keeps the place, the session's notes, with what was typed.
      await page.reload();
      await expect(page.getByPlaceholder('Write your note here...')).toHaveValue(
        'Where is hall B?',
      );
    });

    test('a question takes at most 1,000 characters and shows its count', async ({ page }) => {
      await openSession(page, 'Festival keynote');
      await page.getByRole('button', { name: /q&a$/i }).click();
      await page.getByTestId('ask-question').click();
      const input = page.getByTestId('question-input');
      const count = page.getByTestId('question-count');
      await expect(count).toHaveText('0/1000');
      await expect(count).toBeInViewport();

      await input.fill('x'.repeat(1500));
      // Text over the limit is cut, not refused: of 1,500 characters the first 1,000 stay.
      await expect(input).toHaveValue('x'.repeat(1000));
      await expect(count).toHaveText('1000/1000');
      await expect(count).toBeInViewport();
      await shot(page, `question-limit-${viewport.name}`);

      // Text that draws nothing is nothing to send.
      await input.fill('\u200b\u200d\u2060');
      // The three zero-width characters count like others, so the counter says 3 while the field
      // looks empty.
      await expect(count).toHaveText('3/1000');
      // A count above zero is therefore not enough to enable the button.
      await expect(page.getByTestId('submit-question')).toBeDisabled();
    });
  });
}

test('a first start from ?link=payload/... opens the experience', async ({ page }) => {
  // The same payload as in openSession, handed to the root address as a query value instead of a
  // path.
  await page.goto(`/?link=payload/${payload('demo-tabs', 'tabs-schedule')}`);
  await expect(page.getByText('Festival keynote')).toBeInViewport();
  await shot(page, 'link-query-start');
});
