/**
 * The rules of the contacts list and the favourites: plain functions over
 * plain records, kept apart from the screens so they run in plain Node.
 */

export interface PublicFieldRecord {
  Label?: string;
  Value?: string;
}

/** A document of "public-users" as the contacts read it. */
export interface PublicUserRecord {
  uid?: string;
  userName?: string;
  firstName?: string;
  lastName?: string;
  image?: string;
  email?: string;
  isPublic?: boolean;
  emailIsPublic?: boolean;
  experiencesWithTickets?: string[];
  fields?: Record<string, PublicFieldRecord[] | undefined>;
  [field: string]: unknown;
}

export interface ContactRecord {
  uid: string;
  firstName?: string;
  lastName?: string;
  userName?: string;
  image?: string;
  email?: string;
  /** Profile or e-mail visible. */
  isPublic: boolean;
  emailIsPublic: boolean;
  experiencesWithTickets: string[];
  // The fields of a favourite's document.
  date?: string;
  versionCode?: string;
  notes?: string | null;
  favoriteDocId?: string;
  [field: string]: unknown;
}

/** A document of "contact-favorites". */
export interface ContactFavoriteDoc {
  uid: string;
  cuid: string;
  date: string;
  versionCode: string;
  notes?: string;
}

export const FAVORITES_COLLECTION = 'contact-favorites';
export const ACTIVE_VERSION_CODE = '0000';
/** Public users older than this are read again when a contacts screen shows. */
export const PUBLIC_USERS_MAX_AGE_MS = 5 * 60 * 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function publicUserToContact(publicUser: PublicUserRecord): ContactRecord {
  return {
    uid: text(publicUser.uid),
    firstName: publicUser.firstName,
    lastName: publicUser.lastName,
    userName: publicUser.userName,
    image: publicUser.image,
    email: publicUser.email,
    isPublic: publicUser.isPublic === true || publicUser.emailIsPublic === true,
    emailIsPublic: publicUser.emailIsPublic === true,
    experiencesWithTickets: Array.isArray(publicUser.experiencesWithTickets)
      ? publicUser.experiencesWithTickets.filter((id): id is string => typeof id === 'string')
      : [],
  };
}

type Named = Pick<ContactRecord, 'firstName' | 'lastName' | 'userName'>;

function titleOf(first: string, last: string, userName: string, display: unknown): string {
  if (first === '' && last === '') return userName;
  return (display === 'firstLast' ? `${first} ${last}` : `${last}, ${first}`).trim();
}

/** The title a row shows. */
export function rowTitle(contact: Named, contactTitleDisplay?: unknown): string {
  return titleOf(
    text(contact.firstName),
    text(contact.lastName),
    text(contact.userName),
    contactTitleDisplay,
  );
}

/** The title contacts are sorted by: names of blanks count as empty. */
export function getDisplayTitle(contact: Named, contactTitleDisplay?: unknown): string {
  return titleOf(
    text(contact.firstName).trim(),
    text(contact.lastName).trim(),
    text(contact.userName).trim(),
    contactTitleDisplay,
  );
}

export function sortContacts(a: Named, b: Named, contactTitleDisplay?: unknown): number {
  return getDisplayTitle(a, contactTitleDisplay).localeCompare(
    getDisplayTitle(b, contactTitleDisplay),
  );
}

/** Whether a contact matches the search text; the e-mail counts only when it is public. */
export function filterSearch(
  contact: Named & Partial<Pick<ContactRecord, 'email' | 'emailIsPublic'>>,
  searchText: string,
): boolean {
  const needle = searchText.toLowerCase();
  const first = text(contact.firstName);
  const last = text(contact.lastName);
  const candidates = [`${first} ${last}`, `${last}, ${first}`, text(contact.userName)];
  if (contact.emailIsPublic) candidates.push(text(contact.email));
  return candidates.some((candidate) => candidate.toLowerCase().includes(needle));
}

export interface ListingContext {
  signedInUid: string | null | undefined;
  ticketRequired?: unknown;
  currentExperienceId: string | null | undefined;
}

