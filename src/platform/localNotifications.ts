/*
 * Shows notifications through the browser and passes clicks on them to the registered listeners.
 * The browser's API is looked up again on each call, so a missing API or a changed permission is
 * noticed at that moment. Listeners are shared by all notifications of one instance.
 */
import { browserAuthorizationStatus } from './notificationPermission';
import { randomId } from './randomId';
import type { LocalNotifications, NotificationPressEvent } from './types';

interface BrowserNotificationApi {
  permission: string;
  requestPermission(): Promise<string>;
  new (
    title: string,
    options?: { body?: string; data?: unknown; tag?: string },
  ): {
    onclick: (() => void) | null;
    close(): void;
  };
}

function browserApi(): BrowserNotificationApi | undefined {
  return (globalThis as { Notification?: BrowserNotificationApi }).Notification;
}

/**
 * The browser's Notification API, used when the user permits it; otherwise
 * displaying does nothing. Browsers have no channels.
 */
export function createBrowserNotifications(
  api: () => BrowserNotificationApi | undefined = browserApi,
): LocalNotifications {
  const listeners = new Set<(event: NotificationPressEvent) => void>();
  return {
    async requestPermission() {
      const Api = api();
      if (!Api) return { authorizationStatus: browserAuthorizationStatus(undefined) };
      try {
        return { authorizationStatus: browserAuthorizationStatus(await Api.requestPermission()) };
      } catch {
        // When the request itself throws, the permission already in force is reported instead of
        // an error.
        return { authorizationStatus: browserAuthorizationStatus(Api.permission) };
      }
    },
    async createChannel(channel) {
      return channel.id;
    },
    async display(notification) {
      // The id is made before the permission check, so the caller gets one even when nothing is
      // shown.
      const id = randomId(16);
      const Api = api();
      if (!Api || Api.permission !== 'granted') return id;
      const data = notification.data ?? {};
      const shown = new Api(notification.title, { body: notification.body, data, tag: id });
      shown.onclick = () => {
        const event: NotificationPressEvent = {
          type: 'press',
          notification: { id, title: notification.title, body: notification.body, data },
        };
        listeners.forEach((listener) => listener(event));
        shown.close();
      };
      return id;
    },
    onForegroundEvent(listener) {
      // In a Set, a listener registered twice is called once, and one unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const localNotifications = createBrowserNotifications();
