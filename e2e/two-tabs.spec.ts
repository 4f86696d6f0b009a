import { expect, test, type Page } from '@playwright/test';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const SCHEDULE = `/payload/${b64({ experienceId: 'demo-tabs', pageId: 'tabs-schedule' })}`;

async function openSchedule(page: Page) {
  await page.goto(SCHEDULE);
  await expect(page.getByText('Festival keynote')).toBeInViewport();
}

async function openNotes(page: Page, title: string) {
  await page.getByText(title, { exact: true }).click();
  await page.getByRole('button', { name: /notes$/i }).click();
}

test("a note written in one tab survives the other tab's writes", async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await openSchedule(first);
  // The second tab starts before the note exists, and holds the state without it.
  await openSchedule(second);

  await openNotes(first, 'Festival keynote');
  await first.getByPlaceholder('Title').fill('Written in the first tab');
  await first.getByPlaceholder('Write your note here...').fill('Ask about the first venue');
  // Saved once typing pauses.
  await first.waitForTimeout(2000);

  // The second tab goes on and saves changes of its own.
  await second.bringToFront();
  await openNotes(second, 'Festival keynote');
  await expect(second.getByPlaceholder('Title')).toHaveValue('Written in the first tab');
  // Opening the session saved the second tab's own changes; let them be written.
  await second.waitForTimeout(2000);

  // A fresh tab reads what was saved: the first tab's note is still there.
  const third = await context.newPage();
  await openSchedule(third);
  await openNotes(third, 'Festival keynote');
  await expect(third.getByPlaceholder('Title')).toHaveValue('Written in the first tab');
  await expect(third.getByPlaceholder('Write your note here...')).toHaveValue(
    'Ask about the first venue',
  );
  await third.screenshot({ path: test.info().outputPath('third-tab-note.png') });
});
