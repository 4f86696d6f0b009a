/*
 * Measures how fast the app starts in Chromium beside two reference apps, and prints medians and
 * ratios. The test exports the builds, describes each as a contender and makes a marked copy of
 * it, then serves and measures one contender at a time. Each measured round adds a run to the
 * contender's own `runs`, and `printFigures` reads those lists once all rounds are over. Temporary
 * builds live in one work directory that is removed at the end, whether or not the measuring
 * succeeded.
 */
import { chromium, type Browser } from '@playwright/test';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { config } from '@/config';
import { PERSIST_STORAGE_KEY, PERSIST_THROTTLE_MS } from '@/store/persistConfig';
import { isBuildStale } from '../tools/demo-platform/demo';
import { serveAppBuild, serveBuild } from './startup/buildServer';
import { chromiumPath } from './startup/chromiumPath';
import { demoStartupTexts } from './startup/demoStartupTexts';
import { exportWebBuild } from './startup/exportWebBuild';
import {
  FIRST_PAGE,
  measureStartup,
  OPENED,
  type LoadFigures,
  type StartupRun,
  type StartupTarget,
} from './startup/measureStartup';
import { medianOf } from './startup/medianOf';
import { markedBuild, type MarkGroups } from './startup/startupMark';
import { BENCH_SMALL } from './report';

