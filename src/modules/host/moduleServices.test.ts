/*
 * Runs createModuleServices against a real Redux store, with recording fakes for topics, alerts,
 * crash reports and navigation. Each test takes its parts from setup, dispatches any starting
 * state, then calls build, which captures the render state as a drawn page would. Order matters
 * here: what is dispatched after build reaches the services through getState but not through their
 * snapshot fields. Results are checked in the store and in the fakes' records.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { applicationReducer } from '@/store/reducers/applicationReducer';
import { createAnalyticsReducer } from '@/store/reducers/analyticsReducer';
import { notesReducer } from '@/store/reducers/notesReducer';
import { notificationsReducer } from '@/store/reducers/notificationsReducer';
import { sidemenuReducer } from '@/store/reducers/sidemenuReducer';
import { storageReducer } from '@/store/reducers/storageReducer';
import { ActionTypes } from '@/store/ActionTypes';
import type { AlertButton, AlertOptions } from '@/platform/types';
import {
  createModuleServices,
  TESTING_MODE_MESSAGES,
  type ModuleTopicService,
} from './moduleServices';

/**
 * Uses the app's own reducers, so an expectation on the state covers the dispatched action and its
 * handling together. A new store per call keeps tests apart unless one is passed on purpose.
 */
function makeStore() {
  return configureStore({
    reducer: combineReducers({
      application: applicationReducer,
      notifications: notificationsReducer,
      notes: notesReducer,
      storage: storageReducer,
      sidemenu: sidemenuReducer,
      analytics: createAnalyticsReducer(),
    }),
  });
}
type Store = ReturnType<typeof makeStore>;

/** A topic service that confirms through the store callback, or fails when told to. */
function fakeTopics() {
  const calls: string[] = [];
  let failure: Error | null = null;
  const change = (name: string) => async (callback: (id: string) => unknown, id: string) => {
    // Recorded before the failure check, so a failing call still appears in calls. The callback
    // runs only on success, which is how a topic counts as confirmed.
    calls.push(`${name}:${id}`);
    if (failure) throw failure;
    callback(id);
    return { counted: id };
  };
  const service: ModuleTopicService = {
    subscribeToTopic: change('subscribeToTopic'),
    unsubscribeFromTopic: change('unsubscribeFromTopic'),
    subscribeToSession: change('subscribeToSession'),
    unsubscribeFromSession: change('unsubscribeFromSession'),
    // Confirms topic by topic through the same kind of callback, and the joined ids show in calls
    // which topics were handed over.
    async unsubscribeFromAll(callback, topics) {
      calls.push(`unsubscribeFromAll:${topics.join(',')}`);
      topics.forEach((topic) => callback(topic));
      return 'done';
    },
  };
  // Sets a variable that is read at call time, so a failure can be switched on before or after the
  // services are built.
  return { service, calls, fail: (error: Error) => (failure = error) };
}

/**
 * Passing a store lets two setups share state, while topics, alerts and the other records stay
 * separate for each.
 */
function setup(options: { appIdSetting?: string; pageKey?: string; store?: Store } = {}) {
  const store = options.store ?? makeStore();
  const topics = fakeTopics();
  const alerts: {
    title: string;
    message?: string;
    buttons?: AlertButton[];
    options?: AlertOptions;
  }[] = [];
  const reports: { error: Error; severity: string; metadata: unknown }[] = [];
  const navigated: [string, object | undefined][] = [];
  const experienceIds: (string | null | undefined)[] = [];
  // Every call stands for a new render: renderState is fixed at that moment, while getState keeps
  // following the store.
  const build = () =>
    createModuleServices({
      pageKey: options.pageKey ?? 'p1',
      renderState: store.getState(),
      getState: () => store.getState(),
      dispatch: (action) => store.dispatch(action),
      navigation: { navigate: (name, params) => navigated.push([name, params]) },
      culture: 'en',
      appIdSetting: options.appIdSetting ?? '',
      topicService: () => topics.service,
      alerts: () => ({
        alert: (title, message, buttons, opts) =>
          alerts.push({ title, message, buttons, options: opts }),
      }),
      crashReporter: () => ({
        notify: (error, severity, metadata) =>
          reports.push({ error: error as Error, severity, metadata }),
      }),
      linkHandler: { setCurrentExperienceId: (id) => experienceIds.push(id) },
      device: {
        isIPhoneX: false,
        getTopSafeAreaHeight: () => 20,
        getBottomSafeAreaHeight: () => 0,
      },
    });
  return { store, topics, alerts, reports, navigated, experienceIds, build };
}

