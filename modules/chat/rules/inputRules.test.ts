import type { ChatChannel } from './chatTypes';
import {
  counterOf,
  inputMode,
  isTall,
  matchingSuggestions,
  mentionCandidates,
  suggestionOf,
} from './inputRules';

const users = [
  { uid: 'me', userName: 'me' },
  { uid: 'a', userName: 'amelie', firstName: 'Amélie', lastName: 'Duval', channelViews: ['crew'] },
  { uid: 'j', userName: 'jonas', firstName: 'Jonas' },
  { uid: 'p', userName: 'priya' },
];
const open: ChatChannel = { id: 'lobby' };
const crew: ChatChannel = {
  id: 'crew',
  channelVisibilityRules: [{ eventNumber: '1', attendeeTypes: [1] }],
};
const names = (list: { id: string }[]) => list.map((s) => s.id);

describe('mention candidates', () => {
  it.each([
    ['an open channel offers everyone but oneself', open, true, ['amelie', 'jonas', 'priya']],
    ['a private channel offers its visitors', crew, true, ['amelie']],
    ['without private channels every channel is open', crew, false, ['amelie', 'jonas', 'priya']],
  ])('%s', (_name, channel, hasPrivate, expected) => {
    expect(names(mentionCandidates(users, 'me', channel, hasPrivate))).toEqual(expected);
  });

  it.each([
    [users[1], 'Amélie Duval (amelie)'],
    [users[2], 'Jonas (jonas)'],
    [users[3], 'priya'],
  ])('labels %o as %s', (user, label) => {
    expect(suggestionOf(user)).toEqual({ id: user.userName, name: user.userName, label });
  });

  it.each([
    [undefined, []],
    ['', ['amelie', 'jonas', 'priya']],
    ['DUV', ['amelie']],
    ['as (', ['jonas']],
  ])('keyword %j matches %j', (keyword, expected) => {
    const all = mentionCandidates(users, 'me', open, false);
    expect(names(matchingSuggestions(keyword, all))).toEqual(expected);
  });
});

describe('the input', () => {
  it.each([
    ['', false, 'blank'],
    ['   ', false, 'blank'],
    ['hi', false, 'composing'],
    ['', true, 'editing'],
  ])('%j (editing %s) is %s', (value, editing, mode) => {
    expect(inputMode(value, editing)).toBe(mode);
  });

  it('counts without the outer blanks and is tall above twice the font size', () => {
    expect(counterOf('  hi 😀 ')).toBe(5);
    expect(isTall(32, 16)).toBe(false);
    expect(isTall(33, 16)).toBe(true);
  });
});
