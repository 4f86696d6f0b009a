import {
  buildDaySections,
  formatTime,
  publishedSessions,
  sectionHeaderTexts,
  timeLine,
  zoneInForce,
} from './scheduleDates';

describe('day sections and times in the zone in force', () => {
  const sessions = [
    { id: 'late', startsAt: '2027-06-18T23:30:00Z', endsAt: '2027-06-19T00:15:00Z' },
    { id: 'next', startsAt: '2027-06-19T09:05:00Z' },
    { id: 'same', startsAt: '2027-06-18T12:00:00Z', endsAt: '2027-06-18T12:00:00Z' },
  ];

  it.each([
    [
      'Los Angeles',
      'America/Los_Angeles',
      [
        ['18 June 2027', ['late', 'same']],
        ['19 June 2027', ['next']],
      ],
      '4:30 PM - 5:15 PM',
    ],
    [
      'Berlin, east of UTC, moves the late session to the next day',
      'Europe/Berlin',
      [
        ['19 June 2027', ['late', 'next']],
        ['18 June 2027', ['same']],
      ],
      '1:30 AM - 2:15 AM',
    ],
  ])('%s', (_name, zone, expected, line) => {
    const sections = buildDaySections(sessions, zone);
    expect(sections.map((s) => [s.title, s.data.map((d) => d.id)])).toEqual(expected);
    expect(sections[0].date).toBe('2027-06-18T23:30:00Z');
    expect(timeLine(sessions[0], zone)).toBe(line);
  });

  it('writes the header and time texts, empty for a missing time', () => {
    expect(sectionHeaderTexts('2027-06-18T23:30:00Z', 'Europe/Berlin')).toEqual({
      weekday: 'Saturday',
      date: 'June 19, 2027',
    });
    expect(timeLine({ startsAt: '2027-06-19T09:05:00Z' }, 'UTC')).toBe('9:05 AM');
    expect(formatTime(undefined, 'UTC')).toBe('');
    expect(formatTime('not a time', 'UTC')).toBe('');
  });

  // The machine's zone is whatever TZ says (New York by default). Whichever it is, at least
  // one of the two events lies in another zone, so the conversions cannot lean on it.
  it.each([
    {
      zone: 'America/Los_Angeles',
      // Clocks move on 8 March 2026 at 10:00 UTC.
      noon: ['2026-03-08T16:00:00.000Z', '9:00 AM'],
      // 11:30 PM on the 7th and 12:30 AM on the 8th (both PST).
      starts: ['2026-03-08T07:30:00Z', '2026-03-08T08:30:00Z'],
      titles: ['7 March 2026', '8 March 2026'],
    },
    {
      zone: 'Europe/London',
      // Clocks move on 29 March 2026 at 01:00 UTC.
      noon: ['2026-03-29T12:00:00.000Z', '1:00 PM'],
      // The same UTC time: 11:30 PM on the 28th (GMT), 12:30 AM on the 30th (BST).
      starts: ['2026-03-28T23:30:00Z', '2026-03-29T23:30:00Z'],
      titles: ['28 March 2026', '30 March 2026'],
    },
  ])(
    'groups and formats across a daylight-saving change in $zone',
    ({ zone, noon, starts, titles }) => {
      expect(formatTime(noon[0], zone)).toBe(noon[1]);
      const sections = buildDaySections(
        starts.map((startsAt) => ({ startsAt })),
        zone,
      );
      expect(sections.map((s) => s.title)).toEqual(titles);
    },
  );

  it('takes the stored zone before the default', () => {
    expect(zoneInForce('Europe/London', 'America/Chicago')).toBe('Europe/London');
    expect(zoneInForce(undefined, 'America/Chicago')).toBe('America/Chicago');
    expect(zoneInForce('', undefined)).toBeUndefined();
    // An unknown zone shows UTC rather than failing.
    expect(formatTime('2027-06-19T09:05:00Z', 'Not/AZone')).toBe('9:05 AM');
  });
});

describe('publishedSessions', () => {
  it('keeps top-level sessions published at or before now, leaving children untested', () => {
    const now = Date.parse('2027-01-01T00:00:00Z');
    const list = [
      {
        id: 'past',
        publishAt: '2026-12-31T23:59:59Z',
        children: [{ id: 'c', publishAt: '2099-01-01T00:00:00Z' }],
      },
      { id: 'now', publishAt: '2027-01-01T00:00:00Z' },
      { id: 'future', publishAt: '2027-01-01T00:00:01Z' },
      { id: 'missing' },
      { id: 'bad', publishAt: 'soon' },
      null,
    ];
    expect(publishedSessions(list, now).map((s) => s.id)).toEqual(['past', 'now']);
    expect(publishedSessions(list, now)[0].children).toHaveLength(1);
    expect(publishedSessions(undefined)).toEqual([]);
  });
});

describe('the zone offsets behind every conversion', () => {
  it.each([
    // Los Angeles springs forward at 10:00 UTC on 8 March 2026 and falls back at 09:00 UTC on 1 November.
    ['2026-03-08T09:59:00Z', 'America/Los_Angeles', '1:59 AM', '8 March 2026'],
    ['2026-03-08T10:00:00Z', 'America/Los_Angeles', '3:00 AM', '8 March 2026'],
    ['2026-11-01T08:59:00Z', 'America/Los_Angeles', '1:59 AM', '1 November 2026'],
    ['2026-11-01T09:00:00Z', 'America/Los_Angeles', '1:00 AM', '1 November 2026'],
    // Half- and quarter-hour zones.
    ['2027-06-18T18:29:00Z', 'Asia/Kolkata', '11:59 PM', '18 June 2027'],
    ['2027-06-18T18:30:00Z', 'Asia/Kolkata', '12:00 AM', '19 June 2027'],
    ['2027-06-18T18:14:00Z', 'Asia/Kathmandu', '11:59 PM', '18 June 2027'],
  ])('%s in %s reads %s on %s', (time, zone, clock, day) => {
    expect(formatTime(time, zone)).toBe(clock);
    expect(buildDaySections([{ startsAt: time }], zone)[0].title).toBe(day);
  });
});
