import { chromium, type Browser } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { serveBuild, type ServedBuild } from './buildServer';
import { chromiumPath } from './chromiumPath';
import { measureStartup } from './measureStartup';

// A stand-in app: its first page shows after 300 ms, capitalised, with the
// same text hidden in the document before that. Pressing it saves state and
// opens a view; a restart with saved state opens the view again only when the
// platform cannot be reached, and shows something else when it can.
const PAGE = `<!DOCTYPE html><html><body><script>
function add(tag, text, delay, onclick) {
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
</script></body></html>`;

describe('measureStartup', () => {
  let browser: Browser;
  let served: ServedBuild;
  let dist: string;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-stand-in-'));
    fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
    served = await serveBuild(dist);
    browser = await chromium.launch({ executablePath: chromiumPath() });
  }, 60000);
  afterAll(async () => {
    await browser?.close();
    await served?.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  test('times the first sight of visible content, then the offline restart into what was opened', async () => {
    const run = await measureStartup(browser, {
      url: served.url,
      firstContent: ['First page'],
      open: { label: 'First page', content: ['Opened view'] },
      savedStateKey: 'persist:stand-in',
      savedStateQuietMs: 200,
    });
    expect(run.notes).toEqual([]);
    // The hidden copy of the text, there from the start, does not count.
    expect(run.cold).toBeGreaterThanOrEqual(300);
    expect(run.restart).not.toBeNull();
  }, 60000);

  test('without anything to open, the restart waits for the first page again', async () => {
    const run = await measureStartup(browser, { url: served.url, firstContent: ['First page'] });
    expect(run).toEqual({ cold: expect.any(Number), restart: expect.any(Number), notes: [] });
  }, 60000);

  test('content that never shows gives no figure and says why', async () => {
    const run = await measureStartup(browser, { url: served.url, firstContent: ['Never'] }, 1500);
    expect(run).toEqual({
      cold: null,
      restart: null,
      notes: ['no first page within 1500 ms of a cold start'],
    });
  }, 60000);

  test('a saved state that never settles is noted, and the restart is still timed', async () => {
    const run = await measureStartup(
      browser,
      {
        url: served.url,
        firstContent: ['First page'],
        open: { label: 'First page', content: ['Opened view', 'Missing'] },
        savedStateKey: 'persist:never-written',
        savedStateQuietMs: 200,
      },
      1500,
    );
    expect(run.cold).not.toBeNull();
    expect(run.restart).not.toBeNull();
    expect(run.notes).toContain('no saved state under "persist:never-written" before the restart');
  }, 60000);
});
