/*
 * Shows an editor for one session's note and passes each change to a saver. The starting text
 * comes from initialNoteContent, which gets the stored note, the session and the page settings. It
 * is worked out again when the session changes, until the user types. From then on the editor's
 * text leads, and the saver is flushed on leaving.
 */
import React, { useEffect, useMemo, useState } from 'react';

import {
  ThemedComponents,
  Title,
  type ModuleNavigation,
  type NotesService,
  type ThemeRecord,
  type UtilitiesService,
} from '@/modules/ModuleKit';
import { settingText, settingTextIfAbsent } from '../pageSettings';
import type { SchedulePageProperties } from '../scheduleTypes';
import { useSession } from '../useSession';
import { createNoteSaver, initialNoteContent } from './noteRules';

const { ZorvanNoteEditor } = ThemedComponents;

export interface NotesProps {
  route?: { params?: { sessionId?: unknown; autoFocus?: unknown } };
  navigation?: ModuleNavigation;
  theme: ThemeRecord;
  pageProperties?: SchedulePageProperties;
  utilities?: UtilitiesService;
  notes: NotesService;
}

const NO_INSETS = { isIPhoneX: false, getTopSafeAreaHeight: () => 0 };

/** The user's note on one session, saved on the device while typing. */
export function Notes({ route, navigation, theme, pageProperties, utilities, notes }: NotesProps) {
  const properties = pageProperties ?? {};
  const sessionId = typeof route?.params?.sessionId === 'string' ? route.params.sessionId : '';
  const { session } = useSession(sessionId, properties.tagsToInclude, utilities?.isAppetize, {
    externalUrl: properties.externalUrl,
    externalBasicAuthenticationKey: properties.externalBasicAuthenticationKey,
  });
  // The function form makes React read the note on the first draw only, not on each keystroke.
  const [content, setContent] = useState(() =>
    initialNoteContent(notes?.getNoteById(sessionId), session, properties),
  );
  // The session may arrive after the first draw; its default text is taken only while nothing was typed.
  const [typed, setTyped] = useState(false);
  const [seenSession, setSeenSession] = useState(session);
  // State is set during the draw, so React draws again before showing stale text. Recording the
  // seen session first makes the condition false next time, which prevents an endless loop.
  if (seenSession !== session) {
    setSeenSession(session);
    if (!typed) setContent(initialNoteContent(notes?.getNoteById(sessionId), session, properties));
  }

  // The saver must survive redraws, since it may hold text still waiting to be stored. A new one
  // is made only for another session id or notes service.
  const saver = useMemo(() => createNoteSaver(sessionId, notes), [sessionId, notes]);
  // Leaving the screen, or a new saver, stores what is still waiting rather than losing it.
  useEffect(() => () => saver.flush(), [saver]);

  useEffect(() => {
    navigation?.setOptions({
      headerTitle: () => (
        <Title
          title={settingText(properties, 'notesTabText')}
          navBarTheme={theme?.navBar ?? null}
        />
      ),
    });
    // Set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marking the note as typed keeps a session that arrives later from replacing the user's text.
  const onTextChanged = (title: string, text: string) => {
    setTyped(true);
    setContent({ title, text });
    saver.change(title, text);
  };

  return (
    <ZorvanNoteEditor
      title={content.title}
      text={content.text}
      titlePlaceholder={settingTextIfAbsent(properties, 'noteTitlePlaceholder')}
      bodyPlaceholder={settingTextIfAbsent(properties, 'noteBodyPlaceholder')}
      autoFocus={route?.params?.autoFocus === true}
      noteId={sessionId}
      utilities={utilities ?? NO_INSETS}
      onTextChanged={onTextChanged}
    />
  );
}

export default Notes;
