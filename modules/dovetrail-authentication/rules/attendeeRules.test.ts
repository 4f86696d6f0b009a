/*
 * Runs the pure attendee rules on small literal inputs, mostly against one shared data map: which
 * events to fetch, the attendees per experience, the chosen one, its public fields, its push
 * topics and the refresh on return to the foreground. The attendee factory derives the attendee
 * number from the id, and that number keys the recorded topic lists, so ids and keys such as `a2`
 * and `'2'` must be changed together. The rules only read the data map, so the cases do not depend
 * on their order.
 */
import type { DataMapEntry, DovetrailAttendee, MyAttendees } from '../types';
import {
  buildExperienceAttendees,
  buildMyAttendeeIds,
  chooseAttendeeId,
  comparePublicFields,
  eventNumbersToFetch,
  keepFailedUnsubscriptions,
  planTopicSubscriptions,
  publicFieldsOf,
  shouldRefreshOnForeground,
  topicsForAttendee,
  withoutCancelled,
} from './attendeeRules';

/**
 * The digits of the id become the number: `a2` gives 2, while `b` gives 1, since `Number('')` is 0
 * and falls through to the default. `extra` is spread last so that a case can replace any default,
 * the event number included.
 */
const attendee = (Id: string, extra: Partial<DovetrailAttendee> = {}): DovetrailAttendee => ({
  Id,
  AttendeeNumber: Number(Id.replace(/\D/g, '')) || 1,
  EventNumber: 81001,
  ...extra,
});

/**
 * Changing an entry shifts expectations in several groups below. The blank event number and 81003
 * bring nothing, as no lookup result or attendee here uses them.
 */
const dataMap: DataMapEntry[] = [
  {
    eventNumber: '81001',
    experienceIds: ['main'],
    fields: [{ field: 'Company' }, { field: 'Job Title' }],
    topics: ['all'],
    fieldTopics: [
      { topics: ['speakers'], types: ['type-speaker'] },
      { topics: ['evening'], options: { slot: ['opt-evening'], other: ['opt-x'] } },
    ],
  },
  { eventNumber: '81002', experienceIds: ['main', 'workshops'], topics: ['ws'] },
  { eventNumber: '', experienceIds: ['main'] },
  { eventNumber: '81003', experienceIds: ['main'] },
];

describe('which event lists a lookup asks for', () => {
  it('asks only for mapped events that the lookup reports, upcoming or past, numbers as text', () => {
    const results = {
      Upcoming: [{ Event: { EventNumber: 81001 } }],
      Past: [{ Event: { EventNumber: '81002' } }, { Event: { EventNumber: 99 } }],
    };
    // 81001 is a number in the lookup and text in the map; they match because both sides are
    // turned into text first. 99 is reported but not mapped, 81003 is mapped but not reported, so
    // both are left out.
    expect(eventNumbersToFetch(dataMap, results)).toEqual(['81001', '81002']);
    expect(eventNumbersToFetch(dataMap, {})).toEqual([]);
    expect(eventNumbersToFetch(undefined, results)).toEqual([]);
  });

  it('drops cancelled attendees in any letter case', () => {
    const list = [
      attendee('a1', { Status: 'Cancelled' }),
      attendee('a2', { Status: 'CANCELLED' }),
      attendee('a3', { Status: 'Registered' }),
      attendee('a4'),
    ];
    // `a4` has no status at all, which reads as empty text and therefore counts as not cancelled.
    expect(withoutCancelled(list).map((a) => a.Id)).toEqual(['a3', 'a4']);
  });
});

