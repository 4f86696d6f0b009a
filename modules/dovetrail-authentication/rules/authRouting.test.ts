/*
 * Checks where the sign-in flow goes: first the synchronous decisions from a user document and
 * gate values, then `decideAuthRoute`, which awaits the callbacks it is handed. Those callbacks
 * are Jest mocks, so a case can check both the screen answered and whether an attendee was chosen
 * on the way.
 */
import type { DovetrailAttendee } from '../types';
import {
  decideAuthRoute,
  firstFullScreen,
  FULL_SCREEN_STACK,
  getNextScreenId,
  MODAL_STACK,
  nextStep,
} from './authRouting';

const a = (Id: string) => ({ Id, AttendeeNumber: 1, EventNumber: 1 }) as DovetrailAttendee;

describe('the sign-in flow routing', () => {
  // Completion is tested first, so an unverified email no longer matters then. Only a literal
  // `true` counts, which is why an empty document leads to `verify_email`.
  it.each([
    [{ isCompleted: true, emailVerified: false }, undefined],
    [{ isCompleted: false, emailVerified: true }, 'connect_attendees'],
    [{ isCompleted: false, emailVerified: false }, 'verify_email'],
    [{}, 'verify_email'],
  ])('the next screen of %j is %s', (doc, screen) => {
    expect(getNextScreenId(doc)).toBe(screen);
  });

  // Without a document, or with a completed one, no next screen exists and the mode decides;
  // otherwise the unfinished step wins over the mode.
  it.each([
    [null, 'wallet', 'sign_in'],
    [null, 'profile', 'welcome'],
    [null, undefined, 'welcome'],
    [{ isCompleted: true }, 'wallet', 'sign_in'],
    [{ isCompleted: false, emailVerified: false }, 'wallet', 'verify_email'],
    [{ isCompleted: false, emailVerified: true }, 'profile', 'connect_attendees'],
  ])('the full-screen stack starts for %j in mode %s at %s', (doc, mode, screen) => {
    expect(firstFullScreen(doc, mode)).toBe(screen);
  });

  it('holds twelve screens in the full-screen stack and eleven in the modal one', () => {
    expect(FULL_SCREEN_STACK).toEqual([
      'welcome',
      'sign_in',
      'sign_in_email',
      'create_account',
      'recover_password',
      'connect_attendees',
      'verify_email',
      'no_attendees_found',
      'attendees_found',
      'attendees_event_found',
      'confirm_profile',
      'get_started',
    ]);
    expect(MODAL_STACK).toEqual(FULL_SCREEN_STACK.slice(1));
  });

  // With these values a completed account needs no step. Cases below change one condition to get
  // past that, and `hasCurrentAttendee` then decides between closing and connecting attendees.
  const gate = {
    isAuthSkipped: false,
    showAtStart: true,
    missingRequiredTickets: false,
    hasCurrentAttendee: false,
  };
  it.each([
    [
      { isCompleted: false, emailVerified: true },
      gate,
      { kind: 'navigate', screenId: 'connect_attendees' },
    ],
    [{ isCompleted: true }, gate, { kind: 'none' }],
    [
      { isCompleted: true },
      { ...gate, isAuthSkipped: true },
      { kind: 'navigate', screenId: 'connect_attendees' },
    ],
    [
      { isCompleted: true },
      { ...gate, showAtStart: undefined, hasCurrentAttendee: true },
      { kind: 'close' },
    ],
    [
      { isCompleted: true },
      { ...gate, missingRequiredTickets: true },
      { kind: 'navigate', screenId: 'connect_attendees' },
    ],
  ])('navigateNext for %j with %j: %j', (doc, inputs, step) => {
    expect(nextStep(doc, inputs)).toEqual(step);
  });
});

describe('where the attendee choice starts', () => {
  const steps = (full: DovetrailAttendee | null, ticketFieldsPublic = false) => ({
    ticketFieldsPublic,
    getFullAttendee: jest.fn(async () => full),
    chooseAttendee: jest.fn(async () => undefined),
  });

  // Events are counted before attendees: two events with one attendee each still ask for the
  // event.
  it.each([
    [{}, 'no_attendees_found'],
    [{ '1': [] }, 'no_attendees_found'],
    [{ '1': [a('x')], '2': [a('y')] }, 'attendees_event_found'],
    [{ '1': [a('x'), a('y')] }, 'attendees_found'],
  ])('for %j: %s', async (eventAttendees, screenId) => {
    expect((await decideAuthRoute(eventAttendees, 'exp', steps(null))).screenId).toBe(screenId);
  });

  it('passes the events, the event number and the experience on', async () => {
    const events = { '7': [a('x'), a('y')] };
    expect(await decideAuthRoute(events, 'exp', steps(null))).toEqual({
      screenId: 'attendees_found',
      params: { eventAttendees: events, eventNumber: '7', experienceId: 'exp' },
    });
    // Even an empty list under `8` makes a second event, so no event number is passed on.
    expect((await decideAuthRoute({ ...events, '8': [] }, undefined, steps(null))).params).toEqual({
      eventAttendees: { ...events, '8': [] },
    });
  });

  it('with one attendee chooses it and answers get_started, or asks to confirm the profile', async () => {
    const full = { ...a('x'), FieldData: {} };
    const plain = steps(full);
    expect(await decideAuthRoute({ '1': [a('x')] }, 'exp', plain)).toEqual({
      screenId: 'get_started',
    });
    // The record fetched by id is what gets chosen, not the shorter one from the lookup.
    expect(plain.chooseAttendee).toHaveBeenCalledWith(full);
    const confirm = steps(full, true);
    expect(await decideAuthRoute({ '1': [a('x')] }, 'exp', confirm)).toEqual({
      screenId: 'confirm_profile',
      params: { attendee: full },
    });
    // With public ticket fields the function returns before choosing, and the attendee travels in
    // the params instead.
    expect(confirm.chooseAttendee).not.toHaveBeenCalled();
    expect((await decideAuthRoute({ '1': [a('x')] }, 'exp', steps(null))).screenId).toBe(
      'no_attendees_found',
    );
  });
});
