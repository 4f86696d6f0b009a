/*
 * Starts the app with broken records, broken saved state or a page that throws, and checks that it
 * still comes up. The record tests first save a good state through a normal start, then spoil
 * either the platform's answers or the stored copy and let the app start again. The saved state is
 * read straight from local storage, so what the app kept can be compared with what it showed. The
 * page test instead rewrites the served script so that one component throws on demand.
 */
import { expect, test, type Page } from '@playwright/test';
import { editSavedState } from './savedState';
import { expectSeen } from './seen';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');

/**
 * Everything is optional, since before the first save the state may lack any of it. The timestamps
 * stay unknown because they are compared just as part of a whole record.
 */
interface SavedApplication {
  current_experience_id?: string;
  current_app?: { data: string; timestamp?: unknown };
  current_experience?: { data: string; timestamp?: unknown };
}

/**
 * The saved state is JSON within JSON: the outer object holds each slice as a string, so the
 * application slice needs a second parse. A missing entry gives an empty object.
 */
const savedApplication = (page: Page) =>
  page.evaluate((): SavedApplication => {
    const saved = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
    return saved.application ? JSON.parse(saved.application) : {};
  });

/** A first start, a pick of "Talks & community", and its records safely saved. */
async function openAndSave(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Choose your experience')).toBeInViewport();
  await page.getByText(/^talks & community$/i).click();
  await expect(page.getByRole('heading', { name: 'Countdown', exact: true })).toBeInViewport();
  // The heading can show before the state is written, so the storage is polled. A missing record
  // is mapped to null, which makes the one check cover both cases.
  await expect
    .poll(async () => (await savedApplication(page)).current_experience?.data ?? null, {
      timeout: 30_000,
    })
    .not.toBeNull();
  return savedApplication(page);
}

/**
 * Accepts either dialog role. The button is looked up inside the dialog, so one of the same name
 * on the page behind it is not pressed.
 */
async function answerAlert(page: Page, title: string | RegExp, button: string) {
  const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog'));
  await expect(page.getByText(title)).toBeInViewport();
  await dialog.getByRole('button', { name: button }).click();
}

test.describe('bad records and bad saved state', () => {
  test('a bad experience record on a restart keeps the stored one, which still opens offline', async ({
    page,
  }) => {
    const before = await openAndSave(page);
    // Far enough ahead to count as newer than whatever time was stored with the records.
    const later = '2099-01-01T00:00:00.000Z';
    // The status reports both records changed; the experience answer is not a record.
    await page.route(/\/live\/experiences\/demo-side-menu\/status/, (route) =>
      route.fulfill({ json: { experience: later, app: later } }),
    );
    // The pattern ends in a query or the end of the address, so it leaves the status address to
    // the route above. Routes added later are tried first, so a looser pattern would catch that
    // one too.
    await page.route(/\/live\/experiences\/demo-side-menu(\?|$)/, (route) =>
      route.fulfill({ json: { data: b64('not a record'), timestamp: later } }),
    );
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Countdown', exact: true })).toBeInViewport();
    await expect(page.getByText('Connection Error')).toHaveCount(0);
    await expectSeen(page, 'bad record kept');
    // Compares data and timestamp together: neither the bad answer nor its 2099 date may have
    // replaced what was stored.
    expect((await savedApplication(page)).current_experience).toEqual(before.current_experience);

    // The stubbed answers are dropped and live requests now fail, so the start has to draw on the
    // saved records.
    await page.unrouteAll();
    await page.route('**/live/**', (route) => route.abort());
    await page.reload();
    await answerAlert(page, 'error apiClient', 'OK');
    await expect(page.getByRole('heading', { name: 'Countdown', exact: true })).toBeInViewport();
  });

  test('stored records under another key: the app starts online with fresh ones', async ({
    page,
  }) => {
    await openAndSave(page);
    // Same update times, so the status reports nothing changed; only the key differs.
    await editSavedState(page, () => {
      // This runs in the browser and has to unpack and repack both JSON layers itself, as nothing
      // from the test's scope is available there.
      const saved = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
      const application = JSON.parse(saved.application);
      const junk = btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(64))));
      application.current_app = { ...application.current_app, data: junk };
      application.current_experience = { ...application.current_experience, data: junk };
      saved.application = JSON.stringify(application);
      localStorage.setItem('persist:primary', JSON.stringify(saved));
    });
    await expect(page.getByRole('heading', { name: 'Countdown', exact: true })).toBeInViewport();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The 64 junk bytes make 88 characters of base64, so a length above 100 shows that a fresh
    // record has replaced them.
    await expect
      .poll(async () => (await savedApplication(page)).current_app?.data?.length ?? 0)
      .toBeGreaterThan(100);
  });

  test('a page whose component throws shows the message, and the navigation still works', async ({
    page,
  }) => {
    // The content page is made to throw on every draw while the test says so.
    await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
      // The real script is fetched and its first quoted "content-view-scroll" replaced by an
      // expression that throws while the flag is set and otherwise gives the same string. The
      // back-reference requires matching quotes; scripts without the text pass unchanged.
      const response = await route.fetch();
      const body = (await response.text()).replace(
        /(["'])content-view-scroll\1/,
        '(()=>{if(window.__pagesThrow)throw new Error("page broke");return "content-view-scroll"})()',
      );
      await route.fulfill({ response, body });
    });
    // An init script runs before the page's own scripts, so the flag is already set at the first
    // draw.
    await page.addInitScript(() => {
      (window as unknown as { __pagesThrow: boolean }).__pagesThrow = true;
    });
    await page.goto(`/payload/${b64({ experienceId: 'demo-grid', pageId: 'grid-home' })}`);
    await expect(page.getByText('Something went wrong on this page.').first()).toBeInViewport();
    await expectSeen(page, 'page error');
    // The page's header and the way out of it are still there.
    await expect(page.getByRole('heading', { name: 'Family day', exact: true })).toBeInViewport();
    // Cleared before the retry, or the new draw would throw again. The rewritten script reads the
    // flag each time, so no reload is needed.
    await page.evaluate(() => {
      (window as unknown as { __pagesThrow: boolean }).__pagesThrow = false;
    });
    await page.getByRole('button', { name: 'Try again' }).last().click();
    await expect(page.getByTestId('content-view-scroll').filter({ visible: true })).toHaveCount(1);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page
      .getByRole('button', { name: /Highlights/ })
      .filter({ visible: true })
      .click();
    await expect(page.getByRole('heading', { name: 'Highlights', exact: true })).toBeInViewport();
    await expectSeen(page, 'next page');
  });
});
