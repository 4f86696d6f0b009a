import type { NotificationsService } from '@/modules/kit/utilities';

export interface OptInTopic {
  key?: string;
  topicId?: string;
  title?: string;
  description?: string;
}

/** The rows of the settings; entries that are not records are dropped. */
export function topicsOf(topics: unknown): OptInTopic[] {
  return (Array.isArray(topics) ? topics : []).filter(
    (topic): topic is OptInTopic => typeof topic === 'object' && topic !== null,
  );
}

/** Switches a subscription through the page's service; settles, never rejects, once it has ended. */
export function toggleTopicSubscription(
  notifications: Pick<NotificationsService, 'subscribeToTopic' | 'unsubscribeFromTopic'>,
  topicId: string,
  isSubscribed: boolean,
): Promise<void> {
  const pending = isSubscribed
    ? notifications.unsubscribeFromTopic(topicId)
    : notifications.subscribeToTopic(topicId);
  // The mark follows the store; a failure leaves it as it was.
  return Promise.resolve(pending).then(
    () => undefined,
    (error: unknown) => console.warn('Topic subscription failed', topicId, error),
  );
}
