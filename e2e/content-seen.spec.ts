import { expect, test, type Locator, type Page } from '@playwright/test';

import { openChat, pauseSecondAttendee, signIn } from './chatDemo';
import { contrastOf, expectSeen } from './seen';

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

    test(`${name}: the poll's start: its title clear of the menu, its card at the top`, async ({
      page,
    }) => {
      await openPage(page, 'demo-side-menu', 'side-poll-venue');
      await expect(page.getByTestId('poll-start-anonymous')).toBeInViewport({ ratio: 1 });
      // The header's title is cut short before the menu button instead of running over it.
      const menu = page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first();
      await expect(menu).toBeInViewport();
      const title = await (await headerTitle(page, 'Tell us about the venue')).boundingBox();
      const button = await menu.boundingBox();
      expect.soft((title?.x ?? 0) - ((button?.x ?? 0) + (button?.width ?? 0))).toBeGreaterThan(4);
      // Without a header picture the card starts just below the header, not a quarter down.
      const cardTitle = page.getByText('Tell us about the venue').filter({ visible: true }).last();
      expect((await cardTitle.boundingBox())?.y ?? 999).toBeLessThan(160);
      await expectSeen(page, 'poll start');
    });

    test(`${name}: the poll's end: the results scroll into view below a whole button`, async ({
      page,
    }) => {
      // The venue survey: the other walks count no shares of its answers, so this one's
      // answers change no figure that they check.
      await openPage(page, 'demo-side-menu', 'side-poll-venue');
      await page.getByTestId('poll-start-anonymous').click();

      for (const [question, choice] of [
        ['seating', 'Great'],
        ['food', 'Taco truck'],
        ['rating', '4 stars'],
      ]) {
        await page
          .getByTestId(`poll-question-${question}`)
          .getByRole('button', { name: choice })
          .click();
        await pressAnswer(page, /submit/i);
        await pressAnswer(page, /next/i);
      }
      // The open-ended answer draws in the theme's font.
      const answer = page
        .getByTestId('poll-question-ideas')
        .getByPlaceholder('Enter your response...');
      await answer.fill('More shade, please.');
      expect.soft(await fontOf(answer)).toMatch(/^"?Lato/);
      await pressAnswer(page, /finish/i);

      const result = page.getByTestId('poll-result');
      await expect(result.getByText('Thanks for your answers')).toBeInViewport();
      // The main button is whole on the screen, and the results follow below it.
      await expect(page.getByTestId('poll-finish-main')).toBeInViewport({ ratio: 1 });
      await expectSeen(page, 'poll end');
      const last = result.getByPlaceholder('Enter your response...');
      await wheelUntilSeen(page, result, result.getByTestId('poll-row-tacos'));
      await wheelUntilSeen(page, result, last);
      await expectSeen(page, 'poll end scrolled');
    });
  });
}

/** Holds a finger still on an element, as a long press, and lifts it where it was. */
async function touchHold(page: Page, target: Locator, ms = 500) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to hold');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(ms);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const conversation = (page: Page, chatId: string) =>
  page.getByTestId(`chat-conversation-${chatId}`);

