import { AuthorizationStatus, type Messaging, type RemoteMessage } from '@/platform/types';

export interface MessagingCall {
  method: 'subscribeToTopic' | 'unsubscribeFromTopic';
  topic: string;
}

export interface FakeMessaging extends Messaging {
  token: string;
  permission: AuthorizationStatus;
  /** Every topic call in order, the failed ones too. */
  readonly calls: MessagingCall[];
  /** The topics the device is subscribed to now. */
  readonly topics: Set<string>;
  /** Makes every later call for this topic fail with the error; null clears it. */
  failTopic(topic: string, error: Error | null): void;
  /** How many foreground listeners are attached now. */
  foregroundListenerCount(): number;
  /** Delivers a message that arrives while the app is in the foreground. */
  deliver(message: RemoteMessage): void;
  /** Opens a push from the system tray while the app runs in the background. */
  openNotification(message: RemoteMessage): void;
  setInitialNotification(message: RemoteMessage | null): void;
  /** Runs the background handler as a push received in the background would. */
  deliverInBackground(message: RemoteMessage): Promise<void>;
}

export function createFakeMessaging(): FakeMessaging {
  const calls: MessagingCall[] = [];
  const topics = new Set<string>();
  const failures = new Map<string, Error>();
  const foreground = new Set<(message: RemoteMessage) => void>();
  const opened = new Set<(message: RemoteMessage) => void>();
  let initial: RemoteMessage | null = null;
  let background: ((message: RemoteMessage) => Promise<void>) | null = null;

  const topicCall = async (method: MessagingCall['method'], topic: string) => {
    calls.push({ method, topic });
    const failure = failures.get(topic);
    if (failure) throw failure;
    if (method === 'subscribeToTopic') topics.add(topic);
    else topics.delete(topic);
  };
  const listen = (
    set: Set<(message: RemoteMessage) => void>,
    listener: (m: RemoteMessage) => void,
  ) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const messaging: FakeMessaging = {
    token: 'fake-device-token',
    permission: AuthorizationStatus.AUTHORIZED,
    calls,
    topics,
    getToken: async () => messaging.token,
    subscribeToTopic: (topic) => topicCall('subscribeToTopic', topic),
    unsubscribeFromTopic: (topic) => topicCall('unsubscribeFromTopic', topic),
    requestPermission: async () => messaging.permission,
    onMessage: (listener) => listen(foreground, listener),
    onNotificationOpenedApp: (listener) => listen(opened, listener),
    getInitialNotification: async () => initial,
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    failTopic(topic, error) {
      if (error) failures.set(topic, error);
      else failures.delete(topic);
    },
    foregroundListenerCount: () => foreground.size,
    deliver: (message) => [...foreground].forEach((listener) => listener(message)),
    openNotification: (message) => [...opened].forEach((listener) => listener(message)),
    setInitialNotification(message) {
      initial = message;
    },
    async deliverInBackground(message) {
      if (!background) throw new Error('No background message handler is set');
      await background(message);
    },
  };
  return messaging;
}
