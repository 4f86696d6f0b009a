/*
 * Exports the app and a reference project on the same stack, loads each cold in Chromium and
 * compares what their scripts do before the first list shows. Coverage from the app's load is
 * mapped back to module names and held against a list of patterns; the script sizes of both loads
 * give a ratio. The results are printed, and a missed goal does not fail the test.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { config } from '@/config';
import { waitInPage } from './pageWait';
import { serveAppBuild, serveBuild, type ServedBuild } from './startup/buildServer';
import { chromiumPath } from './startup/chromiumPath';
import {
  modulesThatRan,
  NOT_BEFORE_THE_LIST,
  type ScriptCoverage,
} from './startup/coverageModules';
import { demoStartupTexts } from './startup/demoStartupTexts';
import { exportWebBuild } from './startup/exportWebBuild';

const ROOT = path.join(__dirname, '..');
const STACK_PROJECT = path.join(__dirname, 'startup', 'reference-stack');

function say(line: string) {
  process.stdout.write(`${line}\n`);
}

function readFixture(name: string): unknown {
  return JSON.parse(
    fs.readFileSync(path.join(ROOT, 'tools', 'demo-platform', 'fixtures', name), 'utf8'),
  );
}

/** A cold start in a fresh context, with script coverage from the first byte until one of `texts` shows. */
async function coldStartCoverage(browser: Browser, url: string, texts: string[]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page: Page = await context.newPage();
    // Coverage has to start before `goto`, or the scripts that run first would be missed. With the
    // reset off, a further navigation during start-up does not discard what was already collected.
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await waitInPage(
      page,
      `start-up coverage, ${url}: the first list`,
      // The list may draw its titles in capitals, as its theme says.
      (wanted: string[]) => {
        // `innerText` leaves out text that is not rendered, so a title hidden in the document does
        // not end the wait.
        const shown = document.body.innerText.toLowerCase();
        return wanted.some((text) => shown.includes(text.toLowerCase()));
      },
      texts,
    );
    const coverage = (await page.coverage.stopJSCoverage()) as ScriptCoverage[];
    // Keeps the scripts served from the page's own host and port.
    const origin = new URL(url).origin;
    return coverage.filter((script) => script.url.startsWith(origin));
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

test('start-up coverage: what runs before the first list', async () => {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-coverage-'));
  let browser: Browser | undefined;
  const servers: ServedBuild[] = [];
  try {
    const appDist = path.join(work, 'app');
    const stackDist = path.join(work, 'stack');
    exportWebBuild(ROOT, appDist, { sourceMaps: true, splitShared: true });
    exportWebBuild(STACK_PROJECT, stackDist);
    const texts = demoStartupTexts(
      readFixture('apps.json'),
      readFixture('experiences.json'),
      config.APP_ID,
    );
    // The reference draws each item's plain `name`, so its wait looks for the names in the
    // fixture.
    const appNames = (readFixture('apps.json') as { name: string }[]).map((app) => app.name);

    browser = await chromium.launch({ executablePath: chromiumPath() });
    // `URL.port` is an empty string when the address names no port or its scheme's default, and 80
    // is used then.
    const app = await serveAppBuild(appDist, Number(new URL(config.API_BASE_URL).port || 80));
    servers.push(app);
    const appScripts = await coldStartCoverage(browser, app.url, texts.list);
    const stack = await serveBuild(stackDist);
    servers.push(stack);
    const stackScripts = await coldStartCoverage(browser, stack.url, appNames);

    // Finds the source map beside the exported script: `/js/a.js` is looked up as `js/a.js.map`
    // under `appDist`. A script without a map gives null.
    const mapFor = (scriptUrl: string) => {
      const file = path.join(appDist, decodeURIComponent(new URL(scriptUrl).pathname));
      const map = `${file}.map`;
      return fs.existsSync(map) ? fs.readFileSync(map, 'utf8') : null;
    };
    const ran = [...modulesThatRan(appScripts, mapFor)].sort();
    say(`start-up coverage: ${ran.length} modules ran before the first list`);
    let clean = true;
    for (const { name, pattern } of NOT_BEFORE_THE_LIST) {
      const hits = ran.filter((module) => pattern.test(module));
      if (hits.length > 0) clean = false;
      // Names at most four modules: with seven hits the line shows the first four and then `…
      // (7)`.
      const shown = hits.slice(0, 4).join(', ') + (hits.length > 4 ? `, … (${hits.length})` : '');
      say(`  ${name}: ${hits.length === 0 ? 'none' : `RAN ${shown}`}`);
    }
    say(`  (goal: none of the above: ${clean ? 'goal met' : 'GOAL MISSED'})`);
    // Adds up the length of the source text as the engine holds it, so transfer compression does
    // not affect the figure. A script without source counts as 0.
    const bytes = (scripts: ScriptCoverage[]) =>
      scripts.reduce((sum, script) => sum + (script.source?.length ?? 0), 0);
    const [appBytes, stackBytes] = [bytes(appScripts), bytes(stackScripts)];
    // 300 KB against 200 KB gives 1.50x, which still meets the goal because the limit is
    // inclusive.
    const ratio = appBytes / stackBytes;
    say(
      `start-up coverage: the page's scripts before the first list: app ${kb(appBytes)} in ` +
        `${appScripts.length} file(s) | same-stack reference ${kb(stackBytes)} → ${ratio.toFixed(2)}x ` +
        `(goal ≤ 1.5x: ${ratio <= 1.5 ? 'goal met' : 'GOAL MISSED'})`,
    );
    for (const script of appScripts) {
      say(
        `    ${new URL(script.url).pathname.split('/').pop()}: ${kb(script.source?.length ?? 0)}`,
      );
    }
  } finally {
    // Each server is in the list as soon as it has started, so a failure halfway still closes it.
    // The work directory goes last, after the servers that were given folders in it.
    await browser?.close();
    for (const server of servers) await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
});