for (const { name, viewport, hasTouch } of SIZES) {
  test.describe(`the chat at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch });

    test(`${name}: the conversation reads on each channel's colour; the tiles draw their fallback`, async ({
      page,
    }) => {
      await openChat(page);
      await pauseSecondAttendee(page);
      await signIn(page);
      const channels = [
        { tab: 'Lobby', id: 'demo-lobby' },
        { tab: 'Café talk', id: 'demo-cafe' },
      ];
      for (const channel of channels) {
        const tab = page.getByRole('tab', { name: channel.tab });
        // The active channel's tile takes no press.
        if (!(await tab.isDisabled())) await tab.click();
        const list = conversation(page, channel.id);
        const newest = list.locator('[data-testid^="chat-message-"]').first();
        await expect(newest).toBeInViewport();
        // Name, time and text of a message, and the field's placeholder.
        const texts = newest.locator('div[dir="auto"]');
        for (const text of await texts.all()) {
          if (!(await text.innerText()).trim()) continue;
          expect
            .soft(await contrastOf(text), `${channel.tab}: ${await text.innerText()}`)
            .toBeGreaterThan(4.5);
        }
        await expectSeen(page, `conversation ${channel.tab}`);
      }
      // The channels' pictures cannot be had here: each tile shows its initial, no spinner.
      const bar = page.getByRole('tablist');
      const spinning = await bar
        .getByRole('progressbar')
        .evaluateAll(
          (all) =>
            all.filter(
              (e) =>
                e.getBoundingClientRect().width > 0 &&
                getComputedStyle(e.firstElementChild ?? e).visibility !== 'hidden',
            ).length,
        );
      expect(spinning).toBe(0);
      await expect(page.getByTestId('chat-tile-initial-demo-lobby')).toHaveText('L');
      await expect(page.getByTestId('chat-tile-initial-demo-lobby')).toBeInViewport();
    });

    test(`${name}: the counter stays hidden on a blank field and shows on a long text; a mention sent`, async ({
      page,
    }) => {
      await openChat(page);
      await signIn(page);
      const field = page.getByLabel('Message', { exact: true });
      const counter = page.getByText(/^\d+\/280$/);
      await expect(field).toBeInViewport();
      await expect(counter).toHaveCount(0);
      await field.fill('One short line');
      await expect(counter).toHaveCount(0);
      await field.fill('One line\nand a second\nand a third');
      await expect(counter).toHaveText('33/280');
      await expect(counter).toBeInViewport();
      await field.fill('');
      await expect(counter).toHaveCount(0);
      await expectSeen(page, 'blank field');
      // A sent mention, as it reads in the conversation.
      await field.click();
      await page.keyboard.type('Hello @jon');
      await page.getByRole('button', { name: 'Jonas Øberg (jonas)' }).click();
      // The caret settles after the mention before the next words (its placement after a pick
      // is another walk's concern).
      await expect
        .poll(() =>
          field.evaluate((e) => {
            const input = e as HTMLTextAreaElement;
            return (
              input.value.startsWith('Hello @jonas') && input.selectionStart === input.value.length
            );
          }),
        )
        .toBe(true);
      await page.keyboard.type(` see you at ${name} lunch`);
      await page.getByRole('button', { name: 'Send message' }).click();
      await expect(
        conversation(page, 'demo-lobby').getByText(`see you at ${name} lunch`).first(),
      ).toBeInViewport();
      await expectSeen(page, 'mention sent');
    });
  });
}

test.describe('the chat by touch', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a long press on a low message opens the sheet, and only a tap of its own acts', async ({
    page,
  }) => {
    await openChat(page);
    await pauseSecondAttendee(page);
    await signIn(page);
    const list = conversation(page, 'demo-lobby');
    // The newest message of another attendee, just above the input, where the sheet comes up.
    const low = list.locator('[data-testid^="chat-message-demo-lobby-m"]').first();
    await expect(low).toBeInViewport();
    await touchHold(page, low.getByText(/./).nth(2));
    const flag = page.getByRole('button', { name: 'Flag Message' });
    await expect(flag).toBeInViewport();
    // Lifting the finger pressed nothing: no confirmation, nothing copied.
    await page.waitForTimeout(500);
    await expect(page.getByText('Confirmation')).toHaveCount(0);
    await expect(flag).toBeInViewport();
    await expectSeen(page, 'sheet after a long press');
    // A tap of its own on a row acts.
    await page.getByRole('button', { name: 'Flag Message' }).tap();
    await expect(
      page.getByText('Are you sure you want to flag this message as inappropriate?'),
    ).toBeInViewport();
    await page.getByRole('button', { name: 'Cancel' }).tap();
  });
});

for (const { name, viewport, hasTouch } of SIZES) {
  test.describe(`details at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch });

    test(`${name}: a speaker's detail has a header to see its Back on`, async ({ page }) => {
      await openPage(page, 'demo-tabs', 'tabs-speakers');
      await page.getByText('Jonas Øberg').filter({ visible: true }).first().click();
      await expect(
        page.getByText('Jonas runs open-air festivals').filter({ visible: true }).last(),
      ).toBeInViewport();
      const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first();
      await expect(back).toBeInViewport();
      // The arrow stands on the nav bar's colour, not on the page's.
      expect(await contrastOf(back.locator('div[dir="auto"], span').first())).toBeGreaterThan(3);
      if (viewport.width < 800) {
        await expect(page.getByRole('heading', { name: 'Speaker' }).first()).toBeInViewport();
      }
      await expectSeen(page, 'speaker detail');
    });

    test(`${name}: a session's detail: its location marker, and a clear bar over its picture`, async ({
      page,
    }) => {
      await openPage(page, 'demo-tabs', 'tabs-schedule');
      await page.getByText('Opening concert', { exact: true }).click();
      await expect(
        page.getByText('Opening concert', { exact: true }).filter({ visible: true }).last(),
      ).toBeInViewport();
      // The location row's marker is drawn from the solid set, where the glyph exists.
      const location = page.getByText('Main stage', { exact: true }).last();
      await expect(location).toBeInViewport();
      // The marker's glyph (U+F3C5) in the font it is drawn with.
      const glyph = page.getByText('\uf3c5', { exact: true }).first();
      await expect(glyph).toBeInViewport();
      expect.soft(await glyph.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/Solid/i);
      // Over the session's picture the bar lets the picture show through.
      const bar = await page.evaluate(() => {
        // What lies in the middle of the header's band, topmost first.
        for (const e of document.elementsFromPoint(window.innerWidth / 2, 32)) {
          const colour = getComputedStyle(e).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return null;
      });
      // No orange bar stands there: the page (and the picture on it) shows through.
      expect(bar).not.toBe('rgb(232, 93, 4)');
      await expectSeen(page, 'session detail');
    });
  });
}