describe('storage', () => {
  it('merges items into the page record and leaves other pages alone', () => {
    const { store, build } = setup();
    // A record under another id, there to show at the end that writes to p1 do not touch it.
    store.dispatch({ type: ActionTypes.SET_PAGE_STORAGE_ITEM, pageId: 'other', key: 'x', item: 1 });
    const services = build();
    services.storage.setItem('a', 1);
    services.storage.setItem('b', { deep: true });

    // getStore reads the live state, so it sees both writes although the services were built
    // before them.
    expect(services.storage.getStore()).toEqual({ a: 1, b: { deep: true } });
    // `store` is the record of the render the services were built in.
    expect(services.storage.store).toEqual({});
    // A second build takes a new snapshot, and there the items appear in store as well.
    expect(build().storage.store).toEqual({ a: 1, b: { deep: true } });
    expect(store.getState().storage.pageStore.other).toEqual({ x: 1 });
  });

  it('shares one record between pages of the same id and merges global items', () => {
    const { store, build } = setup({ pageKey: 'p1' });
    build().storage.setItem('seen', true);
    // A second setup on the same store stands for another page that happens to have the id p1.
    const otherExperience = setup({ pageKey: 'p1', store }).build();
    expect(otherExperience.storage.getStore()).toEqual({ seen: true });

    otherExperience.storage.setGlobalItem('TicketWallet', '100', { n: 1 });
    // The second item joins the first under TicketWallet: the merge is by item key within the
    // named group, so 100 survives the write of 200.
    otherExperience.storage.setGlobalItem('TicketWallet', '200', { n: 2 });
    expect(otherExperience.storage.getGlobalStore()).toEqual({
      TicketWallet: { '100': { n: 1 }, '200': { n: 2 } },
    });
  });

  it('answers an empty record for a page with nothing stored', () => {
    expect(setup({ pageKey: 'nothing' }).build().storage.getStore()).toEqual({});
  });

  it.each([
    ['the build setting when set', 'build-app', 'build-app'],
    ['the store app id otherwise', '', 'stored-app'],
  ])('appId is %s', (_label, setting, expected) => {
    const { store, build } = setup({ appIdSetting: setting });
    // Dispatched in both rows, so the first one proves that the build setting wins even when the
    // store has an app id.
    store.dispatch({ type: ActionTypes.SET_APP_ID, appId: 'stored-app' });
    expect(build().storage.appId).toBe(expected);
  });
});

describe('notes', () => {
  it('creates a note for a new id and updates it the second time', () => {
    const { store, build } = setup();
    const services = build();
    services.notes.createOrUpdateNote('n1', 'Title', 'Body');
    // The same services object is used twice, so the choice between create and update has to come
    // from the live store; its snapshot still has no notes.
    services.notes.createOrUpdateNote('n1', 'Title 2', 'Body 2');
    // A single id shows that the second call updated the note and did not add another.
    expect(store.getState().notes.notesIds).toEqual(['n1']);
    expect(services.notes.getNoteById('n1')).toEqual({ title: 'Title 2', text: 'Body 2' });
    // notesIds is a snapshot field, so it stays as it was at build, while getNoteById reads the
    // current note.
    expect(services.notes.notesIds).toEqual([]);

    services.notes.deleteNote('n1');
    expect(services.notes.getNoteById('n1')).toBeUndefined();
  });
});

describe('notifications', () => {
  it('subscribes through the topic service and records the confirmed topic', async () => {
    const { store, topics, build } = setup();
    const services = build();
    // The result of the topic service is passed through to the caller, and the topic is stored by
    // way of the callback.
    await expect(services.notifications.subscribeToTopic('t1')).resolves.toEqual({ counted: 't1' });
    await services.notifications.subscribeToSession('s1');
    // Topics and sessions end up in one list, in the order they were confirmed.
    expect(services.notifications.getTopics()).toEqual(['t1', 's1']);

    await services.notifications.unsubscribeFromSession('s1');
    // s1 is already gone from the store, so clear hands over just t1. This shows that the list is
    // read at the time of the call.
    await services.notifications.clear();
    expect(topics.calls).toEqual([
      'subscribeToTopic:t1',
      'subscribeToSession:s1',
      'unsubscribeFromSession:s1',
      'unsubscribeFromAll:t1',
    ]);
    expect(store.getState().notifications.topics).toEqual([]);
  });

  it('passes a failed subscription on as a rejection, without an alert', async () => {
    const { topics, alerts, build } = setup();
    // The fake now throws before its callback, so no topic would be confirmed.
    topics.fail(new Error('counter down'));
    await expect(build().notifications.subscribeToTopic('t1')).rejects.toThrow('counter down');
    // Telling the user is left to the calling module; the service itself raises no alert for this
    // failure.
    expect(alerts).toEqual([]);
  });

  it.each([
    ['subscribeToTopic', TESTING_MODE_MESSAGES.topic],
    ['unsubscribeFromTopic', TESTING_MODE_MESSAGES.topic],
    ['subscribeToSession', TESTING_MODE_MESSAGES.session],
    ['unsubscribeFromSession', TESTING_MODE_MESSAGES.session],
    ['clear', TESTING_MODE_MESSAGES.all],
  ] as const)(
    '%s in testing mode alerts "Disabled" and settles without subscribing',
    async (name, message) => {
      const { store, topics, alerts, build } = setup();
      // Put in the store by a direct action, so there is a topic that a wrongly executed clear or
      // unsubscribe would remove.
      store.dispatch({ type: ActionTypes.SUBSCRIBE_TO_TOPIC, topic: 'kept' });
      // Set before build, so the snapshot and the live state both say testing mode.
      store.dispatch({ type: ActionTypes.SET_IS_APPETIZE, isAppetize: true });
      const services = build();

      // The cast gives the five methods one signature for the table; clear takes no id and ignores
      // the one passed.
      const operation = services.notifications[name] as (id?: string) => Promise<unknown>;
      await expect(operation('t9')).resolves.toBeUndefined();
      expect(alerts).toEqual([
        { title: 'Disabled', message, buttons: [{ text: 'OK' }], options: { cancelable: false } },
      ]);
      // The topic service is not reached at all and the stored list is unchanged, so the alert
      // replaces the operation.
      expect(topics.calls).toEqual([]);
      expect(store.getState().notifications.topics).toEqual(['kept']);
    },
  );
});

