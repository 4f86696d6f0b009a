/*
 * Covers the path from a person's name to a stored account: splitting and joining names, finding a
 * free user name, building or updating the user document, and the messages of the forms that
 * collect these values. Randomness, the time and the availability lookup are passed in as
 * arguments, so the results are fixed and no service is needed.
 */
import {
  createAccountSchema,
  formMessages,
  recoverPasswordSchema,
  signInEmailSchema,
} from './formSchemas';
import {
  findFreeUserName,
  getFullName,
  getInitials,
  splitName,
  userNameBase,
  UserNameUnavailableError,
} from './names';
import { namesForNewAccount, newUserDocument, profileChanges } from './userDocumentWrites';

describe('names', () => {
  it.each([
    ['Mary Ann Smith', 'Mary', 'Ann Smith'],
    ['Sam', 'Sam', ''],
    ['', '', ''],
    [undefined, '', ''],
    [' Lee Park', '', 'Lee Park'],
    ['Jo  Lee', 'Jo', ' Lee'],
  ])('splitName(%j) gives %j and %j', (name, firstName, lastName) => {
    // The split falls at the first space and nothing is trimmed. A leading space therefore gives
    // an empty first name, and the second space in "Jo  Lee" stays at the start of the last name.
    expect(splitName(name)).toEqual({ firstName, lastName });
  });

  it.each([
    [{ firstName: 'Ann' }, 'Ann'],
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [{ firstName: '', lastName: '', userName: 'annlee' }, 'annlee'],
    [{}, undefined],
    [null, undefined],
  ])('getFullName(%j) is %j', (user, name) => {
    expect(getFullName(user)).toBe(name);
  });

  it.each([
    [{ firstName: 'ann', lastName: 'Lee' }, 'aL'],
    [{ lastName: 'Lee', userName: 'zed' }, 'z'],
    [{}, ''],
  ])('getInitials(%j) is %j', (user, initials) => {
    // Letters keep their case, as in "aL". A last name without a first name is passed over for the
    // user name, so Lee with zed gives "z".
    expect(getInitials(user)).toBe(initials);
  });
});

describe('user names', () => {
  it.each([
    ['Ann', 'Lee', 'x@y.z', 'annlee'],
    ['Mary Ann', 'Lee', null, 'mary annlee'],
    ['Élodie', '', null, 'élodie'],
    ['', '', 'First.Last+tag@example.com', 'firstlasttag'],
    ['', '', '.+@example.com', ''],
    ['', '', null, 'user4242'],
  ])('the base of %j %j %j is %j', (first, last, email, base) => {
    // The fixed random value 0.4242 makes the fallback "user4242" predictable. An address with no
    // usable characters before the @ gives an empty base instead of that fallback.
    expect(userNameBase(first, last, email, () => 0.4242)).toBe(base);
  });

  it('tries base, base1, base2 one at a time', async () => {
    // The list records each candidate as it is asked about, so it also proves that the search
    // stops at the first free name.
    const asked: string[] = [];
    const name = await findFreeUserName('annlee', async (candidate) => {
      asked.push(candidate);
      return { available: candidate === 'annlee2' };
    });
    expect(name).toBe('annlee2');
    expect(asked).toEqual(['annlee', 'annlee1', 'annlee2']);
  });

  it('starts an empty base from "user" and digits, and gives up after a few candidates', async () => {
    const asked: string[] = [];
    await expect(
      findFreeUserName(
        '',
        async (candidate) => {
          asked.push(candidate);
          return { available: false };
        },
        () => 0.5,
      ),
    ).rejects.toBeInstanceOf(UserNameUnavailableError);
    // An empty base is replaced before the first lookup, and 0.5 gives the digits 5000. The limit
    // of 20 counts that first candidate and keeps a lookup that always refuses from looping
    // forever.
    expect(asked[0]).toBe('user5000');
    expect(asked).toHaveLength(20);
  });

  it('fails when a request fails', async () => {
    await expect(
      findFreeUserName('a', async () => {
        throw new Error('offline');
      }),
    ).rejects.toThrow('offline');
  });
});

