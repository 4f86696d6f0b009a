import { createLatestOnlyRunner } from './latestOnly';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the one-at-a-time runner', () => {
  it('runs one task at a time, and of the waiting ones only the latest', async () => {
    const run = createLatestOnlyRunner();
    const order: string[] = [];
    const first = deferred();
    const task = (name: string, wait?: Promise<void>) => async () => {
      order.push(`start ${name}`);
      await wait;
      order.push(`end ${name}`);
    };
    const a = run(task('a', first.promise));
    const b = run(task('b'));
    const c = run(task('c'));
    expect(order).toEqual(['start a']);
    first.resolve();
    await Promise.all([a, b, c]);
    expect(order).toEqual(['start a', 'end a', 'start c', 'end c']);
  });

  it('goes on after a failed task', async () => {
    const run = createLatestOnlyRunner();
    await run(async () => {
      throw new Error('no');
    });
    let ran = false;
    await run(async () => {
      ran = true;
    });
    expect(ran).toBe(true);
  });
});
