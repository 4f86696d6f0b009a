/*
 * Pins the rules that keep one device to one vote and one report per question, along with the
 * checks on stored records, ids and masked texts. Each operation is tested as a pure step from a
 * record to a new record and a counter change.
 */
import {
  applyQAOperation,
  deviceRecordOf,
  filteredQuestion,
  isQuestionId,
  type QAOperation,
} from './qaLogic';

describe('the device record of votes and reports', () => {
  // A null record in a row means the operation must refuse to act. The empty change in the last
  // row differs from that: the record is still updated, but no counter moves.
  it.each([
    ['up-vote a new question', {}, 'upvote', { q: { votes: true } }, { votes: 1 }],
    [
      'up-vote keeps other members',
      { q: { flags: false } },
      'upvote',
      { q: { flags: false, votes: true } },
      { votes: 1 },
    ],
    ['no second up-vote', { q: { votes: true } }, 'upvote', null, null],
    ['no up-vote of a reported question', { q: { flags: true } }, 'upvote', null, null],
    [
      'withdraw an up-vote',
      { q: { votes: true } },
      'downvote',
      { q: { votes: false } },
      { votes: -1 },
    ],
    ['nothing to withdraw', {}, 'downvote', null, null],
    [
      'report withdraws the up-vote in one update',
      { q: { votes: true } },
      'flag',
      { q: { flags: true, votes: false } },
      { flags: 1, votes: -1 },
    ],
    ['report without a vote', {}, 'flag', { q: { flags: true, votes: false } }, { flags: 1 }],
    ['no second report', { q: { flags: true } }, 'flag', null, null],
    [
      'an own masked question is marked reported without a change',
      {},
      'persistFlag',
      { q: { flags: true, votes: false } },
      {},
    ],
  ])('%s', (_name, before, operation, record, change) => {
    const result = applyQAOperation(before, 'q', operation as QAOperation);
    if (record === null) expect(result).toBeNull();
    else expect(result).toEqual({ record, change });
  });

  // Each result feeds the next step. The changes sum to 1, matching the single vote left in the
  // record.
  it('goes +1, -1, +1 and ends up-voted', () => {
    let record = {};
    const changes: unknown[] = [];
    for (const operation of ['upvote', 'downvote', 'upvote'] as const) {
      const result = applyQAOperation(record, 'q', operation)!;
      record = result.record;
      changes.push(result.change);
    }
    expect(changes).toEqual([{ votes: 1 }, { votes: -1 }, { votes: 1 }]);
    expect(record).toEqual({ q: { votes: true } });
  });

  // An array is an object too, so it needs its own refusal.
  it('reads a bad stored record as empty and refuses ids that are not one segment', () => {
    expect(deviceRecordOf('x')).toEqual({});
    expect(deviceRecordOf([1])).toEqual({});
    expect(['a/b', '', '..', 7].map(isQuestionId)).toEqual([false, false, false, false]);
    expect(isQuestionId('AbC123')).toBe(true);
  });

  // The report count depends on whether the filter altered the text, so the outer blanks must not
  // be trimmed on the way.
  it('stores a masked question with one report, and leaves blanks as typed', () => {
    const filter = (text: string) => text.replace(/darn/gi, '****');
    expect(filteredQuestion('  Darn it ', filter)).toEqual({ question: '  **** it ', flags: 1 });
    expect(filteredQuestion(' Fine ', filter)).toEqual({ question: ' Fine ', flags: 0 });
  });
});
