import { AppConstants } from '@/AppConstants';
import { config } from '@/config';
import { request } from '@/http/request';

/** An item of the subscriptions reply; other fields ride along unread. */
export interface SubscriptionItem {
  id: string;
  name?: string;
  description?: string | null;
  isHiddenInNotificationCenter?: boolean;
  metadata?: { startsAt?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface SubscriptionsRecord {
  experiences: SubscriptionItem[];
  topics: SubscriptionItem[];
  sessions: SubscriptionItem[];
}

export interface SubscriptionsRequest {
  appId: string;
  isAppetize: boolean;
  /** Origin of the platform API; `API_BASE_URL` of the configuration, read at call time, when left out. */
  baseUrl?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

export const SUBSCRIPTIONS_TIMEOUT_MS = 10000;

const itemsOf = (value: unknown): SubscriptionItem[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is SubscriptionItem =>
          !!item && typeof item === 'object' && typeof (item as SubscriptionItem).id === 'string',
      )
    : [];

/** The push notifications the app offers: its experiences, topics and sessions. */
export async function fetchSubscriptions({
  appId,
  isAppetize,
  baseUrl,
  fetch: doFetch,
  timeoutMs = SUBSCRIPTIONS_TIMEOUT_MS,
}: SubscriptionsRequest): Promise<SubscriptionsRecord> {
  const { data: body } = await request({
    baseUrl: `${(baseUrl ?? config.API_BASE_URL).replace(/\/+$/, '')}/live`,
    path: ['apps', appId, 'subscriptions'],
    trailingSlash: true,
    query: { bypassAppLock: String(isAppetize === true) },
    headers: { 'Content-Type': 'application/json', 'api-version': AppConstants.API_VERSION },
    timeoutMs,
    fetch: doFetch,
  });
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return {
    experiences: itemsOf(record.experiences),
    topics: itemsOf(record.topics),
    sessions: itemsOf(record.sessions),
  };
}