const ROOT = path.join(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist');
const STACK_PROJECT = path.join(__dirname, 'startup', 'reference-stack');
const BARE_PROJECT = path.join(__dirname, 'startup', 'reference');
/**
 * An unset or empty STARTUP_ROUNDS gives 7. The small mode ignores the variable.
 */
const ROUNDS = BENCH_SMALL ? 1 : Number(process.env.STARTUP_ROUNDS || 7);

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

/**
 * `groups` maps each mark to the texts that belong to it. `port` is set only for builds of the
 * app, which must be served at the address they call; the others take whatever port is free.
 * `marked` stays undefined until the test has made the marked copy, which must happen before the
 * first run.
 */
interface Contender {
  name: string;
  dist: string;
  groups: MarkGroups;
  target?: Omit<StartupTarget, 'url' | 'cutPlatform'>;
  port?: number;
  marked?: string;
  runs: StartupRun[];
}

function contenders(appDist: string, stackDist: string, bareDist: string): Contender[] {
  const texts = demoStartupTexts(
    readFixture('apps.json'),
    readFixture('experiences.json'),
    config.APP_ID,
  );
  // The stack reference lists the platform's apps by name and opens the first.
  const appNames = (readFixture('apps.json') as { name: string }[]).map((app) => app.name);
  // `printFigures` takes the first three entries by position, so their order is fixed and further
  // contenders go after them.
  return [
    {
      name: 'app',
      dist: appDist,
      port: appPort(),
      groups: { [FIRST_PAGE]: texts.list, [OPENED]: texts.experience.pages },
      target: {
        openLabel: texts.experience.title,
        savedStateKey: PERSIST_STORAGE_KEY,
        // Longer than a throttle period without a write: the start-up's writes are done.
        savedStateQuietMs: PERSIST_THROTTLE_MS + 500,
      },
      runs: [],
    },
    {
      name: 'same-stack reference',
      dist: stackDist,
      groups: { [FIRST_PAGE]: appNames, [OPENED]: ['Reference page'] },
      target: {
        openLabel: appNames[0],
        savedStateKey: 'persist:reference',
        savedStateQuietMs: 1500,
      },
      runs: [],
    },
    {
      name: 'bare one-text app',
      dist: bareDist,
      groups: { [FIRST_PAGE]: ['Reference app'] },
      runs: [],
    },
  ];
}

/**
 * `goal` is a highest allowed ratio to the same-stack reference, not a time or a size. `pick`
 * gives null when a run lacks the load in question.
 */
type Figure = {
  label: string;
  unit: 'ms' | 'KB';
  goal?: number;
  pick: (run: StartupRun) => number | null;
};

/**
 * A missing load ends as null, not undefined, because `medianFigure` filters on null alone. A
 * measured 0 is kept.
 */
const pickLoad =
  (which: 'cold' | 'restart', key: keyof LoadFigures) =>
  (run: StartupRun): number | null =>
    run[which]?.[key] ?? null;

const FIGURES: Figure[] = [
  {
    label: 'cold start to the first list',
    unit: 'ms',
    goal: 1.15,
    pick: pickLoad('cold', 'shownMs'),
  },
  {
    label: 'warm restart offline into the last experience',
    unit: 'ms',
    goal: 1.3,
    pick: pickLoad('restart', 'shownMs'),
  },
  {
    label: 'script downloaded and parsed before the first screen',
    unit: 'KB',
    goal: 1.5,
    // A KB is 1024 bytes here: 512,000 bytes show as 500.0 KB.
    pick: (run) => (run.cold ? run.cold.scriptBytes / 1024 : null),
  },
  { label: 'main-thread time, cold start', unit: 'ms', pick: pickLoad('cold', 'mainThreadMs') },
  {
    label: 'main-thread time, warm restart',
    unit: 'ms',
    pick: pickLoad('restart', 'mainThreadMs'),
  },
  {
    label: 'script parsed before the last experience, warm restart',
    unit: 'KB',
    pick: (run) => (run.restart ? run.restart.scriptBytesParsed / 1024 : null),
  },
];

/**
 * Runs without the figure are left out, not counted as zero: if two of seven runs lack it, the
 * median is that of the other five. With no value at all the result is null, which prints as n/a,
 * and `medianOf` is not called.
 */
function medianFigure(contender: Contender, figure: Figure): number | null {
  const values = contender.runs.map(figure.pick).filter((value): value is number => value !== null);
  return values.length > 0 ? medianOf(values) : null;
}

function printFigures(all: Contender[]) {
  const [app, stack, bare] = all;
  say(`startup: medians of ${ROUNDS} alternating rounds, each in a fresh browser context`);
  for (const figure of FIGURES) {
    const [a, s, b] = all.map((contender) => medianFigure(contender, figure));
    const show = (value: number | null) =>
      value === null ? 'n/a' : `${value.toFixed(1)} ${figure.unit}`;
    let line = `${figure.label}: app ${show(a)} | ${stack.name} ${show(s)} | ${bare.name} ${show(b)}`;
    // The reference must be above zero to divide by it. The goal is checked against the unrounded
    // ratio: 1152 ms against 1000 ms prints as 1.15x yet misses a goal of 1.15.
    if (a !== null && s !== null && s > 0) {
      const ratio = a / s;
      line += ` → ${ratio.toFixed(2)}x the same-stack reference`;
      if (figure.goal !== undefined)
        line += ` (goal ≤ ${figure.goal}x: ${ratio <= figure.goal ? 'goal met' : 'GOAL MISSED'})`;
    }
    if (a !== null && b !== null && b > 0) line += `, ${(a / b).toFixed(2)}x the bare app`;
    say(line);
  }
  // Here the ratio is turned round, the other build over the app, so 0.90x means that the other
  // build needs less than the app. Figures that either side lacks are skipped.
  for (const other of all.slice(3)) {
    for (const figure of FIGURES) {
      const [a, o] = [app, other].map((contender) => medianFigure(contender, figure));
      if (a === null || o === null || a === 0) continue;
      say(
        `  ${other.name}: ${figure.label}: ${o.toFixed(1)} ${figure.unit} vs app ${a.toFixed(1)} ${figure.unit} → ${(o / a).toFixed(2)}x`,
      );
    }
  }
  for (const contender of all) {
    // A run falls short when either load is null, but the load it does have still counts in the
    // medians above.
    const missed = contender.runs.filter((run) => run.cold === null || run.restart === null).length;
    if (missed > 0)
      say(`  (${missed} of ${contender.runs.length} runs of ${contender.name} fell short)`);
    // The set prints a note once per contender even if every round repeated it.
    for (const note of new Set(contender.runs.flatMap((run) => run.notes)))
      say(`  note: ${contender.name}: ${note}`);
  }
}

test('start-up in Chromium against a same-stack reference and a bare Expo web app', async () => {
  if (isBuildStale(ROOT)) {
    say('startup: exporting the web build to dist/ ...');
    exportWebBuild(ROOT, APP_DIST, { splitShared: true });
  }
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  let browser: Browser | undefined;
  let all: Contender[] = [];
  try {
    say('startup: exporting the two reference apps ...');
    exportWebBuild(STACK_PROJECT, path.join(work, 'stack'));
    exportWebBuild(BARE_PROJECT, path.join(work, 'bare'));
    all = contenders(APP_DIST, path.join(work, 'stack'), path.join(work, 'bare'));
    // Another build of the app, run beside this one so that a change can be
    // measured in one run (STARTUP_COMPARE_DIST=<its exported directory>).
    const compared = process.env.STARTUP_COMPARE_DIST;
    // The copy keeps the app's port, texts and target, but needs a `runs` array of its own; a
    // shared one would mix the figures of both builds. It joins before the marking step, so it
    // gets a marked copy as well.
    if (compared) all.push({ ...all[0], name: 'compared build', dist: compared, runs: [] });
    // The index in the directory name keeps the marked copies apart.
    all.forEach((contender, index) => {
      contender.marked = markedBuild(
        contender.dist,
        path.join(work, `marked-${index}`),
        contender.groups,
      );
    });

    browser = await chromium.launch({ executablePath: chromiumPath() });
    // Each run has a server of its own: two builds of the app take turns on its port.
    const runOnce = async (contender: Contender) => {
      const served =
        contender.port !== undefined
          ? await serveAppBuild(contender.marked!, contender.port)
          : await serveBuild(contender.marked!);
      // The server is closed even when the measurement throws. Left open, it would hold the app's
      // port, and the next build to need that port could not be served there.
      try {
        return await measureStartup(browser!, {
          url: served.url,
          cutPlatform: served.cutPlatform,
          ...contender.target,
        });
      } finally {
        await served.close();
      }
    };
    // A warm-up of each, then the rounds, each in another order, so that drift
    // of the machine hits all alike.
    for (const contender of all) await runOnce(contender);
    // The warm-up's results are dropped; only runs from here on reach `runs`.
    for (let round = 0; round < ROUNDS; round++) {
      for (let i = 0; i < all.length; i++) {
        // The starting contender moves on by one each round. With three, round 0 runs 0, 1, 2,
        // round 1 runs 1, 2, 0 and round 2 runs 2, 0, 1.
        const contender = all[(i + round) % all.length];
        contender.runs.push(await runOnce(contender));
      }
    }
    printFigures(all);
  } finally {
    // The browser is still undefined if an export or the marking failed before the launch.
    await browser?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
});
