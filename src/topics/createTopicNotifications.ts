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

/** A Cloud Messaging topic name: topic, session or experience id, and a few others. */
export type PushTopic = string;

/** The data map of a push as the app reads it; other keys ride along. */
export interface PushData {
  ExperienceId?: string;
  PageId?: string;
  ChannelId?: string;
  [key: string]: unknown;
}

/** What a push or a notification press asks the app to open. */
export interface NavigationPayload {
  experienceId?: string | null;
  pageId?: string | null;
  integrationKey?: string | null;
  data?: Record<string, unknown> | null;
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

export class CounterRequestError extends Error {
  readonly status: number | null;
  constructor(message: string, status: number | null) {
    super(message);
    this.name = 'CounterRequestError';
    this.status = status;
  }
}

/** Settled unsubscriptions of `unsubscribeFromAll` of which at least one failed. */
export class UnsubscribeAllError extends Error {
  readonly failures: { topic: PushTopic; error: unknown }[];
  readonly unsubscribed: PushTopic[];
  constructor(failures: { topic: PushTopic; error: unknown }[], unsubscribed: PushTopic[]) {
    super(`could not unsubscribe from ${failures.map((f) => f.topic).join(', ')}`);
    this.name = 'UnsubscribeAllError';
    this.failures = failures;
    this.unsubscribed = unsubscribed;
  }
}

export const OPENED_NOTIFICATION_DELAY_MS = 500;
export const COUNTER_TIMEOUT_MS = 10000;

type Kind = 'topic' | 'session' | 'experience';

const KINDS: Record<Kind, { path: string; param: string; apiVersion: boolean }> = {
  topic: { path: 'topics', param: 'topicId', apiVersion: true },
  session: { path: 'sessions', param: 'sessionId', apiVersion: false },
  experience: { path: 'experiences', param: 'experienceId', apiVersion: true },
};

export function payloadFromData(data: Record<string, unknown>): NavigationPayload {
  return {
    experienceId: data.ExperienceId as string | undefined,
    pageId: data.PageId as string | undefined,
    data,
  };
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

  async function putCounter(kind: Kind, segment: string, change: 1 | -1): Promise<unknown> {
    const { path, apiVersion } = KINDS[kind];
    const base = deps.baseUrl().replace(/\/+$/, '');
    const url = `${base}/${path}/${segment}/count`;
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (apiVersion) headers['api-version'] = AppConstants.API_VERSION;
    const doFetch = deps.fetch ?? fetch;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let response: Response;
    try {
      response = await doFetch(url, {
        method: 'PUT',
        headers,
        body: JSON.stringify({ change }),
        signal: controller.signal,
      });
    } catch (error) {
      throw new CounterRequestError(
        controller.signal.aborted
          ? `counter request timed out after ${timeoutMs} ms`
          : `counter request failed: ${(error as Error)?.message ?? String(error)}`,
        null,
      );
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok) {
      throw new CounterRequestError(`counter request answered ${response.status}`, response.status);
    }
    const text = await response.text();
    if (text === '') return null;
    try {
      return JSON.parse(text);
    } catch {
      return text;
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
      const segment = encodePathSegment(id);
      const { messaging } = deps.platform();
      if (subscribe) await messaging.subscribeToTopic(id);
      else await messaging.unsubscribeFromTopic(id);

      const counter = putCounter(kind, segment, subscribe ? 1 : -1);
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
     * Unsubscribes every topic at once. Resolves with the outcome that settled
     * last when all succeeded; once all have settled, rejects with
     * `UnsubscribeAllError` naming the ones that failed.
     */
    async unsubscribeFromAll(callback: StoreCallback, topics: PushTopic[]): Promise<unknown> {
      if (!Array.isArray(topics) || topics.length === 0) return undefined;
      let last: unknown;
      const failures: { topic: PushTopic; error: unknown }[] = [];
      const unsubscribed: PushTopic[] = [];
      await Promise.all(
        topics.map((topic) =>
          unsubscribeFromTopic(callback, topic).then(
            (reply) => {
              last = reply;
              unsubscribed.push(topic);
            },
            (error: unknown) => {
              failures.push({ topic, error });
            },
          ),
        ),
      );
      if (failures.length > 0) throw new UnsubscribeAllError(failures, unsubscribed);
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
