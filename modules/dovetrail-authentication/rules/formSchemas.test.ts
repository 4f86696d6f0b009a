/*
 * Pins the edges of the e-mail check and then confirms that the form schemas apply it. Single
 * addresses go straight to the check, while the last test goes through whole forms.
 */
import {
  MAX_EMAIL_LENGTH,
  formMessages,
  isWellFormedEmail,
  recoverPasswordSchema,
  signInEmailSchema,
} from './formSchemas';

/**
 * The suffix has 12 characters, so a length of 254 gives 242 letters before it.
 */
const ofLength = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('the e-mail rule of the sign-in forms', () => {
  it.each([
    ['a@b.co', true],
    ['first.last+tag@sub.example.org', true],
    ['a@.b.c', true],
    ['a@b.c.', true],
    ['a', false],
    ['@b.co', false],
    ['a@', false],
    ['a@b', false],
    ['a@b.', false],
    ['a@.b', false],
    ['a@..', false],
    ['a@b@c.co', false],
    ['a b@c.co', false],
    ['a@b.co\n', false],
    [ofLength(MAX_EMAIL_LENGTH), true],
    [ofLength(MAX_EMAIL_LENGTH + 1), false],
  ])('%j is well formed: %s', (value, expected) => {
    expect(isWellFormedEmail(value)).toBe(expected);
  });

  it('refuses a pasted text far longer than an address as invalid, in every e-mail form', () => {
    // At 2,002 characters this exceeds the limit of 254. The second form adds ".co", which
    // supplies the missing dot, so there length alone makes it fail.
    const pasted = `a@${'a'.repeat(2_000)}`;
    expect(formMessages(signInEmailSchema, { email: pasted, password: 'x' })).toEqual({
      email: 'Invalid email',
    });
    expect(formMessages(recoverPasswordSchema, { email: `${pasted}.co` })).toEqual({
      email: 'Invalid email',
    });
  });
});
