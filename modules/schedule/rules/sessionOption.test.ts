/*
 * Checks the pure rules behind the session option button and the session header, calling them with
 * plain objects and no rendering, store or network. Small builders make an event field, a session
 * mapper and an attendee that together yield a visible button, and each case changes one part of
 * that picture. `state` joins the builders into one call of `sessionOptionButtonState`. Later
 * blocks take the change from there: the attendee rewritten locally, the request body, the
 * messages of a refusal, and last the title and time line of the header.
 */
import {
  attendeeAfterChange,
  experiencesOfAttendee,
  fieldUpdateInput,
  refusalMessages,
  sessionOptionButtonState,
  shouldRequestEventFields,
  spotsRemainingText,
  type DovetrailEventField,
} from './sessionOption';
import { sessionHeaderData } from './sessionHeaderData';

/**
 * `over` is spread last and replaces whole members: a case that passes `Options` loses both
 * default options instead of merging with them. The default option o1 is free, has 4 places and is
 * open to all attendee types.
 */
const field = (over: Partial<DovetrailEventField> = {}): DovetrailEventField => ({
  Id: 'f1',
  Label: 'Workshop',
  Type: 'Radiobuttons',
  IsRequired: false,
  AttendeeTypes: [],
  Options: [
    { Id: 'o1', Label: 'Keynote', SpotsRemaining: 4, RemainingText: null, UnitPrice: 0 },
    { Id: 'o2', Label: 'Lab', SpotsRemaining: 2 },
  ],
  ...over,
});
/**
 * The event number is text here and a number on the attendee, so each match goes through a
 * conversion. The nested child has a valid mapping of its own, which lets one case prove that
 * children are not searched.
 */
const mapper = (optionIds: Record<string, unknown[]> | undefined, sessionId = 's1') => [
  {
    eventNumber: '42',
    sessions: [
      { sessionId, optionIds, children: [{ sessionId: 'child', optionIds: { f1: ['o1'] } }] },
    ],
  },
];
/**
 * The entry for f1 exists even when nothing is chosen, with empty `OptionIds`. The value "Old"
 * lets a later test see whether a change replaced the text or kept it.
 */
const attendee = (chosen: unknown[] = [], over: Record<string, unknown> = {}) => ({
  Id: 'a1',
  EventNumber: 42,
  TypeId: 't1',
  Fields: [{ Id: 'f1', OptionIds: chosen, Value: chosen.length ? 'Old' : '' }],
  ...over,
});
/**
 * Four different texts, so the text returned tells which branch answered.
 */
const texts = {
  currentOptionText: 'Current',
  soldOutText: 'Sold out',
  switchOptionText: 'Switch',
  selectOptionText: 'Select',
};
/**
 * Passing `undefined` for an argument selects its default, while `null` goes through as it is.
 * That is why the case without a fields answer passes `null`.
 */
const state = (
  a: ReturnType<typeof attendee> | null,
  fields: DovetrailEventField[] | undefined = [field()],
  m: ReturnType<typeof mapper> | undefined = mapper({ f1: ['o1'] }),
  sessionId = 's1',
) =>
  sessionOptionButtonState(
    {
      sessionId,
      dovetrailSessionMapper: m,
      allowAttendeeOptionUpdates: true,
      attendeeFields: fields,
      ...texts,
    },
    a,
  );

