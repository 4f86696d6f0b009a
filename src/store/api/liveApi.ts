import { config } from '@/config';
import type { CacheRequest, QueryValue } from './requestBaseQuery';
import { zorvanApi } from './zorvanApi';

/** Every endpoint names its "api-version" itself; callers pass "2018-09-11". */
interface Versioned {
  'api-version'?: string;
}

export interface AppArg extends Versioned {
  appId: string;
}

export interface NotificationsArg extends AppArg {
  fcmToken?: QueryValue;
  includeSessions?: QueryValue;
  startsAt?: QueryValue;
}

export interface TaggedArg extends AppArg {
  anyTags?: QueryValue;
  allTags?: QueryValue;
  bypassAppLock?: QueryValue;
}

export interface SessionsArg extends TaggedArg {
  /** A schedule page's own sessions feed, used as it stands in place of the platform's. */
  externalUrl?: string;
  externalBasicAuthenticationKey?: string;
}

export interface LockArg extends Versioned {
  bypassAppLock?: QueryValue;
}

export interface EncryptArg extends LockArg {
  encrypt?: QueryValue;
}

export interface NotificationItem {
  id: string;
  sentAt?: string;
  title?: string;
  message?: string;
  topics?: string[];
  destination?: { experienceId?: string; pageId?: string; integrationId?: string };
  [field: string]: unknown;
}

export interface ScheduleSession {
  id?: string;
  publicId?: string;
  title?: string;
  startsAt?: string;
  endsAt?: string;
  publishAt?: string;
  imageUrl?: string;
  description?: string;
  tags?: string[];
  topics?: string[];
  locations?: unknown[];
  speakers?: unknown[];
  hasNotes?: boolean;
  hasQA?: boolean;
  defaultNoteText?: string;
  children?: ScheduleSession[];
  [field: string]: unknown;
}

type JsonRecord = Record<string, unknown>;

const versionHeader = (arg: Versioned | void) => ({
  'api-version': arg ? arg['api-version'] : undefined,
});

/** A GET of the platform: an address of its own, or path segments under the cache's base. */
const get = (
  where: string | readonly string[] | Pick<CacheRequest, 'url' | 'path'>,
  arg: Versioned | void,
  params?: CacheRequest['params'],
): CacheRequest => ({
  ...(typeof where === 'string' ? { url: where } : Array.isArray(where) ? { path: where } : where),
  method: 'GET',
  headers: versionHeader(arg),
  params,
});

export const liveApi = zorvanApi.injectEndpoints({
  endpoints: (build) => ({
    liveAppsByAppIdNotificationsGet: build.query<NotificationItem[] | null, NotificationsArg>({
      // The notifications list lives on the platform's second base address.
      query: (arg) =>
        get(
          {
            url: config.NOTIFICATIONS_BASE_URL,
            path: ['live', 'apps', arg.appId, 'notifications'],
          },
          arg,
          {
            fcmToken: arg.fcmToken,
            includeSessions: arg.includeSessions,
            startsAt: arg.startsAt,
          },
        ),
    }),
    liveAppsByAppIdPostsGet: build.query<JsonRecord[] | null, TaggedArg>({
      query: (arg) =>
        get(['live', 'apps', arg.appId, 'posts'], arg, {
          anyTags: arg.anyTags,
          allTags: arg.allTags,
          bypassAppLock: arg.bypassAppLock,
        }),
    }),
    liveAppsByAppIdSessionsGet: build.query<ScheduleSession[] | null, SessionsArg>({
      query: (arg) => {
        const request = get(
          arg.externalUrl ? arg.externalUrl : ['live', 'apps', arg.appId, 'sessions'],
          arg,
          {
            anyTags: arg.anyTags,
            allTags: arg.allTags,
            bypassAppLock: arg.bypassAppLock,
          },
        );
        if (arg.externalBasicAuthenticationKey) {
          request.headers = {
            ...request.headers,
            Authorization: `Basic ${arg.externalBasicAuthenticationKey}`,
          };
        }
        return request;
      },
    }),
    liveAppsByAppIdSubscriptionsGet: build.query<JsonRecord | null, AppArg & LockArg>({
      query: (arg) =>
        get(['live', 'apps', arg.appId, 'subscriptions'], arg, {
          bypassAppLock: arg.bypassAppLock,
        }),
    }),
    liveAppsByAppIdGet: build.query<JsonRecord | null, AppArg & EncryptArg>({
      query: (arg) =>
        get(['live', 'apps', arg.appId], arg, {
          encrypt: arg.encrypt,
          bypassAppLock: arg.bypassAppLock,
        }),
    }),
    liveAppsGet: build.query<JsonRecord | null, Versioned & { encrypt?: QueryValue }>({
      query: (arg) => get(['live', 'apps'], arg, { encrypt: arg.encrypt }),
    }),
    liveExperiencesByExperienceIdStatusGet: build.query<
      JsonRecord | null,
      LockArg & { experienceId: string }
    >({
      query: (arg) =>
        get(['live', 'experiences', arg.experienceId, 'status'], arg, {
          bypassAppLock: arg.bypassAppLock,
        }),
    }),
    liveExperiencesByExperienceIdGet: build.query<
      JsonRecord | null,
      EncryptArg & { experienceId: string }
    >({
      query: (arg) =>
        get(['live', 'experiences', arg.experienceId], arg, {
          encrypt: arg.encrypt,
          bypassAppLock: arg.bypassAppLock,
        }),
    }),
    liveNowGet: build.query<unknown, Versioned | void>({
      query: (arg) => get(['live', 'now'], arg),
    }),
    liveOauthByOauthIntegrationIdGet: build.query<
      JsonRecord | null,
      EncryptArg & { oauthIntegrationId: string }
    >({
      query: (arg) =>
        get(['live', 'oauth', arg.oauthIntegrationId], arg, {
          encrypt: arg.encrypt,
          bypassAppLock: arg.bypassAppLock,
        }),
    }),
    liveThemesByThemeIdGet: build.query<JsonRecord | null, EncryptArg & { themeId: string }>({
      query: (arg) =>
        get(['live', 'themes', arg.themeId], arg, {
          encrypt: arg.encrypt,
          bypassAppLock: arg.bypassAppLock,
        }),
    }),
  }),
  overrideExisting: false,
});

export const {
  useLiveAppsByAppIdNotificationsGetQuery,
  useLiveAppsByAppIdPostsGetQuery,
  useLiveAppsByAppIdSessionsGetQuery,
  useLiveAppsByAppIdSubscriptionsGetQuery,
  useLiveAppsByAppIdGetQuery,
  useLiveAppsGetQuery,
  useLiveExperiencesByExperienceIdStatusGetQuery,
  useLiveExperiencesByExperienceIdGetQuery,
  useLiveNowGetQuery,
  useLiveOauthByOauthIntegrationIdGetQuery,
  useLiveThemesByThemeIdGetQuery,
} = liveApi;

/** A session by id among the top-level sessions first, then among their children. */
export function findSession(
  sessions: ScheduleSession[] | null | undefined,
  id: string,
): ScheduleSession | undefined {
  const list = Array.isArray(sessions) ? sessions : [];
  const top = list.find((session) => session?.id === id);
  if (top) return top;
  for (const session of list) {
    const child = Array.isArray(session?.children)
      ? session.children.find((c) => c?.id === id)
      : undefined;
    if (child) return child;
  }
  return undefined;
}
