import { useEffect, useState } from 'react';

import type { ChatMessage } from '@/store/actions/chatActions';
import { planWaves, sortNewestFirst, type Wave } from '../rules/conversationRules';

const EMPTY: ChatMessage[] = [];
const NONE: Wave[] = [];

interface Waves {
  /** False until the list has drawn once. */
  ready: boolean;
  /** The map the list was last worked out from. */
  source: Record<string, ChatMessage> | null | undefined;
  shown: ChatMessage[];
  /** The waves still to show, each after its delay from the change. */
  pending: Wave[];
}

/**
 * The messages to show, newest first; a burst of arrivals comes in waves.
 * The list draws empty once and takes its messages in the draw right after,
 * so the first frame does not wait for the effects of every row; from then
 * on a change is shown in the draw it comes with.
 */
export function useConversationWaveProcesssor(
  messages: Record<string, ChatMessage> | null | undefined,
): ChatMessage[] {
  const [waves, setWaves] = useState<Waves>({
    ready: false,
    source: undefined,
    shown: EMPTY,
    pending: NONE,
  });
  let current = waves;
  if (waves.ready && messages && messages !== waves.source) {
    // Worked out while drawing: React draws again at once with the new list.
    const [now, ...later] = planWaves(waves.shown, sortNewestFirst(messages));
    current = { ready: true, source: messages, shown: now.list, pending: later };
    setWaves(current);
  }

  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second draw after the first frame is the point
  useEffect(() => setWaves((state) => ({ ...state, ready: true })), []);

  const { pending } = current;
  useEffect(() => {
    // A new map or an unmount cancels every pending wave.
    const timers = pending.map((wave) =>
      setTimeout(() => setWaves((state) => ({ ...state, shown: wave.list })), wave.delayMs),
    );
    return () => timers.forEach(clearTimeout);
  }, [pending]);

  return current.shown;
}
