import { utcMillis } from '@modules/content-common/timeAgo';
import { AppConstants } from '@/AppConstants';
import type { NotificationItem } from '@/store/api/liveApi';

export type { NotificationItem };

const nonEmptyList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.length > 0 ? (value as string[]) : null;

/**
 * The notifications the page shows: those of an included topic (when the page
 * names any), minus those of an excluded topic (when it names any), newest
 * first. The reply itself is never reordered.
 */
export function shownNotifications(
  reply: readonly NotificationItem[] | null | undefined,
  includeTopics: unknown,
  excludeTopics: unknown,
): NotificationItem[] {
  let items = (Array.isArray(reply) ? reply : []).filter(
    (item): item is NotificationItem => typeof item === 'object' && item !== null,
  );
  const include = nonEmptyList(includeTopics);
  if (include) {
    items = items.filter(
      (item) => Array.isArray(item.topics) && item.topics.some((topic) => include.includes(topic)),
    );
  }
  const exclude = nonEmptyList(excludeTopics);
  if (exclude) {
    items = items.filter(
      (item) => Array.isArray(item.topics) && !item.topics.some((topic) => exclude.includes(topic)),
    );
  }
  const at = (item: NotificationItem) => {
    const millis = utcMillis(item.sentAt);
    return Number.isFinite(millis) ? millis : Number.NEGATIVE_INFINITY;
  };
  return [...items].sort((a, b) => {
    const diff = at(b) - at(a);
    return Number.isNaN(diff) ? 0 : diff;
  });
}

/** The route the action button opens, or null when the item offers none in the open experience. */
export function actionRouteOf(
  item: NotificationItem,
  currentExperienceId: string | null | undefined,
): string | null {
  const destination = item.destination;
  if (!destination || typeof destination !== 'object') return null;
  if (!currentExperienceId || destination.experienceId !== currentExperienceId) return null;
  if (typeof destination.pageId === 'string' && destination.pageId !== '') {
    return `${AppConstants.PAGE_PREFIX}${destination.pageId}`;
  }
  if (typeof destination.integrationId === 'string' && destination.integrationId !== '') {
    return `${AppConstants.INTEGRATION_PREFIX}${destination.integrationId}`;
  }
  return null;
}
