/*
 * Checks the decisions behind the schedule list as plain functions: the filter sheet's size and
 * search, the default texts, the refetch on focus and what my schedule hides. Time and state are
 * passed in as arguments, so no clock or store is mocked.
 */
import {
  filterSheetHasSearch,
  filterSheetSnapPoint,
  hiddenSessionIds,
  searchFilterEntries,
  shouldClearMySchedule,
  shouldRefetchOnFocus,
} from './listRules';
import { SCHEDULE_TEXT_DEFAULTS, settingText, settingTextIfAbsent } from './pageSettings';
import { FAVORITE_FILTER } from './scheduleTypes';

describe('the filter sheet', () => {
  // The two rows sit on either side of the threshold of 11, which is itself still below the search
  // size.
  it.each([
    [11, '50%', false],
    [12, '75%', true],
  ])('%i entries give %s', (count, snap, search) => {
    expect(filterSheetSnapPoint(count)).toBe(snap);
    expect(filterSheetHasSearch(count)).toBe(search);
  });

  // An entry must contain the whole search text, so "Favorites" finds nothing although "favorite"
  // does. An empty search returns the list untouched, blank entry included; any other search drops
  // blanks.
  it.each([
    ['favorite', [FAVORITE_FILTER]],
    ['Favorites', []],
    ['  MUS ', ['music']],
    ['', [FAVORITE_FILTER, 'music', '', 'talk']],
  ])('searching %j', (text, expected) => {
    expect(searchFilterEntries([FAVORITE_FILTER, 'music', '', 'talk'], text)).toEqual(expected);
  });
});

describe('page settings defaults', () => {
  // The empty row is where the two rules part: one replaces an empty setting, the other keeps it.
  it.each([
    ['absent', undefined, 'No schedule details found', 'Ask you question here...'],
    ['empty', '', 'No schedule details found', ''],
    ['set', 'Mine', 'Mine', 'Mine'],
  ])('%s', (_name, value, absentOrEmpty, onlyWhenAbsent) => {
    const properties = { selectionText: value, askQuestionPlaceholder: value };
    expect(settingText(properties, 'selectionText')).toBe(absentOrEmpty);
    expect(settingTextIfAbsent(properties, 'askQuestionPlaceholder')).toBe(onlyWhenAbsent);
  });

  it('keeps each built-in text under its rule', () => {
    expect(SCHEDULE_TEXT_DEFAULTS.absentOrEmpty).toMatchObject({
      notesTabText: 'Notes',
      qaTabText: 'Q&A',
    });
    expect(SCHEDULE_TEXT_DEFAULTS.onlyWhenAbsent).toEqual({
      askQuestionPlaceholder: 'Ask you question here...',
      submitQuestionButtonText: 'SUBMIT',
      noteTitlePlaceholder: 'Title',
      noteBodyPlaceholder: 'Write your note here...',
    });
  });
});

describe('list decisions', () => {
  // Four minutes are 240,000 ms, under the limit of 300,000; exactly five minutes already refetch.
  it('refetches on focus only after five minutes', () => {
    expect(shouldRefetchOnFocus(0, 4 * 60_000)).toBe(false);
    expect(shouldRefetchOnFocus(0, 5 * 60_000)).toBe(true);
  });

  // Clearing needs focus and a set flag, and then either a missing user or a missing attendee is
  // enough.
  it.each([
    [true, true, false, true, true],
    [true, true, true, false, true],
    [true, true, true, true, false],
    [false, true, false, false, false],
    [true, false, false, false, false],
  ])('focused %s, flag %s, user %s, attendee %s: clear %s', (f, e, u, a, clear) => {
    expect(shouldClearMySchedule(f, e, u, a)).toBe(clear);
  });

  it('hides mapped sessions only while my schedule is in force with an attendee and a mapper', () => {
    const mapper = [{ eventNumber: '1', sessions: [{ sessionId: 's' }] }];
    const attendee = { EventNumber: 1 };
    expect(
      hiddenSessionIds({ mode: 'normal', dovetrailSessionMapper: mapper }, true, attendee),
    ).toEqual(['s']);
    expect(
      hiddenSessionIds({ mode: 'normal', dovetrailSessionMapper: mapper }, false, attendee),
    ).toEqual([]);
    // Personal mode hides sessions even with the flag off, while normal mode needs it on.
    expect(
      hiddenSessionIds({ mode: 'personal', dovetrailSessionMapper: mapper }, false, attendee),
    ).toEqual(['s']);
    expect(hiddenSessionIds({ mode: 'personal' }, false, attendee)).toEqual([]);
    expect(
      hiddenSessionIds({ mode: 'other', dovetrailSessionMapper: mapper }, true, attendee),
    ).toEqual([]);
    expect(
      hiddenSessionIds({ mode: 'normal', dovetrailSessionMapper: mapper }, true, null),
    ).toEqual([]);
  });
});
