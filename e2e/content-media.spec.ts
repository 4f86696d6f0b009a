/*
 * Walks the gallery, maps, notes, speakers, a content block and the carousel as a user would.
 * Every test enters through openPage, which carries the experience and page ids in the address,
 * and then checks what is on screen. Gestures go through drag and swipe, which take the same
 * arguments so that the carousel tests can pick either from a table. Where a link leaves the app,
 * recordOpenedAddresses runs before openPage and returns a reader that the test polls after the
 * click. leftEdge is polled to tell when the gallery pager has come to rest.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectSeen } from './seen';

/**
 * With latin1 each character becomes one byte, so "é" is encoded as one byte and not the two of
 * UTF-8. Characters above U+00FF do not survive this; the ids used here are plain ASCII.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const openPage = (page: Page, experienceId: string, pageId: string) =>
  page.goto(`/payload/${b64({ experienceId, pageId })}`);

/** How far an element's left edge stands from the left edge of another. */
async function leftEdge(locator: Locator, from: Locator): Promise<number> {
  const [box, outer] = [await locator.boundingBox(), await from.boundingBox()];
  // An element without a box gives NaN, which never equals 0, so a poll for 0 keeps waiting
  // instead of passing early. Rounding drops a fraction of a pixel: 0.3 counts as 0.
  return box && outer ? Math.round(box.x - outer.x) : Number.NaN;
}

/**
 * A mouse drag across an element, sent as the browser's own mouse events. Like the flick below,
 * the events carry their own times, 16 ms apart, so the drag's speed (from which the carousel
 * judges a fling) does not depend on how busy the machine is.
 */
async function drag(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  const steps = 12;
  const mouse = await page.context().newCDPSession(page);
  // The protocol takes timestamps in seconds, while Date.now() gives milliseconds.
  const start = Date.now() / 1000;
  // `held` says whether the left button is down during the event. The release is the odd case: it
  // names the left button as the one that changed, yet reports no button as still pressed.
  const send = (
    type: 'mousePressed' | 'mouseMoved' | 'mouseReleased',
    step: number,
    at: number,
    held: boolean,
  ) =>
    mouse.send('Input.dispatchMouseEvent', {
      type,
      x: at,
      y,
      button: held || type === 'mouseReleased' ? 'left' : 'none',
      buttons: held ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + step * 0.016,
    });
  // Brings the pointer to the centre with no button down, so that the press starts on the target.
  await send('mouseMoved', 0, x, false);
  await send('mousePressed', 0, x, true);
  // Equal steps keep the speed constant. A dx of -220 moves about 18.3 px to the left every 16 ms,
  // and the twelfth step lands exactly on x + dx.
  for (let step = 1; step <= steps; step += 1)
    await send('mouseMoved', step, x + (dx * step) / steps, true);
  // The release comes one interval after the last move and at the same point, so it adds no
  // distance of its own.
  await send('mouseReleased', steps + 1, x + dx, false);
  await mouse.detach();
}

/**
 * A finger flick across an element, sent as touch events the way a phone's
 * screen sends them. The events carry their own times, 16 ms apart, so the
 * flick has the same speed however busy the machine is.
 */
async function swipe(page: Page, target: Locator, dx: number) {
  // Coordinates are taken once, before the gesture, so the target must already be laid out and at
  // rest when this is called.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  const steps = 15;
  const start = Date.now() / 1000;
  const touch = await page.context().newCDPSession(page);
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    step: number,
    points: { x: number; y: number }[],
  ) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points,
      timestamp: start + step * 0.016,
    });
  await send('touchStart', 0, [{ x, y }]);
  // For a dx of -234 the finger travels 15.6 px per step and reaches its end after 15 steps, 240
  // ms after the touch began.
  for (let step = 1; step <= steps; step += 1) {
    await send('touchMove', step, [{ x: x + (dx * step) / steps, y }]);
  }
  // A touch end lists the fingers still on the screen, so the list is empty once the only finger
  // lifts.
  await send('touchEnd', steps + 1, []);
  await touch.detach();
}

