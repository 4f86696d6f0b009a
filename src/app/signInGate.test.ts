/*
 * Runs the start-up sign-in gate through a table of integrations and user states, with one shared
 * body comparing each answer to the row's expected value.
 */
import { INTEGRATION_KEYS } from '@/AppConstants';
import { isSignInGateShut } from './signInGate';

const auth = (properties: Record<string, unknown>) => ({
  moduleKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
  properties,
});
/**
 * Signed out, not skipped, no tickets missing; rows spread this and override only the flags they
 * are about.
 */
const user = { isAuthenticated: false, isAuthSkipped: false, missingRequiredTickets: false };

describe('isSignInGateShut', () => {
  // The tickets row has no showAtStart, so its true comes from missingRequiredTickets alone; the
  // null row shows that flag is ignored without an integration.
  it.each([
    [
      'no in-app authentication, tickets missing',
      null,
      { ...user, missingRequiredTickets: true },
      false,
    ],
    ['showAtStart before sign-in', auth({ showAtStart: true }), user, true],
    [
      'showAtStart after skipping',
      auth({ showAtStart: true }),
      { ...user, isAuthSkipped: true },
      false,
    ],
    [
      'showAtStart signed in',
      auth({ showAtStart: true }),
      { ...user, isAuthenticated: true },
      false,
    ],
    [
      'tickets required and missing, signed in',
      auth({ ticketRequired: true }),
      { ...user, isAuthenticated: true, missingRequiredTickets: true },
      true,
    ],
    ['no start gate and tickets held', auth({ showAtStart: false }), user, false],
  ])('%s', (_name, authIntegration, state, expected) => {
    expect(isSignInGateShut({ authIntegration, ...state })).toBe(expected);
  });
});
