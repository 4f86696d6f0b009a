import React, { useEffect, useState } from 'react';

import { onPageLeave } from '@modules/content-common/pageLeave';

import { ModuleProvider, SplitView } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { NoteDetail } from './NoteDetail';
import { NoteList } from './NoteList';
import { createNoteSaver, type NoteSaver } from './noteSaver';
import { screenIds } from './notesModel';

export interface NotesScreenExtras {
  noteSaver: NoteSaver;
}

/** The user's private notes: a list and an editor, side by side on a tablet in landscape. */
export function NotesModule(props: ModuleProps) {
  // One saver for the page; its waiting saves run even after the editor has closed.
  const [noteSaver] = useState(() =>
    createNoteSaver((id, title, text) => props.notes.createOrUpdateNote(id, title, text)),
  );
  // A reload, a closed tab or the app sent to the background does not wait for the second.
  useEffect(() => onPageLeave(() => noteSaver.flushAll()), [noteSaver]);
  const screens = [
    { id: screenIds.NOTE_LIST, component: NoteList, title: props.pageTitle },
    { id: screenIds.NOTE_DETAIL, component: NoteDetail, title: props.pageTitle },
  ];
  return (
    <ModuleProvider initialState={{}}>
      <SplitView {...props} screens={screens} maxWidth={400} noteSaver={noteSaver} />
    </ModuleProvider>
  );
}

export default NotesModule;
