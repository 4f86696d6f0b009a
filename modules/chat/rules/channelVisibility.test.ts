/*
 * Checks which channels getVisibileChannels lets through for a given attendee. One fixed list of
 * five channels runs against a table of attendees, and the results are compared as id lists, so
 * order counts as well as membership. Two further tests cover a missing list and ids that cannot
 * serve as path segments.
 */
import { getVisibileChannels } from './channelVisibility';
import type { ChatChannel, VisibilityAttendee } from './chatTypes';

const open: ChatChannel = { id: 'open', name: 'Open' };
const emptyRules: ChatChannel = { id: 'empty-rules', channelVisibilityRules: [] };
/**
 * Opens for event 100 to type 7 or to holders of option B in field F. The event number is text
 * here and a number in the default attendee; both are compared as text.
 */
const typeSeven: ChatChannel = {
  id: 'type-7',
  channelVisibilityRules: [{ eventNumber: '100', attendeeTypes: [7], optionIds: { F: ['B'] } }],
};
/**
 * A rule with empty lists matches nobody, unlike an empty rule list, which lets everybody in.
 */
const nobody: ChatChannel = {
  id: 'nobody',
  channelVisibilityRules: [{ eventNumber: '100', attendeeTypes: [], optionIds: {} }],
};
const nobodyOrEvent101: ChatChannel = {
  id: 'two-rules',
  channelVisibilityRules: [
    { eventNumber: '100', attendeeTypes: [], optionIds: {} },
    { eventNumber: '101', attendeeTypes: [3] },
  ],
};
const all = [open, typeSeven, emptyRules, nobody, nobodyOrEvent101];

/**
 * The defaults match none of the rules above, so a case states just the fields it wants to test.
 */
const attendee = (over: Partial<VisibilityAttendee>): VisibilityAttendee => ({
  EventNumber: 100,
  TypeId: 8,
  Fields: [],
  ...over,
});
const ids = (channels: ChatChannel[]) => channels.map((channel) => channel.id);

describe('getVisibileChannels', () => {
  it.each([
    ['no attendee: only channels without rules', null, ['open', 'empty-rules']],
    [
      'the listed type, event number given as a number',
      attendee({ TypeId: 7 }),
      ['open', 'type-7', 'empty-rules'],
    ],
    [
      'another type without a matching option',
      attendee({ Fields: [{ Id: 'F', OptionIds: ['A'] }] }),
      ['open', 'empty-rules'],
    ],
    [
      'another type holding option B of field F',
      attendee({ Fields: [{ Id: 'F', OptionIds: ['A', 'B'] }] }),
      ['open', 'type-7', 'empty-rules'],
    ],
    [
      'option B held in another field',
      attendee({ Fields: [{ Id: 'G', OptionIds: ['B'] }] }),
      ['open', 'empty-rules'],
    ],
    ['a field without OptionIds', attendee({ Fields: [{ Id: 'F' }] }), ['open', 'empty-rules']],
    [
      'another event, listed type',
      attendee({ EventNumber: 101, TypeId: 7 }),
      ['open', 'empty-rules'],
    ],
    [
      'a second rule that matches',
      attendee({ EventNumber: '101', TypeId: 3 }),
      ['open', 'empty-rules', 'two-rules'],
    ],
    ['a type given as text is not converted', attendee({ TypeId: '7' }), ['open', 'empty-rules']],
  ])('%s', (_name, who, expected) => {
    expect(ids(getVisibileChannels(all, who))).toEqual(expected);
  });

  it('gives a new list and survives a missing list', () => {
    const channels = [open];
    expect(getVisibileChannels(channels, null)).not.toBe(channels);
    expect(getVisibileChannels(undefined, null)).toEqual([]);
  });

  it('leaves out, with a log line, a channel whose id is not one path segment', () => {
    // Replaces console.warn so that the log stays quiet and the calls can be counted: one for each
    // of the four bad ids, none for the two good ones.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bad = ['a/b/c', '', '..', undefined].map((id) => ({ id }) as unknown as ChatChannel);
    expect(ids(getVisibileChannels([open, ...bad, emptyRules], null))).toEqual([
      'open',
      'empty-rules',
    ]);
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('left out'), 'a/b/c');
    warn.mockRestore();
  });
});
