import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import { asKey, asRecord, isRecord, setEntry } from './stateHelpers';

export interface ScheduleState {
  /** Per schedule page. An older version saved a single yes/no here; readers treat that as off. */
  myScheduleEnabled: Record<string, boolean> | boolean;
  filters: Record<string, string[]>;
  favorites: Record<string, boolean>;
  /**
   * Per starred session: the topics its star asked for and those of them that were already
   * on before it (chosen on the topics page, or earned elsewhere), so that removing the star
   * drops only what no one else still earns. Absent for stars made before it was kept.
   */
  favoriteTopics?: Record<string, FavoriteTopics>;
}

export interface FavoriteTopics {
  topics: string[];
  held: string[];
}

export const initialScheduleState: ScheduleState = {
  myScheduleEnabled: {},
  filters: {},
  favorites: {},
};

export function scheduleReducer(
  state: ScheduleState = initialScheduleState,
  action: UnknownAction,
): ScheduleState {
  switch (action.type) {
    case ActionTypes.SET_MY_SCHEDULE_ENABLED: {
      const pageId = asKey(action.pageId);
      if (pageId === null) return state;
      // A plain yes/no left by an earlier version becomes a map here.
      const current = isRecord(state.myScheduleEnabled) ? state.myScheduleEnabled : {};
      return { ...state, myScheduleEnabled: setEntry(current, pageId, action.enabled as boolean) };
    }
    case ActionTypes.CLEAR_MY_SCHEDULE_ENABLED:
      return { ...state, myScheduleEnabled: {} };
    case ActionTypes.SET_FILTERS: {
      const pageId = asKey(action.pageId);
      if (pageId === null) return state;
      return { ...state, filters: setEntry(state.filters, pageId, action.filters as string[]) };
    }
    case ActionTypes.TOGGLE_SESSION_FAVORITE: {
      const payload = asRecord(action.payload);
      const sessionId = asKey(payload.sessionId);
      if (sessionId === null) return state;
      const favorites = setEntry(state.favorites, sessionId, payload.isFavorited as boolean);
      const { [sessionId]: _dropped, ...otherTopics } = asRecord(state.favoriteTopics) as Record<
        string,
        FavoriteTopics
      >;
      const topics = textList(payload.topics);
      if (payload.isFavorited === true && topics.length > 0) {
        const held = textList(payload.held);
        return {
          ...state,
          favorites,
          favoriteTopics: { ...otherTopics, [sessionId]: { topics, held } },
        };
      }
      if (state.favoriteTopics === undefined) return { ...state, favorites };
      return { ...state, favorites, favoriteTopics: otherTopics };
    }
    default:
      return state;
  }
}

const textList = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
