'use strict';

/**
 * Starts the demo from the command line: it compares file times to decide whether the web export
 * must be rebuilt, starts the demo platform and prints how to use it. The steps run in that order,
 * and an error in any of them ends the process with exit code 1. Loaded as a module, it only
 * offers the staleness check and its source list.
 */
const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

const PROJECT_ROOT = path.join(__dirname, '..', '..');
// What the web build is made from.
const BUILD_SOURCES = ['src', 'modules', 'previews', 'index.ts', 'app.config.ts', 'package.json'];
const SKIPPED_DIRS = new Set(['node_modules']);

/** Latest modification time under a file or directory; 0 when it is missing. */
function newestMtime(target) {
  let stat;
  try {
    // lstat doesn't follow symbolic links, so a link counts with its own time and the walk can't
    // loop through one.
    stat = fs.lstatSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of fs.readdirSync(target, { withFileTypes: true })) {
    // Skips node_modules and dot directories at any depth below the target; dot files still count.
    if (entry.isDirectory() && (SKIPPED_DIRS.has(entry.name) || entry.name.startsWith('.')))
      continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry.name)));
  }
  return newest;
}

/**
 * The export is stale when dist/index.html is missing or older than any
 * source of the web build.
 * @param {string} [rootDir]
 * @returns {boolean}
 */
function isBuildStale(rootDir = PROJECT_ROOT) {
  let built;
  try {
    built = fs.statSync(path.join(rootDir, 'dist', 'index.html')).mtimeMs;
  } catch {
    return true;
  }
  // A missing source gives 0 and so can't make the export stale, nor can one with exactly the
  // export's time.
  return BUILD_SOURCES.some((source) => newestMtime(path.join(rootDir, source)) > built);
}

function exportWebBuild(rootDir = PROJECT_ROOT) {
  console.log('Exporting the web build to dist/ ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: rootDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // error is set when npx could not be started; a child killed by a signal has status null, which
  // the next check catches.
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`expo export failed with exit code ${result.status}`);
}

async function main() {
  if (isBuildStale()) exportWebBuild();
  else console.log('The web build in dist/ is up to date.');
  // Loaded here, so that importing the staleness check doesn't load the server.
  const { startDemoPlatform } = require('./serve');
  const { url } = await startDemoPlatform();
  const { demoAccounts } = require('./loadFixtures').loadFixtures();
  console.log(`Open ${url} in a browser. Press Ctrl+C to stop.`);
  console.log(
    'Demo accounts: avery@, blake@, casey@ and dana@example.com, each with the password ' +
      `"${demoAccounts.password}" (sign in through the app's sign-in screens).`,
  );
  console.log(`The e-mails the demo "sends" (verification, password reset): ${url}/demo/mail`);
  console.log(
    "Every browser shares the demo's database and accounts while it runs. To start over from " +
      `the fixtures, restart it or run: curl -X POST ${url}/demo/reset`,
  );
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

module.exports = { isBuildStale, BUILD_SOURCES };
