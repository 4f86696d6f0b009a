import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toAuthorizationStatus, toStringMap } from './notificationPermission';
import type { Messaging, RemoteMessage } from './types';

/**
 * Where a native messaging module plugs in for topic subscriptions. Android
 * builds use expo-notifications' topic calls; elsewhere the calls are recorded
 * until a native client is installed with `setNativeTopicClient`.
 */
export interface NativeTopicClient {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

const recordedTopics = new Set<string>();

const recordingTopicClient: NativeTopicClient = {
  async subscribeToTopic(topic) {
    recordedTopics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    recordedTopics.delete(topic);
  },
};

const androidTopicClient: NativeTopicClient = {
  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },
  async unsubscribeFromTopic(topic) {
    await Notifications.unsubscribeFromTopicAsync(topic);
  },
};

let topicClient: NativeTopicClient =
  Platform.OS === 'android' ? androidTopicClient : recordingTopicClient;

export function setNativeTopicClient(client: NativeTopicClient): void {
  topicClient = client;
}

function isPush(notification: Notifications.Notification): boolean {
  // Notifications that this app displays itself are local: only pushes count as messages.
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    data: toStringMap(content.data),
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

/** The handler for pushes received in the background, for a background task to call. */
export function getBackgroundMessageHandler() {
  return backgroundHandler;
}

export const messaging: Messaging = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  subscribeToTopic: (topic) => topicClient.subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => topicClient.unsubscribeFromTopic(topic),
  async requestPermission() {
    return toAuthorizationStatus(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
      }),
    );
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toRemoteMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) listener(toRemoteMessage(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isPush(response.notification)
      ? toRemoteMessage(response.notification)
      : null;
  },
  setBackgroundMessageHandler(handler) {
    // Background delivery needs a background task (expo-task-manager), not installed:
    // the handler is kept for it to call.
    backgroundHandler = handler;
  },
};
