/*
 * Draws one row of the note list, with the title cut to one line and the text to two. It holds no
 * state: a press or a delete only hands the note's id to the list's callbacks, and the list does
 * the asking, removing and navigating.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import type { NoteContent } from './notesModel';

export interface NotesListItemProps {
  noteItem: NoteContent;
  noteId: string;
  onNotePress: (noteId: string) => void;
  onNoteDelete: (noteId: string) => void;
  theme?: ThemedComponents.ThemeRecord;
}

const { ZorvanListItems, ZorvanText } = ThemedComponents;

/** A note's title and the start of its text, with the kit's delete action. */
export function NotesListItem({ noteItem, noteId, onNotePress, onNoteDelete }: NotesListItemProps) {
  return (
    <ZorvanListItems.Item onDelete={() => onNoteDelete(noteId)}>
      <Pressable accessibilityRole="button" onPress={() => onNotePress(noteId)}>
        <ZorvanText type="h4" numberOfLines={1} style={styles.title}>
          {noteItem.title}
        </ZorvanText>
        <ZorvanText numberOfLines={2}>{noteItem.text}</ZorvanText>
      </Pressable>
    </ZorvanListItems.Item>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
});
