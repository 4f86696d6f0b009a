import { chromium, type Browser } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { serveBuild, type ServedBuild } from './buildServer';
import { chromiumPath } from './chromiumPath';
import { measureStartup } from './measureStartup';

// A stand-in app: its first screen shows after 300 ms and marks itself.
// Pressing it saves state and opens a view; a restart with saved state opens
// the view again only when its data cannot be had, and shows something else
// when it can.
const PAGE = `<!DOCTYPE html><html><body><script src="/stand-in.js"></script></body></html>`;
const SCRIPT = `
function mark(name) { performance.mark('zorvan:' + name); console.debug('startup-mark:' + name); }
function add(tag, text, delay, onclick, name) {
  setTimeout(function () {
    var node = document.createElement(tag);
    node.textContent = text;
    if (onclick) node.onclick = onclick;
    document.body.appendChild(node);
    if (name) mark(name);
  }, delay);
}
if (localStorage.getItem('persist:stand-in')) {
  fetch('/live/now').then(function () { add('p', 'Online view', 0); }, function () { add('p', 'Opened view', 0, null, 'opened'); });
} else {
  add('button', 'FIRST PAGE', 300, function () {
    localStorage.setItem('persist:stand-in', '1');
    add('p', 'Opened view', 50, null, 'opened');
  }, 'first');
}
`;

describe('measureStartup', () => {
  let browser: Browser;
  let served: ServedBuild;
  let dist: string;

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-stand-in-'));
    fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
    fs.writeFileSync(path.join(dist, 'stand-in.js'), SCRIPT);
    served = await serveBuild(dist);
    browser = await chromium.launch({ executablePath: chromiumPath() });
  }, 60000);
  afterAll(async () => {
    await browser?.close();
    await served?.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  test('times the marks of the first screen, then the warm restart into what was opened', async () => {
    const run = await measureStartup(browser, {
      url: served.url,
      firstMark: 'first',
      open: { label: 'First page', mark: 'opened' },
      savedStateKey: 'persist:stand-in',
      savedStateQuietMs: 200,
      cut: served.cut,
    });
    expect(run.notes).toEqual([]);
    expect(run.cold).toBeGreaterThanOrEqual(300);
    expect(run.restart).not.toBeNull();
    expect(run.scriptBytes).toBeGreaterThan(SCRIPT.length / 2);
    expect(run.mainThreadMs).toBeGreaterThan(0);
  }, 60000);

  test('a mark that never comes gives no figure and says why', async () => {
    const run = await measureStartup(browser, { url: served.url, firstMark: 'never' }, 1500);
    expect(run).toMatchObject({
      cold: null,
      restart: null,
      notes: ['no "never" mark within 1500 ms of a cold start'],
    });
  }, 60000);

  test('without a cut at the server the restart says that the cache was off', async () => {
    const run = await measureStartup(browser, {
      url: served.url,
      firstMark: 'first',
      open: { label: 'First page', mark: 'opened' },
      savedStateKey: 'persist:stand-in',
      savedStateQuietMs: 200,
    });
    expect(run.restart).not.toBeNull();
    expect(run.notes).toEqual(['data cut by a request block, which turns the browser cache off']);
  }, 60000);
});
