/*
 * Pins down the rules that build the tag filter, place an attendee in sessions and pick the
 * sessions to show. The tag and filter cases share one small schedule, while the attendee cases
 * bring their own attendee and mappings. Most cases are table rows that end in the expected
 * result, so a new rule usually needs only a new row.
 */
import {
  attendeeNotInSession,
  filterSessions,
  getUniqueSessionTags,
  sessionIdsNotInMySchedule,
  sortSessionTags,
} from './sessionFilters';
import { FAVORITE_FILTER as FAV, type ScheduleSession } from './scheduleTypes';

/**
 * Tags repeat across levels on purpose: talk sits on a parent and a child, and so does food.
 * Sessions c and d2 have no tags at all, which exercises the missing-list paths.
 */
const sessions: ScheduleSession[] = [
  { id: 'a', tags: ['talk', 'music'] },
  { id: 'b', tags: ['food'], children: [{ id: 'b1', tags: ['kids', 'talk'] }] },
  { id: 'c' },
  { id: 'd', tags: ['Art'], children: [{ id: 'd1', tags: ['food'] }, { id: 'd2' }] },
];

describe('getUniqueSessionTags', () => {
  it.each([
    [
      'every tag once in schedule order, favourites first',
      [],
      false,
      [FAV, 'talk', 'music', 'food', 'kids', 'Art'],
    ],
    ['without hidden tags', ['music', 'kids'], false, [FAV, 'talk', 'food', 'Art']],
    ['without the marker when starring is off', [], true, ['talk', 'music', 'food', 'kids', 'Art']],
  ])('%s', (_name, hide, disable, expected) => {
    expect(getUniqueSessionTags(sessions, hide as string[], disable as boolean)).toEqual(expected);
  });

  it('gives nothing without sessions, and only the marker when no session has tags', () => {
    // An empty schedule gives not even the marker, while a single untagged session is enough to
    // bring it in.
    expect(getUniqueSessionTags([], [], false)).toEqual([]);
    expect(getUniqueSessionTags(null)).toEqual([]);
    expect(getUniqueSessionTags([{ id: 'x' }], [], false)).toEqual([FAV]);
    expect(getUniqueSessionTags([{ id: 'x' }], [], true)).toEqual([]);
  });
});

describe('sortSessionTags', () => {
  it.each([
    [
      'date: first appearance, unknown entries after, sorted',
      'date',
      ['zeta', 'food', FAV, 'alpha', 'talk'],
      [FAV, 'talk', 'food', 'alpha', 'zeta'],
    ],
    ['any other order counts as date', 'whatever', ['food', 'talk'], ['talk', 'food']],
    [
      'alphabetically, locale-aware, marker first',
      'alphabetically',
      ['talk', 'Art', FAV, 'food'],
      [FAV, 'Art', 'food', 'talk'],
    ],
    ['an empty list stays empty', 'date', [], []],
  ])('%s', (_name, order, entries, expected) => {
    // In the first row the schedule carries talk before food, so those two lead in that order;
    // alpha and zeta are on no session and follow alphabetically.
    expect(sortSessionTags(sessions, entries as string[], order as string)).toEqual(expected);
  });
});

