/*
 * Checks the header's decision functions as plain calls, with no drawing or navigator. The tables
 * pair an input with the expected left part, right part or back step, and the remaining tests
 * cover the route's position and the user icon's target.
 */
import { INTEGRATION_KEYS } from '@/AppConstants';
import {
  backStep,
  leftPartFor,
  rightPartFor,
  routePosition,
  userIconTarget,
} from './headerDecisions';

describe('left header part', () => {
  // Rows leave out fields that should not matter: with the back button hidden, no navigator type
  // is given. The last row has no `navType` at all and must be treated like a drawer, not like a
  // tab bar.
  it.each([
    ['first tab', { navType: 'tabBar', position: 0, navigatorType: 'tab' }, 'none'],
    ['a later tab', { navType: 'tabBar', position: 2, navigatorType: 'tab' }, 'back'],
    [
      'a tab with the back button hidden',
      { navType: 'tabBar', position: 2, hideBackButton: true },
      'none',
    ],
    ['the first drawer route', { navType: 'drawer', position: 0, navigatorType: 'drawer' }, 'menu'],
    [
      'a later drawer route',
      { navType: 'drawer', position: 1, navigatorType: 'drawer' },
      'back-and-menu',
    ],
    [
      'a drawer route with the back button hidden',
      { navType: 'sideMenu', position: 3, hideBackButton: true },
      'menu',
    ],
    ['no navigation kind', { position: 1, navigatorType: 'stack' }, 'back-and-menu'],
  ] as const)('%s', (_label, input, expected) => {
    expect(leftPartFor(input)).toBe(expected);
  });

  it('places a route by its own key, else by the focused index', () => {
    // The focused index (2) differs from the place of 'b' (1), so the first check fails if the key
    // is ignored. An unknown key falls back to 2, and a missing state to 0.
    const state = { index: 2, routes: [{ key: 'a' }, { key: 'b' }, { key: 'c' }] };
    expect(routePosition(state, 'b')).toBe(1);
    expect(routePosition(state, 'missing')).toBe(2);
    expect(routePosition(undefined, 'b')).toBe(0);
  });
});

describe('right header part', () => {
  // The empty entry comes first, so a lookup that stops at the first entry would miss 1234. The
  // number also shows that `eventNumber` need not be a string.
  const withEvent = {
    properties: { dovetrailDataMap: [{ eventNumber: '' }, { eventNumber: 1234 }] },
  };
  const withoutEvent = { properties: { dovetrailDataMap: [{ eventNumber: '' }] } };

  // The first row has a user but no integration and still expects 'settings': the integration is
  // judged before the user.
  it.each([
    ['no in-app authentication', null, { uid: 'u' }, 'settings'],
    ['nobody signed in', withEvent, null, 'user-icon'],
    [
      'a signed-in user and an event in the data map',
      withEvent,
      { uid: 'u' },
      'user-icon-anonymous',
    ],
    ['a signed-in user and no event number', withoutEvent, { uid: 'u' }, 'user-settings'],
    ['a signed-in user and no data map', { properties: {} }, { uid: 'u' }, 'user-settings'],
  ])('with %s', (_label, integration, user, expected) => {
    expect(rightPartFor(integration, user)).toBe(expected);
  });

  it('sends the user icon to the profile page or to the sign-in', () => {
    // The 'integration-' prefix is spelled out here instead of taken from the constants, so
    // changing the constant alone fails this test.
    expect(userIconTarget(true)).toEqual({
      name: 'SingleExperience',
      params: { screen: `integration-${INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION}` },
    });
    expect(userIconTarget(false)).toEqual({
      name: 'AuthenticationModal',
      params: { screen: 'sign_in' },
    });
  });
});

describe('the Back arrow', () => {
  // In the first row history wins although a first route is known. The others have no history and
  // differ in whether there is a route to open.
  it.each([
    ['goes back where there is history', true, { routeNames: ['page-a'] }, { kind: 'back' }],
    [
      'opens the first page of a page opened by a link',
      false,
      { routeNames: ['page-a', 'page-b'] },
      { kind: 'navigate', route: 'page-a' },
    ],
    ['does nothing without a navigator state', false, undefined, { kind: 'none' }],
  ])('%s', (_case, canGoBack, state, step) => {
    expect(backStep(canGoBack, state)).toEqual(step);
  });
});
