/*
 * Lets two browser contexts, which share no storage, meet in the demo platform's data: one watches
 * a document and a collection, the other writes to them. The calls go through shared, which runs a
 * function inside the page, and the watcher's reports are polled until the write shows up.
 */
import { expect, test, type Page } from '@playwright/test';

// The handle that the browser build installs over the demo platform's shared data.
type SharedDemo = {
  setDoc(path: string, data: Record<string, unknown>): Promise<void>;
  addDoc(path: string, data: Record<string, unknown>): Promise<string>;
  getDoc(path: string): Promise<Record<string, unknown> | null>;
  watchDoc(name: string, path: string): void;
  watchCollection(name: string, path: string): void;
  reports(name: string): unknown[];
};

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => '__zorvanSharedDemo' in window);
}

/**
 * The function travels as source text and is rebuilt in the page, so it can use only demo and arg.
 * A variable from the surrounding test would be undefined there.
 */
function shared<T>(page: Page, run: (demo: SharedDemo, arg: string) => T | Promise<T>, arg = '') {
  return page.evaluate(
    ([source, value]) => {
      const demo = (window as unknown as { __zorvanSharedDemo: SharedDemo }).__zorvanSharedDemo;
      return new Function('demo', 'arg', `return (${source})(demo, arg);`)(demo, value);
    },
    [run.toString(), arg] as const,
  ) as Promise<T>;
}

test('two browsers share documents and live queries', async ({ browser }) => {
  const one = await (await browser.newContext()).newPage();
  const two = await (await browser.newContext()).newPage();
  await Promise.all([openApp(one), openApp(two)]);
  // Gives each run paths of its own, apart from what earlier runs wrote.
  const run = `walk-${Date.now()}`;

  await shared(two, (demo, id) => demo.watchDoc('doc', `walks/${id}`), run);
  await shared(two, (demo, id) => demo.watchCollection('list', `walks/${id}/entries`), run);
  // The first report comes before anything is written and shows that the watch is running.
  await expect.poll(() => shared(two, (demo) => demo.reports('doc').length)).toBe(1);

  await shared(one, (demo, id) => demo.setDoc(`walks/${id}`, { text: 'from one' }), run);
  await expect
    .poll(() => shared(two, (demo) => demo.reports('doc')), { timeout: 1000 })
    .toContainEqual({ text: 'from one' });

  const entry = await shared(
    one,
    (demo, id) => demo.addDoc(`walks/${id}/entries`, { text: 'entry' }),
    run,
  );
  await expect
    .poll(() => shared(two, (demo) => demo.reports('list').flat()), { timeout: 1000 })
    .toContain(`added:${entry}`);

  // A reload keeps what was written.
  await two.reload();
  // The reload makes a new window, so the handle has to be awaited again.
  await two.waitForFunction(() => '__zorvanSharedDemo' in window);
  expect(await shared(two, (demo, id) => demo.getDoc(`walks/${id}`), run)).toEqual({
    text: 'from one',
  });
});
