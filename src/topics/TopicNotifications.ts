/*
 * Builds the push-topic service on the app's current platform services and configured address.
 * Both go in as functions, so services or an address replaced after import still take effect.
 */
import { config } from '@/config';
import { createTopicNotifications } from './createTopicNotifications';
import { currentServices } from '@/platform';

export type {
  NavigationPayload,
  PushData,
  PushTopic,
  StoreCallback,
  TopicNotificationsService,
} from './createTopicNotifications';

/** The app's one push-topic service. */
export const TopicNotifications = createTopicNotifications({
  platform: () => {
    const { messaging, localNotifications, analytics, crashReporter } = currentServices();
    // The factory expects the local notifications under the name `notifications`.
    return { messaging, notifications: localNotifications, analytics, crashReporter };
  },
  baseUrl: () => config.API_BASE_URL,
});

export default TopicNotifications;