test.describe('fonts of rich text', () => {
  const pages = [
    {
      what: 'a content page',
      experience: 'demo-tabs',
      page: 'tabs-welcome',
      text: /^Three days of music/,
    },
    {
      what: 'a newsfeed post',
      experience: 'demo-tabs',
      page: 'tabs-news',
      text: /^Every day from 11:00/,
    },
    {
      what: "the link list's heading",
      experience: 'demo-side-menu',
      page: 'side-links',
      text: /^Getting around$/,
    },
  ];
  for (const entry of pages) {
    test(`${entry.what} draws its HTML in the theme's font`, async ({ page }) => {
      await openPage(page, entry.experience, entry.page);
      const text = page.getByText(entry.text).filter({ visible: true }).first();
      await expect(text).toBeInViewport();
      expect(await fontOf(text)).toMatch(/^"?Lato/);
      await expectSeen(page, entry.what);
    });
  }
});

test.describe('misleading or unfinished pages', () => {
  test("the time-zone picker shows its list's name of the zone, and the zone once", async ({
    page,
  }) => {
    await openPage(page, 'demo-tabs', 'tabs-schedule');
    const picker = page.getByTestId('time-zone-picker').locator('select');
    await expect(picker).toBeInViewport();
    const shown = await picker.evaluate((e) => {
      const select = e as HTMLSelectElement;
      return select.options[select.selectedIndex]?.text ?? '';
    });
    expect(shown).toMatch(/\(UTC-08:00\) Pacific Time/i);
    const pacific = await picker.evaluate(
      (e) =>
        Array.from((e as HTMLSelectElement).options).filter((o) =>
          /Pacific Time|Los_Angeles/i.test(o.text),
        ).length,
    );
    expect(pacific).toBe(1);
    // The browser cuts a long label at the select's padding: it stops before the chevron drawn
    // over the select's end, instead of running under it.
    const [labelEnd, chevronStart] = await page.getByTestId('time-zone-picker').evaluate((root) => {
      const select = root.querySelector('select')!;
      const labelEnd =
        select.getBoundingClientRect().right - parseFloat(getComputedStyle(select).paddingRight);
      const chevron = Array.from(root.querySelectorAll('div')).find(
        (element) => getComputedStyle(element).pointerEvents === 'none' && element.textContent,
      )!;
      return [labelEnd, chevron.getBoundingClientRect().left];
    });
    expect(labelEnd).toBeLessThanOrEqual(chevronStart);
    await expectSeen(page, 'time-zone picker');
  });

  test('a locked newsfeed says so after its alert and leads back', async ({ page }) => {
    await openPage(page, 'demo-side-menu', 'side-backstage');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Unable to retrieve information.')).toBeInViewport();
    await dialog.getByText('OK', { exact: true }).click();
    const note = page.getByText(/locked for now/);
    await expect(note).toBeInViewport();
    const back = page.getByRole('button', { name: 'Back to the start' });
    await expect(back).toBeInViewport();
    await expectSeen(page, 'locked newsfeed');
    await back.click();
    await expect(page.getByRole('heading', { name: 'Ticket desk' }).first()).toBeInViewport();
    await expect(note).not.toBeInViewport();
  });

  test("the single map opened from the Café stage's button leads back to it", async ({ page }) => {
    await openPage(page, 'demo-tabs', 'tabs-cafe');
    await page.getByText('Find the Café stage').click();
    await expect(page.getByText('Games and picnic area')).toBeInViewport();
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    await expect(back).toBeInViewport();
    await expectSeen(page, 'map from a button');
    await back.click();
    await expect(page.getByText('Find the Café stage')).toBeInViewport();
  });
});
