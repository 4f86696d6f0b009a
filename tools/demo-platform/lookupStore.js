'use strict';

const fs = require('fs');
const path = require('path');

/**
 * The ticketing platform's account lookups of fixtures/ticketing.json: lookups,
 * attendees, attendee data and the choice fields of the festival's events. The
 * lookup area reads it and the event-field area changes the attendees' choices
 * in it, so a refreshed lookup gives what a session choice stored. `reset()`
 * starts over from the fixture.
 * @param {string} fixturesDir
 */
function createLookupStore(fixturesDir) {
  const file = path.join(fixturesDir, 'ticketing.json');
  const read = () => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null);
  let data = read();
  return {
    /** The fixture's data as it now stands, or null without a fixture. */
    get data() {
      return data;
    },
    reset() {
      data = read();
    },
  };
}

let shared = null;
/** One store per demo process, whichever area asks first. */
function lookupStore(fixturesDir) {
  if (!shared || shared.dir !== fixturesDir)
    shared = { dir: fixturesDir, store: createLookupStore(fixturesDir) };
  return shared.store;
}

module.exports = { lookupStore, createLookupStore };
