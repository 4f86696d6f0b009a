/** A schedule of `count` sessions over `days` days, in time order, each with a few tags. */
export const BENCH_TAGS = [
  'keynote',
  'talk',
  'workshop',
  'music',
  'food',
  'family',
  'panel',
  'film',
];

export interface BenchSession {
  id: string;
  title: string;
  startsAt: string;
  endsAt: string;
  publishAt: string;
  tags: string[];
  locations: { name: string }[];
  topics: string[];
}

/**
 * Days are filled one after another. With the defaults each day takes 400 sessions 108 seconds
 * apart, so index 400 opens day 1 at 15:00Z. A count of zero returns an empty list.
 */
export function benchSessions(count = 2000, days = 5): BenchSession[] {
  // Rounding up keeps the day index below `days`: 7 sessions over 3 days give days of 3, 3 and 1.
  const perDay = Math.ceil(count / days);
  const first = Date.parse('2027-06-18T15:00:00Z');
  const sessions: BenchSession[] = [];
  for (let i = 0; i < count; i++) {
    const day = Math.floor(i / perDay);
    const slot = i % perDay;
    // Spread over twelve hours of each day.
    const start = first + day * 86_400_000 + Math.floor((slot * 12 * 3_600_000) / perDay);
    // The two tag indexes differ by 2i + 1, an odd number, so modulo 8 they never name the same
    // tag.
    sessions.push({
      id: `bench-${i + 1}`,
      title: `Session ${i + 1}`,
      startsAt: new Date(start).toISOString(),
      endsAt: new Date(start + 45 * 60_000).toISOString(),
      publishAt: '2024-01-01T00:00:00.000Z',
      tags: [BENCH_TAGS[i % BENCH_TAGS.length], BENCH_TAGS[(i * 3 + 1) % BENCH_TAGS.length]],
      locations: [{ name: `Room ${(i % 7) + 1}` }],
      topics: [],
    });
  }
  return sessions;
}
