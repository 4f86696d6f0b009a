import { ActionTypes } from '@/store/ActionTypes';

export const addAppNotificationRequest = (appId: string) => ({
  type: ActionTypes.ADD_APP_NOTIFICATION_REQUEST,
  appId,
});

export const addExperienceNotificationRequest = (experienceId: string) => ({
  type: ActionTypes.ADD_EXPERIENCE_NOTIFICATION_REQUEST,
  experienceId,
});

export const setFcmToken = (token: string | null) => ({ type: ActionTypes.SET_FCM_TOKEN, token });

export const setNotifications = (notifications: unknown[], pageId: string) => ({
  type: ActionTypes.SET_NOTIFICATIONS,
  notifications,
  pageId,
});

/** Records a subscription that the push-topic service has confirmed. */
export const subscribeToTopic = (topic: string) => ({
  type: ActionTypes.SUBSCRIBE_TO_TOPIC,
  topic,
});

/** Records an unsubscription that the push-topic service has confirmed. */
export const unsubscribeFromTopic = (topic: string) => ({
  type: ActionTypes.UNSUBSCRIBE_FROM_TOPIC,
  topic,
});