describe('the attendees of each experience', () => {
  it('follows the experience and data map order, lists an attendee once, and gives every experience a list', () => {
    // The same attendee stands under both events. Ids already seen are tracked per experience, so
    // `main` takes a1 and a2 from 81001 and then only a3 from 81002, while `workshops` still gets
    // a2.
    const both = attendee('a2');
    const result = buildExperienceAttendees(['main', 'workshops', 'empty'], dataMap, {
      '81001': [attendee('a1'), both],
      '81002': [both, attendee('a3')],
    });
    expect(Object.keys(result)).toEqual(['main', 'workshops', 'empty']);
    expect(result.main.map((a) => a.Id)).toEqual(['a1', 'a2', 'a3']);
    expect(result.workshops.map((a) => a.Id)).toEqual(['a2', 'a3']);
    expect(result.empty).toEqual([]);
  });

  // The id `z` is in no list: an explicit or remembered id that the list does not hold falls
  // through to the next choice, ending at the first attendee.
  it.each([
    { explicit: 'b', remembered: 'c', chosen: 'b' },
    { explicit: 'z', remembered: 'c', chosen: 'c' },
    { explicit: undefined, remembered: 'z', chosen: 'a' },
    { explicit: undefined, remembered: undefined, chosen: 'a' },
  ])('choice with explicit $explicit and remembered $remembered is $chosen', (row) => {
    const list = [attendee('a'), attendee('b'), attendee('c')];
    expect(chooseAttendeeId(list, row.explicit, row.remembered)).toBe(row.chosen);
  });

  it('remembers the ids of chosen attendees and skips null entries', () => {
    expect(buildMyAttendeeIds({ main: attendee('a1'), other: null })).toEqual({
      main: { id: 'a1' },
    });
  });
});

describe('public fields', () => {
  // `Job Title` is mapped but empty and `City` has a value but is not mapped, so each fails a
  // different condition and only `Company` is left.
  const withData = attendee('a1', { FieldData: { Company: 'Q', 'Job Title': '', City: 'R' } });

  it('takes the labels of the first entry of the event, in order, with a value', () => {
    expect(publicFieldsOf(withData, dataMap)).toEqual([{ Label: 'Company', Value: 'Q' }]);
    expect(publicFieldsOf(attendee('a1'), dataMap)).toEqual([]);
    expect(
      publicFieldsOf(attendee('a1', { EventNumber: 5, FieldData: { Company: 'Q' } }), dataMap),
    ).toEqual([]);
  });

  it.each([
    { stored: [], changed: true, removed: false },
    { stored: [{ Label: 'Company', Value: 'Q' }], changed: false, removed: false },
    { stored: [{ Label: 'Company', Value: 'Old' }], changed: true, removed: false },
    {
      stored: [
        { Label: 'Company', Value: 'Q' },
        { Label: 'City', Value: 'R' },
      ],
      changed: false,
      removed: true,
    },
  ])('against $stored: changed $changed, removed $removed', ({ stored, changed, removed }) => {
    // The next fields are the same in each case. `changed` looks only at them, so a stored `City`
    // that is gone sets `removed` alone, and an empty store makes `Company` count as new.
    expect(comparePublicFields([{ Label: 'Company', Value: 'Q' }], stored)).toEqual({
      changed,
      removed,
    });
  });
});

