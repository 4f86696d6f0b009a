/*
 * Holds the module table to the key constants in both directions: each listed key must find a row
 * with the expected own-stack flag, and the table may hold no row besides. The expected flags sit
 * in a set of their own here, so changing a flag in the table means changing it in both places.
 */
import { INTEGRATION_KEYS, MODULE_KEYS } from '@/AppConstants';
import { findModuleRow, MODULE_ROWS } from './moduleTable';

// The modules that draw their own stack headers; every other one gets the page header.
const OWN_STACK = new Set<string>([
  MODULE_KEYS.DOVETRAIL_ID,
  MODULE_KEYS.GALLERY,
  MODULE_KEYS.MAPS,
  MODULE_KEYS.SPEAKERLIST,
  MODULE_KEYS.SCHEDULE,
  MODULE_KEYS.NOTES,
  MODULE_KEYS.AUTOREG,
  MODULE_KEYS.POLLS,
  INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
]);

describe('module table', () => {
  const keys: string[] = [...Object.values(MODULE_KEYS), INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION];

  it.each(keys)('has a row for %s with its own-stack flag', (key) => {
    // A missing row gives undefined, which equals neither true nor false, so a key without a row
    // fails here too.
    expect(findModuleRow(key)?.containsMultiPager).toBe(OWN_STACK.has(key));
  });

  it('has one row per key and no other', () => {
    // Comparing sorted arrays ignores row order but still fails on a duplicated row, which a set
    // would hide.
    expect(MODULE_ROWS.map((row) => row.key).sort()).toEqual([...keys].sort());
  });

  it('serves the identity integration key as a page key and as an integration key', () => {
    expect(findModuleRow(INTEGRATION_KEYS.IDENTITY)?.module).toBe('DovetrailIdentityComponent');
  });

  it.each([
    [
      'the in-app authentication key without "-in-app"',
      '@brenwick-technology/zorvan-module-dovetrail-authentication',
    ],
    ['a key in other letter case', MODULE_KEYS.GALLERY.toUpperCase()],
    ['a key with a trailing blank', `${MODULE_KEYS.GALLERY} `],
    ['no key', undefined],
    ['a key that is not a text', 42],
  ])('has no row for %s', (_label, key) => {
    expect(findModuleRow(key)).toBeNull();
  });
});
