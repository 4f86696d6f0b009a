import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hideAppLoader, showAppLoader } from '@/store/actions/loaderActions';
import type { AppState } from './rootReducer';

/** The app-wide loading overlay: its flag and the two operations that raise and lower it. */
export function useAppLoader() {
  const appLoading = useSelector((state: AppState) => state.loaders?.appLoading === true);
  const dispatch = useDispatch();
  const showLoader = useCallback(() => {
    dispatch(showAppLoader());
  }, [dispatch]);
  const hideLoader = useCallback(() => {
    dispatch(hideAppLoader());
  }, [dispatch]);
  return { appLoading, showLoader, hideLoader };
}
