/*
 * These tests cover reads of the store state: whether the user is signed in, which attendee
 * belongs to the open experience, which attendees carry tickets, and whether required tickets are
 * missing. Small partial states stand in for the whole store, so each case shows only the fields
 * that decide its result.
 */
import {
  selectCurrentAttendee,
  selectIsAuthenticated,
  type AccountReadState,
} from '@/store/accountSelectors';
import type { DovetrailAttendee } from '../types';
import { isMissingTickets, selectExperienceAttendeeList, ticketsOf } from './ticketSelectors';

// The store's reads take the whole state; these cases give only the parts they look at.
const asState = (state: object) => state as AccountReadState;

/**
 * Leaving out the second argument makes TicketInfo undefined, which lets the ticket test cover
 * both undefined and null.
 */
const a = (Id: string, TicketInfo?: unknown) =>
  ({ Id, AttendeeNumber: 1, EventNumber: 1, TicketInfo }) as DovetrailAttendee;

describe('the account selectors', () => {
  // Only a user together with isCompleted true counts as authenticated; each other row breaks one
  // of the two.
  it.each([
    { user: { uid: 'u' }, userData: { isCompleted: true }, expected: true },
    { user: { uid: 'u' }, userData: { isCompleted: false }, expected: false },
    { user: null, userData: { isCompleted: true }, expected: false },
    { user: { uid: 'u' }, userData: null, expected: false },
  ])('authenticated with $user and $userData: $expected', ({ user, userData, expected }) => {
    expect(selectIsAuthenticated(asState({ profile: { user, userData } }))).toBe(expected);
  });

  it('gives the open experience attendee; none without an open experience or for a null entry', () => {
    // The null entry under y must give null, the same result as having no open experience.
    const myAttendees = { x: a('1'), y: null };
    expect(
      selectCurrentAttendee(
        asState({ profile: { myAttendees }, application: { current_experience_id: 'x' } }),
      ),
    ).toEqual(a('1'));
    expect(
      selectCurrentAttendee(asState({ profile: { myAttendees }, application: {} })),
    ).toBeNull();
    expect(
      selectCurrentAttendee(
        asState({ profile: { myAttendees }, application: { current_experience_id: 'y' } }),
      ),
    ).toBeNull();
  });

  it('tickets keep the order and drop attendees without a ticket', () => {
    // Attendee 2 has a null ticket and 3 has none at all, so 1 and 4 remain, in their old order.
    const list = [a('1', { T: 1 }), a('2', null), a('3'), a('4', { T: 4 })];
    const state = {
      profile: { experienceAttendees: { x: list } },
      application: { current_experience_id: 'x' },
    };
    expect(ticketsOf(selectExperienceAttendeeList(state)).map((t) => t.Id)).toEqual(['1', '4']);
    // Without an application part there is no open experience, so the list is empty although x has
    // attendees.
    expect(selectExperienceAttendeeList({ profile: { experienceAttendees: { x: list } } })).toEqual(
      [],
    );
  });

  // No lists and only empty lists both count as missing; a single attendee in y is enough to turn
  // the answer, and nothing is missing when tickets are not required.
  it.each([
    { required: false, attendees: {} as Record<string, DovetrailAttendee[]>, missing: false },
    { required: true, attendees: {}, missing: true },
    { required: true, attendees: { x: [], y: [] }, missing: true },
    { required: true, attendees: { x: [], y: [a('1')] }, missing: false },
  ])(
    'tickets required $required with $attendees: missing $missing',
    ({ required, attendees, missing }) => {
      expect(isMissingTickets(required, attendees)).toBe(missing);
    },
  );
});
