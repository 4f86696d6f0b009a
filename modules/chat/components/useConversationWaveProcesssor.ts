import { useEffect, useRef, useState } from 'react';

import type { ChatMessage } from '@/store/actions/chatActions';
import { planWaves, sortNewestFirst } from '../rules/conversationRules';

const EMPTY: ChatMessage[] = [];

/** The messages to show, newest first; a burst of arrivals comes in waves. */
export function useConversationWaveProcesssor(
  messages: Record<string, ChatMessage> | null | undefined,
): ChatMessage[] {
  const [shown, setShown] = useState<ChatMessage[]>(EMPTY);
  const shownRef = useRef<ChatMessage[]>(EMPTY);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!messages) return;
    const show = (list: ChatMessage[]) => {
      shownRef.current = list;
      setShown(list);
    };
    const waves = planWaves(shownRef.current, sortNewestFirst(messages));
    for (const wave of waves) {
      if (wave.delayMs === 0) show(wave.list);
      else timers.current.push(setTimeout(() => show(wave.list), wave.delayMs));
    }
    return () => {
      // A new map or an unmount cancels every pending wave.
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, [messages]);

  return shown;
}
