import { useEffect, type RefObject } from 'react';

/**
 * A browser starts dragging a picture when the mouse moves with the button
 * down, and then sends no more mouse moves; the touch system also ends the
 * gesture when it sees the drag start. Neither may happen inside the pager.
 */
export function usePreventNativeDrag(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const prevent = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('dragstart', prevent);
    return () => node.removeEventListener('dragstart', prevent);
  }, [ref]);
}
