/*
 * Runs both routing decisions of the connect screen through tables of cases, one for the early
 * wallet shortcut and one for the outcome once attendees are known. Each outcome row lays its own
 * inputs over a shared profile-mode base, so it shows just what makes it differ. The functions are
 * pure, so rows need no setup and can run in any order.
 */
import type { DovetrailAttendee } from '../types';
import { connectOutcome, takesAttendeesAsTheyCome, type ConnectInputs } from './connectRouting';

const a = { Id: 'a', AttendeeNumber: 1, EventNumber: 1 } as DovetrailAttendee;
/**
 * The current experience is 'x', so a row decides whether it has attendees by what it lists under
 * x. A row that gives mode as undefined still replaces 'profile', because a spread copies a key
 * whose value is undefined.
 */
const base: ConnectInputs = {
  mode: 'profile',
  ticketRequired: false,
  ticketRequiredText: 'A valid ticket is required to use this app.',
  isCompleted: false,
  modal: false,
  currentExperienceId: 'x',
};
const found = { '1': [a] };

describe('the connect screen', () => {
  it.each([
    [{ mode: 'wallet', ticketRequired: false }, true],
    [{ mode: 'wallet', ticketRequired: true }, false],
    [{ mode: 'profile', ticketRequired: false }, false],
    [{ mode: undefined, ticketRequired: false }, false],
  ])('with %j takes the attendees as they come: %s', (inputs, expected) => {
    expect(takesAttendeesAsTheyCome(inputs)).toBe(expected);
  });

  it.each([
    ['no event', {}, { x: [a] }, {}, { kind: 'no-attendees' }],
    [
      'required tickets for no experience',
      found,
      { x: [], y: [] },
      { ticketRequired: true },
      { kind: 'no-attendees', params: { bodyText: 'A valid ticket is required to use this app.' } },
    ],
    [
      'required tickets in an app without experiences',
      found,
      {},
      { ticketRequired: true },
      { kind: 'no-attendees', params: { bodyText: 'A valid ticket is required to use this app.' } },
    ],
    [
      'wallet mode with required tickets',
      found,
      { x: [a] },
      { mode: 'wallet', ticketRequired: true },
      { kind: 'take-all' },
    ],
    ['a missing mode', found, { x: [a] }, { mode: undefined }, { kind: 'take-all' }],
    [
      'a completed account in the modal',
      found,
      { x: [a] },
      { isCompleted: true, modal: true },
      { kind: 'close-modal' },
    ],
    [
      'a completed account in the full screen',
      found,
      { x: [a] },
      { isCompleted: true },
      { kind: 'stay' },
    ],
    [
      'the modal over an experience without attendees',
      found,
      { x: [], y: [a] },
      { modal: true },
      { kind: 'close-modal' },
    ],
    [
      'the full screen over an experience without attendees',
      found,
      { x: [], y: [a] },
      {},
      { kind: 'choose' },
    ],
    [
      'the modal over an experience with attendees',
      found,
      { x: [a] },
      { modal: true },
      { kind: 'choose' },
    ],
  ])('%s: %j', (_name, events, byExperience, inputs, outcome) => {
    // Several rows depend on the order of the checks. With no event, the outcome is no-attendees
    // even though x lists one; with { x: [], y: [a] }, the modal closes because x is empty, while
    // the full screen goes on to choose.
    expect(connectOutcome(events, byExperience, { ...base, ...inputs })).toEqual(outcome);
  });
});
