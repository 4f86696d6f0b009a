/*
 * Shows notifications on the device through expo-notifications and reports when the user presses
 * one. Importing the module also installs the handler that decides what appears while the app is
 * in the foreground. That handler and the press listener share one check on the trigger, so pushes
 * are neither shown nor reported here.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toAuthorizationStatus, toStringMap } from './notificationPermission';
import type { ChannelImportance, LocalNotifications, NotificationPressEvent } from './types';

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

/**
 * A notification displayed without a channel has a null trigger; the optional chaining makes it
 * count as local.
 */
function isPush(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

// In the foreground the app shows its own notification for each push (on the
// channel it chooses), so the system copy of a push is not shown as well.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
    });
    return { authorizationStatus: toAuthorizationStatus(answer) };
  },
  // Channels exist only on Android. Elsewhere the id is returned unchanged, so callers can use the
  // same code on both systems.
  async createChannel(channel) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance] ?? Notifications.AndroidImportance.DEFAULT,
      });
    }
    return channel.id;
  },
  // Neither trigger names a time, so the notification appears at once. The promise gives the
  // identifier that a later press event carries as its id.
  display(notification) {
    return Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data ?? {},
      },
      trigger: notification.android?.channelId
        ? { channelId: notification.android.channelId }
        : null,
    });
  },
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const shown = response.notification;
      // Presses on pushes are dropped, so listeners hear only of notifications the app displayed
      // itself.
      if (isPush(shown)) return;
      const event: NotificationPressEvent = {
        type: 'press',
        notification: {
          id: shown.request.identifier,
          title: shown.request.content.title ?? '',
          body: shown.request.content.body ?? '',
          data: toStringMap(shown.request.content.data),
        },
      };
      listener(event);
    });
    return () => subscription.remove();
  },
};
