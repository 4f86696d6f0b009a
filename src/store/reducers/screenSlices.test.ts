/*
 * Runs the small screen reducers and the analytics reducer on real action creators and compares
 * the states that come out. The first group feeds actions one by one or through `reduce`, starting
 * from a given state or from undefined, which makes a reducer fall back on its own initial state.
 * The second group builds one analytics reducer from a fixed device and application context and
 * follows its event queue. No store is involved: state passes from call to call in local
 * variables.
 */
import { addCustomMetadata, trackEvent } from '@/store/actions/analyticsActions';
import { onHeaderBack, resetHeader, setHeaderTitle } from '@/store/actions/headerActions';
import { hideAppLoader, showAppLoader } from '@/store/actions/loaderActions';
import * as modals from '@/store/actions/modalActions';
import { closeSideMenu, menuGesturesEnabled, openSideMenu } from '@/store/actions/sideMenuActions';
import { ANALYTICS_QUEUE_LIMIT, createAnalyticsReducer, NO_OTA_VERSION } from './analyticsReducer';
import { headerReducer } from './headerReducer';
import { loadersReducer } from './loadersReducer';
import { initialModalsState, modalsReducer } from './modalsReducer';
import { sidemenuReducer } from './sidemenuReducer';

/**
 * Fixes the version digit at 4 and the variant digit at 8, 9, a or b, and accepts lower-case hex
 * only.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('loaders, modals, side menu and header', () => {
  it('treats the loader as a flag, not a counter', () => {
    // Two shows and one hide must end at false, where a counter would still stand at 1. The
    // explicit undefined matters: without a second argument `reduce` would take the first action
    // itself as the state.
    const state = [showAppLoader(), showAppLoader(), hideAppLoader()].reduce(
      loadersReducer,
      undefined,
    );
    expect(state).toEqual({ appLoading: false });
  });

  it('sets each sheet field alone', () => {
    let state = modalsReducer(initialModalsState, modals.setContactNotesModalUid('c'));
    state = modalsReducer(state, modals.setShowProfileSettingsModal(true));
    state = modalsReducer(state, modals.setAttendeeProfileModalUid('u'));
    // Clearing one uid with null must leave the other two fields as set; comparing the whole state
    // below shows that.
    state = modalsReducer(state, modals.setAttendeeProfileModalUid(null));
    expect(state).toEqual({
      attendeeProfileModalUid: null,
      contactNotesModalUid: 'c',
      showProfileSettingsModal: true,
    });
  });

  it('opens, closes and locks the side menu', () => {
    // The action speaks of enabled gestures and the state of disabled ones, so false comes out as
    // `gesturesDisabled: true`.
    const state = [openSideMenu(), menuGesturesEnabled(false)].reduce(sidemenuReducer, undefined);
    expect(state).toEqual({ isOpen: true, gesturesDisabled: true });
    // Closing must not lift the gesture lock set earlier.
    expect(sidemenuReducer(state, closeSideMenu())).toEqual({
      isOpen: false,
      gesturesDisabled: true,
    });
  });

  it('resets both header fields', () => {
    const back = () => undefined;
    const state = [onHeaderBack(back), setHeaderTitle('T')].reduce(headerReducer, undefined);
    // Functions are compared by reference, so the very handler that was passed in has to be in the
    // state.
    expect(state).toEqual({ backNavigation: back, headerTitle: 'T' });
    expect(headerReducer(state, resetHeader())).toEqual({
      backNavigation: null,
      headerTitle: null,
    });
  });

  it('return the same values for actions they do not handle', () => {
    const other = { type: 'Chat/SET_ACTIVE_CHAT_ID', payload: 'c' };
    for (const reducer of [
      loadersReducer,
      modalsReducer,
      sidemenuReducer,
      headerReducer,
    ] as const) {
      // The casts let one loop call reducers whose state types differ.
      const state = (reducer as (s: undefined, a: { type: string }) => object)(undefined, {
        type: '@@init',
      });
      // `toBe` wants the same object, not an equal copy: `combineReducers` tells by reference
      // whether a part changed.
      expect((reducer as (s: object, a: { type: string }) => object)(state, other)).toBe(state);
    }
  });
});

describe('analytics slice', () => {
  const context = {
    device: {
      deviceManufacturer: 'Acme',
      deviceModel: 'P1',
      osName: 'Android',
      osVersion: '15',
      isTablet: false,
      isLandscape: false,
      isEmulator: true,
      deviceId: 'dev-1',
    },
    application: {
      storeAppName: 'Zorvan',
      storeAppVersion: '3.1',
      bundleId: 'com.x',
      storeAppBuildNumber: '77',
    },
  };
  // One reducer serves the whole group; each test starts its own state from undefined.
  const analytics = createAnalyticsReducer(context);

  it('starts from the device snapshot with the no-update placeholder', () => {
    const state = analytics(undefined, { type: '@@init' });
    expect(state).toMatchObject({
      eventQueue: [],
      appID: 'App ID',
      customMetaData: {},
      device: context.device,
    });
    // Checked apart from the rest because the state adds `codePushAppVersion` to the four fields
    // of the context.
    expect(state.application).toEqual({
      ...context.application,
      codePushAppVersion: NO_OTA_VERSION,
    });
  });

  it('queues records with the metadata of their time', () => {
    let state = analytics(undefined, addCustomMetadata('plan', 'gold'));
    state = analytics(state, trackEvent('pageClicked', { pageId: 'p1' }));
    state = analytics(state, addCustomMetadata('plan', 'silver'));
    state = analytics(state, trackEvent('pageClicked', { pageId: 'p2' }));
    const [first, second] = state.eventQueue;
    // Comparing the key list fixes the order of the fields as well as their presence.
    expect(Object.keys(first)).toEqual([
      'applicationID',
      'eventId',
      'eventName',
      'eventDetail',
      'eventUTCTime',
      'device',
      'application',
      'customMetaData',
    ]);
    expect(first).toMatchObject({
      applicationID: 'App ID',
      eventName: 'pageClicked',
      eventDetail: { pageId: 'p1' },
    });
    // The plan became silver after this event was queued, so a record that followed later metadata
    // would fail here.
    expect(first.customMetaData).toEqual({ plan: 'gold' });
    expect(second.customMetaData).toEqual({ plan: 'silver' });
    expect(first.eventId).toMatch(UUID_V4);
    expect(first.eventId).not.toBe(second.eventId);
    // The form that `toUTCString` gives, with a two-digit day and a year of four digits.
    expect(first.eventUTCTime).toMatch(
      /^[A-Z][a-z]{2}, \d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d:\d\d GMT$/,
    );
  });

  it('keeps only the newest events of a long queue', () => {
    let state = analytics(undefined, { type: '@@init' });
    // Each event carries its own index as detail, which shows below which events were dropped.
    for (let i = 0; i < ANALYTICS_QUEUE_LIMIT + 20; i += 1)
      state = analytics(state, trackEvent('e', i));
    expect(state.eventQueue).toHaveLength(ANALYTICS_QUEUE_LIMIT);
    // With 20 events too many, indexes 0 to 19 fall off the front, and the last one queued is the
    // limit plus 19.
    expect(state.eventQueue[0].eventDetail).toBe(20);
    expect(state.eventQueue.at(-1)?.eventDetail).toBe(ANALYTICS_QUEUE_LIMIT + 19);
  });
});
