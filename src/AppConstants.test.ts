/*
 * Checks that the e-mail pattern accepts and refuses the same addresses as the published one, and
 * that module keys and route names are built from exact strings. The comparison uses a table of
 * chosen cases first, then a large generated set.
 */
import { AppConstants, isKnownModuleKey, MODULE_KEYS } from './AppConstants';

// The platform's published pattern, kept here only to prove ours accepts the same addresses.
const PUBLISHED = /^([0-9a-zA-Z]+[-._+&])*[0-9a-zA-Z_]+@([-0-9a-zA-Z]+[.])+[a-zA-Z]{2,63}$/;
/**
 * Without the "g" flag test() keeps no position between calls, so one object can serve all the
 * tests.
 */
const email = new RegExp(AppConstants.REGEX_EMAIL);

describe('REGEX_EMAIL', () => {
  it.each([
    ['first.last+tag@example.com', true],
    ['a_b@x.io', true],
    ['name_@example.org', true],
    ['_lead@example.org', true],
    ['a-_b@example.org', true],
    ['a.b-c&d@sub.domain.co', true],
    ['user@nodot', false],
    ['user@example.c', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['-user@example.com', false],
    ['user+@example.com', false],
    ['a_-b@example.com', false],
    ['__a-b@example.com', false],
    ['a..b@example.com', false],
    ['user@exa_mple.com', false],
    ['', false],
  ])('%s → %s, as the published pattern', (address, expected) => {
    expect(email.test(address)).toBe(expected);
    expect(PUBLISHED.test(address)).toBe(expected);
  });

  it('agrees with the published pattern on every short address over a small alphabet', () => {
    const alphabet = ['a', '1', '_', '-', '.', '+', '&', '@'];
    // A fixed seed gives the same addresses on each run, so a mismatch can be repeated.
    let seed = 12345;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let n = 0; n < 20000; n++) {
      // random() stays below 1, so the length runs from 1 to 10.
      const length = 1 + Math.floor(random() * 10);
      let local = '';
      for (let i = 0; i < length; i++) local += alphabet[Math.floor(random() * alphabet.length)];
      // The plain domain is valid, so the local part decides. About one address in five gets ".c",
      // whose single letter is too short for the last label, so both patterns must refuse it.
      const address = `${local}@ex-1.ab${random() < 0.2 ? '.c' : ''}`;
      // The address stands on both sides so that a failure prints it.
      expect([address, email.test(address)]).toEqual([address, PUBLISHED.test(address)]);
    }
  });

  it('rejects a long non-matching address without backtracking blow-up', () => {
    // Answers at once with the rewritten pattern; the published one would take seconds.
    const address = 'a_'.repeat(30) + '!';
    expect(email.test(address)).toBe(false);
    // Wrong at both ends: the local part ends in a dot and the last label is a digit.
    expect(email.test(`${'a.'.repeat(30)}@${'b.'.repeat(30)}1`)).toBe(false);
  });
});

describe('module keys', () => {
  it('are compared exactly, case included', () => {
    expect(isKnownModuleKey(MODULE_KEYS.CHAT)).toBe(true);
    expect(isKnownModuleKey(MODULE_KEYS.CHAT.toUpperCase())).toBe(false);
    // This key stands only among the integration keys, so it shows that the lookup covers both
    // lists.
    expect(
      isKnownModuleKey('@brenwick-technology/zorvan-module-dovetrail-authentication-in-app'),
    ).toBe(true);
    expect(isKnownModuleKey(undefined)).toBe(false);
  });

  it('makes route names from a prefix and the whole id', () => {
    expect(`${AppConstants.PAGE_PREFIX}${12}`).toBe('page-12');
    expect(
      `${AppConstants.INTEGRATION_PREFIX}${AppConstants.INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION}`,
    ).toBe('integration-@brenwick-technology/zorvan-module-dovetrail-authentication-in-app');
  });
});
