/*
 * Checks the contact rules as plain function calls: titles and sorting, search, which public users
 * are listed, and the life of a favourite from join to toggle. Plain records go in and returned
 * values are compared, with no screen or store involved. The cases that depend on time pass in a
 * fixed moment, so results don't shift with the clock or the machine's time zone. Several groups
 * build their input with one shared helper that makes a listable user, and each case then
 * overrides just the fields it is about.
 */
import {
  decideToggle,
  filterSearch,
  getDisplayTitle,
  joinFavorites,
  listableContacts,
  publicUserToContact,
  publicUsersStale,
  removalVersionCode,
  rowTitle,
  sortContacts,
  visibleContacts,
  type ContactRecord,
  type PublicUserRecord,
} from './contactRules';

/**
 * The defaults pass the listing checks by themselves: the record is public and its user name
 * equals the uid, so it has a name. Overrides are spread last and win, which is how a case makes a
 * user private or blank.
 */
const user = (uid: string, fields: Partial<PublicUserRecord> = {}): PublicUserRecord => ({
  uid,
  userName: uid,
  isPublic: true,
  ...fields,
});

describe('titles and order', () => {
  // Only 'firstLast' selects first-then-last; 'other' and undefined both fall through to "last,
  // first". Trimming the finished title turns "Lee, " into "Lee,", so a missing first name still
  // leaves the comma. In the blank row, the two names are not empty strings, so the row title is
  // spaces trimmed to nothing, while the sort title trims first and falls back to the user name.
  it.each([
    // first, last, userName, display, row title, sort title
    ['F', 'L', 'u', 'firstLast', 'F L', 'F L'],
    ['F', 'L', 'u', 'lastFirst', 'L, F', 'L, F'],
    ['F', 'L', 'u', undefined, 'L, F', 'L, F'],
    ['Ann', undefined, 'u', 'firstLast', 'Ann', 'Ann'],
    [undefined, 'Lee', 'u', 'other', 'Lee,', 'Lee,'],
    [undefined, undefined, 'user9', 'firstLast', 'user9', 'user9'],
    ['', '', 'user9', undefined, 'user9', 'user9'],
    // Blank names: the row keeps them, the sort title counts them as empty.
    ['  ', ' ', ' user9 ', 'firstLast', '', 'user9'],
  ])('%p %p %p (%p): row %p, sort %p', (firstName, lastName, userName, display, row, sort) => {
    const contact = { firstName, lastName, userName };
    expect(rowTitle(contact, display)).toBe(row);
    expect(getDisplayTitle(contact, display)).toBe(sort);
  });

  it('sorts ascending by the sort title, locale-aware', () => {
    const people = [
      { firstName: 'Émile', lastName: 'Zola' },
      { firstName: 'Ada', lastName: 'Marsh' },
      { userName: 'bob' },
      { firstName: 'edith', lastName: 'Piaf' },
    ];
    expect(
      [...people]
        .sort((a, b) => sortContacts(a, b, 'firstLast'))
        .map((p) => rowTitle(p, 'firstLast')),
    ).toEqual(['Ada Marsh', 'bob', 'edith Piaf', 'Émile Zola']);
    // Without a display setting the titles are last-name first, so bob, who has just a user name,
    // now precedes Marsh. This is the case that needs locale comparison: by character code,
    // lower-case "bob" would come after "Zola". The spread keeps the in-place sort from reordering
    // the shared array.
    expect([...people].sort((a, b) => sortContacts(a, b)).map((p) => getDisplayTitle(p))).toEqual([
      'bob',
      'Marsh, Ada',
      'Piaf, edith',
      'Zola, Émile',
    ]);
  });
});

describe('filterSearch', () => {
  const contact = publicUserToContact(
    user('u1', {
      firstName: 'Beatriz',
      lastName: 'Okafor',
      userName: 'beao',
      email: 'Bea@Example.org',
    }),
  );
  const publicEmail = { ...contact, emailIsPublic: true };

  // The search text may span the joined names: "beatriz ok" is found inside "Beatriz Okafor", and
  // "OKAFOR, BEA" inside the last-first form, ignoring case. The same e-mail is searched in both
  // contacts' rows, but counts only for the one whose flag is set. An empty text is contained in
  // every string, so it matches.
  it.each([
    ['beatriz ok', contact, true],
    ['OKAFOR, BEA', contact, true],
    ['beao', contact, true],
    ['nobody', contact, false],
    ['example.org', contact, false],
    ['bea@example', publicEmail, true],
    ['', contact, true],
  ])('%p in %#', (text, candidate, expected) => {
    expect(filterSearch(candidate, text)).toBe(expected);
  });

  it('takes missing names as empty', () => {
    // The candidates here are " ", ", " and "solo". Missing names must not be turned into the word
    // "undefined", yet the comma of the last-first form remains searchable.
    expect(filterSearch({ userName: 'solo' }, 'undefined')).toBe(false);
    expect(filterSearch({ userName: 'solo' }, ', ')).toBe(true);
  });

  it('keeps the whole list for an empty search and sorts it', () => {
    const list = [
      publicUserToContact(user('a', { firstName: 'Zed' })),
      publicUserToContact(user('b', { firstName: 'Amy' })),
    ];
    expect(visibleContacts(list, '', 'firstLast').map((c) => c.uid)).toEqual(['b', 'a']);
    expect(visibleContacts(list, 'zed', 'firstLast').map((c) => c.uid)).toEqual(['a']);
  });
});

