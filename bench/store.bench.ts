import { measurePersistWritesDetailed } from './persistBench';

test('saving a burst of actions on a store holding about 1 MB', async () => {
  const { writes, savedBytes, serializeMs } = await measurePersistWritesDetailed();
  const verdict = (met: boolean) => (met ? 'goal met' : 'GOAL MISSED');
  process.stdout.write(
    `persist burst: 100 actions paced 50 ms apart on ${(savedBytes / 1024).toFixed(0)} KB of saved state → ` +
      `${writes} write(s) of the saved entry (goal ≤ 5: ${verdict(writes <= 5)}), ` +
      `${serializeMs.toFixed(1)} ms serialising it (goal ≤ 30 ms: ${verdict(serializeMs <= 30)})\n`,
  );
});
