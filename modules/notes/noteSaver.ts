export type SaveNote = (id: string, title: string, text: string) => void;

export interface NoteSaver {
  /** Saves the pair once `delayMs` have passed without a further change to the note. */
  schedule(id: string, title: string, text: string): void;
  /** Drops a waiting save, so a deleted note is not written back. */
  cancel(id: string): void;
  isPending(id: string): boolean;
}

export const SAVE_DELAY_MS = 1000;

/**
 * One waiting save per note. Saves outlive the editor that scheduled them:
 * closing the editor within the second still writes the last change.
 */
export function createNoteSaver(save: SaveNote, delayMs = SAVE_DELAY_MS): NoteSaver {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const cancel = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  };
  return {
    schedule(id, title, text) {
      cancel(id);
      timers.set(
        id,
        setTimeout(() => {
          timers.delete(id);
          save(id, title, text);
        }, delayMs),
      );
    },
    cancel,
    isPending: (id) => timers.has(id),
  };
}
