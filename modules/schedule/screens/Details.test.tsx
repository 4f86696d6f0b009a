/*
 * Renders the session detail screen with a real store, a fake platform and canned network answers,
 * and checks what it shows and sends. `renderDetails` prepares the signed-in account and the
 * attendees of three experiences before the first render, then hands back the store, the
 * navigation mocks and the recorded calls. The simple cases cover the header, tags, speakers,
 * notes and favourites. The others follow the option button through a choice, a refusal and a
 * removal, comparing the request with the attendee left in the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { basicAuthorization } from '@/http/basicAuthorization';
// The description draws through the rich-text renderer, which loads on first use; loaded here, it
// is compiled before the tests start instead of inside the first test's time.
import '@/kit/components/HtmlRenderer';
import { AccountOperationsProvider } from '@/modules/kit/utilities';
import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { ActionTypes } from '@/store/ActionTypes';
import { useAuthentication } from '@modules/dovetrail-authentication';
import { installFetch, makeScheduleStore, ScreenHarness } from '../testing/scheduleHarness';
import { Details, type DetailsProps } from './Details';

// The theme's fonts are not loaded in tests.
jest.mock('@/kit/fonts/useThemeFonts', () => ({ useThemeFonts: () => {} }));

/**
 * Top-level sessions need a publication time that has passed, or they are dropped from the list.
 */
const PAST = '2024-01-01T00:00:00Z';
/**
 * s1 carries a value for each part of the screen. Bo's destination has no experience id, so it
 * leads nowhere. The child has no publication time, because only top-level sessions are tested for
 * one.
 */
const sessions = [
  {
    id: 's1',
    title: 'Keynote',
    startsAt: '2027-06-18T17:00:00Z',
    endsAt: '2027-06-18T18:00:00Z',
    publishAt: PAST,
    tags: ['talk', '__favorite__', 'secret'],
    hasNotes: true,
    hasQA: true,
    speakers: [
      { name: 'Ann', destination: { experienceId: 'e1', pageId: 'p9' } },
      { name: 'Bo', destination: { pageId: 'p9' } },
    ],
    locations: { name: 'Hall A' },
  },
  {
    id: 'p',
    title: 'Parent',
    publishAt: PAST,
    imageUrl: 'https://img.example/p.jpg',
    children: [{ id: 'kid', title: 'Kid session' }],
  },
];
/**
 * Option o1 is free and has places left, so an attendee with no choice is offered it.
 */
const fields = [
  {
    Id: 'f1',
    Label: 'Seats',
    Type: 'Radiobuttons',
    Options: [{ Id: 'o1', Label: 'Front row', SpotsRemaining: 3, UnitPrice: 0 }],
  },
];
/**
 * The empty `notesTabText` checks the fallback to the built-in label. The mapper ties s1 to
 * exactly one option, which the button requires.
 */
const properties = {
  defaultTimezone: 'America/Los_Angeles',
  tagsToHide: ['secret'],
  notesTabText: '',
  allowAttendeeOptionUpdates: true,
  dovetrailApiKey: 'pagekey',
  dovetrailAccessKey: 'acc',
  selectOptionText: 'Reserve',
  currentOptionText: 'Remove',
  dovetrailSessionMapper: [
    { eventNumber: '42', sessions: [{ sessionId: 's1', optionIds: { f1: ['o1'] } }] },
  ],
};
/**
 * The number 42 matches the mapper's "42" after conversion. `Fields` is empty, so an accepted
 * choice has to add the entry, not replace one.
 */
const attendee = { Id: 'a1', EventNumber: 42, TypeId: 't', Fields: [] };

/** The account's operations as the app's root hands them down, made by the sign-in package. */
function WithAccount({ children }: { children: ReactNode }) {
  // `useAuthentication` is a hook and must run inside a component, so this wrapper sits within the
  // harness.
  const account = useAuthentication();
  return <AccountOperationsProvider value={account}>{children}</AccountOperationsProvider>;
}

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
});
afterEach(() => platform.uninstall());

/**
 * `routes` is spread after the sessions answer and `extra` after the page properties, so a case
 * can override either.
 */
