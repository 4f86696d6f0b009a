/*
 * Keeps values under two keys: an outer one for the page or global store and an inner one for the
 * item. Both actions go through `setItem`, which copies just the maps on the path it writes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/store/ActionTypes';
import { asKey, asRecord, setEntry } from './stateHelpers';

export type StorageItems = Record<string, unknown>;

/** The modules' key-value stores; items are never removed, null included. */
export interface StorageState {
  pageStore: Record<string, StorageItems>;
  globalStore: Record<string, StorageItems>;
}

export const initialStorageState: StorageState = { pageStore: {}, globalStore: {} };

/**
 * Gives null when either key is neither a text nor a finite number; the callers then return the
 * old state object.
 */
function setItem(store: unknown, storeKey: unknown, itemKey: unknown, item: unknown) {
  const outer = asKey(storeKey);
  const inner = asKey(itemKey);
  if (outer === null || inner === null) return null;
  // A missing or damaged inner store counts as empty, so a first write to page "p1" gives `{ p1: {
  // key: item } }`.
  return setEntry(store, outer, setEntry(asRecord(asRecord(store)[outer]), inner, item));
}

export function storageReducer(
  state: StorageState = initialStorageState,
  action: UnknownAction,
): StorageState {
  switch (action.type) {
    case ActionTypes.SET_PAGE_STORAGE_ITEM: {
      const pageStore = setItem(state.pageStore, action.pageId, action.key, action.item);
      return pageStore ? { ...state, pageStore } : state;
    }
    case ActionTypes.SET_GLOBAL_STORAGE_ITEM: {
      const globalStore = setItem(state.globalStore, action.globalKey, action.key, action.item);
      return globalStore ? { ...state, globalStore } : state;
    }
    default:
      return state;
  }
}
