interface Job {
  task: () => Promise<unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
  /** What the caller gets when a later task replaces this one before it starts. */
  answerReplaced(): unknown;
  /** Callers whose own task was replaced by this one before it started. */
  replaced: (() => void)[];
}

export interface LatestOnlyRunner {
  (task: () => Promise<void>): Promise<void>;
  /** `whenReplaced` answers a caller whose task never ran, once the run that replaced it ended. */
  <T>(task: () => Promise<T>, whenReplaced: () => T): Promise<T>;
}

/**
 * Runs one task at a time. A task asked for while one runs waits; of the
 * tasks that wait, only the latest runs. A caller whose task ran gets its
 * result or its failure; a caller whose task was replaced settles when the
 * run that stands for it has ended, with what its `whenReplaced` answers then.
 */
export function createLatestOnlyRunner(): LatestOnlyRunner {
  let running = false;
  let queued: Job | null = null;

  function start(job: Job): void {
    running = true;
    let outcome: { ok: true; value: unknown } | { ok: false; error: unknown };
    job
      .task()
      .then(
        (value) => {
          outcome = { ok: true, value };
        },
        (error: unknown) => {
          outcome = { ok: false, error };
        },
      )
      .then(() => {
        running = false;
        const next = queued;
        queued = null;
        if (outcome.ok) job.resolve(outcome.value);
        else job.reject(outcome.error);
        for (const settle of job.replaced) settle();
        if (next) start(next);
      });
  }

  function run<T>(task: () => Promise<T>, whenReplaced?: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const job: Job = {
        task,
        resolve: resolve as (value: unknown) => void,
        reject,
        answerReplaced: () => whenReplaced?.(),
        replaced: [],
      };
      if (!running) {
        start(job);
        return;
      }
      if (queued) {
        const earlier = queued;
        job.replaced.push(...earlier.replaced, () => {
          try {
            earlier.resolve(earlier.answerReplaced());
          } catch (error) {
            earlier.reject(error);
          }
        });
      }
      queued = job;
    });
  }

  return run as LatestOnlyRunner;
}
