/*
 * Times how the store's saved entry is serialised, first under a burst of actions and then under
 * arriving chat messages, and prints one line per test. Both tests leave the measuring to
 * measurePersistWritesDetailed and only format its result. A missed goal is printed, not asserted,
 * so it does not fail the run.
 */
import { BENCH_SMALL } from './report';
import { measurePersistWritesDetailed } from './persistBench';

test('saving a burst of actions on a store holding about 1 MB', async () => {
  const { writes, savedBytes, serializeMs } = await measurePersistWritesDetailed({
    savedBytes: BENCH_SMALL ? 100_000 : undefined,
    actions: BENCH_SMALL ? 10 : undefined,
  });
  const verdict = (met: boolean) => (met ? 'goal met' : 'GOAL MISSED');
  process.stdout.write(
    `persist burst: 100 actions paced 50 ms apart on ${(savedBytes / 1024).toFixed(0)} KB of saved state → ` +
      `${writes} write(s) of the saved entry (goal ≤ 5: ${verdict(writes <= 5)}), ` +
      `${serializeMs.toFixed(1)} ms serialising it (goal ≤ 30 ms: ${verdict(serializeMs <= 30)})\n`,
  );
});

test('saving chat arrivals on a store holding about 1 MB of chat', async () => {
  const count = BENCH_SMALL ? 10 : 100;
  const { writes, savedBytes, serializeMs } = await measurePersistWritesDetailed({
    savedBytes: BENCH_SMALL ? 100_000 : undefined,
    actions: count,
    chatArrivals: true,
  });
  // Judged on the unrounded time: 30.04 ms prints as 30.0 and still misses.
  const met = serializeMs <= 30;
  process.stdout.write(
    `persist chat arrivals: ${count} messages paced 50 ms apart on ${(savedBytes / 1024).toFixed(0)} KB of saved chat → ` +
      `${writes} write(s), ${serializeMs.toFixed(1)} ms serialising them ` +
      `(goal ≤ 30 ms: ${met ? 'goal met' : 'GOAL MISSED'})\n`,
  );
});
