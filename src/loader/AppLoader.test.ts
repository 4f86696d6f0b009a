/*
 * Runs the loader against a harness of fakes and checks three things: the requests it sends to the
 * platform, what it writes to the store, and which screen or route it ends on. A test builds a
 * harness, arranges the platform's answers, records and failures, then starts the loader or calls
 * one operation directly. Arranging comes first because a start reads those answers at once. Where
 * a call returns no promise but its work goes on, `h.settle()` is awaited before the checks.
 * Request names such as `status:one` or `app:demo` are compared in order, so both a superfluous
 * request and a missing one fail the test.
 */
import { INTEGRATION_KEYS } from '@/AppConstants';
import {
  appRecord,
  createLoaderHarness,
  encrypt,
  entry,
  experienceRecord,
  type HarnessOptions,
} from '@/loader/testing/loaderHarness';

const SERVER_TIME = '2026-02-01T12:00:00.000Z';
/**
 * Builds the payload part of a link: JSON, then base64. The `latin1` step keeps one byte per
 * character, so payloads here must stay within U+00FF; a higher character would lose its upper
 * bits.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');

/**
 * The harness of the running test, kept outside it so that the clean-up can reach it even when the
 * test fails halfway.
 */
let current: ReturnType<typeof createLoaderHarness> | null = null;
afterEach(() => {
  current?.fakes.uninstall();
  current = null;
});

/** A harness whose platform holds app "demo" with experiences "one" and "two" (and "vip", locked by a code). */
function harness(options: HarnessOptions = {}) {
  // The options are spread last, so a test can replace "demo" by passing its own
  // `configuredAppId`, including an empty one.
  const h = createLoaderHarness({ configuredAppId: 'demo', ...options });
  current = h;
  // The maps can be written again before the start: a test that needs another app record sets
  // "demo" anew and replaces this one as a whole.
  h.api.apps.set(
    'demo',
    appRecord('demo', [entry('one'), entry('two'), entry('vip', ['VIP2027'])]),
  );
  for (const id of ['one', 'two', 'vip']) {
    h.api.experiences.set(id, experienceRecord(id));
    h.api.updatedAt.set(id, '2026-01-10T12:00:00.000Z');
  }
  // The same instant as the timestamps in `storedRun`, so a stored record counts as current until
  // a test gives a newer date through `statusOf`.
  h.api.updatedAt.set('demo', '2026-01-10T12:00:00.000Z');
  return h;
}

/** A store as a previous run left it: app "demo" and experience "one" open on its news page. */
function storedRun(extra: Record<string, unknown> = {}) {
  // This stored app lacks "vip", unlike the one on the platform. A test that needs the locked
  // entry in the store has to dispatch it.
  const app = encrypt(appRecord('demo', [entry('one'), entry('two')]), '2026-01-10T12:00:00.000Z');
  const experience = encrypt(experienceRecord('one'), '2026-01-10T12:00:00.000Z');
  // The update times are taken from the encrypted records themselves, so record and time agree.
  // `extra` comes last and can break that agreement on purpose, for example by remembering the id
  // "two" beside the record of "one".
  return {
    application: {
      app_list: [],
      is_appetize: false,
      font_size_multiplier: 1,
      is_vennloop: false,
      app_id: 'demo',
      current_app: app,
      app_update_time: app.timestamp,
      current_experience: experience,
      experience_update_time: experience.timestamp,
      current_experience_id: 'one',
      current_page_id: 'page-one-news',
      ...extra,
    },
  };
}

