/**
 * What the store needs of the push-topic service. The store callback is
 * called with the id once Cloud Messaging and the platform counter have both
 * confirmed the change.
 */
export type TopicStoreCallback = (id: string) => void;

export interface TopicService {
  subscribeToTopic(callback: TopicStoreCallback, topicId: string): Promise<unknown>;
  unsubscribeFromTopic(callback: TopicStoreCallback, topicId: string): Promise<unknown>;
  subscribeToSession(callback: TopicStoreCallback, sessionId: string): Promise<unknown>;
  unsubscribeFromSession(callback: TopicStoreCallback, sessionId: string): Promise<unknown>;
}

const notInstalled = (): Promise<never> =>
  Promise.reject(new Error('The push-topic service is not installed'));

const placeholder: TopicService = {
  subscribeToTopic: notInstalled,
  unsubscribeFromTopic: notInstalled,
  subscribeToSession: notInstalled,
  unsubscribeFromSession: notInstalled,
};

let current: TopicService = placeholder;

/** Installed once at start by the app (and by tests with a fake). */
export function setTopicService(service: TopicService | null): void {
  current = service ?? placeholder;
}

export function getTopicService(): TopicService {
  return current;
}
