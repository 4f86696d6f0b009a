/*
 * Maintains three id lists, a token, and notifications grouped by page. The lists grow through
 * addOnce, which keeps an id from being added twice; topics is the one list with an action that
 * removes entries.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import { asArray, asKey, assign, setEntry } from './stateHelpers';

/** The device's push state: token, confirmed topics and one-time topic requests. */
export interface NotificationsState {
  appNotificationRequests: string[];
  experienceNotificationRequests: string[];
  token: string | null;
  topics: string[];
  notifications: Record<string, unknown[]>;
}

export const initialNotificationsState: NotificationsState = {
  appNotificationRequests: [],
  experienceNotificationRequests: [],
  token: null,
  topics: [],
  notifications: {},
};

/**
 * Limits addOnce to the string lists, so token or notifications cannot be passed as the field.
 */
type ListField = 'appNotificationRequests' | 'experienceNotificationRequests' | 'topics';

/**
 * Appends the value unless asKey gives null or the list already has it. With topics ['t1'], adding
 * 's9' gives ['t1', 's9'], while adding 't1' returns state itself.
 */
function addOnce(state: NotificationsState, field: ListField, value: unknown): NotificationsState {
  const id = asKey(value);
  if (id === null) return state;
  const list = asArray<string>(state[field]);
  return list.includes(id) ? state : { ...state, [field]: [...list, id] };
}

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case ActionTypes.SUBSCRIBE_TO_TOPIC:
      return addOnce(state, 'topics', action.topic);
    case ActionTypes.UNSUBSCRIBE_FROM_TOPIC: {
      const topics = asArray<string>(state.topics);
      // Filtering drops every copy of the topic; equal lengths mean nothing matched, so the old
      // state can be returned.
      const kept = topics.filter((topic) => topic !== action.topic);
      return kept.length === topics.length ? state : { ...state, topics: kept };
    }
    case ActionTypes.SET_FCM_TOKEN:
      return assign(state, { token: action.token });
    case ActionTypes.ADD_EXPERIENCE_NOTIFICATION_REQUEST:
      return addOnce(state, 'experienceNotificationRequests', action.experienceId);
    case ActionTypes.ADD_APP_NOTIFICATION_REQUEST:
      return addOnce(state, 'appNotificationRequests', action.appId);
    case ActionTypes.SET_NOTIFICATIONS: {
      const pageId = asKey(action.pageId);
      if (pageId === null) return state;
      // The page's list is replaced, not extended, so the action must carry all its notifications.
      return {
        ...state,
        notifications: setEntry(state.notifications, pageId, action.notifications as unknown[]),
      };
    }
    default:
      return state;
  }
}