describe('listableContacts', () => {
  // Each user exercises one condition. "mail" has a private profile but a public e-mail, which is
  // enough to be listed; "blank" has to override the user name too, or the helper's default would
  // give it a name.
  const users: PublicUserRecord[] = [
    user('me', { firstName: 'My', lastName: 'Self' }),
    user('pub', { firstName: 'Pub' }),
    user('mail', { firstName: 'Mail', isPublic: false, emailIsPublic: true }),
    user('private', { firstName: 'Hidden', isPublic: false, emailIsPublic: false }),
    user('blank', { firstName: ' ', lastName: '', userName: '  ' }),
    user('ticket', { firstName: 'Tix', experiencesWithTickets: ['e1'] }),
  ];
  const uids = (contacts: ContactRecord[]) => contacts.map((c) => c.uid);

  it('lists named, public users other than the signed-in account, in list order', () => {
    expect(uids(listableContacts(users, { signedInUid: 'me', currentExperienceId: 'e1' }))).toEqual(
      ['pub', 'mail', 'ticket'],
    );
  });

  it('with tickets required, only holders of a ticket of the open experience', () => {
    expect(
      uids(
        listableContacts(users, {
          signedInUid: 'me',
          ticketRequired: true,
          currentExperienceId: 'e1',
        }),
      ),
    ).toEqual(['ticket']);
    // With no open experience there is no ticket to compare, so even the ticket holder is left
    // out.
    expect(
      listableContacts(users, {
        signedInUid: 'me',
        ticketRequired: true,
        currentExperienceId: null,
      }),
    ).toEqual([]);
  });

  it('is empty without public users and skips entries that are not records', () => {
    expect(listableContacts(undefined, { signedInUid: null, currentExperienceId: null })).toEqual(
      [],
    );
    expect(
      listableContacts([null as never, user('x')], {
        signedInUid: null,
        currentExperienceId: null,
      }),
    ).toHaveLength(1);
  });

  it('makes contact records with the visibility flags', () => {
    // A public e-mail alone makes the contact public, and the non-string ticket id is dropped. The
    // partial match ignores the name fields, which are undefined here.
    expect(
      publicUserToContact({
        uid: 'u',
        emailIsPublic: true,
        experiencesWithTickets: ['e1', 3 as never],
      }),
    ).toMatchObject({
      uid: 'u',
      isPublic: true,
      emailIsPublic: true,
      experiencesWithTickets: ['e1'],
    });
  });
});

describe('favourites', () => {
  // The month is counted from zero, so one is added. For October 2109 the year gives 9, padded to
  // "09", and the stamp is "0910".
  it.each([
    ['2024-12-31T23:59:59.999Z', '2412'],
    // Local New York time is still December here; the stamp is UTC.
    ['2025-01-01T03:00:00.000Z', '2501'],
    ['2025-03-04T09:15:00.000Z', '2503'],
    ['2109-10-01T00:00:00.000Z', '0910'],
  ])('a removal at %s writes %s', (iso, code) => {
    expect(removalVersionCode(new Date(iso))).toBe(code);
  });

  const entry = (uid: string, versionCode: string): ContactRecord => ({
    ...publicUserToContact(user(uid)),
    versionCode,
    favoriteDocId: `doc-${uid}`,
  });
  const list = [entry('a', '0000'), entry('b', '2412')];
  const now = new Date('2025-03-04T09:15:00.000Z');

  // A removed favourite keeps its place in the list, so toggling "b" reactivates index 1 instead
  // of creating a second entry. The stamp for "a" comes from the fixed time, March 2025.
  it.each([
    ['a', { kind: 'remove', index: 0, versionCode: '2503' }],
    ['b', { kind: 'restore', index: 1, versionCode: '0000' }],
    ['c', { kind: 'create' }],
  ])('a toggle of %s decides %o', (cuid, decision) => {
    expect(decideToggle(list, cuid, now)).toEqual(decision);
  });

  it('joins documents to their public users, skipping those whose user has gone', () => {
    // The lookup goes by cuid, the contact; the document's uid "me" is its owner and must not end
    // up as the entry's uid. "priv" stays although its profile is private, since joining doesn't
    // filter by visibility.
    const joined = joinFavorites(
      [
        { id: 'd1', data: { uid: 'me', cuid: 'pub', date: 'D', versionCode: '0000', notes: 'n' } },
        { id: 'd2', data: { uid: 'me', cuid: 'gone', date: 'D', versionCode: '0000' } },
        { id: 'd3', data: { uid: 'me', cuid: 'priv', date: 'D2', versionCode: '2401' } },
      ],
      [user('pub', { firstName: 'P' }), user('priv', { isPublic: false })],
    );
    expect(joined.map((e) => [e.uid, e.favoriteDocId, e.versionCode, e.notes])).toEqual([
      ['pub', 'd1', '0000', 'n'],
      ['priv', 'd3', '2401', undefined],
    ]);
  });

  // The limit is exclusive: 09:10:00 is exactly 300,000 ms before 09:15:00 and still fresh, while
  // one second earlier gives 301,000 ms and is stale.
  it.each([
    [undefined, true],
    ['not a time', true],
    ['2025-03-04T09:10:00.000Z', false],
    ['2025-03-04T09:09:59.000Z', true],
  ])('public users fetched at %p are stale: %p', (fetchedAt, stale) => {
    expect(publicUsersStale(fetchedAt, Date.parse('2025-03-04T09:15:00.000Z'))).toBe(stale);
  });
});
