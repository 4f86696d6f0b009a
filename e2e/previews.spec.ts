/*
 * Checks the two preview viewers, one drawing sample pages with a theme and one drawing a single
 * page document, both opened through query parameters. Edits are made by writing to the demo
 * database from inside the page, after which the tests wait for the viewer to redraw by itself. A
 * mark set on the window proves that this happened in the same document, since a reload would wipe
 * it; it therefore has to be set after the last full navigation. The single-page test also records
 * theme requests, to tell when a theme is fetched again.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectSeen } from './seen';

/**
 * Both addresses end inside the query, so a test can append a further parameter and then a hash,
 * in that order.
 */
const THEME_VIEWER = '/?isAppetize=true&isThemePreview=true&firestoreThemeDocumentName=demo-theme';
const PAGE_VIEWER = '/?isAppetize=true&firestorePageDocumentName=demo-page&appId=zorvan-demo';

/**
 * Types just the one method that the tests call on the database object the app puts on the window.
 */
interface DemoDatabase {
  setDoc(path: string, data: Record<string, unknown>, options?: { merge?: boolean }): Promise<void>;
}

/** Writes a document through the app's own database layer, as the editor's change would arrive. */
async function writeDocument(page: Page, path: string, data: Record<string, unknown>) {
  // The app sets the object while it starts, so a write straight after a navigation would
  // otherwise find nothing there.
  await page.waitForFunction(() => '__zorvanDemoDatabase' in window);
  // The callback runs in the browser and can't see this function's variables, so path and data
  // travel as one serialised argument. Merging leaves the fields that are not named as they were:
  // a write of the title alone keeps the page's theme id.
  await page.evaluate(
    ([docPath, docData]) =>
      (window as unknown as { __zorvanDemoDatabase: DemoDatabase }).__zorvanDemoDatabase.setDoc(
        docPath as string,
        docData as Record<string, unknown>,
        { merge: true },
      ),
    [path, data] as const,
  );
}

/** Marks the document, so a reload would show as the mark's loss. */
const markDocument = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __noReload: boolean }).__noReload = true));
/**
 * After a reload the property is undefined, and the strict comparison turns that into false.
 */
const documentIsMarked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __noReload?: boolean }).__noReload === true);

// What each sample page surely shows once drawn.
const SAMPLE_PAGES: [string, (page: Page) => ReturnType<Page['getByText']>][] = [
  ['containers', (p) => p.getByText('Container', { exact: true })],
  ['buttons', (p) => p.getByText('Enabled Button').first()],
  ['controls', (p) => p.getByText('Radio Buttons')],
  ['texts', (p) => p.getByText('Lowlighted Text').first()],
  ['picker', (p) => p.getByRole('combobox').nth(3)],
  ['checkbox', (p) => p.getByText('six').first()],
  ['navigation', (p) => p.getByText('Enabled SubItem')],
  ['lists', (p) => p.getByText('List Header')],
  ['extra', (p) => p.getByTestId('shadow-sample')],
  ['card', (p) => p.getByText('This is a subtitle for the card').first()],
];

