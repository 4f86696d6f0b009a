import { AppConstants } from '@/AppConstants';
import {
  isPermitted,
  type Analytics,
  type CrashReporter,
  type LocalNotifications,
  type Messaging,
  type RemoteMessage,
} from '@/platform/types';
import { encodePathSegment, InvalidIdError } from '@/http/encodePathSegment';
import { request } from '@/http/request';
import type { NavigationPayload } from '@/records';

export type { NavigationPayload };

/** A Cloud Messaging topic name: topic, session or experience id, and a few others. */
export type PushTopic = string;

/** The data map of a push as the app reads it; other keys ride along. */
export interface PushData {
  ExperienceId?: string;
  PageId?: string;
  ChannelId?: string;
  [key: string]: unknown;
}

export type StoreCallback = (id: string) => unknown;

/** The platform services the topic service uses, looked up at each call. */
export interface TopicPlatform {
  messaging: Pick<
    Messaging,
    | 'subscribeToTopic'
    | 'unsubscribeFromTopic'
    | 'onNotificationOpenedApp'
    | 'getInitialNotification'
    | 'setBackgroundMessageHandler'
  >;
  notifications: Pick<LocalNotifications, 'requestPermission' | 'onForegroundEvent'>;
  analytics: Pick<Analytics, 'logEvent'>;
  crashReporter: Pick<CrashReporter, 'notify'>;
}