describe('the user document', () => {
  const user = { uid: 'u1', email: null, photoURL: null, emailVerified: false };

  it('is created whole with the listed values', () => {
    // The time passed in fills both createdAt and lastLogin. The missing last name is stored as an
    // empty string, while the missing e-mail and photo stay null.
    expect(newUserDocument(user, { firstName: 'Ann' }, 'ann', '2027-01-01T00:00:00.000Z')).toEqual({
      uid: 'u1',
      isPublic: true,
      firstName: 'Ann',
      lastName: '',
      userName: 'ann',
      email: null,
      emailIsPublic: true,
      image: null,
      lookupId: null,
      createdAt: '2027-01-01T00:00:00.000Z',
      lastLogin: '2027-01-01T00:00:00.000Z',
      resetCode: null,
      fields: {},
      isCompleted: false,
      notifications: [],
      mutes: [],
      channelViews: [],
      attendeeFields: [],
      emailVerificationSentAt: null,
      emailVerified: false,
    });
  });

  it.each([
    [{ displayName: null, photoURL: null }, {}],
    [
      { displayName: 'Ann Lee', photoURL: 'p' },
      { lastName: 'Lee', image: 'p' },
    ],
    [{ displayName: 'Bo', photoURL: 'old' }, { firstName: 'Bo' }],
  ])('a sign-in of %j writes %j over the document', (profile, changes) => {
    // Only differences are written. "Ann Lee" leaves out the first name because Ann is already
    // stored, and "Bo" has no last name part, so the stored "Old" is kept rather than cleared.
    expect(profileChanges({ firstName: 'Ann', lastName: 'Old', image: 'old' }, profile)).toEqual(
      changes,
    );
  });

  it('takes given names over the parts of the display name', () => {
    // Each name is chosen separately: Anna replaces Ann, while the null last name falls back to
    // Lee from the display name.
    expect(namesForNewAccount('Ann Lee', { firstName: 'Anna', lastName: null })).toEqual({
      firstName: 'Anna',
      lastName: 'Lee',
    });
  });
});

describe('form messages', () => {
  it.each([
    [
      { email: '', password: '' },
      { email: 'Required', password: 'Password Required' },
    ],
    [{ email: 'a', password: 'x' }, { email: 'Invalid email' }],
    [{ email: 'a@b.co', password: ' ' }, {}],
  ])('sign-in with %j', (values, messages) => {
    // Values are not trimmed, so a single space counts as a password. An empty address reports
    // just "Required", because the format rule lets empty text through.
    expect(formMessages(signInEmailSchema, values)).toEqual(messages);
  });

  const valid = {
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'a@b.co',
    password: 'abcdefgh',
    reEnterPassword: 'abcdefgh',
  };
  // Rows that change the password change the repeated one too; otherwise the match rule would add
  // a second message. "1234567" breaks both the length and the letter rule, and the length message
  // is shown because it is listed first.
  it.each([
    [{}, {}],
    [{ firstName: '' }, { firstName: 'Required' }],
    [{ firstName: 'A' }, { firstName: 'First name must be longer than 1 character.' }],
    [{ lastName: 'L' }, { lastName: 'Last name must be longer than 1 character.' }],
    [{ email: 'nope' }, { email: 'Invalid email' }],
    [
      { password: '', reEnterPassword: '' },
      { password: 'No password provided.', reEnterPassword: 'No password provided.' },
    ],
    [
      { password: '1234567', reEnterPassword: '1234567' },
      { password: 'Password is too short - should be 8 chars minimum.' },
    ],
    [
      { password: '12345678', reEnterPassword: '12345678' },
      { password: 'Password can only contain Latin letters.' },
    ],
    [{ reEnterPassword: 'abcdefgX' }, { reEnterPassword: 'Your passwords do not match' }],
  ])('create account with %j over valid values', (changes, messages) => {
    expect(formMessages(createAccountSchema, { ...valid, ...changes })).toEqual(messages);
  });

  it('recover password', () => {
    expect(formMessages(recoverPasswordSchema, { email: '' })).toEqual({ email: 'Required' });
    // Nothing follows the @, so the domain is empty and the search for a dot in it finds none.
    expect(formMessages(recoverPasswordSchema, { email: 'x@' })).toEqual({
      email: 'Invalid email',
    });
  });
});
