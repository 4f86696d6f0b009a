export type SaveNote = (id: string, title: string, text: string) => void;

export interface NoteSaver {
  /** Saves the pair once `delayMs` have passed without a further change to the note. */
  schedule(id: string, title: string, text: string): void;
  /** Drops a waiting save, so a deleted note is not written back. */
  cancel(id: string): void;
  isPending(id: string): boolean;
  /** Runs every waiting save now (the page or the app is going away). */
  flushAll(): void;
}

export const SAVE_DELAY_MS = 1000;

/**
 * One waiting save per note. Saves outlive the editor that scheduled them:
 * closing the editor within the second still writes the last change.
 */
export function createNoteSaver(save: SaveNote, delayMs = SAVE_DELAY_MS): NoteSaver {
  const waiting = new Map<string, { timer: ReturnType<typeof setTimeout>; run: () => void }>();
  const cancel = (id: string) => {
    const entry = waiting.get(id);
    if (entry !== undefined) clearTimeout(entry.timer);
    waiting.delete(id);
  };
  return {
    schedule(id, title, text) {
      cancel(id);
      const run = () => {
        cancel(id);
        save(id, title, text);
      };
      waiting.set(id, { timer: setTimeout(run, delayMs), run });
    },
    cancel,
    isPending: (id) => waiting.has(id),
    flushAll() {
      for (const entry of [...waiting.values()]) entry.run();
    },
  };
}
