import { measurePersistWritesDetailed } from './persistBench';

test('saving a burst of actions on a store holding about 1 MB', async () => {
  const { writes, savedBytes } = await measurePersistWritesDetailed();
  const verdict = writes <= 5 ? 'goal met' : 'GOAL MISSED';
  process.stdout.write(
    `persist burst: 100 actions on ${(savedBytes / 1024).toFixed(0)} KB of saved state → ` +
      `${writes} write(s) of the saved entry (goal ≤ 5: ${verdict})\n`,
  );
});
