'use strict';

const fs = require('fs');
const path = require('path');

const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');

/**
 * @typedef {Record<string, any>} JsonRecord
 * @typedef {{
 *   apps: Map<string, JsonRecord>,
 *   appList: JsonRecord[],
 *   experiences: Map<string, JsonRecord>,
 *   experienceApp: Map<string, string>,
 *   themes: Map<string, JsonRecord>,
 *   updatedAt: { apps: Map<string, string>, experiences: Map<string, string>, themes: Map<string, string> },
 *   locked: { apps: Set<string>, experiences: Set<string>, themes: Set<string> },
 *   subscriptions: Map<string, JsonRecord>,
 *   posts: Map<string, JsonRecord[]>,
 *   sessions: Map<string, JsonRecord[]>,
 *   notifications: Map<string, JsonRecord[]>,
 *   lookups: { cultures: JsonRecord[], timezones: JsonRecord[] },
 *   firestore: JsonRecord,
 *   demoAccounts: { password: string },
 * }} Fixtures
 */

function readJson(dir, name) {
  const file = path.join(dir, name);
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Fixture ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function isPlainObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function byId(list, name) {
  if (!Array.isArray(list)) throw new Error(`Fixture ${name} must hold a list`);
  const map = new Map();
  for (const item of list) {
    if (!isPlainObject(item) || typeof item.id !== 'string' || item.id === '') {
      throw new Error(`Fixture ${name}: every entry needs a text id`);
    }
    if (map.has(item.id)) throw new Error(`Fixture ${name}: duplicate id ${item.id}`);
    map.set(item.id, item);
  }
  return map;
}

function keyed(object, name) {
  if (object === undefined) return new Map();
  if (!isPlainObject(object)) throw new Error(`Fixture ${name} must map ids to values`);
  return new Map(Object.entries(object));
}

function textSet(list, name) {
  if (list === undefined) return new Set();
  if (!Array.isArray(list) || list.some((id) => typeof id !== 'string')) {
    throw new Error(`Fixture ${name} must be a list of ids`);
  }
  return new Set(list);
}

/**
 * Reads every fixture into maps keyed by id, so that requests look records
 * up by id and never build a file name from a request path. An app's
 * `themes` may name theme ids; they are replaced by the theme records here,
 * as the platform sends whole themes with the app.
 * @param {string} [dir]
 * @returns {Fixtures}
 */
function loadFixtures(dir = DEFAULT_FIXTURES_DIR) {
  const themes = byId(readJson(dir, 'themes.json'), 'themes.json');
  const experiences = byId(readJson(dir, 'experiences.json'), 'experiences.json');
  const rawApps = byId(readJson(dir, 'apps.json'), 'apps.json');

  const apps = new Map();
  const experienceApp = new Map();
  for (const [id, app] of rawApps) {
    const appThemes = (Array.isArray(app.themes) ? app.themes : []).map((theme) => {
      if (typeof theme !== 'string') return theme;
      const record = themes.get(theme);
      if (!record) throw new Error(`Fixture apps.json: app ${id} names unknown theme ${theme}`);
      return record;
    });
    const entries =
      app.navigation && Array.isArray(app.navigation.experiences) ? app.navigation.experiences : [];
    for (const entry of entries) {
      if (!experiences.has(entry.experienceId)) {
        throw new Error(
          `Fixture apps.json: app ${id} lists unknown experience ${entry.experienceId}`,
        );
      }
      if (!experienceApp.has(entry.experienceId)) experienceApp.set(entry.experienceId, id);
    }
    apps.set(id, { ...app, themes: appThemes });
  }

  const platform = readJson(dir, 'platform.json');
  const updatedAt = platform.updatedAt || {};
  const locked = platform.lockedForApp || {};
  const lookups = readJson(dir, 'lookups.json');
  const firestore = readJson(dir, 'firestore.json');
  if (!isPlainObject(firestore))
    throw new Error('Fixture firestore.json must map document paths to data');
  // Each area of the demo keeps its own database documents in firestore/<area>.json.
  const areaDir = path.join(dir, 'firestore');
  const areaFiles = fs.existsSync(areaDir)
    ? fs
        .readdirSync(areaDir)
        .filter((name) => name.endsWith('.json'))
        .sort()
    : [];
  for (const name of areaFiles) {
    const docs = readJson(areaDir, name);
    if (!isPlainObject(docs))
      throw new Error(`Fixture firestore/${name} must map document paths to data`);
    for (const [docPath, data] of Object.entries(docs)) {
      if (docPath in firestore)
        throw new Error(`Fixture firestore/${name}: ${docPath} is seeded twice`);
      firestore[docPath] = data;
    }
  }

  // The demo chat's messages are made at load time, with recent times.
  for (const [docPath, data] of Object.entries(require('./chatSeed').chatSeedDocuments())) {
    if (docPath in firestore) throw new Error(`Chat seed: ${docPath} is seeded twice`);
    firestore[docPath] = data;
  }

  return {
    apps,
    appList: [...apps.values()].map((app) => ({ id: app.id, name: app.name })),
    experiences,
    experienceApp,
    themes,
    updatedAt: {
      apps: keyed(updatedAt.apps, 'platform.json updatedAt.apps'),
      experiences: keyed(updatedAt.experiences, 'platform.json updatedAt.experiences'),
      themes: keyed(updatedAt.themes, 'platform.json updatedAt.themes'),
    },
    locked: {
      apps: textSet(locked.apps, 'platform.json lockedForApp.apps'),
      experiences: textSet(locked.experiences, 'platform.json lockedForApp.experiences'),
      themes: textSet(locked.themes, 'platform.json lockedForApp.themes'),
    },
    subscriptions: keyed(readJson(dir, 'subscriptions.json'), 'subscriptions.json'),
    posts: keyed(readJson(dir, 'posts.json'), 'posts.json'),
    sessions: keyed(readJson(dir, 'sessions.json'), 'sessions.json'),
    notifications: keyed(readJson(dir, 'notifications.json'), 'notifications.json'),
    lookups: {
      cultures: Array.isArray(lookups.cultures) ? lookups.cultures : [],
      timezones: Array.isArray(lookups.timezones) ? lookups.timezones : [],
    },
    firestore,
    demoAccounts: readDemoAccounts(dir),
  };
}

/** The password every seeded account signs in with (a demo fixture, printed by the demo). */
function readDemoAccounts(dir) {
  if (!fs.existsSync(path.join(dir, 'demoAccounts.json'))) return { password: '' };
  const raw = readJson(dir, 'demoAccounts.json');
  const password = isPlainObject(raw) && typeof raw.password === 'string' ? raw.password : '';
  if (password !== '' && password.length < 6) {
    throw new Error('Fixture demoAccounts.json: the password needs at least 6 characters');
  }
  return { password };
}

module.exports = { loadFixtures, DEFAULT_FIXTURES_DIR };
