/*
 * Checks the input field's pure rules with small tables of cases, so no store or screen is needed.
 * The shared users and two channels go through mentionCandidates, whose suggestions are then
 * either compared by id or filtered again by keyword. The later groups feed plain strings and
 * numbers to the mode, counter, height and link rules.
 */
import type { ChatChannel } from './chatTypes';
import {
  LINK_PATTERN,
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
/**
 * One visibility rule is enough to make this channel private, but only while hasPrivateChannels is
 * true. Amelie alone has 'crew' in her channelViews, so she alone is offered there.
 */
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

  // An undefined keyword means no mention is being typed and gives nothing, while an empty one
  // matches every label. The search runs over the whole label: 'as (' is found only in 'Jonas
  // (jonas)', across the first name and the bracket.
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
    ['\u200B\u200D', false, 'blank'],
    ['hi', false, 'composing'],
    ['', true, 'editing'],
  ])('%j (editing %s) is %s', (value, editing, mode) => {
    expect(inputMode(value, editing)).toBe(mode);
  });

  // Trimming leaves 'hi 😀', which counts 2 + 1 + 2 = 5 because the emoji takes two 16-bit units.
  // At font size 16 the limit is 32, and the height must exceed it.
  it('counts without the outer blanks and is tall above twice the font size', () => {
    expect(counterOf('  hi 😀 ')).toBe(5);
    expect(isTall(32, 16)).toBe(false);
    expect(isTall(33, 16)).toBe(true);
  });
});

describe('the links the field colours', () => {
  // With the g flag, match returns whole links without their groups, and null rather than an empty
  // list when there is none.
  it.each([
    ['a two-letter name', 'see www.ab.com now', ['www.ab.com']],
    ['a one-letter name', 'www.a.io', ['www.a.io']],
    ['a hyphen inside a longer name', 'https://a-b.com', ['https://a-b.com']],
    ['https with www and a two-letter name', 'HTTP://WWW.AB.CO', ['HTTP://WWW.AB.CO']],
    ['https without www', 'go https://ab.example/x?y=1 ok', ['https://ab.example/x?y=1']],
    ['two links', 'www.ab.com and www.cd.org', ['www.ab.com', 'www.cd.org']],
    ['a hyphen at the end of the name', 'www.ab-.com', null],
    ['a hyphen at its start', 'www.-ab.com', null],
    ['too short after the full stop', 'www.ab.c', null],
    ['no prefix', 'ab.com', null],
  ])('%s', (_name, text, links) => {
    expect(text.match(LINK_PATTERN)).toEqual(links);
  });
});