describe('the session option button', () => {
  // Each row gives the attendee, the fields (`undefined` for the default) and the expected text,
  // `canSelect` and `isCurrentSelection`. The rows with 0 places show the order of the checks: the
  // holder of o1 still gets "Current", the holder of o2 gets "Sold out".
  it.each([
    ['nothing chosen: select', attendee(), undefined, ['Select', true, false]],
    ['the option held: current, removable', attendee(['o1']), undefined, ['Current', true, true]],
    [
      'the option held on a required field: current, fixed',
      attendee(['o1']),
      [field({ IsRequired: true })],
      ['Current', false, true],
    ],
    ['another option held: switch', attendee(['o2']), undefined, ['Switch', true, false]],
    [
      'no place left: sold out',
      attendee(['o2']),
      [field({ Options: [{ Id: 'o1', SpotsRemaining: 0 }] })],
      ['Sold out', false, false],
    ],
    [
      'held with no place left: still current',
      attendee(['o1']),
      [field({ Options: [{ Id: 'o1', SpotsRemaining: 0 }] })],
      ['Current', true, true],
    ],
    [
      'a priced option to one holding another: switch',
      attendee(['o2']),
      [field({ Options: [{ Id: 'o1', UnitPrice: 10 }] })],
      ['Switch', true, false],
    ],
    [
      'a null count is no sold-out',
      attendee(),
      [field({ Options: [{ Id: 'o1', SpotsRemaining: null }] })],
      ['Select', true, false],
    ],
  ])('%s', (_name, a, fields, [text, canSelect, current]) => {
    // A partial match, which leaves `spotsRemaining` and `remainingText` out of the comparison.
    expect(state(a, fields)).toMatchObject({
      shouldShow: true,
      buttonText: text,
      canSelect,
      isCurrentSelection: current,
      optionId: 'o1',
      fieldId: 'f1',
    });
  });

  // These states are computed while the table is built, before any test runs. The option priced 10
  // is hidden here because nothing is chosen; with o2 held, the same option gives "Switch". Ids
  // are counted over all fields, so one in f1 and one in f2 make two and hide the button.
  it.each([
    [
      'a priced option to one without a choice',
      state(attendee(), [field({ Options: [{ Id: 'o1', UnitPrice: 10 }] })]),
    ],
    ['two option ids in one field', state(attendee(), undefined, mapper({ f1: ['o1', 'o2'] }))],
    [
      'two option ids over two fields',
      state(attendee(), undefined, mapper({ f1: ['o1'], f2: ['o2'] })),
    ],
    ['a mapping without option ids', state(attendee(), undefined, mapper(undefined))],
    ['a session mapped only as a child', state(attendee(), undefined, undefined, 'child')],
    ['a text field', state(attendee(), [field({ Type: 'Textbox' })])],
    [
      'an attendee type the field is not for',
      state(attendee(), [field({ AttendeeTypes: ['t9'] })]),
    ],
    ['an option the field lacks', state(attendee(), [field({ Options: [{ Id: 'o9' }] })])],
    ['no fields answer', state(attendee(), null as never)],
    ['no attendee', state(null)],
    [
      'an event number written "042"',
      state(attendee(), undefined, [
        { eventNumber: '042', sessions: mapper({ f1: ['o1'] })[0].sessions },
      ]),
    ],
  ])('is not shown for %s', (_name, result) => {
    // The exact match also proves that a hidden state carries no text and no ids.
    expect(result).toEqual({ shouldShow: false });
  });

  it('asks for the fields by number, so "042" matches 42, and only with option updates', () => {
    const properties = {
      allowAttendeeOptionUpdates: true,
      dovetrailSessionMapper: [{ eventNumber: '042' }],
    };
    // `Number('042')` is 42, so the fields are requested, although the button itself compares text
    // and stays hidden for "042".
    expect(shouldRequestEventFields(properties, attendee())).toBe(true);
    expect(
      shouldRequestEventFields({ ...properties, allowAttendeeOptionUpdates: false }, attendee()),
    ).toBe(false);
    // The explicit `undefined` overrides the builder's 42.
    expect(shouldRequestEventFields(properties, attendee([], { EventNumber: undefined }))).toBe(
      false,
    );
    // A missing mapper is read as an empty list, so no entry can match.
    expect(shouldRequestEventFields({ allowAttendeeOptionUpdates: true }, attendee())).toBe(false);
  });

  // The count 0 appears twice on purpose: it is shown for the option held and left out for another
  // one.
  it.each([
    [
      'a count on the current choice, even 0',
      { spotsRemaining: 0, isCurrentSelection: true },
      '0 spots left',
    ],
    ['the platform wording first', { spotsRemaining: 3, remainingText: 'Few left' }, 'Few left'],
    ['no row for 0 on another option', { spotsRemaining: 0, isCurrentSelection: false }, null],
    ['no row for a null count', { spotsRemaining: null }, null],
  ])('spots: %s', (_name, over, text) => {
    expect(spotsRemainingText({ shouldShow: true, ...over })).toBe(text);
  });
});