beforeEach(() => {
  // The clock and the timers are faked, but these three stay real: asynchronous code that waits on
  // them would otherwise hang until a test advanced the timers by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Two seconds before `SERVER_TIME`, which gives the time difference a known value that is not
  // zero.
  jest.setSystemTime(new Date('2026-02-01T11:59:58.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('the app id at start', () => {
  it('testing mode loads the app of "appId" with locked records and asks no server time', async () => {
    const h = harness({ params: { params: { isAppetize: 'true', appId: 'demo' } } });
    // Replaces the three default entries by a single one, so the loader opens "rehearsal" directly
    // and shows no list.
    h.api.apps.set('demo', appRecord('demo', [entry('rehearsal')]));
    h.api.experiences.set('rehearsal', experienceRecord('rehearsal'));
    // Locked on the platform, yet the load succeeds, because in testing mode both requests carry
    // the bypass.
    h.api.locked.add('rehearsal');
    await h.start();
    expect(h.app()).toMatchObject({
      is_appetize: true,
      app_id: 'demo',
      current_experience_id: 'rehearsal',
    });
    expect(h.view()).toMatchObject({
      isAppetize: true,
      applicationId: 'demo',
      content: 'single-exp',
    });
    // The whole list is compared: a "now" request, which a normal start sends first, would fail
    // here.
    expect(h.api.requests).toEqual(['app:demo?bypass', 'experience:rehearsal?bypass']);
    // Testing mode subscribes nothing and records nothing.
    expect(h.topics.subscribed).toEqual([]);
    expect(h.store.getState().notifications.experienceNotificationRequests).toEqual([]);
  });

  it('testing mode without "appId" alerts and stays on the loading screen', async () => {
    // The flag is the string "true", as in the test above, not a boolean. Without an id the loader
    // stops after the alert and sends nothing.
    const h = harness({ params: { params: { isAppetize: 'true' } } });
    await h.start();
    expect(h.alerts.alerts.map((a) => a.title)).toEqual(['No appId provided']);
    expect(h.api.requests).toEqual([]);
    expect(h.view().content).toBe('loading');
  });

  it('the build property "APP_ID" wins over the configuration', async () => {
    // The two sources disagree on purpose. Had the configuration won, the second request would be
    // `app:other`.
    const h = harness({ params: { properties: { APP_ID: 'demo' } }, configuredAppId: 'other' });
    await h.start();
    expect(h.view().applicationId).toBe('demo');
    expect(h.app().app_id).toBe('demo');
    expect(h.app().is_appetize).toBe(false);
    expect(h.api.requests.slice(0, 2)).toEqual(['now', 'app:demo']);
  });

  // Two ways in which the build property can be absent: the lookup exists and answers unset, or
  // the lookup itself is missing. Both must lead to the id in the store.
  it.each([
    ['with getProperty answering unset', {}],
    ['without getProperty', { withoutGetProperty: true }],
  ])('an empty configured id keeps the app picked earlier, %s', async (_name, params) => {
    const h = harness({
      params,
      configuredAppId: '',
      preloadedState: { application: { app_id: 'demo', app_list: [] } },
    });
    await h.start();
    expect(h.app().app_id).toBe('demo');
    // The view keeps the configured id, empty here, while the store's `app_id` decides which app
    // is requested. The two values may differ, so one must not be used in place of the other.
    expect(h.view().applicationId).toBe('');
    expect(h.api.requests).toContain('app:demo');
  });

  it('with no id anywhere the app list is fetched and shown', async () => {
    // Nothing is preloaded either, so the configuration, the build properties and the store all
    // lack an id. This is the case that leads to the list of apps.
    const h = harness({ configuredAppId: '' });
    h.api.appList = [{ id: 'demo', name: 'Demo' }];
    await h.start();
    expect(h.api.requests).toEqual(['now', 'apps']);
    expect(h.app().app_list).toEqual([{ id: 'demo', name: 'Demo' }]);
    expect(h.view().content).toBe('app-list');
  });
});

/**
 * Serves twice below: as the route that the loader resets to, and as a restored stack whose
 * experience route has no nested state.
 */
const SINGLE_ROUTE = { index: 0, routes: [{ name: 'SingleExperience' }] };

describe('the start-up refresh', () => {
  it('stores the server time minus the device time', async () => {
    const h = harness();
    await h.start();
    // Server minus device: 12:00:00 minus 11:59:58 gives 2000 ms. A device that runs behind gets a
    // positive difference, one that runs ahead a negative one.
    expect(h.app().time_delta).toBe(
      Date.parse(SERVER_TIME) - Date.parse('2026-02-01T11:59:58.000Z'),
    );
  });

  it('with status 204 opens the stored app and experience without fetching them, at the stored page', async () => {
    const h = harness({ preloadedState: storedRun() });
    // Status 204 has no body and means that neither record changed, so the two requests checked
    // below are enough to open the experience.
    h.api.statusOf.set('one', { status: 204, data: null });
    await h.start();
    expect(h.api.requests).toEqual(['now', 'status:one']);
    expect(h.view()).toMatchObject({ content: 'single-exp', initialAppRoute: 'SingleExperience' });
    expect(h.view().experience?.id).toBe('one');
    expect(h.app().current_page_id).toBe('page-one-news');
    expect(h.navigation.resets).toEqual([{ index: 0, routes: [{ name: 'SingleExperience' }] }]);
    // The overlay must be gone at the end even though nothing was fetched.
    expect(h.store.getState().loaders.appLoading).toBe(false);
  });

  // A reload in the browser brings the root stack back from the address before the loader runs.
  const place = (pageRoute: string, over: string[] = []) => ({
    index: over.length,
    routes: [
      {
        name: 'SingleExperience',
        state: { index: 0, routes: [{ name: pageRoute, state: { index: 0, routes: [] } }] },
      },
      ...over.map((name) => ({ name })),
    ],
  });

  // The last column tells whether a reset is expected. `place` sets the index to the number of
  // routes on top, so the topmost one is in focus: a page with the sign-in over it gives index 1
  // with two routes. A stack is kept when its page belongs to the experience, or is the account
  // route, and nothing but the sign-in lies above it.
  it.each([
    ['a page of the experience', place('page-one-news'), false],
    ['the account route', place('ProfileScreen'), false],
    ['a page with the sign-in over it', place('page-one-home', ['AuthenticationModal']), false],
    ['a page the experience lacks', place('page-other-news'), true],
    ['the experience list over a page', place('page-one-news', ['ExperienceListModal']), true],
    ['the experience list', { index: 0, routes: [{ name: 'ExperienceList' }] }, true],
    ['the experience route without a place in it', SINGLE_ROUTE, true],
  ])('opening the stored experience with %s in view', async (_, rootState, resets) => {
    const h = harness({ preloadedState: storedRun() });
    h.api.statusOf.set('one', { status: 204, data: null });
    // Has to be set before the start, as the restored stack is judged while the stored experience
    // is being opened.
    h.navigation.rootState = rootState;
    await h.start();
    expect(h.view()).toMatchObject({ content: 'single-exp' });
    // Only a place within this experience, at most under the sign-in, is kept.
    expect(h.navigation.resets).toEqual(resets ? [SINGLE_ROUTE] : []);
  });

  it('fetches only what the status reports as changed', async () => {
    const h = harness({ preloadedState: storedRun() });
    // The experience date, January 20, is later than the stored January 10, so it is fetched. The
    // app date is the stored instant written without milliseconds. Compared as text it would count
    // as later, since "Z" sorts after ".", and the app would be requested as well; the dates have
    // to be compared as times.
    h.api.statusOf.set('one', {
      status: 200,
      data: { experience: '2026-01-20T00:00:00Z', app: '2026-01-10T12:00:00Z' },
    });
    await h.start();
    expect(h.api.requests).toEqual(['now', 'status:one', 'experience:one']);
  });

  it('reloads the app and fetches the experience when the status answers 404', async () => {
    const h = harness({ preloadedState: storedRun() });
    // With the record gone and no `statusOf` entry, the status request answers 404.
    h.api.experiences.delete('one');
    await h.start();
    // The app comes before the experience, so the list of experiences is renewed before one of
    // them is opened. Just the first four requests are fixed here.
    expect(h.api.requests.slice(0, 4)).toEqual(['now', 'status:one', 'app:demo', 'experience:one']);
  });

  it('opens the stored record only for the experience it holds', async () => {
    // The stored record is "one", but the remembered id says "two".
    const h = harness({ preloadedState: storedRun({ current_experience_id: 'two' }) });
    // Status 204 says that "two" is unchanged, but the store holds the record of "one". The loader
    // must look at which experience the record is for; going by the status alone would show the
    // wrong one.
    h.api.statusOf.set('two', { status: 204, data: null });
    await h.start();
    expect(h.api.requests).toContain('experience:two');
    expect(h.view().experience?.id).toBe('two');
  });
});

describe('without a network', () => {
  it.each([
    ['timeout', 'Connection Timeout', 'Please check your network connection.'],
    ['offline', 'error apiClient', 'Network Error'],
  ] as const)(
    'a %s alerts, then the stored experience opens at its page',
    async (failure, title, message) => {
      const h = harness({ preloadedState: storedRun() });
      h.api.failure = failure;
      await h.start();
      // Exactly one alert, although every request would fail in this state. The title and message
      // depend on the kind of failure.
      expect(h.alerts.alerts).toEqual([expect.objectContaining({ title, message })]);
      expect(h.view().content).toBe('single-exp');
      expect(h.view().experience?.id).toBe('one');
      expect(h.app().current_page_id).toBe('page-one-news');
    },
  );

  it('with nothing stored alerts "Connection Error" whose button tries again', async () => {
    const h = harness();
    h.api.failure = 'offline';
    await h.start();
    // Nothing can be shown without a record, so the view stays on "loading" and the button is the
    // way onward.
    expect(h.alerts.last()).toMatchObject({
      title: 'Connection Error',
      message: 'Please connect to a network initialize the app :)',
    });
    expect(h.view().content).toBe('loading');
    h.api.failure = null;
    h.alerts.press('Try again');
    // The press returns no promise, so the new attempt has to run to its end before the view is
    // read.
    await h.settle();
    expect(h.view().content).toBe('exp-list');
  });

  it('a failed status request at start falls back to the stored experience', async () => {
    const h = harness({ preloadedState: storedRun() });
    // Fails this one request while the rest of the network works. Unlike a timeout or an offline
    // device, it raises no alert; the stored experience just opens.
    h.api.failing.add('status:one');
    await h.start();
    expect(h.alerts.alerts).toEqual([]);
    expect(h.view().experience?.id).toBe('one');
  });
});

describe('returning to the foreground', () => {
  async function openExperience() {
    const h = harness({ preloadedState: storedRun(), appState: 'active' });
    h.api.statusOf.set('one', { status: 204, data: null });
    await h.start();
    // Emptied in place, because the fakes go on writing to the same arrays. From here on the lists
    // hold just what the return to the foreground causes.
    h.api.requests.length = 0;
    h.navigation.resets.length = 0;
    return h;
  }

  it('refreshes only from "inactive" or "background" to "active"', async () => {
    const h = await openExperience();
    // The state before the change counts, not just the new one. Active to active, active to
    // inactive and inactive to background are all ignored; background to active then triggers a
    // single refresh.
    h.changeAppState('active');
    h.changeAppState('inactive');
    h.changeAppState('background');
    await h.settle();
    expect(h.api.requests).toEqual([]);
    h.changeAppState('active');
    await h.settle();
    expect(h.api.requests).toEqual(['now', 'status:one']);
  });

  it('with nothing changed neither loads nor navigates; a changed experience alone is fetched and opened', async () => {
    const h = await openExperience();
    h.changeAppState('background');
    h.changeAppState('active');
    await h.settle();
    expect(h.navigation.resets).toEqual([]);
    // The experience date is later than the stored January 10 and is fetched; the app date,
    // January 1, is earlier and is not.
    h.api.statusOf.set('one', {
      status: 200,
      data: { experience: '2026-01-30T00:00:00Z', app: '2026-01-01T00:00:00Z' },
    });
    h.changeAppState('background');
    h.changeAppState('active');
    await h.settle();
    // The last three requests belong to the second return. The first one left its own "now" and
    // "status:one" in the list before them.
    expect(h.api.requests.slice(-3)).toEqual(['now', 'status:one', 'experience:one']);
    expect(h.navigation.resets).toEqual([{ index: 0, routes: [{ name: 'SingleExperience' }] }]);
  });

  it('stores the font size multiplier when the system scale changed', async () => {
    const h = await openExperience();
    // Spied on after the start, so a multiplier stored during start-up does not count. The first
    // return, with the scale unchanged, must not dispatch this action.
    const dispatch = jest.spyOn(h.store, 'dispatch');
    h.changeAppState('background');
    h.changeAppState('active');
    await h.settle();
    expect(dispatch.mock.calls.map(([a]) => a.type)).not.toContain(
      'Application/SET_FONT_SIZE_MULTIPLIER',
    );
    h.setFontScale(2);
    h.changeAppState('background');
    h.changeAppState('active');
    await h.settle();
    // A system scale of 2 is stored as 1.65: the multiplier is derived from the scale and is not
    // the scale itself.
    expect(h.app().font_size_multiplier).toBeCloseTo(1.65);
  });

  it('stops listening when the loader goes away', async () => {
    const h = await openExperience();
    // The same sequence of states that triggers a refresh in the tests above must have no effect
    // after `stop`.
    h.loader.stop();
    h.changeAppState('background');
    h.changeAppState('active');
    await h.settle();
    expect(h.api.requests).toEqual([]);
  });
});

describe('loading the app', () => {
  it('applies the record: experiences, themes, settings, the published in-app authentication and the list', async () => {
    const h = harness();
    // The publish date is a month before the fake clock, so the integration is already published
    // and becomes the app's `authIntegration`.
    const integration = {
      moduleKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
      publishAt: '2026-01-01T00:00:00Z',
      properties: { mode: 'wallet' },
    };
    h.api.apps.set(
      'demo',
      appRecord('demo', [entry('one'), entry('two')], {
        integrations: [integration],
        isVennloop: true,
      }),
    );
    await h.start();
    const state = h.store.getState();
    expect(state.experiences.map((e) => e.experienceId)).toEqual(['one', 'two']);
    expect(state.themes).toEqual([{ id: 'theme-1' }]);
    expect(state.application).toMatchObject({
      primary_theme_id: 'theme-1',
      is_vennloop: true,
      authIntegration: integration,
    });
    // With two open experiences there is no single one to open, so the list is shown, with its
    // title and theme taken from the app record.
    expect(h.view()).toMatchObject({
      content: 'exp-list',
      initialAppRoute: 'ExperienceList',
      navigationTitle: 'Pick one',
      experienceListTheme: { id: 'theme-1' },
      identitySingletons: [{ key: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION }],
    });
  });

  it('subscribes the first-visit topics of an app once, and never records an app without any', async () => {
    const h = harness({ preloadedState: storedRun() });
    h.api.apps.set(
      'demo',
      appRecord('demo', [entry('one')], { firstVisitTopics: ['news', 'alerts'] }),
    );
    h.api.apps.set('bare', appRecord('bare', [entry('one')]));
    await h.loader.fetchAppWithId('demo');
    await h.loader.fetchAppWithId('demo');
    await h.loader.fetchAppWithId('bare');
    await h.settle();
    // The list can also hold `experience:` entries, so it is filtered by prefix. Loading "demo"
    // twice leaves each topic in it once.
    expect(h.topics.subscribed.filter((t) => t.startsWith('topic:'))).toEqual([
      'topic:news',
      'topic:alerts',
    ]);
    // "bare" is missing, as it has no first-visit topics. An app recorded while it had none would
    // miss topics added to it later.
    expect(h.store.getState().notifications.appNotificationRequests).toEqual(['demo']);
    expect(h.store.getState().notifications.topics).toEqual(
      expect.arrayContaining(['news', 'alerts']),
    );
  });

  it('records an experience before the permission answer, even when it is refused', async () => {
    const h = harness();
    h.topics.permitted = false;
    await h.loader.loadExperienceWithId('one');
    await h.settle();
    // The id is recorded although permission was refused, so the record means "asked", not
    // "subscribed".
    expect(h.store.getState().notifications.experienceNotificationRequests).toEqual(['one']);
    expect(h.topics.subscribed).toEqual([]);
    h.topics.permitted = true;
    await h.loader.loadExperienceWithId('one');
    await h.settle();
    // Granting permission later changes nothing: the id recorded at the first opening stops a
    // second request.
    expect(h.topics.subscribed).toEqual([]);
  });

  it('subscribes an experience and its first-visit topics on its first opening', async () => {
    const h = harness();
    h.api.experiences.set('one', experienceRecord('one', { firstVisitTopics: ['t1'] }));
    await h.loader.loadExperienceWithId('one');
    await h.settle();
    // The experience's own topic comes first, then the topics of its record.
    expect(h.topics.subscribed).toEqual(['experience:one', 'topic:t1']);
  });

  it('a locked app with nothing stored alerts, and "Try again" restarts the app', async () => {
    const h = harness();
    h.api.locked.add('demo');
    await h.start();
    expect(h.alerts.last()).toMatchObject({
      title: 'Unable to retrieve information.',
      message: 'Please try again later.',
    });
    // This button restarts the whole app, whereas the one on "Connection Error" repeats the start
    // within the running loader.
    h.alerts.press('Try again');
    expect(h.restarts).toHaveLength(1);
  });

  it('a locked app with a stored record opens the stored one', async () => {
    // Without a remembered experience there is nothing to open directly, so the stored app with
    // its two entries leads to the list.
    const h = harness({ preloadedState: storedRun({ current_experience_id: null }) });
    h.api.locked.add('demo');
    await h.start();
    expect(h.alerts.alerts).toEqual([]);
    expect(h.view().content).toBe('exp-list');
  });

  it('a locked experience alerts and keeps the overlay up', async () => {
    const h = harness();
    h.api.locked.add('two');
    await h.loader.loadExperienceWithId('two');
    expect(h.alerts.last()?.title).toBe('Unable to retrieve information.');
    // The overlay stays up for a locked experience, unlike after a failed request, which the next
    // test covers.
    expect(h.store.getState().loaders.appLoading).toBe(true);
  });

  it('a failed experience request hides the overlay and leaves the screen as it was', async () => {
    const h = harness({ preloadedState: storedRun() });
    h.api.statusOf.set('one', { status: 204, data: null });
    await h.start();
    h.api.failing.add('experience:two');
    await h.loader.loadExperienceWithId('two');
    // The overlay went up for the load of "two" and has to come down again, or the user could not
    // go on with "one".
    expect(h.store.getState().loaders.appLoading).toBe(false);
    expect(h.view().experience?.id).toBe('one');
  });

  it('an app record that does not decrypt changes nothing once something shows', async () => {
    const h = harness({ preloadedState: storedRun() });
    h.api.statusOf.set('one', { status: 204, data: null });
    await h.start();
    // Calls the step after the request directly, with data that cannot be decrypted. As an
    // experience is already showing, the loader keeps it and raises no alert.
    await h.loader.initializeApp({ data: 'not-a-record' }, false);
    expect(h.view().experience?.id).toBe('one');
    expect(h.alerts.alerts).toEqual([]);
  });
});

describe('payloads', () => {
  async function inExperienceOne(preloadedState = storedRun()) {
    const h = harness({ preloadedState });
    h.api.statusOf.set('one', { status: 204, data: null });
    await h.start();
    // Drops the navigations of the start, so the tests can compare the whole list with what their
    // payload caused.
    h.navigation.navigations.length = 0;
    return h;
  }

  it('a link to a page of the open experience navigates at once with the data', async () => {
    const h = await inExperienceOne();
    // The links in this group differ in scheme and host. What they share is `/payload/` followed
    // by the encoded JSON.
    h.openUrl(
      `zorvan://x/payload/${b64({ experienceId: 'one', pageId: 'one-home', data: { a: 1 } })}`,
    );
    // Checked without settling: for a page of the open experience the navigation happens within
    // the call. The page id "one-home" becomes the route "page-one-home", and `data` becomes its
    // parameters.
    expect(h.navigation.navigations).toEqual([['page-one-home', { a: 1 }]]);
    expect(h.app().current_page_id).toBe('page-one-home');
  });

  it('a link to another experience loads it and then opens the page, without resetting the stack', async () => {
    const h = await inExperienceOne();
    // The start made a reset of its own. It is cleared so that the empty list below speaks for the
    // link alone.
    h.navigation.resets.length = 0;
    h.openUrl(`https://example.org/payload/${b64({ experienceId: 'two', pageId: 'two-home' })}`);
    await h.settle();
    expect(h.view().experience?.id).toBe('two');
    expect(h.navigation.navigations).toEqual([['page-two-home', undefined]]);
    expect(h.navigation.resets).toEqual([]);
  });

  it('a link does not open an experience locked by a code the user has not entered', async () => {
    const h = await inExperienceOne();
    // The stored app has no "vip", so the locked entry is dispatched first. Otherwise the link
    // would fail for an unknown experience and not for its code.
    h.store.dispatch({
      type: 'Experiences/STORE_EXPERIENCES',
      experiences: [entry('one'), entry('vip', ['VIP2027'])],
    });
    h.openUrl(`x://payload/${b64({ experienceId: 'vip', pageId: 'vip-home' })}`);
    await h.settle();
    expect(h.api.requests).not.toContain('experience:vip');
    // The entered code is in lower case while the entry holds "VIP2027", so codes match regardless
    // of case. The same link now goes through.
    h.store.dispatch({ type: 'SET_ACCESS_CODES', accessCode: 'vip2027' });
    h.openUrl(`x://payload/${b64({ experienceId: 'vip', pageId: 'vip-home' })}`);
    await h.settle();
    expect(h.view().experience?.id).toBe('vip');
  });

  it('the link that started the app waits for the app record, then opens its page', async () => {
    const h = harness();
    // Nothing is stored, so when the link arrives no experiences are known yet. It has to be held
    // until the app record has been applied.
    h.setInitialUrl(`http://127.0.0.1/payload/${b64({ experienceId: 'two', pageId: 'two-home' })}`);
    await h.start();
    expect(h.view().experience?.id).toBe('two');
    expect(h.navigation.navigations).toEqual([['page-two-home', undefined]]);
  });

  it('a push marks its chat channel before navigating; the internal link operation loads through the loading state', async () => {
    const h = await inExperienceOne();
    h.topics.background?.({
      experienceId: 'one',
      pageId: 'one-news',
      data: { ChannelId: 'c1', PageId: 'one-news' },
    });
    // The channel is marked as part of handling the push, so the page that opens next already
    // finds the mark.
    expect(h.store.getState().chat.chats.c1).toMatchObject({ displayNotification: true });
    expect(h.navigation.navigations).toEqual([
      ['page-one-news', { ChannelId: 'c1', PageId: 'one-news' }],
    ]);

    h.linkFunctions.loadExperienceWithId?.('two', { experienceId: 'two', pageId: 'two-home' });
    // The loading state is gone by the end of the load, so the history of views is searched for
    // it. The old experience must be cleared there, not just covered.
    expect(h.views.some((v) => v.content === 'loading' && v.experience === null)).toBe(true);
    await h.settle();
    expect(h.view().experience?.id).toBe('two');
  });

  it('a payload naming nothing opens the notifications page of the open experience', async () => {
    const h = await inExperienceOne();
    h.topics.foreground?.({});
    // Neither an experience nor a page is named, so the open experience supplies its notifications
    // page, here "page-one-news".
    expect(h.navigation.navigations).toEqual([['page-one-news', undefined]]);
  });
});

describe('the attendee choice', () => {
  const profileAuth = {
    moduleKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
    publishAt: '2026-01-01T00:00:00Z',
    properties: { mode: 'profile' },
  };

  function profileHarness(account: HarnessOptions['account']) {
    // The integration is preloaded because these tests load an experience directly, without a
    // start and so without an app record that would supply it.
    return harness({
      account,
      preloadedState: { application: { app_list: [], authIntegration: profileAuth } },
    });
  }

  it('is offered once per experience and opens the modal route above the experience', async () => {
    const getEventAttendeesForExperience = jest.fn(async () => ({ '100': [{ Id: 'a' }] }));
    const getAuthRouteDetails = jest.fn(async () => ({
      screenId: 'attendees_found',
      params: { eventNumber: '100' },
    }));
    const h = profileHarness({ getEventAttendeesForExperience, getAuthRouteDetails });
    await h.loader.loadExperienceWithId('one');
    // The key "one" with the value null records that the choice was offered, not which attendee
    // was picked. The presence of the key matters, so a check for a truthy value would offer it
    // again.
    expect(h.store.getState().profile.myAttendees).toEqual({ one: null });
    // Index 1 puts the modal in focus, with the experience beneath it to return to once the modal
    // closes.
    expect(h.navigation.resets.at(-1)).toEqual({
      index: 1,
      routes: [
        { name: 'SingleExperience' },
        {
          name: 'AuthenticationModal',
          state: {
            index: 0,
            routes: [{ name: 'attendees_found', params: { eventNumber: '100' } }],
          },
        },
      ],
    });
    await h.loader.loadExperienceWithId('one');
    // The second opening finds the entry for "one", skips the lookup and resets to the experience
    // alone.
    expect(getEventAttendeesForExperience).toHaveBeenCalledTimes(1);
    expect(h.navigation.resets.at(-1)).toEqual({
      index: 0,
      routes: [{ name: 'SingleExperience' }],
    });
  });

  it('without attendees makes no entry, so the next opening asks again', async () => {
    const getEventAttendeesForExperience = jest.fn(async () => ({}));
    const h = profileHarness({ getEventAttendeesForExperience });
    await h.loader.loadExperienceWithId('one');
    await h.loader.loadExperienceWithId('one');
    // An empty answer leaves no mark, so someone who is registered after the first opening is
    // still found at the next one.
    expect(getEventAttendeesForExperience).toHaveBeenCalledTimes(2);
    expect(h.store.getState().profile.myAttendees).toEqual({});
  });

  it('"no_attendees_found" opens no modal; a failure is reported and leaves the stack alone', async () => {
    const h = profileHarness({
      getEventAttendeesForExperience: async () => ({ '1': [{}] }),
      getAuthRouteDetails: async () => ({ screenId: 'no_attendees_found' }),
    });
    await h.loader.loadExperienceWithId('one');
    // The lookup did return something, but the route details name the screen for "none found",
    // which counts as no modal.
    expect(h.navigation.resets.at(-1)).toEqual({
      index: 0,
      routes: [{ name: 'SingleExperience' }],
    });

    const failing = profileHarness({
      getEventAttendeesForExperience: async () => Promise.reject(new Error('lookup failed')),
    });
    await failing.loader.loadExperienceWithId('one');
    expect(failing.crashReporter.reports).toHaveLength(1);
    // After a failed lookup no reset happens at all, not even the plain one to the experience. The
    // error goes to the crash reporter once.
    expect(failing.navigation.resets).toEqual([]);
  });
});

describe('the app list', () => {
  it('keeps a user in the scanner when the list arrives', async () => {
    const h = harness({ configuredAppId: '' });
    await h.loader.initializeApps(encrypt([{ id: 'x', name: 'X' }], 't'));
    expect(h.view().content).toBe('app-list');
    h.views.length = 0;
    // Written straight into the view to put the user in the scanner. The next list must reach the
    // store without changing the screen.
    h.view().content = 'scan-qr';
    await h.loader.initializeApps(encrypt([{ id: 'y', name: 'Y' }], 't'));
    expect(h.view().content).toBe('scan-qr');
    expect(h.app().app_list).toEqual([{ id: 'y', name: 'Y' }]);
  });

  it('adds a scanned app once, keeping only its id and name', async () => {
    const h = harness({ configuredAppId: '' });
    h.api.apps.set(
      'demo',
      appRecord('demo', [], {
        integrations: [{ moduleKey: 'k', properties: { apiKey: 'secret' } }],
      }),
    );
    const done = jest.fn();
    await h.loader.addAppToAppList('demo', done);
    await h.loader.addAppToAppList('demo', done);
    // The second call also answers true, although it adds nothing: the answer tells whether the
    // app is in the list, not whether it was new.
    expect(done.mock.calls).toEqual([[true], [true]]);
    expect(h.app().app_list).toEqual([{ id: 'demo', name: 'App demo' }]);
  });

  // The third column prepares the harness for each case, and its return value is ignored. The
  // unknown id needs no preparation.
  it.each([
    ['an unknown id', 'nope', () => undefined],
    ['a locked app', 'demo', (h: ReturnType<typeof harness>) => h.api.locked.add('demo')],
    ['a failed request', 'demo', (h: ReturnType<typeof harness>) => (h.api.failure = 'offline')],
  ])('answers false for %s', async (_name, id, arrange) => {
    const h = harness({ configuredAppId: '' });
    arrange(h);
    const done = jest.fn();
    await h.loader.addAppToAppList(id, done);
    expect(done).toHaveBeenCalledWith(false);
    expect(h.app().app_list).toEqual([]);
  });

  it('"Switch App" forgets the app and its experience and shows the fetched list', async () => {
    // The configured id is empty, so the stored `app_id` is the one in use. Once that is cleared
    // no id is left, and the list of apps follows.
    const h = harness({ configuredAppId: '', preloadedState: storedRun() });
    h.api.statusOf.set('one', { status: 204, data: null });
    h.api.appList = [{ id: 'demo', name: 'Demo' }];
    await h.start();
    await h.loader.clearAppId();
    await h.settle();
    expect(h.app()).toMatchObject({ app_id: null, current_experience_id: null, current_app: null });
    expect(h.view().content).toBe('app-list');
  });

  it('picking an app stores its id and loads it', async () => {
    const h = harness({ configuredAppId: '' });
    h.loader.selectApp('demo');
    // The loading view appears within the call, before any answer has come; `selectApp` returns
    // nothing to wait for.
    expect(h.view().content).toBe('loading');
    await h.settle();
    expect(h.app().app_id).toBe('demo');
    expect(h.view().content).toBe('exp-list');
  });
});

describe('a first-start deep link', () => {
  const integrationLink = () =>
    `zorvan://open/payload/${b64({ experienceId: 'one', integrationKey: 'dovetrail-id' })}`;

  it('with an integration key waits for the opening, then opens its route there', async () => {
    const h = harness({ preloadedState: storedRun() });
    h.api.statusOf.set('one', { status: 204, data: null });
    const contentAtNavigation: string[] = [];
    const push = h.navigation.navigations.push.bind(h.navigation.navigations);
    // Wraps `push` of the recorded navigations to note which content was showing at each one. The
    // order of opening and navigating could not be seen from the final state.
    h.navigation.navigations.push = (...items) => {
      contentAtNavigation.push(h.view().content);
      return push(...items);
    };
    h.setInitialUrl(integrationLink());
    await h.start();
    expect(h.view()).toMatchObject({ content: 'single-exp', experience: { id: 'one' } });
    // The spread copies the entries alone and leaves behind the `push` that was set on the array
    // above.
    expect([...h.navigation.navigations]).toEqual([
      [
        'integration-dovetrail-id',
        { payload: { experienceId: 'one', integrationKey: 'dovetrail-id' } },
      ],
    ]);
    expect(contentAtNavigation).toEqual(['single-exp']);
    expect(h.store.getState().loaders.appLoading).toBe(false);
  });

  it('is followed after an offline start from the stored experience', async () => {
    // No app record will arrive while offline, so the experiences known from an earlier run are
    // preloaded as well.
    const h = harness({
      preloadedState: { ...storedRun(), experiences: [entry('one'), entry('two')] },
    });
    h.api.failure = 'offline';
    h.setInitialUrl(integrationLink());
    await h.start();
    expect(h.view().experience?.id).toBe('one');
    expect(h.navigation.navigations.map(([name]) => name)).toEqual(['integration-dovetrail-id']);
  });
});

describe('the primary theme', () => {
  it('is cleared by a new app record without one', async () => {
    const h = harness({ preloadedState: storedRun({ primary_theme_id: 'old-theme' }) });
    // Undefined overrides the theme id that the record would have by default.
    h.api.apps.set(
      'demo',
      appRecord('demo', [entry('one'), entry('two')], { primaryThemeId: undefined }),
    );
    h.api.statusOf.set('one', {
      status: 200,
      data: { experience: null, app: '2026-01-20T00:00:00Z' },
    });
    await h.start();
    expect(h.api.requests).toContain('app:demo');
    // The key itself has to go. Keeping it whenever the new record has none would leave
    // "old-theme" in force.
    expect(h.app()).not.toHaveProperty('primary_theme_id');
  });
});

describe('a link that comes while an internal link loads another experience', () => {
  it('is followed once that experience shows', async () => {
    const h = harness({ preloadedState: storedRun() });
    h.api.statusOf.set('one', { status: 204, data: null });
    await h.start();
    h.navigation.navigations.length = 0;
    // Not awaited, so the next link comes while "two" is still loading.
    h.linkFunctions.loadExperienceWithId?.('two', { experienceId: 'two', pageId: 'two-home' });
    // Names a page but no experience. Followed at once it would be looked up in "one"; held back
    // until "two" shows, it finds its page.
    h.openUrl(`x://payload/${b64({ pageId: 'two-news', data: { from: 'link' } })}`);
    await h.settle();
    expect(h.view().experience?.id).toBe('two');
    // The page of the first link opens before that of the later one, so the user ends on the link
    // that came last.
    expect(h.navigation.navigations).toEqual([
      ['page-two-home', undefined],
      ['page-two-news', { from: 'link' }],
    ]);
  });
});