describe('my schedule', () => {
  // The event number is a number here but text in the mapper, so a match depends on the conversion
  // to text. Field f2 has no options and stands for an unanswered question.
  const attendee = {
    EventNumber: 42,
    TypeId: 't1',
    Fields: [
      { Id: 'f1', OptionIds: ['o1'] },
      { Id: 'f2', OptionIds: [] },
    ],
  };

  // After the name, a row holds the mapping, whether option updates are allowed, and whether the
  // session is hidden.
  it.each([
    [
      'attendee types lacking the type hide, whatever the options',
      { attendeeTypes: ['t9'], optionIds: { f1: ['o1'] } },
      false,
      true,
    ],
    ['a chosen option places the attendee', { optionIds: { f1: ['o1'] } }, false, false],
    ['another chosen option does not', { optionIds: { f1: ['o2'] } }, false, true],
    [
      'an unanswered field is skipped without option updates',
      { optionIds: { f2: ['o5'], f1: ['o2'] } },
      false,
      true,
    ],
    [
      'an unanswered field keeps the session with option updates',
      { optionIds: { f2: ['o5'], f1: ['o2'] } },
      true,
      false,
    ],
    ['a field the attendee lacks counts as unanswered', { optionIds: { f9: ['o5'] } }, true, false],
    ['missing option ids hide', {}, true, true],
    ['empty option ids hide', { optionIds: {} }, false, true],
    [
      'matching attendee types and an option place the attendee',
      { attendeeTypes: ['t1'], optionIds: { f1: ['o1'] } },
      false,
      false,
    ],
    ['option ids compare without conversion', { optionIds: { f1: [1] } }, false, true],
  ])('%s', (_name, mapping, allow, hidden) => {
    // The cast lets rows of differing shapes, such as numeric option ids, through the type check.
    expect(attendeeNotInSession(mapping as never, attendee, allow as boolean)).toBe(hidden);
  });

  it('hides the mapped sessions and children of the attendee event only, duplicates kept', () => {
    const mapper = [
      { eventNumber: '7', sessions: [{ sessionId: 'x' }] },
      {
        eventNumber: '42',
        sessions: [
          {
            sessionId: 'a',
            optionIds: { f1: ['o1'] },
            children: [{ sessionId: 'a1' }, { sessionId: 'a2', optionIds: { f1: ['o1'] } }],
          },
          { sessionId: 'b' },
        ],
      },
      { eventNumber: '042', sessions: [{ sessionId: 'y' }] },
      { eventNumber: '42', sessions: [{ sessionId: 'b' }] },
      { eventNumber: '42' },
    ];
    // Both a and a2 share option o1 and stay. Session a1 has no option ids, so it is hidden
    // although its parent is not, and b appears twice because two entries for event 42 list it.
    // The entry 042 is skipped since the numbers are compared as text.
    expect(sessionIdsNotInMySchedule(mapper, attendee)).toEqual(['a1', 'b', 'b']);
    expect(sessionIdsNotInMySchedule(mapper, { ...attendee, EventNumber: 8 })).toEqual([]);
    expect(sessionIdsNotInMySchedule(mapper, null)).toEqual([]);
    expect(sessionIdsNotInMySchedule(null, attendee)).toEqual([]);
  });
});

describe('filterSessions', () => {
  // Writes each session as its id followed by its remaining children, so d>d1 means that d2 was
  // dropped.
  const ids = (list: ScheduleSession[]) =>
    list.map((s) => [s.id, ...(s.children ?? []).map((c) => c.id)].join('>'));
  // One favourite is a parent and the other a child, so the marker is tested at both levels.
  const favorites = { a: true, d1: true };

  it.each([
    ['no filters: all, hidden ids aside', [], 'AND', ['c'], ['a', 'b>b1', 'd>d1>d2']],
    ['AND: every selected entry', [FAV, 'talk'], 'AND', [], ['a']],
    ['the empty mode counts as AND', ['food'], '', [], ['b', 'd>d1']],
    ['EITHER/OR: any selected entry', [FAV, 'talk'], 'EITHER/OR', [], ['a', 'b>b1', 'd>d1']],
    ['a child favourite keeps its parent', [FAV], 'AND', [], ['a', 'd>d1']],
    ['a hidden parent stays for a child that passes', ['food'], 'AND', ['d'], ['b', 'd>d1']],
    ['an unknown mode applies no tag test', ['nothing'], 'OR', ['b1'], ['a', 'b', 'c', 'd>d1>d2']],
    ['a filter no session has hides all under AND', ['gone'], 'AND', [], []],
    ['and matches none under EITHER/OR', ['gone'], 'EITHER/OR', [], []],
  ])('%s', (_name, filters, mode, hidden, expected) => {
    // With the marker and talk under EITHER/OR, a passes by itself, b stays only for the talk tag
    // of b1, and d only for the favourite d1. Under AND just a has both.
    expect(
      ids(
        filterSessions(
          sessions,
          hidden as string[],
          filters as string[],
          favorites,
          mode as string,
        ),
      ),
    ).toEqual(expected);
  });

  it('copies the sessions it keeps and survives bad input', () => {
    const result = filterSessions(sessions, [], ['talk'], {}, 'AND');
    // Session b keeps its only child here, yet the result must still be a separate object from the
    // source.
    expect(result[1]).not.toBe(sessions[1]);
    expect(sessions[1].children).toHaveLength(1);
    expect(filterSessions(null)).toEqual([]);
    // The null entry is skipped, null favourites count as none, and the copy gains an empty
    // children list that its source lacked.
    expect(filterSessions([null, { id: 'z' }], undefined, null, null)).toEqual([
      { id: 'z', children: [] },
    ]);
  });
});
