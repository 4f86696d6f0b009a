/** Names of accounts: splitting a display name, the full name and initials, and user names. */

export function splitName(name: string | null | undefined): {
  firstName: string;
  lastName: string;
} {
  if (!name) return { firstName: '', lastName: '' };
  const pieces = name.split(' ');
  if (pieces.length === 1) return { firstName: name, lastName: '' };
  return { firstName: pieces[0], lastName: pieces.slice(1).join(' ') };
}

interface NamedUser {
  firstName?: unknown;
  lastName?: unknown;
  userName?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function getFullName(user: NamedUser | null | undefined): string | undefined {
  const first = textOf(user?.firstName);
  const last = textOf(user?.lastName);
  if (first === '' && last === '') {
    return typeof user?.userName === 'string' ? user.userName : undefined;
  }
  return `${first} ${last}`.trim();
}

export function getInitials(user: NamedUser | null | undefined): string {
  const first = textOf(user?.firstName);
  const last = textOf(user?.lastName);
  if (first !== '' && last !== '') return `${first[0]}${last[0]}`;
  return textOf(user?.userName).charAt(0);
}

/** The base of a new account's user name. */
export function userNameBase(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  email: string | null | undefined,
  random: () => number = Math.random,
): string {
  const first = firstName ?? '';
  const last = lastName ?? '';
  if (first !== '' || last !== '') return `${first.toLowerCase()}${last.toLowerCase()}`;
  if (email)
    return email
      .split('@')[0]
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '');
  return randomUserName(random);
}

const randomUserName = (random: () => number) => `user${Math.floor(random() * 10000)}`;

export const MAX_USER_NAME_ATTEMPTS = 20;

export class UserNameUnavailableError extends Error {
  constructor(base: string) {
    super(`No free user name found for "${base}"`);
    this.name = 'UserNameUnavailableError';
  }
}

/**
 * The first free name of base, base1, base2, ...; asked one at a time. An
 * empty base starts from "user" and digits; the search gives up after a few
 * candidates rather than asking for ever.
 */
export async function findFreeUserName(
  base: string,
  isAvailable: (name: string) => Promise<{ available: boolean }>,
  random: () => number = Math.random,
): Promise<string> {
  const start = base === '' ? randomUserName(random) : base;
  for (let attempt = 0; attempt < MAX_USER_NAME_ATTEMPTS; attempt += 1) {
    const candidate = attempt === 0 ? start : `${start}${attempt}`;
    const { available } = await isAvailable(candidate);
    if (available) return candidate;
  }
  throw new UserNameUnavailableError(start);
}
