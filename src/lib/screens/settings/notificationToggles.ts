import type { Alerts } from '@/platform/types';
import type { StoreCallback } from '@/topics/createTopicNotifications';
import { isTestingMode } from '@/store/testingMode';
import type { NotificationRow } from './notificationRules';

/** The push-topic service operations the centre's switches use. */
export interface ToggleTopicService {
  subscribeToExperience(callback: StoreCallback, id: string): Promise<unknown>;
  unsubscribeFromExperience(callback: StoreCallback, id: string): Promise<unknown>;
  subscribeToTopic(callback: StoreCallback, id: string): Promise<unknown>;
  unsubscribeFromTopic(callback: StoreCallback, id: string): Promise<unknown>;
  subscribeToSession(callback: StoreCallback, id: string): Promise<unknown>;
  unsubscribeFromSession(callback: StoreCallback, id: string): Promise<unknown>;
}

export interface ToggleContext {
  application: { is_appetize?: unknown } | null | undefined;
  attendeeNotificationsEnabled: boolean;
  service: ToggleTopicService;
  alerts: Pick<Alerts, 'alert'>;
  /** The bound store creators: the id enters or leaves the device's topics once confirmed. */
  subscribeToTopic: (id: string) => unknown;
  unsubscribeFromTopic: (id: string) => unknown;
  setEnableAttendeeNotifications: (enable: boolean) => unknown;
}

const showDisabled = (alerts: Pick<Alerts, 'alert'>) =>
  alerts.alert('Disabled', 'Subscriptions are disabled in testing mode', [{ text: 'OK' }], {
    cancelable: false,
  });

/**
 * A press on a switch row. Experience, topic and session rows answer with an
 * alert in testing mode; a failure of the topic service leaves the store as
 * it was and is not reported. Chat rows open their sheet elsewhere.
 */
export function toggleRow(
  row: NotificationRow,
  isSubscribed: boolean,
  context: ToggleContext,
): Promise<void> {
  const { service } = context;
  if (row.type === 'attendeeTopic') {
    context.setEnableAttendeeNotifications(!context.attendeeNotificationsEnabled);
    return Promise.resolve();
  }
  if (row.type === 'chat') return Promise.resolve();
  if (isTestingMode(context.application)) {
    showDisabled(context.alerts);
    return Promise.resolve();
  }
  const id = String(row.id);
  const on = context.subscribeToTopic;
  const off = context.unsubscribeFromTopic;
  let change: () => Promise<unknown>;
  if (row.type === 'experience') {
    change = () =>
      isSubscribed
        ? service.unsubscribeFromExperience(off, id)
        : service.subscribeToExperience(on, id);
  } else if (row.type === 'topic') {
    change = () =>
      isSubscribed ? service.unsubscribeFromTopic(off, id) : service.subscribeToTopic(on, id);
  } else {
    change = () =>
      isSubscribed ? service.unsubscribeFromSession(off, id) : service.subscribeToSession(on, id);
  }
  return (async () => change())().then(
    () => undefined,
    () => undefined,
  );
}
