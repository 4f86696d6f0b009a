/*
 * Checks which tasks the runner starts and when each caller's promise settles. Tests hold the
 * first task open with a promise they resolve themselves, so later tasks are sure to queue behind
 * it without timers.
 */
import { createLatestOnlyRunner } from './latestOnly';

/**
 * A promise executor runs at once, so resolve is already assigned when the object is returned.
 */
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
    // The first task starts inside the call to run, before anything is awaited. By now c has
    // already taken b's place in the queue.
    expect(order).toEqual(['start a']);
    first.resolve();
    await Promise.all([a, b, c]);
    expect(order).toEqual(['start a', 'end a', 'start c', 'end c']);
  });

  it('gives a task its own result, and a replaced one its answer after the run that replaced it', async () => {
    const run = createLatestOnlyRunner();
    const first = deferred();
    let store = 'empty';
    const a = run(
      async () => {
        await first.promise;
        return 'a ran';
      },
      () => 'a replaced',
    );
    const b = run(
      async () => 'b ran',
      () => `b replaced, store ${store}`,
    );
    const c = run(
      async () => {
        store = 'filled by c';
        return 'c ran';
      },
      () => 'c replaced',
    );
    first.resolve();
    // The store is read when b is answered, not when b is queued. That happens after c has ended,
    // so b sees what c stored.
    expect(await Promise.all([a, b, c])).toEqual([
      'a ran',
      'b replaced, store filled by c',
      'c ran',
    ]);
  });

  it('hands a failure to its caller and goes on', async () => {
    const run = createLatestOnlyRunner();
    await expect(
      run(async () => {
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    let ran = false;
    await run(async () => {
      ran = true;
    });
    // The runner clears its running flag after a failure as well; otherwise this second task would
    // queue forever and the await would never finish.
    expect(ran).toBe(true);
  });
});
