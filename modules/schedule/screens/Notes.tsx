import React, { useEffect, useMemo, useState } from 'react';

import { ThemedComponents, Title } from '@/modules/kit/components';
import { onPageLeave } from '@modules/content-common/pageLeave';
import type { NotesService, UtilitiesService } from '@/modules/kit/utilities';
import { settingText, settingTextIfAbsent } from '../rules/pageSettings';
import { usePageSession } from '../data/useSession';
import { createNoteSaver, initialNoteContent } from '../rules/noteRules';
import { sessionIdOf } from '../rules/scheduleScreenIds';
import type { SessionScreenProps } from './sessionScreenProps';

const { ZorvanNoteEditor } = ThemedComponents;

export interface NotesProps extends SessionScreenProps<{ autoFocus?: unknown }> {
  utilities?: UtilitiesService;
  notes: NotesService;
}

const NO_INSETS = { isIPhoneX: false, getTopSafeAreaHeight: () => 0 };

/** The user's note on one session, saved on the device while typing. */
export function Notes({ route, navigation, theme, pageProperties, utilities, notes }: NotesProps) {
  const properties = pageProperties ?? {};
  const sessionId = sessionIdOf(route);
  const { session } = usePageSession(sessionId, properties, utilities?.isAppetize);
  const [content, setContent] = useState(() =>
    initialNoteContent(notes?.getNoteById(sessionId), session, properties),
  );
  // The session may arrive after the first draw; its default text is taken only while nothing was typed.
  const [typed, setTyped] = useState(false);
  const [seenSession, setSeenSession] = useState(session);
  if (seenSession !== session) {
    setSeenSession(session);
    if (!typed) setContent(initialNoteContent(notes?.getNoteById(sessionId), session, properties));
  }

  const saver = useMemo(() => createNoteSaver(sessionId, notes), [sessionId, notes]);
  // Leaving the screen, or a new saver, stores what is still waiting rather than losing it.
  useEffect(() => () => saver.flush(), [saver]);
  // So do a reload, a closed tab and the app sent to the background.
  useEffect(() => onPageLeave(() => saver.flush()), [saver]);

  useEffect(() => {
    navigation?.setOptions({
      headerTitle: () => (
        <Title
          title={settingText(properties, 'notesTabText')}
          navBarTheme={theme?.navBar ?? null}
        />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, when the screen opens; the title does not follow later setting changes
  }, []);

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