describe('push topics of the chosen attendees', () => {
  it.each([
    { name: 'a plain attendee', extra: {}, topics: ['all'] },
    { name: 'a speaker', extra: { TypeId: 'type-speaker' }, topics: ['all', 'speakers'] },
    {
      name: 'an attendee who chose the evening option',
      extra: {
        Fields: [
          { Id: 'slot', OptionIds: ['opt-evening'] },
          { Id: 'x', OptionIds: null },
        ],
      },
      topics: ['all', 'evening'],
    },
    { name: 'an attendee of an unmapped event', extra: { EventNumber: 7 }, topics: [] },
  ])('$name earns $topics', ({ extra, topics }) => {
    // Topics of the entry itself come first, then those of each rule that matches by attendee type
    // or by a chosen option. Null `OptionIds` count as no options, and event 7 has no entry to
    // earn from.
    expect(topicsForAttendee(attendee('a1', extra as Partial<DovetrailAttendee>), dataMap)).toEqual(
      topics,
    );
  });

  it('unsubscribes what an attendee no longer earns, subscribes only what the device lacks', () => {
    // `again` has the same attendee number as `main` and is skipped, so the first one's list with
    // `speakers` stands. The device already holds `all`, which leaves only `speakers` to
    // subscribe.
    const plan = planTopicSubscriptions(
      { main: attendee('a1', { TypeId: 'type-speaker' }), again: attendee('a1'), none: null },
      dataMap,
      { '1': ['all', 'old'] },
      ['all'],
      true,
    );
    expect(plan).toEqual({
      lists: { '1': ['all', 'speakers'] },
      unsubscribe: ['old'],
      subscribe: ['speakers'],
    });
  });

  it('with attendee notifications off still unsubscribes and records the full list', () => {
    // The flag holds back new subscriptions only. `all` is still recorded for attendee 1 although
    // the device does not hold it.
    const plan = planTopicSubscriptions(
      { main: attendee('a1') },
      dataMap,
      { '1': ['old'] },
      [],
      false,
    );
    expect(plan).toEqual({ lists: { '1': ['all'] }, unsubscribe: ['old'], subscribe: [] });
  });

  it.each<{
    name: string;
    chosen: MyAttendees;
    previous: Record<string, string[]>;
    unsubscribe: string[];
    lists: Record<string, string[]>;
  }>([
    {
      name: 'an attendee that left the choice loses the topics nobody chosen earns',
      chosen: { main: attendee('a2') },
      previous: { '1': ['all', 'speakers'], '2': ['all'] },
      unsubscribe: ['speakers'],
      lists: { '2': ['all'] },
    },
    {
      name: 'an empty choice unsubscribes every recorded topic',
      chosen: {},
      previous: { '1': ['all', 'speakers'], '3': ['ws'] },
      unsubscribe: ['all', 'speakers', 'ws'],
      lists: {},
    },
    {
      name: 'a topic that one attendee lost and another chosen one earns stays',
      chosen: { main: attendee('a1'), ws: attendee('a3', { EventNumber: 81002 }) },
      previous: { '1': ['all', 'ws'] },
      unsubscribe: [],
      lists: { '1': ['all'], '3': ['ws'] },
    },
  ])('$name', ({ chosen, previous, unsubscribe, lists }) => {
    // The device is given all three topics, so `subscribe` stays empty and the cases differ only
    // in what is dropped. In the first, attendee 2 still earns `all`, so only `speakers` goes when
    // attendee 1 leaves.
    const plan = planTopicSubscriptions(chosen, dataMap, previous, ['all', 'speakers', 'ws'], true);
    expect(plan).toEqual({ lists, unsubscribe, subscribe: [] });
  });

  it.each<{
    name: string;
    lists: Record<string, string[]>;
    previous: Record<string, string[]>;
    kept: Record<string, string[]>;
  }>([
    {
      name: 'of a chosen attendee',
      lists: { '1': ['all'] },
      previous: { '1': ['all', 'old', 'gone'] },
      kept: { '1': ['all', 'old'] },
    },
    {
      name: 'of an attendee no longer chosen',
      lists: { '2': ['all'] },
      previous: { '1': ['old', 'gone'], '2': ['all'] },
      kept: { '2': ['all'], '1': ['old'] },
    },
  ])('keeps a topic whose unsubscription failed $name, so that it is tried again', (c) => {
    // Only `old` failed, so `gone` is dropped. An attendee missing from the new lists gets an
    // entry again, because the next plan finds topics to unsubscribe only in the recorded lists.
    expect(keepFailedUnsubscriptions(c.lists, c.previous, ['old'])).toEqual(c.kept);
  });
});

describe('the lookup on a return to the foreground', () => {
  const endedAt = '2027-06-10T10:00:00.000Z';
  const at = (minutes: number) => Date.parse(endedAt) + minutes * 60_000;
  // The limit is ten minutes and must be exceeded: exactly ten gives false, eleven gives true.
  // Without a recorded time the lookup is due at once, and a change that does not lead from
  // inactive or background to active never triggers it.
  it.each([
    ['background', 'active', endedAt, at(11), true],
    ['inactive', 'active', endedAt, at(11), true],
    ['background', 'active', endedAt, at(10), false],
    ['background', 'active', undefined, at(0), true],
    ['active', 'active', endedAt, at(60), false],
    ['active', 'background', endedAt, at(60), false],
  ])('from %s to %s, ended %s, now %s: %s', (previous, next, fetchedAt, now, expected) => {
    expect(shouldRefreshOnForeground(previous, next, fetchedAt, now)).toBe(expected);
  });
});
