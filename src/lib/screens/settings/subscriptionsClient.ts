import { AppConstants } from '@/AppConstants';
import { config } from '@/config';
import { encodePathSegment } from '@/http/encodePathSegment';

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

export class SubscriptionsRequestError extends Error {
  readonly status: number | null;
  constructor(message: string, status: number | null) {
    super(message);
    this.name = 'SubscriptionsRequestError';
    this.status = status;
  }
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
  fetch: doFetch = fetch,
  timeoutMs = SUBSCRIPTIONS_TIMEOUT_MS,
}: SubscriptionsRequest): Promise<SubscriptionsRecord> {
  const base = (baseUrl ?? config.API_BASE_URL).replace(/\/+$/, '');
  const url = `${base}/live/apps/${encodePathSegment(appId)}/subscriptions/?bypassAppLock=${String(isAppetize === true)}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  try {
    response = await doFetch(url, {
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'api-version': AppConstants.API_VERSION,
      },
      signal: controller.signal,
    });
  } catch (error) {
    throw new SubscriptionsRequestError(
      controller.signal.aborted
        ? `subscriptions request timed out after ${timeoutMs} ms`
        : `subscriptions request failed: ${(error as Error)?.message ?? String(error)}`,
      null,
    );
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) {
    throw new SubscriptionsRequestError(
      `subscriptions request answered ${response.status}`,
      response.status,
    );
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new SubscriptionsRequestError('subscriptions reply is not JSON', response.status);
  }
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return {
    experiences: itemsOf(record.experiences),
    topics: itemsOf(record.topics),
    sessions: itemsOf(record.sessions),
  };
}