describe('after an accepted change', () => {
  const chosen = { Id: 'o1', Label: 'Keynote' };
  // Each row gives the attendee before, the `remove` flag and the fields expected after. A held
  // entry keeps its own members and gains no label or type, while a missing one is built with both
  // from the event field.
  it.each([
    [
      'a choice replaces the held field',
      attendee(['o2']),
      false,
      [{ Id: 'f1', OptionIds: ['o1'], Value: 'Keynote' }],
    ],
    [
      'a choice adds a missing field',
      attendee([], { Fields: [] }),
      false,
      [{ Id: 'f1', Label: 'Workshop', Type: 'Radiobuttons', Value: 'Keynote', OptionIds: ['o1'] }],
    ],
    [
      'a removal empties the field',
      attendee(['o1']),
      true,
      [{ Id: 'f1', OptionIds: [], Value: '' }],
    ],
  ])('%s', (_name, before, remove, fields) => {
    const after = attendeeAfterChange(before, field(), 'f1', chosen, remove);
    expect(after.Fields).toEqual(fields);
    // The equality above would also pass after an edit in place; a different array shows that the
    // given record kept its own.
    expect(before.Fields).not.toBe(after.Fields);
  });

  it('keeps the old value for an option without a label, and builds the body', () => {
    const after = attendeeAfterChange(attendee(['o2']), field(), 'f1', { Id: 'o1' }, false);
    // Without a label there is no new text to show, so "Old" stays while the id moves from o2 to
    // o1.
    expect(after.Fields![0]).toMatchObject({ Value: 'Old', OptionIds: ['o1'] });
    expect(fieldUpdateInput('f1', 'o1', 'acc')).toEqual({
      AccessKey: 'acc',
      FieldValues: [{ Id: 'f1', Value: [{ Id: 'o1' }] }],
      UpdateNewOnly: true,
    });
    // A removal sends `null` itself, not a list holding a null id.
    expect(fieldUpdateInput('f1', null, 'acc').FieldValues[0].Value).toBeNull();
  });

  it('finds the experiences of the attendee and the messages of a refusal', () => {
    // One attendee can be chosen in several experiences, and e4 stands for an experience with none
    // chosen.
    expect(
      experiencesOfAttendee(
        { e1: { Id: 'a1' }, e2: { Id: 'a2' }, e3: { Id: 'a1' }, e4: null },
        'a1',
      ),
    ).toEqual(['e1', 'e3']);
    expect(
      refusalMessages({ status: 400, data: { Errors: [{ Value: 'One' }, { Value: 'Two' }] } }),
    ).toEqual(['One', 'Two']);
    // A text body has no `Errors` member and must give an empty list instead of throwing.
    expect(refusalMessages({ status: 500, data: 'down' })).toEqual([]);
    expect(refusalMessages(undefined)).toEqual([]);
  });
});

describe('the header data', () => {
  // Each row gives the session's times, the zone and the expected subtitle. In June, 17:00 UTC is
  // 10:00 in Los Angeles (UTC-7) and 19:00 in Berlin (UTC+2).
  it.each([
    [
      'start and end in the zone clock',
      { startsAt: '2027-06-18T17:00:00Z', endsAt: '2027-06-18T18:30:00Z' },
      'America/Los_Angeles',
      '10:00 - 11:30',
    ],
    [
      'the same start and end give one time',
      { startsAt: '2027-06-18T17:00:00Z', endsAt: '2027-06-18T17:00:00Z' },
      'Europe/Berlin',
      '19:00',
    ],
    // The device (New York under test) skips 02:00 to 03:00 that morning; London does not.
    [
      "a time in the device's own spring-forward gap",
      { startsAt: '2026-03-08T02:30:00Z', endsAt: '2026-03-08T03:15:00Z' },
      'Europe/London',
      '02:30 - 03:15',
    ],
    ['a time without a zone is read as UTC', { startsAt: '2027-06-18T17:00:00' }, 'UTC', '17:00'],
    ['an unknown zone shows UTC', { startsAt: '2027-06-18T17:00:00Z' }, 'Mars/Base', '17:00'],
    ['an unreadable start gives no time', { startsAt: 'soon' }, 'UTC', ''],
    ['no start, no time', { endsAt: '2027-06-18T17:00:00Z' }, 'UTC', ''],
  ])('%s', (_name, session, zone, subTitle) => {
    // The culture is written with an underscore and must still give the 24-hour clock: "10:00",
    // not "10:00 AM".
    expect(sessionHeaderData({ title: 'T', ...session }, zone, 'en_GB')).toEqual({
      title: 'T',
      subTitle,
      imageUrl: '',
    });
  });
  it('writes the time in the culture, English when it has none', () => {
    // With a start alone the subtitle is one time, so its only space is the one `replace` turns
    // into a plain one.
    const session = { startsAt: '2026-03-08T02:30:00Z' };
    // The space before the day half is a narrow one in newer data.
    const timeIn = (culture: string) =>
      sessionHeaderData(session, 'Europe/London', culture).subTitle.replace(/\s/u, ' ');
    expect(timeIn('en-US')).toBe('2:30 AM');
    expect(timeIn('not a culture!')).toBe('2:30 AM');
  });
  it('is empty without a session', () => {
    // Each member is an empty text, not `undefined`.
    expect(sessionHeaderData(undefined, 'UTC', 'en-GB')).toEqual({
      title: '',
      subTitle: '',
      imageUrl: '',
    });
  });
});