function renderDetails(sessionId: string, routes: Parameters<typeof installFetch>[0], extra = {}) {
  const fetched = installFetch({ '/sessions': { body: sessions }, ...routes });
  const store = makeScheduleStore();
  store.dispatch({ type: ActionTypes.SET_CURRENT_EXPERIENCE_ID, expId: 'e1' });
  // e1 and e2 hold the very same attendee object and e3 another one, which shows later who is
  // touched by a change.
  store.dispatch({
    type: ActionTypes.SET_MY_ATTENDEES,
    myAttendees: { e1: attendee, e2: attendee, e3: { Id: 'other' } },
  });
  // A signed-in account, whose user document keeps the chosen attendees.
  store.dispatch({ type: ActionTypes.SET_USER_DOC, userData: { uid: 'u1' } });
  // The write is not awaited; `void` marks that as intended.
  void platform.database.setDoc(platform.database.doc('users', 'u1'), { uid: 'u1' });
  const navigate = jest.fn();
  const goTo = jest.fn();
  render(
    <ScreenHarness
      store={store}
      screen={
        ((props: Record<string, unknown>) => (
          <WithAccount>
            <Details {...(props as unknown as DetailsProps)} route={{ params: { sessionId } }} />
          </WithAccount>
        )) as never
      }
      props={{
        theme: {},
        storage: { store: {}, getStore: () => ({}), setItem: jest.fn() },
        utilities: { isAppetize: false, getBottomSafeAreaHeight: () => 0 },
        culture: 'en-GB',
        pageNavigation: { goToPageWithExperience: goTo },
        navigateToMultiScreen: navigate,
        pageProperties: { ...properties, ...extra },
      }}
    />,
  );
  return { store, navigate, goTo, ...fetched };
}

