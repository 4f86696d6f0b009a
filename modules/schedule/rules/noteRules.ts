import type { NotesService } from '@/modules/kit/utilities';
import type { SchedulePageProperties, ScheduleSession } from './scheduleTypes';

/** A save waits this long after the last change. */
export const NOTE_SAVE_DELAY_MS = 1000;

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What the editor opens with: the stored note, else the session's and then the page's default text. */
export function initialNoteContent(
  stored: { title?: unknown; text?: unknown } | null | undefined,
  session: ScheduleSession | null | undefined,
  properties: SchedulePageProperties,
): { title: string; text: string } {
  return {
    title: typeof stored?.title === 'string' ? stored.title : '',
    text:
      nonEmpty(stored?.text) ??
      nonEmpty(session?.defaultNoteText) ??
      nonEmpty(properties.defaultNoteText) ??
      '',
  };
}

export interface NoteSaver {
  change(title: string, text: string): void;
  /** Stores a waiting change now. */
  flush(): void;
}

/** A saver that stores the last values once typing has paused for a second. */
export function createNoteSaver(
  noteId: string,
  notes: Pick<NotesService, 'createOrUpdateNote'> | null | undefined,
  delayMs = NOTE_SAVE_DELAY_MS,
): NoteSaver {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { title: string; text: string } | null = null;
  const save = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    const values = pending;
    pending = null;
    if (values && noteId && notes) notes.createOrUpdateNote(noteId, values.title, values.text);
  };
  return {
    change(title, text) {
      pending = { title, text };
      if (timer) clearTimeout(timer);
      timer = setTimeout(save, delayMs);
    },
    flush: save,
  };
}
