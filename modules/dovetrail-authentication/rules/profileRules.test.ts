import type { DovetrailAttendee } from '../types';
import {
  appliedIds,
  applySheetChoice,
  qualifyingExperiences,
  setTicketAsMine,
  sheetRows,
  type TicketSteps,
} from './profileRules';

/**
 * The cast lets a test give only the identifying fields, since the rules under test compare
 * attendees by Id alone.
 */
const attendee = (Id: string) => ({ Id, AttendeeNumber: 1, EventNumber: 1 }) as DovetrailAttendee;

describe('qualifyingExperiences', () => {
  // Ticket b is held in main, workshops and vip, but is already the user's in workshops. The
  // workshops and other keys have no entry in experiences, so they count as having no access
  // codes.
  const inputs = {
    experienceAttendees: {
      main: [attendee('a'), attendee('b')],
      workshops: [attendee('b')],
      vip: [attendee('b')],
      other: [attendee('c')],
    },
    myAttendees: { main: attendee('a'), workshops: attendee('b') },
    experiences: [
      { experienceId: 'main', accessCodes: [] },
      { experienceId: 'vip', accessCodes: ['GOLD'] },
    ],
    accessCodes: ['gold'],
  };

  // For b, workshops drops out as already the user's, main has no codes, and vip's GOLD is
  // expected to match the entered gold, which leaves main and vip. Ticket a is held only in main,
  // where it is already the user's, so nothing is left.
  it.each([
    ["a ticket already the user's there is left out", 'a', []],
    ['lists every experience holding it, in key order', 'b', ['main', 'vip']],
    ['an experience that lacks it is left out', 'c', ['other']],
  ])('%s', (_name, id, expected) => {
    expect(qualifyingExperiences(id, inputs)).toEqual(expected);
  });

  // With silver entered, vip no longer matches, while main stays because an empty code list asks
  // for nothing.
  it('needs a matching access code where the experience has codes', () => {
    expect(qualifyingExperiences('b', { ...inputs, accessCodes: ['silver'] })).toEqual(['main']);
  });
});

describe('the experience sheet', () => {
  it('lists the current experience first', () => {
    const rows = sheetRows(
      [{ experienceId: 'x' }, { experienceId: 'cur' }, { experienceId: 'y' }],
      'cur',
    );
    expect(rows.map((r) => r.experienceId)).toEqual(['cur', 'x', 'y']);
  });

  // Here cur passes only as preselected and stale is in neither list. The y stays before x because
  // the ticking order wins over the listed order.
  it('applies only ids listed now or preselected, in ticking order', () => {
    expect(appliedIds(['cur', 'stale', 'y', 'x'], ['x', 'y'], ['cur'])).toEqual(['cur', 'y', 'x']);
  });
});

/**
 * Builds a fresh set of mocks and a fresh log for each test. The overrides are spread last, so
 * they replace the defaults; an overridden writing step would no longer record into calls.
 */
function ticketSteps(overrides: Partial<TicketSteps> = {}) {
  const calls: string[] = [];
  const steps: TicketSteps = {
    mode: 'wallet',
    ticketFieldsPublic: false,
    isPublic: false,
    currentExperienceId: 'main',
    getFullAttendee: jest.fn(async (id: string) => attendee(id)),
    // The field check answers true by default, so a test that expects no confirmation proves that
    // another condition prevented it.
    getPublicFields: () => [{ Label: 'Company', Value: 'Acme' }],
    checkIfPublicFieldsChangedForCurrentAttendee: jest.fn(() => true),
    updatePublicFieldsForExperiences: jest.fn(async (_f, ids: string[]) => {
      calls.push(`fields ${ids.join(',')}`);
    }),
    setMyAttendeeForExperiences: jest.fn(async (ids: string[], a: DovetrailAttendee) => {
      calls.push(`mine ${ids.join(',')} ${a.Id}`);
    }),
    confirmProfile: jest.fn(),
    presentSheet: jest.fn(),
    log: jest.fn(),
    ...overrides,
  };
  return { steps, calls };
}

