/*
 * Checks the rules behind a drawn message: cutting out mentions, deciding on a redraw, choosing a
 * badge, and filling the action sheet and the list of likers. Mentions take two steps, as
 * splitMentions cuts any '@' word and isKnownMention then picks those that belong to a user. The
 * other cases build bare messages with just the fields that their rule reads.
 */
import type { ChatMessage } from '@/store/actions/chatActions';
import {
  actionRows,
  badgeOf,
  isKnownMention,
  likerName,
  likersOf,
  messageDisplayText,
  sameBlock,
  splitMentions,
} from './messageRules';

describe('mentions', () => {
  // The names are in lower case because isKnownMention lowers only the typed part before it
  // compares.
  const users = ['amelie', 'jonas', 'élodie_2'];
  const bold = (text: string) => splitMentions(text).filter((part) => isKnownMention(part, users));

  it.each([
    ['a known name in other letter case', 'hi @Amelie!', ['hi ', '@Amelie', '!'], ['@Amelie']],
    ['an unknown name', 'hi @bob', ['hi ', '@bob', ''], []],
    ['a full stop ends a mention', '@jonas.x', ['', '@jonas', '.x'], ['@jonas']],
    ['an apostrophe ends a mention', "@jonas's", ['', '@jonas', "'s"], ['@jonas']],
    [
      'an e-mail address up to its first full stop',
      'me@jonas.org',
      ['me', '@jonas', '.org'],
      ['@jonas'],
    ],
    ['a bare at sign', 'a @ b @', ['a @ b @'], []],
    [
      'letters with diacritics, digits and the low line',
      '@élodie_2 ok',
      ['', '@élodie_2', ' ok'],
      ['@élodie_2'],
    ],
  ])('%s', (_name, text, parts, known) => {
    expect(splitMentions(text)).toEqual(parts);
    expect(bold(text)).toEqual(known);
  });

  it('never bolds a user name holding a character outside the mention characters', () => {
    expect(isKnownMention('@ann', ['ann.lee'])).toBe(false);
  });
});

describe('the message block', () => {
  const base: ChatMessage = {
    id: 'm',
    likesCount: 1,
    message: 'hi',
    flags: ['a'],
    isDeleted: false,
  };
  // Flags are compared as JSON text, so a mere change of order also causes a redraw. Edits to
  // isEdited, name or timestamp alone cause none.
  it.each([
    ['the same fields', {}, {}, 'u', true],
    ['another like count', {}, { likesCount: 2 }, 'u', false],
    ['another text', {}, { message: 'ho' }, 'u', false],
    ['the same flags in another order', { flags: ['a', 'b'] }, { flags: ['b', 'a'] }, 'u', false],
    ['a new flag', {}, { flags: ['a', 'b'] }, 'u', false],
    ['deleted', {}, { isDeleted: true }, 'u', false],
    [
      'only isEdited, the name and the time',
      {},
      { isEdited: true, name: 'X', timestamp: { seconds: 1, nanoseconds: 0 } },
      'u',
      true,
    ],
    ['another signed-in user', {}, {}, 'v', false],
  ])('redraw predicate: %s', (_name, before, after, userId, same) => {
    // Both sides start from the same message, so a row's second object holds exactly what changed.
    const previous = { ...base, ...before };
    expect(
      sameBlock(
        { chatMessage: previous, userId: 'u' },
        { chatMessage: { ...previous, ...after }, userId },
      ),
    ).toBe(same);
  });

  it.each([
    ['no likes, not flagged', { likesCount: 0 }, 'none'],
    ['liked', { likesCount: 3 }, 'like'],
    ['flagged by the user, with likes', { likesCount: 3, flags: ['u'] }, 'flag'],
  ])('badge: %s', (_name, over, badge) => {
    expect(badgeOf({ id: 'm', ...over }, 'u')).toBe(badge);
    // Without a user no flag can be one's own, so the flagged message with 3 likes falls back to
    // 'like'.
    expect(badgeOf({ id: 'm', ...over }, null)).toBe(badge === 'flag' ? 'like' : badge);
  });

  it('draws a stored "<br>" as a line break', () => {
    expect(messageDisplayText({ id: 'm', message: 'one<br>two' })).toBe('one\ntwo');
  });
});

describe('the action sheet', () => {
  it.each([
    ['one’s own message', 'me', ['like', 'copy', 'edit', 'delete']],
    ['another user’s message', 'them', ['like', 'copy', 'flag']],
  ])('rows for %s', (_name, author, actions) => {
    expect(actionRows({ id: 'm', uid: author }, 'me').map((row) => row.action)).toEqual(actions);
  });

  it('marks like and flag red when the user already did them', () => {
    const rows = actionRows({ id: 'm', uid: 'x', likes: ['me'], flags: ['me'] }, 'me');
    expect(rows.filter((row) => row.red).map((row) => row.action)).toEqual(['like', 'flag']);
  });

  it('lists the public likers in list order and names them', () => {
    const users = [
      { uid: 'b', userName: 'bee', firstName: 'Bea' },
      { uid: 'a', userName: 'ay', firstName: 'Al', lastName: 'Lee' },
      { uid: 'c', userName: 'cee' },
    ];
    // The likes name 'a' first, yet Bea leads because the order comes from users. The uid without
    // a user entry drops out.
    const likers = likersOf({ id: 'm', likes: ['a', 'b', 'no-public-doc'] }, users);
    expect(likers.map(likerName)).toEqual(['Bea', 'Al Lee']);
    expect(likerName(users[2])).toBe('cee');
  });
});
