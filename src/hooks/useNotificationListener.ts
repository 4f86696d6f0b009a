import { useEffect } from 'react';

import { platform } from '@/platform';
import type { RemoteMessage } from '@/platform/types';

export const FOREGROUND_CHANNEL_ID = 'vennloop-channel';

/** Shows a push that arrives in the foreground as a local notification. */
export async function showForegroundMessage(message: RemoteMessage): Promise<void> {
  if (!message?.data) return;
  const localNotifications = platform.localNotifications();
  const deviceInfo = platform.deviceInfo();
  try {
    await localNotifications.createChannel({
      id: FOREGROUND_CHANNEL_ID,
      name: deviceInfo.getApplicationName(),
      importance: 'high',
    });
    await localNotifications.display({
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      data: message.data,
      android: { channelId: FOREGROUND_CHANNEL_ID },
    });
  } catch (error) {
    console.log('Error displaying notification', error);
  }
}

/** While mounted, every foreground push with data is shown on the app's channel. */
export function useNotificationListener(): void {
  useEffect(() => {
    const unsubscribe = platform.messaging().onMessage((message) => {
      void showForegroundMessage(message);
    });
    return unsubscribe;
  }, []);
}
