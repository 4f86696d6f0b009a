import { chromium, type Browser } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { config } from '@/config';
import { PERSIST_STORAGE_KEY, PERSIST_THROTTLE_MS } from '@/store/persistConfig';
import { isBuildStale } from '../tools/demo-platform/demo';
import { report } from './report';
import { serveAppBuild, serveBuild, type ServedBuild } from './startup/buildServer';
import { chromiumPath } from './startup/chromiumPath';
import { exportWebBuild } from './startup/exportWebBuild';
import { demoStartupTexts } from './startup/demoStartupTexts';
import { firstScriptBytes } from './startup/firstScripts';
import { measureStartup, type StartupRun, type StartupTarget } from './startup/measureStartup';
import { medianOf } from './startup/medianOf';

const ROOT = path.join(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist');
const REFERENCE_PROJECT = path.join(__dirname, 'startup', 'reference');
const REFERENCE_TEXT = 'Reference app';
const RUNS = 5;

function say(line: string) {
  process.stdout.write(`${line}\n`);
}

/** The build talks to the platform at its API address, so the app is served there. */
function appPort(): number {
  const api = new URL(config.API_BASE_URL);
  if (api.hostname !== '127.0.0.1' && api.hostname !== 'localhost') {
    throw new Error(`The build talks to ${api.origin}, not to a local demo platform`);
  }
  return Number(api.port || (api.protocol === 'https:' ? 443 : 80));
}

function readFixture(name: string): unknown {
  return JSON.parse(
    fs.readFileSync(path.join(ROOT, 'tools', 'demo-platform', 'fixtures', name), 'utf8'),
  );
}

function appTarget(url: string): StartupTarget {
  const texts = demoStartupTexts(
    readFixture('apps.json'),
    readFixture('experiences.json'),
    config.APP_ID,
  );
  return {
    url,
    firstContent: texts.firstPage,
    // Offline with no experience saved, the app stays on its loading screen;
    // the restart is into the experience of the last run.
    open: { label: texts.experience.title, content: texts.experience.pages },
    savedStateKey: PERSIST_STORAGE_KEY,
    // A few throttle periods without a write: the start-up's writes are done.
    savedStateQuietMs: PERSIST_THROTTLE_MS * 3,
  };
}

function reportTimes(
  name: string,
  pick: (run: StartupRun) => number | null,
  app: StartupRun[],
  reference: StartupRun[],
  goal: number,
) {
  const appTimes = app.map(pick).filter((time): time is number => time !== null);
  const referenceTimes = reference.map(pick).filter((time): time is number => time !== null);
  if (appTimes.length === 0 || referenceTimes.length === 0) {
    const missing = appTimes.length === 0 ? 'the app' : 'the reference';
    say(`${name}: not measured (no run of ${missing} got there; see the notes)`);
    return;
  }
  report(name, medianOf(appTimes), medianOf(referenceTimes), goal);
  const missed = app.length - appTimes.length;
  if (missed > 0) say(`  (${missed} of ${app.length} runs of the app did not get there)`);
}

test('start-up in Chromium against a bare Expo web app', async () => {
  if (isBuildStale(ROOT)) {
    say('startup: exporting the web build to dist/ ...');
    exportWebBuild(ROOT, APP_DIST);
  }
  const referenceDist = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-reference-'));
  let browser: Browser | undefined;
  const servers: ServedBuild[] = [];
  try {
    say('startup: exporting the reference app ...');
    exportWebBuild(REFERENCE_PROJECT, referenceDist);

    const appServer = await serveAppBuild(APP_DIST, appPort());
    servers.push(appServer);
    if (appServer.reused)
      say(`startup: using the demo platform already serving this build on ${appServer.url}`);
    const referenceServer = await serveBuild(referenceDist);
    servers.push(referenceServer);

    browser = await chromium.launch({ executablePath: chromiumPath() });
    const app = appTarget(appServer.url);
    const reference: StartupTarget = { url: referenceServer.url, firstContent: [REFERENCE_TEXT] };

    // A warm-up of each, then the runs in turn, so that drift of the machine hits both alike.
    // A target that shows nothing in its warm-up is not run again: it would only time out.
    const appRuns: StartupRun[] = [await measureStartup(browser, app)];
    const referenceRuns: StartupRun[] = [await measureStartup(browser, reference)];
    const appShows = appRuns[0].cold !== null;
    const referenceShows = referenceRuns[0].cold !== null;
    if (appShows) appRuns.length = 0;
    if (referenceShows) referenceRuns.length = 0;
    for (let i = 0; i < RUNS; i++) {
      if (appShows) appRuns.push(await measureStartup(browser, app));
      if (referenceShows) referenceRuns.push(await measureStartup(browser, reference));
    }

    reportTimes('start-up cold to first page', (run) => run.cold, appRuns, referenceRuns, 1.3);
    reportTimes('start-up offline restart', (run) => run.restart, appRuns, referenceRuns, 1.2);
    report(
      'first JS bundle (bytes)',
      firstScriptBytes(APP_DIST),
      firstScriptBytes(referenceDist),
      1.5,
      'B',
    );
    const notes = [
      ...appRuns.flatMap((run) => run.notes.map((note) => `app: ${note}`)),
      ...referenceRuns.flatMap((run) => run.notes.map((note) => `reference: ${note}`)),
    ];
    for (const note of new Set(notes)) say(`  note: ${note}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    fs.rmSync(referenceDist, { recursive: true, force: true });
  }
});
