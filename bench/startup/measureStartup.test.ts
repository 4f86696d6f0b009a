import { chromium, type Browser } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { serveBuild, type ServedBuild } from './buildServer';
import { chromiumPath } from './chromiumPath';
import { FIRST_PAGE, measureStartup, OPENED } from './measureStartup';
import { withStartupMark, type MarkGroups } from './startupMark';

// A stand-in app: its first page shows after 300 ms, capitalised, with the
// same text hidden in the document before that. Pressing it saves state and
// opens a view; a restart with saved state opens the view again only when the
// platform cannot be reached, and shows something else when it can.
const APP_SCRIPT = `function add(tag, text, delay, onclick) {
  setTimeout(function () {
    var node = document.createElement(tag);
    node.textContent = text;
    if (onclick) node.onclick = onclick;
    document.body.appendChild(node);
  }, delay);
}
var hidden = document.createElement('div');
hidden.style.display = 'none';
hidden.textContent = 'First page';
document.body.appendChild(hidden);
if (localStorage.getItem('persist:stand-in')) {
  fetch('/live/now').then(function () { add('p', 'Online view', 0); }, function () { add('p', 'Opened view', 0); });
} else {
  add('button', 'FIRST PAGE', 300, function () {
    localStorage.setItem('persist:stand-in', '1');
    add('p', 'Opened view', 50);
  });
}
`;
// The wait of the runs below that are meant to run out: long enough for the stand-in, which shows
// after 300 ms, to load and show in a fresh context on a busy machine.
const RUN_OUT_MS = 4000;

const PAGE =
  '<!DOCTYPE html><html><head></head><body><script src="/app.js"></script></body></html>';

describe('measureStartup', () => {
  let browser: Browser;
  const served: ServedBuild[] = [];
  let work: string;

  /** The stand-in, marking the given groups, on a server of its own. */
  async function standIn(groups: MarkGroups) {
    const dist = fs.mkdtempSync(path.join(work, 'dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), withStartupMark(PAGE, groups));
    fs.writeFileSync(path.join(dist, 'app.js'), APP_SCRIPT);
    const server = await serveBuild(dist);
    served.push(server);
    return { url: server.url, cutPlatform: server.cutPlatform };
  }

  beforeAll(async () => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-stand-in-'));
    browser = await chromium.launch({ executablePath: chromiumPath() });
  }, 60000);
  afterAll(async () => {
    await browser?.close();
    for (const server of served) await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  });

  test('times the first sight of visible content, then a warm restart with the platform cut', async () => {
    const target = await standIn({ [FIRST_PAGE]: ['First page'], [OPENED]: ['Opened view'] });
    const run = await measureStartup(browser, {
      ...target,
      openLabel: 'First page',
      savedStateKey: 'persist:stand-in',
      savedStateQuietMs: 200,
    });
    expect(run.notes).toEqual([]);
    // The hidden copy of the text, there from the start, does not count.
    expect(run.cold?.shownMs).toBeGreaterThanOrEqual(300);
    expect(run.cold?.scriptBytes).toBe(APP_SCRIPT.length);
    expect(run.cold?.mainThreadMs).toBeGreaterThan(0);
    // "Opened view" shows on the restart only when the platform could not be reached,
    // and the script comes from the browser's cache.
    expect(run.restart).toMatchObject({ scriptBytes: 0, scriptBytesParsed: APP_SCRIPT.length });
  }, 60000);

  test('content that never shows gives no figure and says why', async () => {
    const target = await standIn({ [FIRST_PAGE]: ['Never'] });
    const run = await measureStartup(browser, target, RUN_OUT_MS);
    expect(run).toEqual({
      cold: null,
      restart: null,
      notes: [`no first page within ${RUN_OUT_MS} ms of a cold start`],
    });
  }, 60000);

  test('a saved state that never settles is noted, and the restart is still timed', async () => {
    const target = await standIn({ [FIRST_PAGE]: ['First page'], [OPENED]: ['Opened view'] });
    const run = await measureStartup(
      browser,
      {
        ...target,
        openLabel: 'First page',
        savedStateKey: 'persist:never-written',
        savedStateQuietMs: 200,
      },
      RUN_OUT_MS,
    );
    expect(run.cold).not.toBeNull();
    expect(run.restart).not.toBeNull();
    expect(run.notes).toContain('no saved state under "persist:never-written" before the restart');
  }, 60000);
});