/** The public users that the list offers, in the order of the loaded list. */
export function listableContacts(
  publicUsers: readonly PublicUserRecord[] | null | undefined,
  { signedInUid, ticketRequired, currentExperienceId }: ListingContext,
): ContactRecord[] {
  if (!Array.isArray(publicUsers)) return [];
  const contacts: ContactRecord[] = [];
  for (const user of publicUsers) {
    if (!user || typeof user !== 'object') continue;
    const contact = publicUserToContact(user);
    const hasName = [contact.firstName, contact.lastName, contact.userName].some(
      (name) => text(name).trim() !== '',
    );
    if (!hasName || !contact.isPublic) continue;
    if (signedInUid && contact.uid === signedInUid) continue;
    if (
      ticketRequired &&
      (!currentExperienceId || !contact.experiencesWithTickets.includes(currentExperienceId))
    ) {
      continue;
    }
    contacts.push(contact);
  }
  return contacts;
}

/** The shown list: filtered by a non-empty search text and sorted by title. */
export function visibleContacts<T extends ContactRecord>(
  contacts: readonly T[],
  searchText: string,
  contactTitleDisplay?: unknown,
): T[] {
  const found =
    searchText === '' ? [...contacts] : contacts.filter((c) => filterSearch(c, searchText));
  return found.sort((a, b) => sortContacts(a, b, contactTitleDisplay));
}

export const isActiveFavorite = (entry: Pick<ContactRecord, 'versionCode'> | null | undefined) =>
  entry?.versionCode === ACTIVE_VERSION_CODE;

/** The removal stamp: the UTC year and month, two digits each ("2503" for March 2025). */
export function removalVersionCode(now: Date): string {
  const year = String(now.getUTCFullYear() % 100).padStart(2, '0');
  const month = String(now.getUTCMonth() + 1).padStart(2, '0');
  return `${year}${month}`;
}

/** The favourites read: each document joined to its public user; documents without one are skipped. */
export function joinFavorites(
  docs: readonly { id: string; data: Partial<ContactFavoriteDoc> }[],
  publicUsers: readonly PublicUserRecord[] | null | undefined,
): ContactRecord[] {
  const byUid = new Map<string, PublicUserRecord>();
  for (const user of publicUsers ?? []) {
    if (user && typeof user.uid === 'string') byUid.set(user.uid, user);
  }
  const entries: ContactRecord[] = [];
  for (const doc of docs) {
    const user = typeof doc.data.cuid === 'string' ? byUid.get(doc.data.cuid) : undefined;
    if (!user) continue;
    entries.push({
      ...publicUserToContact(user),
      date: doc.data.date,
      versionCode: doc.data.versionCode,
      notes: doc.data.notes,
      favoriteDocId: doc.id,
    });
  }
  return entries;
}

export type ToggleDecision =
  { kind: 'remove' | 'restore'; index: number; versionCode: string } | { kind: 'create' };

/** What a tap on a contact's favourite button does to the stored favourites. */
export function decideToggle(
  favorites: readonly ContactRecord[],
  cuid: string,
  now: Date,
): ToggleDecision {
  const active = favorites.findIndex((entry) => entry.uid === cuid && isActiveFavorite(entry));
  if (active >= 0) return { kind: 'remove', index: active, versionCode: removalVersionCode(now) };
  const removed = favorites.findIndex((entry) => entry.uid === cuid);
  if (removed >= 0) return { kind: 'restore', index: removed, versionCode: ACTIVE_VERSION_CODE };
  return { kind: 'create' };
}

/** A copy of the list with one entry's fields replaced. */
export function withEntry(
  favorites: readonly ContactRecord[],
  index: number,
  changes: Partial<ContactRecord>,
): ContactRecord[] {
  return favorites.map((entry, at) => (at === index ? { ...entry, ...changes } : entry));
}

/** Whether the public users must be read: never read, unreadable time, or older than the limit. */
export function publicUsersStale(fetchedAt: string | null | undefined, nowMs: number): boolean {
  if (!fetchedAt) return true;
  const at = Date.parse(fetchedAt);
  if (Number.isNaN(at)) return true;
  return nowMs - at > PUBLIC_USERS_MAX_AGE_MS;
}

/** The name in the notes sheet's header. */
export function contactName(contact: Named | null | undefined): string {
  const first = text(contact?.firstName);
  const last = text(contact?.lastName);
  if (first !== '' || last !== '') return `${first} ${last}`;
  return text(contact?.userName);
}

/** A user's display name: first and last name, else the user name. */
export function getFullName(user: Named | null | undefined): string | undefined {
  if (!user) return undefined;
  const first = text(user.firstName);
  const last = text(user.lastName);
  if (first === '' && last === '')
    return typeof user.userName === 'string' ? user.userName : undefined;
  return `${first} ${last}`.trim();
}