describe('setting a ticket as mine', () => {
  // Each row is an argument list, hence the extra brackets: the first case passes an empty id list
  // and the second passes two ids. Only exactly one id skips the sheet.
  it.each([[[]], [['main', 'vip']]])('asks in the sheet for %j qualifying ids', async (ids) => {
    const { steps, calls } = ticketSteps();
    await setTicketAsMine('b', ids, steps);
    expect(steps.presentSheet).toHaveBeenCalledWith(ids);
    expect(steps.getFullAttendee).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it.each([
    ['wallet mode stores no fields', { mode: 'wallet' }, ['mine main b']],
    [
      'a private profile stores the fields without asking',
      { mode: 'profile', isPublic: false, ticketFieldsPublic: true },
      ['fields main', 'mine main b'],
    ],
    [
      'fields not public store without asking',
      { mode: 'profile', isPublic: true, ticketFieldsPublic: false },
      ['fields main', 'mine main b'],
    ],
  ])('%s', async (_name, overrides, expected) => {
    // Each row turns off one of the conditions for confirmation: the mode, the public profile or
    // the public ticket fields.
    const { steps, calls } = ticketSteps(overrides);
    await setTicketAsMine('b', ['main'], steps);
    // The setMyAttendeeForExperiences promise is not awaited by the code under test, yet its line
    // is already here, because the mock records before its first await.
    expect(calls).toEqual(expected);
    expect(steps.confirmProfile).not.toHaveBeenCalled();
  });

  it('asks for confirmation of changed public fields and applies nothing before it', async () => {
    const { steps, calls } = ticketSteps({
      mode: 'profile',
      isPublic: true,
      ticketFieldsPublic: true,
    });
    await setTicketAsMine('b', ['main'], steps);
    expect(calls).toEqual([]);
    // Takes the arguments of the first confirmProfile call. Running the callback by hand plays the
    // part of the user confirming.
    const [fields, callback] = (steps.confirmProfile as jest.Mock).mock.calls[0];
    expect(fields).toEqual([{ Label: 'Company', Value: 'Acme' }]);
    await callback();
    // On this path the fields are written before the attendee is set; the sheet path below expects
    // the reverse.
    expect(calls).toEqual(['fields main', 'mine main b']);
  });

  it('changes nothing when the full attendee cannot be fetched, and logs failures', async () => {
    // A null attendee ends the flow early, whereas the rejected fetch further down must be caught
    // and logged, so the returned promise still resolves.
    const missing = ticketSteps({ getFullAttendee: jest.fn(async () => null) });
    await setTicketAsMine('b', ['main'], missing.steps);
    expect(missing.calls).toEqual([]);
    const failing = ticketSteps({ getFullAttendee: jest.fn().mockRejectedValue(new Error('x')) });
    await expect(setTicketAsMine('b', ['main'], failing.steps)).resolves.toBeUndefined();
    expect(failing.steps.log).toHaveBeenCalledWith(
      'Error getting full attendee',
      expect.any(Error),
    );
  });
});

describe('applying the sheet', () => {
  it('wallet mode applies to every ticked experience', async () => {
    const { steps, calls } = ticketSteps();
    await applySheetChoice('b', ['main', 'vip'], steps);
    expect(calls).toEqual(['mine main,vip b']);
  });

  // Both public flags are on, so the unchanged fields are the sole reason that no confirmation is
  // asked.
  it('profile mode with unchanged fields applies and writes the fields of all', async () => {
    const { steps, calls } = ticketSteps({
      mode: 'profile',
      isPublic: true,
      ticketFieldsPublic: true,
      checkIfPublicFieldsChangedForCurrentAttendee: jest.fn(() => false),
    });
    await applySheetChoice('b', ['main', 'vip'], steps);
    expect(calls).toEqual(['mine main,vip b', 'fields main,vip']);
  });

  it("asks for confirmation when the current experience's fields changed", async () => {
    // The check answers true for main only, which is the current experience in the default steps,
    // and that one change is enough to hold back the writes for both ids.
    const { steps, calls } = ticketSteps({
      mode: 'profile',
      isPublic: true,
      ticketFieldsPublic: true,
      checkIfPublicFieldsChangedForCurrentAttendee: jest.fn((_a, id: string) => id === 'main'),
    });
    await applySheetChoice('b', ['main', 'vip'], steps);
    expect(calls).toEqual([]);
    // The second argument of confirmProfile is the postponed apply step, which then writes for
    // both experiences.
    await (steps.confirmProfile as jest.Mock).mock.calls[0][1]();
    expect(calls).toEqual(['mine main,vip b', 'fields main,vip']);
  });

  // A null ticket id must stop the flow before the attendee is even fetched.
  it('does nothing without a ticket last pressed', async () => {
    const { steps, calls } = ticketSteps();
    await applySheetChoice(null, ['main'], steps);
    expect(steps.getFullAttendee).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
