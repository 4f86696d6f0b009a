import type { AlertButton, AlertOptions, Alerts } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  /** Never empty: an alert without buttons gets one "OK". */
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertQueue extends Alerts {
  /** The alert on show, or null. */
  current(): QueuedAlert | null;
  subscribe(listener: () => void): () => void;
  /** Closes the alert on show and runs the button's handler. */
  press(alertId: number, buttonIndex: number): void;
  /** Closes the alert on show without a button, when its options allow it. */
  dismiss(alertId: number): void;
}

/** Alerts shown one at a time, in the order they were raised. */
export function createAlertQueue(): AlertQueue {
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  function close(alertId: number): QueuedAlert | null {
    const head = queue[0];
    if (!head || head.id !== alertId) return null; // already closed: a second press does nothing
    queue = queue.slice(1);
    changed();
    return head;
  }

  return {
    alert(title, message, buttons, options) {
      queue = [
        ...queue,
        {
          id: nextId++,
          title: String(title ?? ''),
          message: message === undefined || message === null ? undefined : String(message),
          buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
          options: options ?? {},
        },
      ];
      changed();
    },
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(alertId, buttonIndex) {
      const closed = close(alertId);
      closed?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(alertId) {
      const head = queue[0];
      if (!head || head.id !== alertId || !head.options.cancelable) return;
      close(alertId);
      head.options.onDismiss?.();
    },
  };
}

/** The queue behind the browser's alerts; `AlertHost` draws it. */
export const browserAlertQueue = createAlertQueue();
