import { ActionTypes } from '@/store/ActionTypes';
import { asRecord } from '@/store/reducers/stateHelpers';
import { getTopicService } from '@/store/topicService';
import { subscribeToTopic, unsubscribeFromTopic } from './topicActions';

export const clearMyScheduleEnabled = () => ({ type: ActionTypes.CLEAR_MY_SCHEDULE_ENABLED });

export const setFilters = (filters: string[], pageId: string) => ({
  type: ActionTypes.SET_FILTERS,
  filters,
  pageId,
});

export const setMyScheduleEnabled = (enabled: boolean, pageId: string) => ({
  type: ActionTypes.SET_MY_SCHEDULE_ENABLED,
  enabled,
  pageId,
});

/** What the favourite reads of a session record. */
export interface FavoriteSession {
  topics?: unknown;
  [field: string]: unknown;
}

type Dispatch = (action: { type: string; [field: string]: unknown }) => unknown;
type GetState = () => unknown;

function sessionTopics(session: FavoriteSession): string[] {
  return Array.isArray(session.topics)
    ? session.topics.filter((topic): topic is string => typeof topic === 'string' && topic !== '')
    : [];
}

// Failures are dropped on purpose: the favourite stays set and the store only
// records what the service confirmed. A service that throws instead of
// rejecting must not undo the toggle or stop the other subscriptions.
function start(call: () => Promise<unknown>): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // dropped as above
  }
}

/** The topics that stay earned when `sessionId` loses its star: other stars' and those held before. */
function topicsStillEarned(schedule: Record<string, unknown>, sessionId: string): Set<string> {
  const favorites = asRecord(schedule.favorites);
  const records = asRecord(schedule.favoriteTopics);
  const earned = new Set<string>();
  for (const [id, record] of Object.entries(records)) {
    const { topics, held } = asRecord(record);
    const list = id === sessionId ? held : favorites[id] === true ? topics : [];
    if (Array.isArray(list))
      for (const topic of list) if (typeof topic === 'string') earned.add(topic);
  }
  return earned;
}

/**
 * Toggles a session favourite. Adding it subscribes the session and its
 * topics; removing it unsubscribes the session, lowering its counter, and
 * those of its topics that nothing else earns: a topic that another starred
 * session carries, or that was on before the star, stays.
 */
export const toggleSessionFavorite =
  (sessionId: string, session?: FavoriteSession | null) =>
  (dispatch: Dispatch, getState: GetState): void => {
    const state = asRecord(getState());
    const schedule = asRecord(state.schedule);
    const wasFavorite = asRecord(schedule.favorites)[sessionId] === true;
    const isFavorited = !wasFavorite;
    const hasSession = !!session && typeof session === 'object';
    const topics = hasSession ? sessionTopics(session) : [];
    const subscribed = asRecord(state.notifications).topics;
    const held = Array.isArray(subscribed)
      ? topics.filter((topic) => subscribed.includes(topic))
      : [];
    const kept = isFavorited ? new Set<string>() : topicsStillEarned(schedule, sessionId);

    // The flag goes first so the favourite shows before any confirmation arrives.
    dispatch({
      type: ActionTypes.TOGGLE_SESSION_FAVORITE,
      payload:
        isFavorited && topics.length > 0
          ? { sessionId, isFavorited, topics, held }
          : { sessionId, isFavorited },
    });

    if (!hasSession) return;
    const service = getTopicService();
    if (isFavorited) {
      const record = (id: string) => dispatch(subscribeToTopic(id));
      start(() => service.subscribeToSession(record, sessionId));
      for (const topic of topics) start(() => service.subscribeToTopic(record, topic));
    } else {
      const record = (id: string) => dispatch(unsubscribeFromTopic(id));
      start(() => service.unsubscribeFromSession(record, sessionId));
      for (const topic of topics) {
        if (!kept.has(topic)) start(() => service.unsubscribeFromTopic(record, topic));
      }
    }
  };
