/*
 * Simulates local notifications in memory: channels are registered first, display records a
 * notification and gives it an id, and press turns a recorded one into an event for the foreground
 * listeners. The permission is only what requestPermission reports; display does not consult it.
 */
import {
  AuthorizationStatus,
  type LocalNotification,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationPressEvent,
} from '@/platform/types';

export interface FakeLocalNotifications extends LocalNotifications {
  permission: AuthorizationStatus;
  readonly channels: Map<string, NotificationChannel>;
  readonly displayed: (LocalNotification & { id: string })[];
  /** Makes the next `display` fail with this error. */
  failNextDisplay(error: Error): void;
  /** Presses a displayed notification (the latest when no id is given). */
  press(id?: string): void;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const listeners = new Set<(event: NotificationPressEvent) => void>();
  const displayed: FakeLocalNotifications['displayed'] = [];
  const channels = new Map<string, NotificationChannel>();
  let displayFailure: Error | null = null;
  let counter = 0;

  const fake: FakeLocalNotifications = {
    permission: AuthorizationStatus.AUTHORIZED,
    channels,
    displayed,
    requestPermission: async () => ({ authorizationStatus: fake.permission }),
    async createChannel(channel) {
      // As on Android: creating an existing channel again changes nothing.
      if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
      return channel.id;
    },
    async display(notification) {
      if (displayFailure) {
        // Cleared before throwing, so only one display fails. There is a single slot: a second
        // failNextDisplay before that replaces the first error.
        const error = displayFailure;
        displayFailure = null;
        throw error;
      }
      const channelId = notification.android?.channelId;
      // A notification that names a channel needs it created earlier; one without a channel id
      // passes.
      if (channelId && !channels.has(channelId)) {
        throw new Error(`No notification channel "${channelId}"`);
      }
      // Reached only after both checks, so a failed display uses up no id: one failure and then
      // one success still gives "local-1".
      const id = `local-${++counter}`;
      displayed.push({ ...notification, id });
      return id;
    },
    onForegroundEvent(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    failNextDisplay(error) {
      displayFailure = error;
    },
    press(id) {
      const shown = id ? displayed.find((n) => n.id === id) : displayed[displayed.length - 1];
      if (!shown) throw new Error('No displayed notification to press');
      const event: NotificationPressEvent = {
        type: 'press',
        notification: {
          id: shown.id,
          title: shown.title,
          body: shown.body,
          data: shown.data ?? {},
        },
      };
      // Iterates over a copy, so a listener that adds or removes listeners while handling the
      // event does not change who receives it.
      [...listeners].forEach((listener) => listener(event));
    },
  };
  return fake;
}
