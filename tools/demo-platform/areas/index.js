'use strict';

const fs = require('fs');
const path = require('path');

/**
 * @typedef {{
 *   fixtures: import('../loadFixtures').Fixtures,
 *   fixturesDir: string,
 * }} AreaContext
 * @typedef {{
 *   roots: string[],
 *   handle(req: import('http').IncomingMessage, res: import('http').ServerResponse,
 *     segments: string[], query: URLSearchParams): Promise<boolean> | boolean,
 *   close?(): void,
 *   reset?(): void,
 * }} Area
 */

/**
 * Every file of this folder but this one is an area: a module exporting
 * `createArea(context)`, which answers the requests under its `roots` (the
 * first path segment) and says whether it took the request; `reset()`, when
 * it has one, starts its data over with the demo's reset.
 * @param {AreaContext} context
 * @returns {Area[]}
 */
function loadAreas(context) {
  return fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.js') && name !== 'index.js' && !name.endsWith('.test.js'))
    .sort()
    .map((name) => require(path.join(__dirname, name)).createArea(context));
}

module.exports = { loadAreas };
