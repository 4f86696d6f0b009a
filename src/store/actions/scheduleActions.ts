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

/**
 * Toggles a session favourite. Adding it subscribes the session and its
 * topics; removing it unsubscribes them again and lowers the session
 * counter, so the user stops receiving the session's pushes.
 */
export const toggleSessionFavorite =
  (sessionId: string, session?: FavoriteSession | null) =>
  (dispatch: Dispatch, getState: GetState): void => {
    const schedule = asRecord(asRecord(getState()).schedule);
    const wasFavorite = asRecord(schedule.favorites)[sessionId] === true;
    const isFavorited = !wasFavorite;

    // The flag goes first so the favourite shows before any confirmation arrives.
    dispatch({ type: ActionTypes.TOGGLE_SESSION_FAVORITE, payload: { sessionId, isFavorited } });

    if (!session || typeof session !== 'object') return;
    const service = getTopicService();
    const topics = sessionTopics(session);
    if (isFavorited) {
      const record = (id: string) => dispatch(subscribeToTopic(id));
      start(() => service.subscribeToSession(record, sessionId));
      for (const topic of topics) start(() => service.subscribeToTopic(record, topic));
    } else {
      const record = (id: string) => dispatch(unsubscribeFromTopic(id));
      start(() => service.unsubscribeFromSession(record, sessionId));
      for (const topic of topics) start(() => service.unsubscribeFromTopic(record, topic));
    }
  };
