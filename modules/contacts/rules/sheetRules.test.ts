/*
 * Checks the decisions behind the account sheets: which sheets are mounted, which page and theme
 * they use, and when the attendee link and the privacy entry are offered. Each case passes plain
 * records straight to a rule and compares the result. The link and privacy groups start from a
 * complete set of values and spoil one at a time, so a failure points to a single condition.
 */
import { MODULE_KEYS } from '@/AppConstants';
import {
  canShowPrivacySettings,
  findContactsPage,
  manageAttendeeUrl,
  sheetMounts,
  themeById,
} from './sheetRules';

const contactsPage = { id: 'c', moduleKey: MODULE_KEYS.CONTACTS, properties: { x: 1 } };

describe('which sheets are mounted', () => {
  // The expected flags are ordered attendee profile, profile settings, contact notes. The attendee
  // profile needs the most: an integration in profile mode and a contacts page that has
  // properties. The last row drops just those properties and loses only that sheet.
  it.each([
    [
      'profile mode with a contacts page',
      { properties: { mode: 'profile' } },
      contactsPage,
      [true, true, true],
    ],
    ['wallet mode', { properties: { mode: 'wallet' } }, contactsPage, [false, true, true]],
    ['no integration', null, contactsPage, [false, false, true]],
    ['no contacts page', { properties: { mode: 'profile' } }, null, [false, true, false]],
    [
      'a contacts page without properties',
      { properties: { mode: 'profile' } },
      { moduleKey: MODULE_KEYS.CONTACTS },
      [false, true, true],
    ],
  ])('%s', (_name, integration, page, [attendee, settings, notes]) => {
    expect(sheetMounts(integration, page)).toEqual({
      attendeeProfile: attendee,
      profileSettings: settings,
      contactNotes: notes,
    });
  });

  it('takes the first contacts page of the experience', () => {
    const second = { ...contactsPage, id: 'c2' };
    expect(
      findContactsPage({ pages: [{ id: 'p', moduleKey: 'other' }, contactsPage, second] })?.id,
    ).toBe('c');
    expect(findContactsPage({})).toBeNull();
    expect(findContactsPage(null)).toBeNull();
  });

  it('gives a copy of the theme of that id, or an empty theme', () => {
    const themes = [{ id: 't1', name: 'One' }];
    expect(themeById(themes, 't1')).toEqual(themes[0]);
    // A copy is required so that a caller changing its theme leaves the app's list untouched.
    expect(themeById(themes, 't1')).not.toBe(themes[0]);
    expect(themeById(themes, 'gone')).toEqual({});
    expect(themeById(undefined, 't1')).toEqual({});
  });
});

describe('Manage Attendee', () => {
  // The event number is deliberately a number: numbers count as present, whereas strings must be
  // non-empty.
  const FieldData = {
    'Event Client Key': 'client',
    'Event URL Key': 'spring',
    'Event Number': 42,
    'Attendee Id': 'A-7',
  };

  it('builds the attendee page of the ticketing site from the four values', () => {
    // The root's trailing slash is stripped before joining, so no double slash appears.
    expect(manageAttendeeUrl({ FieldData }, 'https://tickets.example.org/')).toBe(
      'https://tickets.example.org/client/spring/42/my/attendees/A-7',
    );
  });

  it.each(['Event Client Key', 'Event URL Key', 'Event Number', 'Attendee Id'])(
    'is not offered without %s',
    (key) => {
      expect(manageAttendeeUrl({ FieldData: { ...FieldData, [key]: '' } }, 'https://t')).toBeNull();
    },
  );

  it('is not offered without an attendee or its data', () => {
    expect(manageAttendeeUrl(null, 'https://t')).toBeNull();
    expect(manageAttendeeUrl({}, 'https://t')).toBeNull();
  });

  // Slashes, "?" and "#" are percent-encoded, so "a/b#c" becomes "a%2Fb%23c" and can't add a
  // segment or start a query or fragment. The dots stay as they are, but without real slashes they
  // don't form path steps.
  it('keeps each value inside its own path segment', () => {
    expect(
      manageAttendeeUrl(
        { FieldData: { ...FieldData, 'Event URL Key': '../../admin?x=1', 'Attendee Id': 'a/b#c' } },
        'https://t',
      ),
    ).toBe('https://t/client/..%2F..%2Fadmin%3Fx%3D1/42/my/attendees/a%2Fb%23c');
  });
});

describe('Privacy Settings', () => {
  const on = { mode: 'profile', ticketFieldsPublic: true };
  // The empty array under e1 is enough, because the rule asks whether the experience's key exists,
  // not whether it holds any fields. With e2 alone the key is absent and the entry stays hidden.
  it.each([
    ['profile mode, public fields, stored fields', on, 'e1', { e1: [] }, true],
    ['wallet mode', { ...on, mode: 'wallet' }, 'e1', { e1: [] }, false],
    ['ticket fields not public', { ...on, ticketFieldsPublic: false }, 'e1', { e1: [] }, false],
    ['no open experience', on, null, { e1: [] }, false],
    ['no fields for the experience', on, 'e1', { e2: [] }, false],
    ['no user document fields', on, 'e1', undefined, false],
  ])('%s', (_name, settings, experienceId, fields, shown) => {
    expect(canShowPrivacySettings(settings, experienceId, fields)).toBe(shown);
  });
});