test.describe('theme viewer', () => {
  test('draws each of the ten sample pages with the theme, chosen by theme/ URLs', async ({
    page,
  }, testInfo) => {
    await page.goto(THEME_VIEWER);
    // Without a URL naming a page, the containers page shows.
    await expect(page.getByText('Container', { exact: true })).toBeInViewport();
    // Set once the viewer is loaded. The loop below changes just the hash, which loads no new
    // document, so the mark must last to the end of the test.
    await markDocument(page);

    for (const [name, marker] of SAMPLE_PAGES) {
      await page.evaluate((hash) => (window.location.hash = hash), `theme/${name}`);
      await expect(marker(page)).toBeInViewport();
      await testInfo.attach(`theme-${name}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    }
    // An address whose rest is no page name leaves the page shown.
    await page.evaluate(() => (window.location.hash = 'theme/card/'));
    // Index 9 is the card page, the last one the loop opened. The trailing slash makes the rest of
    // the address "card/", which matches no name, so that page must stay.
    await expect(SAMPLE_PAGES[9][1](page)).toBeInViewport();
    expect(await documentIsMarked(page)).toBe(true);
  });

  test('a launch URL naming a page opens it once the theme has arrived', async ({ page }) => {
    await page.goto(`${THEME_VIEWER}#theme/lists`);
    await expect(page.getByText('List Header')).toBeInViewport();
    await expect(page.getByText('This is selected', { exact: true })).toBeInViewport();
    await expectSeen(page, 'lists');
  });

  test('the navigation page draws the menu kind of its launch parameter', async ({ page }) => {
    // The parameter has to stand before the hash; after it, it would belong to the fragment and
    // not to the query.
    await page.goto(`${THEME_VIEWER}&navigationType=threeColumnGrid#theme/navigation`);
    await expect(page.getByText('Active Item')).toBeInViewport();
    // Four of the six grid cells are enabled entries.
    await expect(page.getByText('Enabled Item', { exact: true })).toHaveCount(4);
    await expect(page.getByText('Enabled SubItem')).toBeInViewport();
    await expectSeen(page, 'grid navigation');

    // The query differs from the previous address, so this loads the viewer afresh, now without a
    // menu kind. A single enabled entry in place of four shows that the grid is gone.
    await page.goto(`${THEME_VIEWER}#theme/navigation`);
    await expect(page.getByText('Disabled Item')).toBeInViewport();
    await expect(page.getByText('Enabled Item', { exact: true })).toHaveCount(1);
    await expectSeen(page, 'navigation');
  });

  test('a write to the theme document redraws the page shown, without a reload', async ({
    page,
  }) => {
    await page.goto(`${THEME_VIEWER}#theme/buttons`);
    const bar = page.getByTestId('preview-block-title').first();
    await expect(bar).toBeInViewport();
    // The demo theme's page is light, so the block titles sit on black bars.
    await expect(bar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await markDocument(page);

    // The new page colour is dark, so the title bars must turn from black to white. The check
    // below retries until the redraw arrives.
    await writeDocument(page, 'theme/demo-theme', {
      page: { backgroundColor: 'rgba(20,30,40,1)' },
    });
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByText('Enabled Button').first()).toBeInViewport();
    await expectSeen(page, 'redrawn');
    expect(await documentIsMarked(page)).toBe(true);
  });
});

test.describe('single-page viewer', () => {
  test('shows the page document through the module host with its theme, and follows edits live', async ({
    page,
  }) => {
    // The listener has to be in place before the navigation, or the first theme request would be
    // missed. Path and query are kept together so that the flags sent are compared too.
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/live/themes/')) asked.push(`${url.pathname}${url.search}`);
    });
    await page.goto(PAGE_VIEWER);
    // The host draws the page header with the page's title.
    await expect(page.getByText('Preview: Café stage')).toBeInViewport();
    await expectSeen(page, 'single page');
    expect(asked).toEqual([
      '/live/themes/64b7e2a91c3d4f5a6b7c8d01?encrypt=true&bypassAppLock=true',
    ]);
    await markDocument(page);

    await writeDocument(page, 'page/demo-page', { title: 'Preview: Main stage' });
    await expect(page.getByText('Preview: Main stage')).toBeInViewport();
    // The title changed but the theme id did not, so the count stays at one: such an edit must not
    // fetch the theme again.
    expect(asked).toHaveLength(1);

    // A new theme id is fetched before the page shows with it.
    await writeDocument(page, 'page/demo-page', {
      title: 'Preview: Harbour',
      themeId: '64b7e2a91c3d4f5a6b7c8d03',
    });
    await expect(page.getByText('Preview: Harbour')).toBeInViewport();
    await expectSeen(page, 'single page edited');
    // The last entry is the request caused by the new id.
    expect(asked.at(-1)).toBe(
      '/live/themes/64b7e2a91c3d4f5a6b7c8d03?encrypt=true&bypassAppLock=true',
    );
    expect(await documentIsMarked(page)).toBe(true);
  });

  test('without a page document name the black loading view stays', async ({ page }) => {
    await page.goto('/?isAppetize=true');
    const viewer = page.getByTestId('single-page-viewer');
    await expect(viewer).toBeInViewport();
    await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // A check for absence passes at once, so the wait gives a page that should not appear half a
    // second to do so.
    await page.waitForTimeout(500);
    await expect(page.getByText('Preview: Café stage')).toHaveCount(0);
  });
});