/** Addresses the app hands to the browser to open, recorded instead of opened. */
async function recordOpenedAddresses(page: Page) {
  // An init script runs before the page's own scripts, and again on each load. It must therefore
  // be added before the page is opened, and the list starts empty after a reload.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      // The address may be a string or a URL object; String makes both comparable as text.
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // Returns a function, not the list, so that expect.poll can read the current addresses again on
  // each try.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test('the gallery grid opens the pager, which swipes to the next picture', async ({ page }) => {
  await openPage(page, 'demo-tabs', 'tabs-gallery');
  const thumbnails = page.getByTestId('gallery-grid').getByRole('button');
  await expect(thumbnails).toHaveCount(14);
  await expectSeen(page, 'gallery grid');
  // Counting starts at 0, so this is the second thumbnail, and the pager has to open on
  // gallery-frame-1.
  await thumbnails.nth(1).click();

  const pager = page.getByTestId('gallery-pager');
  await expect(pager).toBeInViewport();
  await expect(page.getByText('Crêpes at the Café stage')).toBeInViewport();
  // The frame must line up with the pager before the drag; a gesture during the opening movement
  // would start from an unsettled position.
  await expect.poll(() => leftEdge(page.getByTestId('gallery-frame-1'), pager)).toBe(0);

  // A negative distance pulls the picture to the left and brings in the one that follows it.
  await drag(page, pager, -220);
  await expect.poll(() => leftEdge(page.getByTestId('gallery-frame-2'), pager)).toBe(0);
  await expect(page.getByText('Sunset over the harbour')).toBeInViewport();
  await expectSeen(page, 'pager next picture');
  // The next neighbour has been added behind the new picture.
  await expect(page.getByTestId('gallery-frame-3')).toHaveCount(1);

  // A short drag slides back to the same picture.
  await drag(page, pager, 40);
  // Moving right by 40 px heads towards frame 1, so finding frame 2 back at 0 shows that the pager
  // did not turn.
  await expect.poll(() => leftEdge(page.getByTestId('gallery-frame-2'), pager)).toBe(0);
});

test("a map's detail shows its address and opens a search for it", async ({ page }) => {
  const opened = await recordOpenedAddresses(page);
  await openPage(page, 'demo-tabs', 'tabs-map');
  await expect(page.getByText('Pier 3 Hall')).toBeInViewport();
  await page.getByRole('button', { name: /Café stage/ }).click();

  // The same address may stand more than once in the document; last() takes the final match in
  // document order.
  const info = page.getByText('1 Harbour Way, Portland, ME 04101').last();
  await expect(info).toBeInViewport();
  await expect(page.getByText('Harbour Park').last()).toBeInViewport();
  await expectSeen(page, 'map detail');
  await info.click();
  // The whole address has to match one recorded entry, with spaces encoded as %20 and commas as
  // %2C.
  await expect
    .poll(opened)
    .toContain(
      'https://www.google.com/maps/search/?api=1&query=1%20Harbour%20Way%2C%20Portland%2C%20ME%2004101',
    );
});

test('a page of one map opens straight on that map', async ({ page }) => {
  await openPage(page, 'demo-tabs', 'tabs-family-map');
  await expect(page.getByText('Games and picnic area')).toBeInViewport();
  await expect(
    page.getByText('200 Fore St, Portland, ME 04101', { exact: false }),
  ).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Family field' })).toBeInViewport();
  // With a single map there is no list to return to, so no Back button may exist.
  await expect(page.getByLabel('Back')).toHaveCount(0);
  await expectSeen(page, 'one map');
});

test('a note is written, survives a reload and is deleted after confirmation', async ({ page }) => {
  await openPage(page, 'demo-side-menu', 'side-notes');
  await expect(page.getByText("You don't have any notes.")).toBeInViewport();
  await expectSeen(page, 'no notes');
  await page.getByTestId('notes-new').click();

  const title = page.getByPlaceholder('Title');
  // A new note really holds the text "Title" as its value, not just as a placeholder; fill then
  // replaces it.
  await expect(title).toHaveValue('Title');
  await title.fill('Packing list');
  await page.getByPlaceholder('Write your note here...').fill('Sunscreen and a rain jacket');
  await expectSeen(page, 'note editor');
  // The note saves a second after the last change; give the store time to keep it.
  await page.waitForTimeout(2500);

  // The reload reopens the editor on the note, and Back leads to the list that holds it.
  await page.reload();
  await expect(page.getByPlaceholder('Title')).toHaveValue('Packing list');
  await expect(page.getByPlaceholder('Write your note here...')).toHaveValue(
    'Sunscreen and a rain jacket',
  );
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await expect(page.getByText('Packing list')).toBeInViewport();
  await expect(page.getByText('Sunscreen and a rain jacket')).toBeInViewport();
  await expectSeen(page, 'note list');

  await page.getByRole('button', { name: 'Delete' }).first().click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Delete Note');
  await expectSeen(page, 'delete alert');
  // Cancelling comes first, to show that the note stays until the deletion is confirmed.
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Packing list')).toBeInViewport();

  await page.getByRole('button', { name: 'Delete' }).first().click();
  // Limited to the dialog, because the button in the note list is called Delete as well.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText("You don't have any notes.")).toBeInViewport();
  // Leaves time for the deletion to be stored; the reload then checks the stored state and not
  // just the screen.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect(page.getByText("You don't have any notes.")).toBeInViewport();
});