describe('Details', () => {
  it('shows the header in the zone in force, the tags without the marker, and the buttons', async () => {
    const { navigate, goTo } = renderDetails('s1', { '/events/42/fields': { body: fields } });
    // 17:00 to 18:00 UTC is 10:00 to 11:00 in Los Angeles in June. The long timeout leaves room
    // for the first render.
    expect(await screen.findByText('10:00 - 11:00', {}, { timeout: 5000 })).toBeTruthy();
    // Tags are drawn in capitals, so the hidden tag is looked for as "SECRET" further down.
    expect(screen.getByText('TALK')).toBeTruthy();
    expect(screen.queryByText('__favorite__')).toBeNull();
    expect(screen.queryByText('SECRET')).toBeNull();
    expect(screen.getByText('Hall A')).toBeTruthy();
    fireEvent.press(screen.getByText('Ann'));
    fireEvent.press(screen.getByText('Bo'));
    // Two speakers were pressed but only Ann's destination names an experience, hence a single
    // call.
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('e1', 'p9');
    // An empty label gives the built-in one.
    fireEvent.press(screen.getByText(/notes/i));
    expect(navigate).toHaveBeenCalledWith('_screen-schedule_notes', {
      sessionId: 's1',
      autoFocus: true,
    });
    // Appears only after the fields request has answered, so it is awaited.
    expect(await screen.findByText('3 spots left')).toBeTruthy();
  });

  it('finds a child session and stars it', async () => {
    const { store } = renderDetails('kid', {});
    // Drawn in the header and, without an image, as the navigation title.
    expect(
      (await screen.findAllByText('Kid session', {}, { timeout: 5000 })).length,
    ).toBeGreaterThan(0);
    // The test id ends in "off" because the session is not yet a favourite.
    fireEvent.press(screen.getByTestId('detail-favorite-off'));
    expect(store.getState().schedule.favorites).toEqual({ kid: true });
  });

  it('shows the built-in text for an unknown session', async () => {
    // An empty setting counts as unset, so the built-in text appears.
    renderDetails('nope', {}, { selectionText: '' });
    expect(await screen.findByText('No schedule details found')).toBeTruthy();
  });

  it('chooses the option with the page key, changes the attendee in every experience, and refetches', async () => {
    const { calls, store } = renderDetails('s1', {
      '/events/42/fields': { body: fields },
      '/attendees/a1/fields': { body: { ok: true } },
    });
    fireEvent.press(await screen.findByText('RESERVE'));
    // The fields answer is the same before and after, so the new label can only come from the
    // attendee changed in the store.
    await waitFor(() => expect(screen.getByText('REMOVE')).toBeTruthy());
    const post = calls.find((c) => c.method === 'POST')!;
    expect(post.headers.authorization).toBe(basicAuthorization('pagekey'));
    expect(post.headers['api-version']).toBe('2023-01-06');
    // The body names the chosen option by id alone; the label seen in the store below is filled in
    // locally.
    expect(JSON.parse(post.body as string)).toEqual({
      AccessKey: 'acc',
      FieldValues: [{ Id: 'f1', Value: [{ Id: 'o1' }] }],
      UpdateNewOnly: true,
    });
    const mine = store.getState().profile.myAttendees as Record<string, { Fields?: unknown }>;
    expect(mine.e1.Fields).toEqual([
      { Id: 'f1', Label: 'Seats', Type: 'Radiobuttons', Value: 'Front row', OptionIds: ['o1'] },
    ]);
    // Both experiences receive one and the same new object, not two equal copies.
    expect(mine.e2).toBe(mine.e1);
    expect(mine.e3).toEqual({ Id: 'other' });
    // One request when the screen opens and a second after the accepted choice, which brings fresh
    // counts.
    await waitFor(() =>
      expect(calls.filter((c) => c.url.includes('/events/42/fields'))).toHaveLength(2),
    );
    const get = calls.find((c) => c.url.includes('/events/42/fields'))!;
    expect(new URL(get.url).search).toBe('?fieldType=Attendees&accessKey=acc');
    // Reading the fields and updating them use different API versions.
    expect(get.headers['api-version']).toBe('2025-07-22');
  });

  // Each row gives the refusing reply and the alert expected for it. The second has no `Errors`,
  // so no message can be taken from the answer.
  it.each([
    [
      'the platform messages, one per line',
      { status: 400, body: { Errors: [{ Value: 'Too late' }, { Value: 'Closed' }] } },
      ['Selection Error', 'Too late\nClosed'],
    ],
    [
      'the built-in message otherwise',
      { status: 500, body: {} },
      ['Error', 'An error occurred while updating your selection. Please try again.'],
    ],
  ])(
    'alerts %s when a choice is refused, leaving the attendee as it was',
    async (_name, reply, [title, message]) => {
      const { store } = renderDetails('s1', {
        '/events/42/fields': { body: fields },
        '/attendees/a1/fields': reply,
      });
      fireEvent.press(await screen.findByText('RESERVE'));
      await waitFor(() => expect(platform.alerts.last()).toMatchObject({ title, message }));
      // Identity, not equality: a refused choice must not even replace the object with an equal
      // one.
      expect((store.getState().profile.myAttendees as Record<string, unknown>).e1).toBe(attendee);
      expect(platform.crashReporter.reports.length).toBeGreaterThan(0);
      // What is reported names no key.
      expect(
        JSON.stringify(platform.crashReporter.reports.map((r) => String(r.error))),
      ).not.toContain('pagekey');
      // The button still offers the choice, so the attendee can try again.
      expect(screen.getByText('RESERVE')).toBeTruthy();
    },
  );

  it('asks before removing the current choice', async () => {
    const { calls } = renderDetails('s1', {
      '/events/42/fields': { body: fields },
      '/attendees/a1/fields': { body: {} },
    });
    // The choice is made first, because only an option already held can be removed. This is the
    // first POST.
    fireEvent.press(await screen.findByText('RESERVE'));
    fireEvent.press(await screen.findByText('REMOVE'));
    expect(platform.alerts.last()).toMatchObject({
      title: 'Confirm',
      message: 'Would you like to remove the current selection?',
    });
    act(() => platform.alerts.press('No'));
    // Still only the POST of the choice: answering "No" sends nothing.
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    act(() => platform.alerts.press('Yes'));
    await waitFor(() => expect(screen.getByText('RESERVE')).toBeTruthy());
    // Index 0 is the choice, index 1 the removal, whose value is `null` instead of a list.
    const removal = calls.filter((c) => c.method === 'POST')[1];
    expect(JSON.parse(removal.body as string).FieldValues).toEqual([{ Id: 'f1', Value: null }]);
  });
});
