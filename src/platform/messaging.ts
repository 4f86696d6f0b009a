import { browserAuthorizationStatus } from './notificationPermission';
import { randomId } from './randomId';
import { AuthorizationStatus, type Messaging, type RemoteMessage } from './types';

/**
 * Topic subscriptions are a server-side feature with no browser client here:
 * the browser keeps its topics in memory for the page, under a stable token.
 */
export function createBrowserMessaging(): Messaging & { topics(): string[] } {
  const token = `web-${randomId(32)}`;
  const topics = new Set<string>();
  const notificationApi = () =>
    (
      globalThis as {
        Notification?: { permission?: string; requestPermission?: () => Promise<string> };
      }
    ).Notification;
  return {
    topics: () => [...topics],
    getToken: async () => token,
    async subscribeToTopic(topic) {
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      topics.delete(topic);
    },
    async requestPermission() {
      const api = notificationApi();
      if (!api?.requestPermission) return AuthorizationStatus.DENIED;
      try {
        return browserAuthorizationStatus(await api.requestPermission());
      } catch {
        return browserAuthorizationStatus(api.permission);
      }
    },
    // The page receives no pushes: these listeners are never called.
    onMessage: (_listener: (message: RemoteMessage) => void) => () => {},
    onNotificationOpenedApp: (_listener: (message: RemoteMessage) => void) => () => {},
    getInitialNotification: async () => null,
    setBackgroundMessageHandler() {},
  };
}

export const messaging = createBrowserMessaging();
