/**
 * `BENCH_SIZE=small`: each benchmark runs once on small data, so CI sees a
 * benchmark that hangs or breaks; its figures mean nothing then.
 */
export const BENCH_SMALL = process.env.BENCH_SIZE === 'small';

/** Prints one benchmark figure as a ratio to its reference, with the goal it is held to. */
export function report(name: string, value: number, reference: number, goal: number, unit = 'ms') {
  const ratio = value / reference;
  const verdict = ratio <= goal ? 'goal met' : 'GOAL MISSED';
  process.stdout.write(
    `${name}: ${value.toFixed(2)} ${unit} vs reference ${reference.toFixed(2)} ${unit} → ` +
      `${ratio.toFixed(2)}x (goal ≤ ${goal}x: ${verdict})\n`,
  );
  return ratio;
}

/** The median of several timed runs, after a warm-up. */
export async function median(runs: number, fn: () => unknown | Promise<unknown>): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
