/**
 * Where a frame stands in the pages it has shown. A browser keeps a frame's
 * pages in the window's own history but does not let the app read a sandboxed
 * frame's history, so the app counts the frame's loads: a load after a
 * requested step back or forward is that step, any other load is a new page.
 */
export interface FrameHistory {
  position: number;
  length: number;
  pending: 'back' | 'forward' | null;
}

export const initialFrameHistory = (): FrameHistory => ({ position: -1, length: 0, pending: null });

export function afterLoad(history: FrameHistory): FrameHistory {
  if (history.pending === 'back')
    return { ...history, position: history.position - 1, pending: null };
  if (history.pending === 'forward') {
    return { ...history, position: history.position + 1, pending: null };
  }
  const position = history.position + 1;
  return { position, length: position + 1, pending: null };
}

export const canGoBack = (history: FrameHistory) =>
  history.pending === null && history.position > 0;

export const canGoForward = (history: FrameHistory) =>
  history.pending === null && history.position < history.length - 1;