export interface TopicServiceDeps {
  platform(): TopicPlatform;
  /** Origin of the platform API, read at each request. */
  baseUrl(): string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

export const OPENED_NOTIFICATION_DELAY_MS = 500;
export const COUNTER_TIMEOUT_MS = 10000;

type Kind = 'topic' | 'session' | 'experience';

const KINDS: Record<Kind, { path: string; param: string; apiVersion: boolean }> = {
  topic: { path: 'topics', param: 'topicId', apiVersion: true },
  session: { path: 'sessions', param: 'sessionId', apiVersion: false },
  experience: { path: 'experiences', param: 'experienceId', apiVersion: true },
};

// An empty or missing id names nothing.
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function payloadFromData(data: Record<string, unknown>): NavigationPayload {
  return { experienceId: idOf(data.ExperienceId), pageId: idOf(data.PageId), data };
}

function hasPageId(data: Record<string, unknown> | null | undefined): data is PushData {
  return !!data && data.PageId !== undefined && data.PageId !== null && data.PageId !== '';
}

export function createTopicNotifications(deps: TopicServiceDeps) {
  const timeoutMs = deps.timeoutMs ?? COUNTER_TIMEOUT_MS;

  const report = (error: unknown, metadata: Record<string, unknown>) => {
    try {
      deps.platform().crashReporter.notify(error, 'error', metadata);
    } catch {
      // The crash reporter itself failing must not break a subscription.
    }
  };

  // Analytics is fire-and-forget: its failures are reported, never passed on.
  const logEvent = (name: string, params?: Record<string, unknown>) => {
    try {
      const result = deps.platform().analytics.logEvent(name, params);
      if (result && typeof result.catch === 'function') {
        result.catch((error) => report(error, { event: name }));
      }
    } catch (error) {
      report(error, { event: name });
    }
  };

  // Listener callbacks run outside any caller: a throw is reported, not raised.
  const deliver = (callback: (payload: NavigationPayload) => void, payload: NavigationPayload) => {
    try {
      callback(payload);
    } catch (error) {
      report(error, { source: 'notification payload handler' });
    }
  };

  async function putCounter(kind: Kind, id: string, change: 1 | -1): Promise<unknown> {
    const { path, apiVersion } = KINDS[kind];
    const { data } = await request({
      method: 'PUT',
      baseUrl: deps.baseUrl(),
      path: [path, id, 'count'],
      headers: apiVersion ? { 'api-version': AppConstants.API_VERSION } : undefined,
      body: { change },
      timeoutMs,
      fetch: deps.fetch,
      responseType: 'text',
    });
    if (data === null) return null;
    try {
      return JSON.parse(data as string);
    } catch {
      return data;
    }
  }

  /**
   * Cloud Messaging first; then the counter and the analytics event; then the
   * store. The store follows Cloud Messaging: a failed counter update is only
   * reported, since the device is (un)subscribed either way. Resolves with
   * the counter's reply, or null when the counter update failed.
   */
  function change(kind: Kind, subscribe: boolean) {
    return async (callback: StoreCallback, id: string): Promise<unknown> => {
      if (typeof id !== 'string' || id === '') {
        throw new InvalidIdError(`${kind} id must be a non-empty text`);
      }
      // Refuse an id that cannot be a path segment before anything happens.
      encodePathSegment(id);
      const { messaging } = deps.platform();
      if (subscribe) await messaging.subscribeToTopic(id);
      else await messaging.unsubscribeFromTopic(id);

      const counter = putCounter(kind, id, subscribe ? 1 : -1);
      logEvent(`${subscribe ? 'subscribe' : 'unsubscribe'}_to_${kind}`, {
        [KINDS[kind].param]: id,
      });
      let reply: unknown = null;
      try {
        reply = await counter;
      } catch (error) {
        report(error, { counter: KINDS[kind].path, change: subscribe ? 1 : -1 });
      }
      if (typeof callback === 'function') callback(id);
      return reply;
    };
  }

  const unsubscribeFromTopic = change('topic', false);

  return {
    /** Resolves with true when notifications are allowed; rejects with false otherwise. */
    async checkNotificationPermissions(): Promise<true> {
      const answer = await deps.platform().notifications.requestPermission();
      if (answer && isPermitted(answer.authorizationStatus)) {
        console.log('Permission settings:', answer);
        return true;
      }
      console.log('User declined permissions');
      // Callers chain on success only; the rejection value is the declined answer.
      return Promise.reject(false);
    },

    subscribeToTopic: change('topic', true),
    unsubscribeFromTopic,
    subscribeToSession: change('session', true),
    unsubscribeFromSession: change('session', false),
    subscribeToExperience: change('experience', true),
    unsubscribeFromExperience: change('experience', false),

    /**
     * Unsubscribes every topic at once and, once all have settled, succeeds
     * with the outcome that settled last (a reply or an error). Failures are
     * reported; the store follows what Cloud Messaging did.
     */
    async unsubscribeFromAll(callback: StoreCallback, topics: PushTopic[]): Promise<unknown> {
      if (!Array.isArray(topics) || topics.length === 0) return undefined;
      let last: unknown;
      await Promise.all(
        topics.map((topic) =>
          unsubscribeFromTopic(callback, topic).then(
            (reply) => {
              last = reply;
            },
            (error: unknown) => {
              last = error;
              report(error, { unsubscribe: 'topics', topic });
            },
          ),
        ),
      );
      return last;
    },

    registerForegroundNotificationEvent(callback: (payload: NavigationPayload) => void): void {
      deps.platform().notifications.onForegroundEvent((event) => {
        if (event?.type !== 'press') return;
        deliver(callback, payloadFromData(event.notification?.data ?? {}));
      });
    },

    registerBackgroundNotifications(callback: (payload: NavigationPayload) => void): void {
      const { messaging } = deps.platform();
      const follow = (message: RemoteMessage | null | undefined): boolean => {
        const data = message?.data;
        if (!hasPageId(data)) return false;
        deliver(callback, payloadFromData(data));
        return true;
      };

      messaging.onNotificationOpenedApp((message) => {
        setTimeout(() => {
          follow(message);
          logEvent('notification_opened');
        }, OPENED_NOTIFICATION_DELAY_MS);
      });

      messaging.getInitialNotification().then(
        (message) => {
          if (follow(message)) logEvent('notification_opened');
        },
        (error: unknown) => report(error, { source: 'getInitialNotification' }),
      );

      messaging.setBackgroundMessageHandler(async (message) => {
        console.log('Message handled in the background!', message);
        if (follow(message)) logEvent('notification_opened');
      });
    },
  };
}

export type TopicNotificationsService = ReturnType<typeof createTopicNotifications>;
