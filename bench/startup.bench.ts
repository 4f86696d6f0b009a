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
import { measureStartup, type StartupRun, type StartupTarget } from './startup/measureStartup';
import { medianOf } from './startup/medianOf';

const ROOT = path.join(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist');
const REFERENCE_PROJECT = path.join(__dirname, 'startup', 'reference');
const BARE_PROJECT = path.join(__dirname, 'startup', 'bare');
const RUNS = 7;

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

function appTarget(served: ServedBuild): StartupTarget {
  const texts = demoStartupTexts(
    readFixture('apps.json'),
    readFixture('experiences.json'),
    config.APP_ID,
  );
  return {
    url: served.url,
    firstMark: 'first-list',
    // The restart is into the experience of the last run.
    open: { label: texts.experience.title, mark: 'experience' },
    savedStateKey: PERSIST_STORAGE_KEY,
    // A few throttle periods without a write: the start-up's writes are done.
    savedStateQuietMs: PERSIST_THROTTLE_MS * 3,
    cut: served.cut,
  };
}

function referenceTarget(served: ServedBuild): StartupTarget {
  return {
    url: served.url,
    firstMark: 'first-list',
    open: { label: 'Talks & community', mark: 'experience' },
    savedStateKey: 'persist:reference',
    savedStateQuietMs: 500,
    cut: served.cut,
  };
}

const figures = (runs: StartupRun[], pick: (run: StartupRun) => number | null) =>
  runs.map(pick).filter((value): value is number => value !== null);

function reportRow(
  name: string,
  pick: (run: StartupRun) => number | null,
  app: StartupRun[],
  reference: StartupRun[],
  goal: number,
  unit = 'ms',
) {
  const appFigures = figures(app, pick);
  const referenceFigures = figures(reference, pick);
  if (appFigures.length === 0 || referenceFigures.length === 0) {
    const missing = appFigures.length === 0 ? 'the app' : 'the reference';
    say(`${name}: not measured (no run of ${missing} got there; see the notes)`);
    return;
  }
  report(name, medianOf(appFigures), medianOf(referenceFigures), goal, unit);
  const missed = app.length - appFigures.length;
  if (missed > 0) say(`  (${missed} of ${app.length} runs of the app did not get there)`);
}

test('start-up in Chromium against the same-stack reference and a bare Expo web app', async () => {
  if (isBuildStale(ROOT)) {
    say('startup: exporting the web build to dist/ ...');
    exportWebBuild(ROOT, APP_DIST);
  }
  const referenceDist = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-reference-'));
  const bareDist = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bare-'));
  let browser: Browser | undefined;
  const servers: ServedBuild[] = [];
  try {
    say('startup: exporting the same-stack reference and the bare app ...');
    exportWebBuild(REFERENCE_PROJECT, referenceDist);
    exportWebBuild(BARE_PROJECT, bareDist);

    const appServer = await serveAppBuild(APP_DIST, appPort());
    servers.push(appServer);
    if (appServer.reused)
      say(`startup: using the demo platform already serving this build on ${appServer.url}`);
    const referenceServer = await serveBuild(referenceDist);
    servers.push(referenceServer);
    const bareServer = await serveBuild(bareDist);
    servers.push(bareServer);

    browser = await chromium.launch({ executablePath: chromiumPath() });
    const targets = {
      app: appTarget(appServer),
      reference: referenceTarget(referenceServer),
      bare: {
        url: bareServer.url,
        firstMark: 'first-list',
        cut: bareServer.cut,
      } satisfies StartupTarget,
    };
    const runs: Record<keyof typeof targets, StartupRun[]> = { app: [], reference: [], bare: [] };
    const names = Object.keys(targets) as (keyof typeof targets)[];
    // A warm-up of each, then the runs in turn, so that drift of the machine hits all alike.
    for (const name of names) await measureStartup(browser, targets[name]);
    for (let i = 0; i < RUNS; i++) {
      for (const name of names) runs[name].push(await measureStartup(browser, targets[name]));
    }

    say('against the same-stack reference:');
    reportRow('cold start to the first list', (r) => r.cold, runs.app, runs.reference, 1.15);
    reportRow(
      'warm restart offline into the last experience',
      (r) => r.restart,
      runs.app,
      runs.reference,
      1.3,
    );
    reportRow(
      'script downloaded before the first screen',
      (r) => r.scriptBytes,
      runs.app,
      runs.reference,
      1.5,
      'B',
    );
    reportRow(
      'main-thread time to the first screen',
      (r) => r.mainThreadMs,
      runs.app,
      runs.reference,
      1.15,
    );
    say('against the bare one-text app:');
    reportRow('cold start to the first screen', (r) => r.cold, runs.app, runs.bare, 1.3);
    reportRow(
      'script downloaded before the first screen',
      (r) => r.scriptBytes,
      runs.app,
      runs.bare,
      1.5,
      'B',
    );
    const notes = names.flatMap((name) =>
      runs[name].flatMap((run) => run.notes.map((n) => `${name}: ${n}`)),
    );
    for (const note of new Set(notes)) say(`  note: ${note}`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    fs.rmSync(referenceDist, { recursive: true, force: true });
    fs.rmSync(bareDist, { recursive: true, force: true });
  }
});
