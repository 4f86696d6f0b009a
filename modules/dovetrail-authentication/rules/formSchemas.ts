import * as yup from 'yup';

/*
 * The sign-in forms' rules. Each field shows the message of its first
 * failing rule, in the order listed; values are checked as typed.
 */

/** The longest e-mail address there can be; the e-mail fields take no more. */
export const MAX_EMAIL_LENGTH = 254;

const WHITE_SPACE = /\s/;

/**
 * Something, one "@", and a domain with a dot that is neither its first nor
 * its last character; no white space anywhere. One pass over the text, so a
 * long paste costs no more than reading it.
 */
export function isWellFormedEmail(value: string): boolean {
  if (value.length > MAX_EMAIL_LENGTH || WHITE_SPACE.test(value)) return false;
  const at = value.indexOf('@');
  if (at < 1 || value.indexOf('@', at + 1) >= 0) return false;
  const domain = value.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

// An empty address fails only "Required"; a typed one must be well formed.
const email = () =>
  yup
    .string()
    .default('')
    .test('email', 'Invalid email', (value) => !value || isWellFormedEmail(value))
    .test('required', 'Required', (value) => !!value);

const required = (message: string) =>
  yup
    .string()
    .default('')
    .test('required', message, (value) => !!value);

export const signInEmailSchema = yup.object({
  email: email(),
  password: required('Password Required'),
});

const longerThanOne = (message: string) =>
  required('Required').test('min', message, (value) => !value || value.length >= 2);

export const createAccountSchema = yup.object({
  firstName: longerThanOne('First name must be longer than 1 character.'),
  lastName: longerThanOne('Last name must be longer than 1 character.'),
  email: email(),
  password: required('No password provided.')
    .test('min', 'Password is too short - should be 8 chars minimum.', (v) => !v || v.length >= 8)
    .test('latin', 'Password can only contain Latin letters.', (v) => !v || /[A-Za-z]/.test(v)),
  reEnterPassword: required('No password provided.').test(
    'match',
    'Your passwords do not match',
    function match(value) {
      return !value || value === this.parent.password;
    },
  ),
});

export const recoverPasswordSchema = yup.object({ email: email() });

export type SignInEmailValues = yup.InferType<typeof signInEmailSchema>;
export type CreateAccountValues = yup.InferType<typeof createAccountSchema>;
export type RecoverPasswordValues = yup.InferType<typeof recoverPasswordSchema>;

/** The first message of each failing field, for a whole form. */
export function formMessages(
  schema: yup.AnyObjectSchema,
  values: Record<string, string>,
): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: Record<string, string> = {};
    for (const issue of (error as yup.ValidationError).inner) {
      if (issue.path && !(issue.path in messages)) messages[issue.path] = issue.message;
    }
    return messages;
  }
}
