import { measurePersistWritesDetailed } from './persistBench';

const verdict = (met: boolean) => (met ? 'goal met' : 'GOAL MISSED');

test('saving a burst of actions on a store holding about 1 MB', async () => {
  const { writes, savedBytes } = await measurePersistWritesDetailed();
  process.stdout.write(
    `persist burst: 100 actions on ${(savedBytes / 1024).toFixed(0)} KB of saved state → ` +
      `${writes} write(s) of the saved entry (goal ≤ 5: ${verdict(writes <= 5)})\n`,
  );
});

test('a burst of 100 actions paced 50 ms apart on about 1 MB of saved state', async () => {
  const { writes, serializeMs } = await measurePersistWritesDetailed({ paceMs: 50 });
  process.stdout.write(
    `persist paced burst: ${writes} write(s) of the saved entry (goal ≤ 5: ${verdict(writes <= 5)}), ` +
      `${serializeMs.toFixed(1)} ms serialising (goal ≤ 30 ms: ${verdict(serializeMs <= 30)})\n`,
  );
});