test("a speaker's detail opens from the list", async ({ page }) => {
  const opened = await recordOpenedAddresses(page);
  await openPage(page, 'demo-tabs', 'tabs-speakers');
  await expect(page.getByText('Amélie Duval')).toBeInViewport();
  await page.getByText('Fjord Events').click();

  await expect(
    page.getByText('Jonas runs open-air festivals on the Norwegian coast.').last(),
  ).toBeInViewport();
  await page.getByLabel('instagram').click();
  await expect.poll(opened).toContain('https://www.instagram.com/fjordevents');
  await expectSeen(page, 'speaker detail');
});

test("a content block's button opens its page", async ({ page }) => {
  await openPage(page, 'demo-tabs', 'tabs-cafe');
  await expect(
    page.getByText('Acoustic sets, crêpes and espresso from noon till late.'),
  ).toBeInViewport();
  await expect(page.getByTestId('content-bottom-block')).toBeInViewport();
  await expectSeen(page, 'content block');

  // The topic switch at the foot subscribes through the platform's counter and comes back enabled.
  const toggle = page.getByTestId('topic-toggle-topic-cafe-stage');
  await toggle.click();
  await expect
    .poll(async () => {
      // Reads the demo platform's own request log, so the test sees that the PUT was answered with
      // 200 and not merely that the switch moved.
      const log = (await (await page.request.get('/demo/requests')).json()) as {
        method: string;
        path: string;
        status: number | null;
      }[];
      return log.some(
        (entry) =>
          entry.method === 'PUT' &&
          entry.path === '/topics/topic-cafe-stage/count' &&
          entry.status === 200,
      );
    })
    .toBe(true);
  await expect(toggle).toBeEnabled();
  await page.getByText(/find the café stage/i).click();
  await expect(page.getByText('Games and picnic area')).toBeInViewport();
  await expectSeen(page, 'linked page');
});

const carouselWays = [
  { way: 'by touch', viewport: { width: 390, height: 844 }, hasTouch: true, move: swipe },
  { way: 'by mouse drag', viewport: { width: 1024, height: 768 }, hasTouch: false, move: drag },
];

// Registers one test per row. Each sits in its own describe block so that its viewport and touch
// setting apply to that test alone.
for (const { way, viewport, hasTouch, move } of carouselWays) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch });

    test(`the carousel swipes ${way} to the next slide and moves its dots`, async ({ page }) => {
      await openPage(page, 'demo-grid', 'grid-carousel');
      const carousel = page.getByTestId('carousel');
      // A slide fits the page under the header: its texts and buttons are on screen.
      await expect(page.getByText('Puppet theatre')).toBeInViewport({ ratio: 1 });
      await expect(page.getByText('Shows at 11:00 and 15:00.')).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('button', { name: /remind me/i })).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('carousel-dot-0')).toHaveCSS('opacity', '1');
      await expect(page.getByTestId('carousel-dot-1')).toHaveCSS('opacity', '0.5');
      await expectSeen(page, 'first slide');

      // Moves 60% of the viewport's width to the left: 234 px at 390 wide, 614 px at 1024.
      await move(page, carousel, -Math.round(viewport.width * 0.6));
      await expect(page.getByText('Treasure hunt')).toBeInViewport({ ratio: 1 });
      await expect(page.getByText('Pick up your map at the info tent.')).toBeInViewport({
        ratio: 1,
      });
      await expect(page.getByRole('button', { name: /volunteer with us/i })).toBeInViewport({
        ratio: 1,
      });
      // The first slide must have left the screen entirely, which rules out a carousel stopped
      // halfway.
      await expect(page.getByText('Puppet theatre')).not.toBeInViewport();
      await expect(page.getByTestId('carousel-dot-1')).toHaveCSS('opacity', '1');
      await expect(page.getByTestId('carousel-dot-0')).toHaveCSS('opacity', '0.5');
      await expectSeen(page, 'second slide');
      // outputPath gives each test its own folder, so the two sizes do not overwrite each other's
      // picture.
      await page.screenshot({ path: test.info().outputPath('second-slide.png') });
    });
  });
}
