/*
 * Checks the identity logic without rendering anything. The provider tests cover how an attendee
 * is held, replaced and forgotten, and the DovetrailIdentity tests use mock dispatch functions to
 * see what would reach the store. The remaining suites feed plain records to the label and
 * greeting functions and compare the results, mainly to fix the order of their fallbacks.
 */
import { DovetrailIdentity } from './DovetrailIdentity';
import { pickProviders } from './IdentityManager';
import { IdentityProviderClass } from './IdentityProviderClass';
import { identityLoginText, integrationButtonText } from './loginButtonText';
import { profileGreeting } from './profileGreeting';

describe('IdentityProviderClass', () => {
  it('keeps an attendee until reset, and gives an empty record otherwise', () => {
    const provider = new IdentityProviderClass({ key: 'k' });
    expect(provider.key).toBe('k');
    // Without an attendee the answer is an empty record, not null, so callers can read fields from
    // it directly. Setting null, further down, has the same effect as a reset.
    expect(provider.getAuth()).toEqual({});
    provider.setAuth({ FirstName: 'Ada' });
    expect(provider.getAuth()).toEqual({ FirstName: 'Ada' });
    provider.resetAuth();
    expect(provider.getAuth()).toEqual({});
    provider.setAuth(null);
    expect(provider.getAuth()).toEqual({});
  });

  it('gives only the providers of the listed keys, or all of them', () => {
    const a = new IdentityProviderClass({ key: 'a' });
    const b = new IdentityProviderClass({ key: 'b' });
    // toEqual treats an undefined property as absent, so this line alone would accept 'missing:
    // undefined'. The joined keys in ProfileScreen.test.tsx rule that out.
    expect(pickProviders({ a, b }, ['a', 'missing'])).toEqual({ a });
    expect(pickProviders({ a, b }, 'all')).toEqual({ a, b });
  });
});

describe('DovetrailIdentity', () => {
  const attendee = {
    AttendeeNumber: '4711',
    FirstName: 'Ada',
    LastName: 'Lovelace',
    Email: 'ada@example.org',
    Address: '1 Street',
    Phone: '555',
    EventNumber: 12,
  };

  // Builds new mocks for each test, so calls recorded in one cannot satisfy another.
  function make() {
    const dispatchSetAuth = jest.fn();
    const dispatchUpdateUserData = jest.fn();
    const provider = new DovetrailIdentity({
      key: 'id-key',
      dispatchSetAuth,
      dispatchUpdateUserData,
    });
    return { provider, dispatchSetAuth, dispatchUpdateUserData };
  }

  it('saves an attendee with its person record, also when called unbound', () => {
    const { provider, dispatchSetAuth } = make();
    // Taking the method off its object drops the usual 'this', so it has to stay bound to the
    // provider to be passed around as a callback.
    const { saveAttendeeDetails } = provider;
    saveAttendeeDetails(attendee);
    // The person record uses camel-case names and leaves out AttendeeNumber and EventNumber, while
    // the first argument is the whole attendee.
    expect(dispatchSetAuth).toHaveBeenCalledWith(attendee, {
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.org',
      address: '1 Street',
      phone: '555',
    });
    // toBe compares identity: the provider hands back the very object it was given, so a later
    // change to that object would show in getAuth too.
    expect(provider.getAuth()).toBe(attendee);
  });

  it('clears the attendee with an empty record and no person, then forgets it', () => {
    const { provider, dispatchSetAuth } = make();
    provider.saveAttendeeDetails(attendee);
    const { clearAttendeeDetails } = provider;
    clearAttendeeDetails();
    expect(dispatchSetAuth).toHaveBeenLastCalledWith({});
    // Counts the arguments, so even an explicit undefined passed as the person would fail here.
    expect(dispatchSetAuth.mock.lastCall).toHaveLength(1);
    expect(provider.getAuth()).toEqual({});
  });

  it('hands detail updates to the store operation', () => {
    const { provider, dispatchUpdateUserData } = make();
    provider.updateAttendeeDetails({ phone: '1' });
    expect(dispatchUpdateUserData).toHaveBeenCalledWith({ phone: '1' });
  });
});

describe('login button texts', () => {
  const identified = { AttendeeNumber: '1', Email: 'a@b.co' };
  const both = {
    profileScreenButtonTextIdentified: 'My ticket',
    profileScreenButtonText: 'Connect',
  };

  // Each row gives a label, an attendee, the settings and the expected text. In the second row the
  // attendee has a number but no e-mail, so it is not identified and gets 'Connect' although 'My
  // ticket' is available. Without a usable text in the settings, the fallback argument wins.
  it.each([
    ['an identified attendee with the identified text', identified, both, 'My ticket'],
    ['an attendee without an e-mail', { AttendeeNumber: '1' }, both, 'Connect'],
    [
      'an identified attendee without the identified text',
      identified,
      { profileScreenButtonText: 'Connect' },
      'Connect',
    ],
    ['no texts at all', identified, {}, 'Connect to Dovetrail'],
    ['no attendee and no properties', {}, null, 'Connect to Dovetrail'],
  ])('%s', (_label, attendee, properties, expected) => {
    expect(integrationButtonText(attendee, properties, 'Connect to Dovetrail')).toBe(expected);
  });

  // Both names are needed for the personal label. Otherwise the title is used, then the record's
  // own moduleKey, then the key passed as the last argument.
  it.each([
    ['both names', { FirstName: 'Ada', LastName: 'L' }, { title: 'Tickets' }, 'Logged in as Ada L'],
    ['one name only', { FirstName: 'Ada' }, { title: 'Tickets' }, 'Login to Tickets'],
    ['no title', {}, { moduleKey: 'other-key' }, 'Login to other-key'],
    ['no integration record', {}, {}, 'Login to fallback-key'],
  ])('the generic button with %s', (_label, attendee, integration, expected) => {
    expect(identityLoginText(attendee, integration, 'fallback-key')).toBe(expected);
  });
});

describe('profileGreeting', () => {
  it('greets by name and lists the present fields in order', () => {
    // The null last name is dropped before joining, so the name is 'Ada' with no trailing space,
    // and the blank phone yields no line.
    expect(
      profileGreeting({
        isIdentified: true,
        firstName: 'Ada',
        lastName: null,
        address: 'A',
        email: 'e',
        phone: '',
      }),
    ).toEqual({
      kind: 'identified',
      name: 'Ada',
      lines: [
        { field: 'address', type: 'h5', text: 'A' },
        { field: 'email', type: 'h3', text: 'e' },
      ],
    });
  });

  it('shows no greeting line for a person known only by e-mail', () => {
    expect(profileGreeting({ isIdentified: true, email: 'e@x.io' })).toEqual({
      kind: 'identified',
      name: null,
      lines: [{ field: 'email', type: 'h3', text: 'e@x.io' }],
    });
  });

  it('welcomes anyone not identified', () => {
    // The flag decides alone: a known first name does not bring a greeting while isIdentified is
    // false.
    expect(profileGreeting({ isIdentified: false, firstName: 'Ada' })).toEqual({ kind: 'welcome' });
    expect(profileGreeting(null)).toEqual({ kind: 'welcome' });
  });
});
