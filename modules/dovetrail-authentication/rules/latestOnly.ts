/**
 * Runs one task at a time. A task asked for while one runs waits; of the
 * tasks that wait, only the latest runs, and every caller's promise settles
 * when the run that stands for it has ended.
 */
export function createLatestOnlyRunner() {
  let running = false;
  let queued: { task: () => Promise<void>; waiters: (() => void)[] } | null = null;

  function start(task: () => Promise<void>, waiters: (() => void)[]): void {
    running = true;
    task()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        for (const resolve of waiters) resolve();
        const next = queued;
        queued = null;
        if (next) start(next.task, next.waiters);
      });
  }

  return function run(task: () => Promise<void>): Promise<void> {
    return new Promise<void>((resolve) => {
      if (!running) {
        start(task, [resolve]);
        return;
      }
      queued = { task, waiters: [...(queued?.waiters ?? []), resolve] };
    });
  };
}
