/*
 * Drives a gallery page that shows the kit's components side by side and reads the results from
 * small status texts next to them. Each test loads the gallery afresh, acts on one group of
 * components and compares the echoed state, so a component must both react and report its change.
 * Two tests go further and prepare the browser before the page loads, one to catch dialogs and one
 * to replace the share function.
 */
import { expect, test, type Page } from '@playwright/test';

import { KIT_GALLERY_PORT } from './ports';
import { expectSeen } from './seen';

// The kit gallery build (`npm run build:web:kit`) draws every component with the built-in theme.
const GALLERY = '/';

// Points relative addresses in this file at the gallery's own server, so the goto in openGallery
// does not reach the main app.
test.use({ baseURL: `http://127.0.0.1:${KIT_GALLERY_PORT}` });

async function openGallery(page: Page) {
  await page.goto(GALLERY);
  await expect(page.getByTestId('kit-gallery')).toBeInViewport();
}

test.describe('kit components in the browser', () => {
  test('the text input takes text and the clear button empties it', async ({ page }) => {
    await openGallery(page);
    const input = page.getByPlaceholder('Type here');
    await input.fill('hello kit');
    await expect(page.getByTestId('gallery-typed')).toHaveText('Typed: hello kit');
    await expectSeen(page, 'typed');
    await page.getByTestId('zorvan-text-input-clear').first().click();
    // Playwright trims and collapses white space when it compares text, so this passes only when
    // nothing follows the label.
    await expect(page.getByTestId('gallery-typed')).toHaveText('Typed: ');
  });

  test('the pickers choose, and the disabled one cannot be opened', async ({ page }) => {
    await openGallery(page);
    const selects = page.locator('select');
    // The selects are told apart by their order on the page: first the plain one, then the
    // disabled one, then the one drawn as a button. A new select placed before them would shift
    // these indexes.
    await selects.nth(0).selectOption({ label: 'Green' });
    await expect(page.getByTestId('gallery-picked')).toHaveText('Picked: green');
    await expect(selects.nth(1)).toBeDisabled();
    await selects.nth(2).selectOption({ label: 'Blue' });
    await expect(page.getByTestId('gallery-picked-button')).toHaveText('Button picked: blue');
    await expectSeen(page, 'picked');
  });

  test('the checkbox toggles and the radio group keeps one choice', async ({ page }) => {
    await openGallery(page);
    await page.getByText('Remember me').click();
    await expect(page.getByTestId('gallery-checked')).toHaveText('Checked: true');
    await page.getByText('Evening').click();
    await expect(page.getByTestId('gallery-chosen')).toHaveText('Chosen: Evening');
    await page.getByText('Morning').click();
    // Choosing Morning must replace Evening; if both stayed selected, the echoed text would
    // differ.
    await expect(page.getByTestId('gallery-chosen')).toHaveText('Chosen: Morning');
    await expectSeen(page, 'chosen');
  });

  test('the note editor takes a title and a body', async ({ page }) => {
    await openGallery(page);
    await page.getByPlaceholder('Note title').fill('Shopping');
    await page.getByPlaceholder('Note body').fill('Milk and eggs');
    await expect(page.getByTestId('gallery-note')).toHaveText('Note: Shopping / Milk and eggs');
    await expectSeen(page, 'note');
  });

  test('a bottom sheet opens and closes, and a second one stacks on it until its backdrop is pressed', async ({
    page,
  }) => {
    await openGallery(page);
    await expect(page.getByText('Sheet content')).toHaveCount(0);
    await page.getByTestId('gallery-open-sheet').click();
    await expect(page.getByText('Sheet content')).toBeInViewport();
    // The state text shows the sheet's index: 0 while it is open and -1 once closed, when the
    // count of dismissals also goes up to 1.
    await expect(page.getByTestId('gallery-sheet-state')).toContainText('Sheet: 0');
    await expectSeen(page, 'sheet');
    await page.getByTestId('gallery-close-sheet').click();
    await expect(page.getByText('Sheet content')).toBeHidden();
    await expect(page.getByTestId('gallery-sheet-state')).toContainText('Sheet: -1 dismissed 1');

    await page.getByTestId('gallery-open-sheet').click();
    // This button sits inside the first sheet, so the first sheet has to be open before the second
    // can be.
    await page.getByTestId('gallery-open-inner-sheet').click();
    await expect(page.getByText('Stacked sheet')).toBeInViewport();
    // Each sheet lays its own backdrop; a press on the top one closes the top sheet only.
    const backdrops = page.getByRole('button', { name: 'Bottom sheet backdrop' });
    await expect(backdrops).toHaveCount(2);
    await expectSeen(page, 'stacked sheet');
    // The last backdrop in the DOM belongs to the sheet opened last. The click stays near the top
    // edge, away from the sheets themselves.
    await backdrops.last().click({ position: { x: 200, y: 40 } });
    await expect(page.getByText('Stacked sheet')).toBeHidden();
    await expect(page.getByText('Sheet content')).toBeInViewport();
  });

  test('rich text is drawn as elements: its scripts, handlers and script links run nothing', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // Registered before the page loads, so that a dialog opened by a script during loading is
    // caught too. Once a listener exists, Playwright no longer dismisses dialogs itself, and an
    // unanswered one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openGallery(page);
    const html = page.getByTestId('gallery-html');
    await html.scrollIntoViewIfNeeded();
    await expect(html.getByText('Small print')).toBeInViewport();
    await expect(html.getByText('Mini print')).toBeInViewport();
    await expectSeen(page, 'rich text');
    await expect(html.locator('script, [onclick], [onerror], a[href^="javascript:"]')).toHaveCount(
      0,
    );
    await html.getByText('Pressable paragraph').click();
    await html.getByText('hostile link').click();
    // There is no event to wait for when nothing is supposed to happen, so a fixed pause gives a
    // stray handler time to run.
    await page.waitForTimeout(300);
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      // The flags would exist only if the sample's script, handler or link had run; undefined for
      // all three means that none did.
      return [w.__kitScriptRan, w.__kitHandlerRan, w.__kitLinkRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    expect(dialogs).toEqual([]);
  });

  test('the share button shares a picture of the app as a data address, a page as its address', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      // Defines the property on navigator itself, which works whether or not the browser offers a
      // share function. It resolves like a successful share, so the app carries on as usual.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openGallery(page);
    await page.getByTestId('gallery-share-picture').click();
    await page.getByTestId('gallery-share-page').click();
    const shared = await page.evaluate(
      () =>
        (window as unknown as { __shared: { url?: string; title?: string; text?: string }[] })
          .__shared,
    );
    expect(shared).toHaveLength(2);
    // The pattern is anchored only at its start: the address must be a base64 PNG, while the
    // picture's content may vary.
    expect(shared[0].url).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(shared[0].title).toBe('Picture');
    // The page is compared as a whole object, so its address, title and text must all arrive
    // unchanged.
    expect(shared[1]).toEqual({
      url: 'https://example.com/page',
      title: 'Page',
      text: 'Have a look',
    });
  });

  test('cards, avatars, profile, lists, scroll views and the captioned image are drawn', async ({
    page,
  }) => {
    await openGallery(page);
    for (const text of [
      'Card title',
      'Ada Lovelace',
      'Analytical Engines',
      'First item',
      'List footer',
      'Static header',
      'Parallax header',
      'A caption',
      'Padded view in a shadow container',
    ]) {
      // Asks only that the text exists, since much of the gallery lies below the visible part.
      // first() allows for a text that appears more than once.
      await expect(page.getByText(text, { exact: true }).first()).toBeAttached();
    }
  });
});
