/*
 * Checks the list's rules as plain functions, without rendering. They are tested in the order the
 * screen applies them: ticket restriction, access codes, publishing time, and last what a
 * submitted code leads to. The clock is passed in, so no result depends on the day of the run.
 */
import { INTEGRATION_KEYS } from '@/AppConstants';
import {
  availableExperiences,
  getAccessibleExperiences,
  isListed,
  submitAccessCode,
} from './experienceListRules';

const e = (
  experienceId: string,
  accessCodes: string[] = [],
  publishAt: string | null = '2024-01-01T00:00:00Z',
) => ({
  experienceId,
  title: experienceId,
  accessCodes,
  publishAt,
});

describe('availableExperiences', () => {
  // Builds an authentication record in which a case sets the ticket map and the switch; the map
  // takes unknown entries so that one without experience ids can be given.
  const restricting = (dovetrailDataMap: unknown[], restrictExperiences = true) => ({
    moduleKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION,
    properties: { restrictExperiences, dovetrailDataMap },
  });
  const all = [e('E1'), e('E2'), e('E3')];
  const ids = (list: { experienceId: string }[]) => list.map((x) => x.experienceId);

  // In the first case E1 is mapped and has an attendee, E2 is mapped but its list is empty, and E3
  // is not mapped, so E1 and E3 stay. Each further case removes one condition of the restriction,
  // and then nothing is hidden.
  it.each([
    [
      'hides a mapped experience the user holds no attendee for',
      restricting([{ experienceIds: ['E1'] }, { experienceIds: ['E2'] }]),
      { E1: [{}], E2: [] },
      ['E1', 'E3'],
    ],
    [
      'lists all when the map names no experience',
      restricting([{ eventNumber: 1 }]),
      {},
      ['E1', 'E2', 'E3'],
    ],
    [
      'lists all without an attendees record',
      restricting([{ experienceIds: ['E1'] }]),
      undefined,
      ['E1', 'E2', 'E3'],
    ],
    [
      'lists all without restrictExperiences',
      restricting([{ experienceIds: ['E1'] }], false),
      {},
      ['E1', 'E2', 'E3'],
    ],
    ['lists all without an in-app authentication', null, {}, ['E1', 'E2', 'E3']],
  ])('%s', (_name, auth, attendees, expected) => {
    expect(ids(availableExperiences(all, auth, attendees))).toEqual(expected);
  });
});

describe('getAccessibleExperiences', () => {
  it('lists open experiences and those whose code, in any letter case, was entered', () => {
    // One entered code opens "vip" through "VIP2027"; "crew" stays locked because its own code is
    // missing.
    const list = [e('open'), e('vip', ['VIP2027']), e('crew', ['Crew'])];
    expect(getAccessibleExperiences(list, ['vip2027']).map((x) => x.experienceId)).toEqual([
      'open',
      'vip',
    ]);
  });
});

describe('isListed', () => {
  const now = () => Date.parse('2026-02-01T12:00:00Z');
  // The clock stands at 12:00 UTC and the offset is added to it: with two hours the server is at
  // 14:00, so an entry for 13:00 is already published. Entries without a date skip the clock,
  // which is why the offset changes nothing for them.
  it.each([
    ['published', '2026-02-01T11:00:00Z', 0, true],
    ['not yet published', '2026-02-01T13:00:00Z', 0, false],
    [
      'published by the server clock ahead of the device',
      '2026-02-01T13:00:00Z',
      2 * 3_600_000,
      true,
    ],
    ['without publishAt, server behind', null, -3_600_000, true],
    ['without publishAt, server ahead', null, 3_600_000, true],
    ['with a date that is no date', 'soon', 0, false],
    // Read as UTC: as New York local time 11:30 would still lie ahead.
    ['without a zone, read as UTC', '2026-02-01T11:30:00', 0, true],
    ['without a zone, not yet published in UTC', '2026-02-01T12:30:00', 0, false],
  ])('%s', (_name, publishAt, delta, expected) => {
    expect(isListed(e('x', [], publishAt), delta, now)).toBe(expected);
  });
});

describe('submitAccessCode', () => {
  it('with several available stores any code in lower case and clears the field', () => {
    const available = [e('a', ['ALPHA']), e('b', ['BETA'])];
    expect(submitAccessCode('Alpha', available, [])).toEqual({
      kind: 'store-and-clear',
      code: 'alpha',
    });
    // No experience has this code, yet it is stored, because with several available the code is
    // not compared at all.
    expect(submitAccessCode('nothing', available, [])).toEqual({
      kind: 'store-and-clear',
      code: 'nothing',
    });
  });

  it('with one available opens it only for its code, in any case', () => {
    const available = [e('vip', ['VIP2027'])];
    expect(submitAccessCode('vIp2027', available, [])).toEqual({
      kind: 'store-and-select',
      code: 'vip2027',
      experienceId: 'vip',
    });
    // Nothing is stored here, unlike with several experiences.
    expect(submitAccessCode('wrong', available, [])).toEqual({ kind: 'ignore' });
  });

  it('keeps blanks, so a code with a trailing blank matches nothing', () => {
    expect(submitAccessCode('VIP2027 ', [e('vip', ['VIP2027'])], [])).toEqual({ kind: 'ignore' });
    // These two entries have no codes; their number alone selects the storing path, and the
    // trailing blank goes into the store with the code.
    expect(submitAccessCode('VIP2027 ', [e('a'), e('b')], [])).toEqual({
      kind: 'store-and-clear',
      code: 'vip2027 ',
    });
  });

  it('ignores an empty or blank field', () => {
    // The blank check comes before the count of experiences, so it wins even where any code would
    // be stored.
    expect(submitAccessCode('  ', [e('a'), e('b')], [])).toEqual({ kind: 'ignore' });
  });
});