describe('logger', () => {
  it('sends "Log" reports of severity info with a metadata section', () => {
    const { reports, build } = setup();
    const metadata = { page: 'p1' };
    const services = build();
    services.logger.event('opened');
    services.logger.eventWithMetadata('tapped', metadata);

    // The text becomes the message of an error named Log, and the metadata is wrapped in a section
    // of its own, empty when none was given.
    expect(reports.map((r) => [r.error.name, r.error.message, r.severity, r.metadata])).toEqual([
      ['Log', 'opened', 'info', { metadata: {} }],
      ['Log', 'tapped', 'info', { metadata: { page: 'p1' } }],
    ]);
    // A copy: later changes of the caller's record do not reach the report.
    metadata.page = 'changed';
    expect(reports[1].metadata).toEqual({ metadata: { page: 'p1' } });
  });
});

describe('navigation, exit and analytics', () => {
  it('goes to pages and to a page of a named experience', () => {
    const { navigated, experienceIds, build } = setup();
    const services = build();
    services.pageNavigation.goToPageWithId('page-9');
    services.pageNavigation.goToPageWithExperience('e2', '12');
    // The prefix is added by the service, so callers pass 9 or 12 in whatever form the page id
    // has; here page-9 is already complete while 12 becomes page-12.
    expect(navigated.map(([name]) => name)).toEqual(['page-9', 'page-12']);
    // Only the call that names an experience hands an id to the link handler; plain page
    // navigation leaves it alone.
    expect(experienceIds).toEqual(['e2']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('lockSideMenu(%s) sets the side menu gestures disabled to %s', (flag, disabled) => {
    const { store, build } = setup();
    build().pageNavigation.lockSideMenu(flag);
    expect(store.getState().sidemenu.gesturesDisabled).toBe(disabled);
  });

  it('exit leaves the experience and analytics dispatch their actions', () => {
    const { store, build } = setup();
    // Starts from a real id, so the null found after exit is a change and not the initial state.
    store.dispatch({ type: ActionTypes.SET_CURRENT_EXPERIENCE_ID, expId: 'e1' });
    const services = build();
    // The spy works although the services already exist, because setup's dispatch looks up
    // store.dispatch at each call. It calls through, so the state still changes, and it leaves out
    // the dispatch above.
    const spy = jest.spyOn(store, 'dispatch');
    services.exit();
    services.analytics.addCustomMetadata('k', 'v');
    services.analytics.trackEvent('opened', { a: 1 });
    const dispatched = spy.mock.calls.map(([action]) => (action as { type: string }).type);

    expect(store.getState().application.current_experience_id).toBeNull();
    // One action per call, in call order: exit clears the experience id with the same action type
    // that sets it.
    expect(dispatched).toEqual([
      ActionTypes.SET_CURRENT_EXPERIENCE_ID,
      ActionTypes.ADD_CUSTOM_METADATA,
      ActionTypes.TRACK_EVENT,
    ]);
  });
});

describe('utilities', () => {
  it('filters profanity with empty word lists by default and reports testing mode', () => {
    const { store, build } = setup();
    // Dispatched before build, so the utilities are created with testing mode on.
    store.dispatch({ type: ActionTypes.SET_IS_APPETIZE, isAppetize: true });
    const { utilities } = build();
    expect(utilities.profanityFilter('a nice day')).toBe('a nice day');
    // A word passed as the second argument is masked: nice becomes four asterisks, and the text
    // around it stays.
    expect(utilities.profanityFilter('a nice day', ['nice'])).toBe('a **** day');
    expect(utilities.stripHTMLTags('<b>bold</b>')).toBe('bold');
    expect(utilities.isAppetize).toBe(true);
  });
});
