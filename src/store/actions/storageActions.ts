/*
 * Builds the actions that carry one item with two keys: a global key or page id, then the item's
 * own.
 */
import { ActionTypes } from '@/store/ActionTypes';

export const setGlobalStorageItem = (globalKey: string, key: string, item: unknown) => ({
  type: ActionTypes.SET_GLOBAL_STORAGE_ITEM,
  globalKey,
  key,
  item,
});

export const setPageStorageItem = (pageId: string, key: string, item: unknown) => ({
  type: ActionTypes.SET_PAGE_STORAGE_ITEM,
  pageId,
  key,
  item,
});
