/*
 * Builds plain actions for custom metadata and tracked events; nothing is sent to a service here.
 */
import { ActionTypes } from '@/store/ActionTypes';

export const addCustomMetadata = (key: string, value: unknown) => ({
  type: ActionTypes.ADD_CUSTOM_METADATA,
  key,
  value,
});

export const trackEvent = (eventName: string, eventData?: unknown) => ({
  type: ActionTypes.TRACK_EVENT,
  eventName,
  eventData,
});
