import { platform } from '@/platform';
import type { NotesTexts } from './notesModel';

/** Asks before a note goes; only the delete button runs `onDelete`. */
export function confirmDelete(texts: NotesTexts, onDelete: () => void): void {
  platform.alerts().alert(
    texts.deleteNoteAlertTitle,
    undefined,
    [
      { text: texts.deleteNoteAlertCancelText, style: 'cancel' },
      { text: texts.deleteNoteAlertDeleteText, style: 'destructive', onPress: onDelete },
    ],
    { cancelable: false },
  );
}
