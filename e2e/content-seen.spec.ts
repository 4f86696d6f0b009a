import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectSeen } from './seen';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const openPage = (page: Page, experienceId: string, pageId: string) =>
  page.goto(`/payload/${b64({ experienceId, pageId })}`);

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, hasTouch: true },
  { name: 'tablet', viewport: { width: 1024, height: 768 }, hasTouch: false },
] as const;

/** Turns the mouse wheel over an element until the target stands in the viewport. */
async function wheelUntilSeen(page: Page, over: Locator, target: Locator, step = 300) {
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  for (let turn = 0; turn < 12; turn += 1) {
    if (await target.evaluate(inViewport)) break;
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

function inViewport(element: Element): boolean {
  const rect = element.getBoundingClientRect();
  return rect.top >= 0 && rect.bottom <= window.innerHeight && rect.height > 0;
}

/** The header's title: the heading of that name that stands in the header's band. */
async function headerTitle(page: Page, name: string): Promise<Locator> {
  const all = page.getByRole('heading', { name }).filter({ visible: true });
  for (const one of await all.all()) {
    const box = await one.boundingBox();
    if (box && box.y < 64) return one;
  }
  throw new Error(`no header title "${name}"`);
}

/** The font a text is drawn in, as the page's style gives it. */
const fontOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);

const pollAnswer = (page: Page) => page.getByTestId('poll-answer-button');

async function pressAnswer(page: Page, label: RegExp) {
  await expect(pollAnswer(page)).toHaveText(label);
  await expect(pollAnswer(page)).toBeEnabled();
  await pollAnswer(page).click();
}

for (const { name, viewport, hasTouch } of SIZES) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch });

    test(`the poll's start: its title clear of the menu, its card at the top (${name})`, async ({
      page,
    }) => {
      await openPage(page, 'demo-side-menu', 'side-poll-venue');
      await expect(page.getByTestId('poll-start-anonymous')).toBeInViewport({ ratio: 1 });
      // The header's title is cut short before the menu button instead of running over it.
      const menu = page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first();
      await expect(menu).toBeVisible();
      const title = await (await headerTitle(page, 'Tell us about the venue')).boundingBox();
      const button = await menu.boundingBox();
      expect.soft((title?.x ?? 0) - ((button?.x ?? 0) + (button?.width ?? 0))).toBeGreaterThan(4);
      // Without a header picture the card starts just below the header, not a quarter down.
      const cardTitle = page.getByText('Tell us about the venue').filter({ visible: true }).last();
      expect((await cardTitle.boundingBox())?.y ?? 999).toBeLessThan(160);
      await expectSeen(page, 'poll start');
    });

    test(`the poll's end: the results scroll into view below a whole button (${name})`, async ({
      page,
    }) => {
      await openPage(page, 'demo-side-menu', 'side-polls');
      await page.getByTestId('poll-start-anonymous').click();

      await page.getByTestId('poll-question-q1').getByRole('button', { name: '2 stars' }).click();
      await pressAnswer(page, /submit/i);
      await pressAnswer(page, /next/i);
      await page.getByRole('button', { name: 'Café stage' }).click();
      await pressAnswer(page, /submit/i);
      await pressAnswer(page, /next/i);
      // The open-ended answer draws in the theme's font.
      const answer = page
        .getByTestId('poll-question-q3')
        .getByPlaceholder('Enter your response...');
      await answer.fill('More shade, please.');
      expect.soft(await fontOf(answer)).toMatch(/^"?Lato/);
      await pressAnswer(page, /finish/i);

      const result = page.getByTestId('poll-result');
      await expect(result.getByText('Thank you!')).toBeVisible();
      // The main button is whole on the screen, and the results follow below it.
      await expect(page.getByTestId('poll-finish-main')).toBeInViewport({ ratio: 1 });
      await expectSeen(page, 'poll end');
      const last = result.getByPlaceholder('Enter your response...');
      await wheelUntilSeen(page, result, result.getByTestId('poll-row-cafe'));
      await wheelUntilSeen(page, result, last);
      await expectSeen(page, 'poll end scrolled');
    });
  });
}
