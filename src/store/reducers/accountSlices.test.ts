/*
 * Runs the profile, identification and contacts reducers directly on actions from their action
 * creators, with no store around them. Longer histories are built by folding a list of actions
 * through a reducer with `reduce`. Content is compared with `toEqual` or `toMatchObject`; `toBe`
 * is used where the very same object must come back. The profile's reset action is also sent to
 * the contacts reducer, which has to empty itself on it.
 */
import { setFavoriteContacts, setFirstFavorite } from '@/store/actions/contactActions';
import * as identification from '@/store/actions/identificationActions';
import * as profile from '@/store/actions/profileActions';
import { contactsReducer, initialContactsState } from './contactsReducer';
import { identificationReducer, initialIdentificationState } from './identificationReducer';
import { initialProfileState, profileReducer, type ProfileState } from './profileReducer';

/**
 * The shape `toISOString` gives. The reducer's time comes from the real clock, so the tests can
 * check its form but not an exact value.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('profile slice', () => {
  // Each row holds the test's title, the action and the fields expected to differ from the initial
  // state.
  it.each([
    ['setUser', profile.setUser({ uid: 'u' }), { user: { uid: 'u' } }],
    [
      'setUserData',
      profile.setUserData({ uid: 'u', isCompleted: true }),
      { userData: { uid: 'u', isCompleted: true } },
    ],
    ['setAuthLoading', profile.setAuthLoading(false), { authLoading: false }],
    ['setMyAttendees', profile.setMyAttendees({ e1: null }), { myAttendees: { e1: null } }],
    [
      'setLookupAttendees',
      profile.setLookupAttendees({ 7: [{ A: 1 }] }),
      { attendees: { 7: [{ A: 1 }] } },
    ],
    [
      'setExperienceAttendees',
      profile.setExperienceAttendees({ e: [] }),
      { experienceAttendees: { e: [] } },
    ],
    ['setLookupResults', profile.setLookupResults({ hits: 2 }), { lookupResults: { hits: 2 } }],
    [
      'setEnableAttendeeNotifications',
      profile.setEnableAttendeeNotifications(false),
      { attendeeNotificationsEnabled: false },
    ],
    ['setIsAuthSkipped', profile.setIsAuthSkipped(true), { isAuthSkipped: true }],
  ])('%s changes only its field', (_name, action, changed) => {
    // Comparing the whole state, not just the changed field, makes a row fail if its action also
    // touches another one.
    expect(profileReducer(initialProfileState, action)).toEqual({
      ...initialProfileState,
      ...changed,
    });
  });

  it('stamps the lookup end only when fetching becomes false', () => {
    // A stamp far in the past, so that a fresh one is told apart from it without a fake clock.
    const before: ProfileState = {
      ...initialProfileState,
      lookupFetchedAt: '2020-01-01T00:00:00.000Z',
    };
    // Starting a new fetch keeps the time the previous one ended.
    const started = profileReducer(before, profile.setLookupIsFetching(true));
    expect(started).toMatchObject({
      isFetching: true,
      lookupFetchedAt: '2020-01-01T00:00:00.000Z',
    });
    const ended = profileReducer(started, profile.setLookupIsFetching(false));
    expect(ended.isFetching).toBe(false);
    expect(ended.lookupFetchedAt).toMatch(ISO_UTC);
    // The old stamp matches the pattern too, so this line is what proves that a new one was set.
    expect(ended.lookupFetchedAt).not.toBe('2020-01-01T00:00:00.000Z');
  });

  it('resets the account, making the lookup and public-user fields absent', () => {
    // Filled before the reset and checked, so that the absence of these fields afterwards means
    // they were removed.
    let state = profileReducer(initialProfileState, profile.setPublicUserList([{ uid: 'p' }]));
    expect(state.publicUsersFetchedAt).toMatch(ISO_UTC);
    // Applied from first to last, each result being the next action's state, so `resetProfile` has
    // to stay at the end.
    state = [
      profile.setUser({ uid: 'u' }),
      profile.setUserData({ uid: 'u' }),
      profile.setIsAuthSkipped(true),
      profile.setAuthLoading(false),
      profile.setLookupIsFetching(false),
      profile.setLookupResults({}),
      profile.setEnableAttendeeNotifications(false),
      profile.setMyAttendees({ e: { A: 1 } }),
      profile.resetProfile(),
    ].reduce(profileReducer, state);
    // Notifications were switched off above and come back on, whereas `isAuthSkipped` and
    // `authLoading` end with the values they had just before the reset.
    expect(state).toEqual({
      attendees: {},
      myAttendees: {},
      experienceAttendees: {},
      user: null,
      userData: null,
      attendeeNotificationsEnabled: true,
      authLoading: false,
      authModuleLoading: false,
      isAuthSkipped: true,
    });
    // `toEqual` treats a key holding undefined as equal to a missing one, so real absence needs
    // its own check.
    for (const gone of [
      'publicUserList',
      'publicUsersFetchedAt',
      'lookupResults',
      'lookupFetchedAt',
      'isFetching',
    ]) {
      expect(state).not.toHaveProperty(gone);
    }
  });

  it('returns the same value for actions it does not handle', () => {
    // Compared by identity: an equal copy would look like a change to code that compares
    // references.
    expect(
      profileReducer(initialProfileState, {
        type: 'Profile/SET_ATTENDEE_PROFILE_MODAL_UID',
        uid: 'x',
      }),
    ).toBe(initialProfileState);
  });
});

describe('identification slice', () => {
  // Shared by several tests below, which works only while the reducer returns new objects and
  // leaves this one as it is.
  const known = identificationReducer(
    undefined,
    identification.setUserData({ firstName: 'Ada', lastName: 'Lovelace' }),
  );

  it.each([
    [
      'empty values never overwrite',
      { firstName: '', email: 'a@b.co' },
      { firstName: 'Ada', email: 'a@b.co' },
      true,
    ],
    [
      'null, false and zero are empty too',
      { lastName: null, phone: 0, address: false },
      { lastName: 'Lovelace' },
      true,
    ],
  ])('merges details: %s', (_name, userData, expected, identified) => {
    // `toMatchObject` looks only at the listed fields, so in the second row the kept `lastName`
    // and the flag are checked, not what became of `phone` and `address`.
    const next = identificationReducer(known, identification.setUserData(userData));
    expect(next.user).toMatchObject({ ...expected, isIdentified: identified });
  });

  it('counts only name, address, phone and e-mail as identifying', () => {
    // Starts from the default state, not `known`, whose flag is already true and would hide the
    // result.
    const next = identificationReducer(
      undefined,
      identification.setUserData({ profileImage: 'img.png' }),
    );
    expect(next.user).toMatchObject({ profileImage: 'img.png', isIdentified: false });
  });

  // Unlike `setUserData`, null overwrites here, and the flag stays true from `known` although both
  // names are now gone.
  it('updates every given field, empty ones included, without recomputing', () => {
    const next = identificationReducer(
      known,
      identification.updateUserData({ firstName: null, lastName: null }),
    );
    expect(next.user).toMatchObject({ firstName: null, lastName: null, isIdentified: true });
  });

  it('keeps one auth record per integration key, leaving the person alone', () => {
    let state = identificationReducer(
      known,
      identification.setAuthForKey('@a/id', { AttendeeNumber: 1 }),
    );
    state = identificationReducer(state, identification.setAuthForKey('@b/auth', {}));
    // The records sit beside `user` under their own keys, and adding the second leaves the first
    // in place.
    expect(state).toEqual({ user: known.user, '@a/id': { AttendeeNumber: 1 }, '@b/auth': {} });
    expect(state.user).toBe(known.user);
  });

  it('is not changed by the wallet types or unrelated actions', () => {
    for (const type of [
      'Identification/ADD_TICKETS_TO_WALLET',
      'Identification/REMOVE_TICKET_FROM_WALLET',
      'x',
    ]) {
      expect(identificationReducer(initialIdentificationState, { type })).toBe(
        initialIdentificationState,
      );
    }
  });
});

describe('contacts slice', () => {
  it('replaces the favourites whole and sets the first-favourite flag once', () => {
    let state = contactsReducer(undefined, setFavoriteContacts([{ uid: 'a' }]));
    state = contactsReducer(state, setFavoriteContacts([{ uid: 'b' }]));
    // Contact `a` is gone, so the second list was not merged into the first.
    expect(state.favoriteContacts).toEqual([{ uid: 'b' }]);
    state = contactsReducer(state, setFirstFavorite());
    const flagged = state;
    // Setting the flag again gives back the same object, not an equal copy.
    expect(contactsReducer(flagged, setFirstFavorite())).toBe(flagged);
    expect(flagged.hasEverAddedFavorite).toBe(true);
  });

  it("is emptied with the account's profile at sign-out, the first-favourite flag too", () => {
    // Both fields are moved off their initial values first, otherwise the reset would have nothing
    // to show.
    const used = [setFavoriteContacts([{ uid: 'a' }]), setFirstFavorite()].reduce(
      contactsReducer,
      initialContactsState,
    );
    expect(contactsReducer(used, profile.resetProfile())).toEqual({
      favoriteContacts: [],
      hasEverAddedFavorite: false,
    });
  });
});
